import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { REGISTRATION_ROUTES, RegistrationScreens } from '@/registration';

import { BottomTabs } from './BottomTabs';
import { FEATURE_ROOT_ROUTES, FeatureScreenGroups, QuestionnaireScreens } from './featureScreens';
import { PlaceholderScreen } from './placeholders';
import { ENavigator, NUMBERED_ROUTES, SCREEN_REGISTRARS } from './screenRegistrars';
import { SCREENS } from './screens';
import { SIGN_IN_ROUTES, SignInScreens } from './signIn/SignInScreens';

const Stack = createNativeStackNavigator();

const OWN_SCREENS: ReadonlySet<string> = new Set([SCREENS.BASE, SCREENS.AUTH, SCREENS.FORCED_OTA_UPDATE]);

// Root-stack routes whose screens are still to come: a stand-in holds each place, so that the
// start-up, pushes and links can land there meanwhile.
const PLACEHOLDER_ROUTES = (Object.keys(SCREEN_REGISTRARS) as Array<keyof typeof SCREENS>)
  .filter((key) => SCREEN_REGISTRARS[key].includes(ENavigator.ROOT_STACK) && !NUMBERED_ROUTES[SCREENS[key]])
  .map((key) => SCREENS[key])
  .filter(
    (name) =>
      !OWN_SCREENS.has(name) &&
      !REGISTRATION_ROUTES.includes(name) &&
      !SIGN_IN_ROUTES.includes(name) &&
      !FEATURE_ROOT_ROUTES.has(name),
  );

export interface RootStackProps {
  /** the start-up gate, the first screen of every start */
  authLoadingScreen: ComponentType;
  /** the page shown while a forced update downloads */
  forcedUpdateScreen: ComponentType;
}

/**
 * The root stack. The app core hands in its two start-up screens, so that this navigator
 * needs nothing from the layers it sits on.
 */
export function RootStack({ authLoadingScreen, forcedUpdateScreen }: RootStackProps) {
  return (
    <Stack.Navigator initialRouteName={SCREENS.AUTH}>
      <Stack.Group screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SCREENS.BASE} component={BottomTabs} />
        <Stack.Screen name={SCREENS.AUTH} component={authLoadingScreen} />
        <Stack.Screen name={SCREENS.FORCED_OTA_UPDATE} component={forcedUpdateScreen} />
        {QuestionnaireScreens(Stack)}
        {PLACEHOLDER_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Group>
      <Stack.Group screenOptions={{ headerShown: false }}>{RegistrationScreens()}</Stack.Group>
      {SignInScreens(Stack)}
      {FeatureScreenGroups(Stack)}
    </Stack.Navigator>
  );
}
