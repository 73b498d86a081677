// The root-stack screens that load after the first screen draws: the tabs, the features' screens,
// sign-up and sign-in. Only the loader imports this module, and only through `import()`.
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SCREENS } from '@/core/routes';
import { RegistrationScreens } from '@/registration';

import { BottomTabs } from '../BottomTabs';
import { ChooseAvailableProgrammeScreen, FeatureScreenGroups, QuestionnaireScreens } from '../featureScreens';
import { SignInScreens } from '../signIn/SignInScreens';
import './contentPages';

type Stack = ReturnType<typeof createNativeStackNavigator>;

/** The Markdown of the app-wide sheet, which only the screens loaded here fill. */
export { Markdown } from '@/content';

/** The screens for the root stack's headerless group. */
export function headerlessScreens(Stack: Stack) {
  return (
    <>
      <Stack.Screen name={SCREENS.BASE} component={BottomTabs} />
      {QuestionnaireScreens(Stack)}
      {ChooseAvailableProgrammeScreen(Stack)}
      {RegistrationScreens()}
    </>
  );
}

/** The groups that stand above the tabs with headers of their own. */
export function screensWithHeaders(Stack: Stack) {
  return (
    <>
      {FeatureScreenGroups(Stack)}
      {SignInScreens(Stack)}
    </>
  );
}
