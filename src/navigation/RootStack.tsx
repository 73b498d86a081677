import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { REGISTRATION_ROUTES, RegistrationScreens } from '@/registration';

import { BottomTabs } from './BottomTabs';
import { FEATURE_ROOT_ROUTES, FeatureScreenGroups, QuestionnaireScreens } from './featureScreens';
import { PlaceholderScreen } from './placeholders';
import { SCREENS } from './screens';
import { SIGN_IN_ROUTES, SignInScreens } from './signIn/SignInScreens';

const Stack = createNativeStackNavigator();

// Signed-out and onboarding routes that the sign-up groups do not register yet.
const SIGN_UP_ROUTES = Object.entries(SCREENS)
  .filter(([key]) => key.startsWith('ANONYMOUS_') || key.startsWith('ONBOARDING_'))
  .map(([, name]) => name)
  .filter((name) => !REGISTRATION_ROUTES.includes(name) && !SIGN_IN_ROUTES.includes(name));

const TRACKER_ROUTES = Object.entries(SCREENS)
  .filter(([key]) => key.startsWith('TRACKER_') && key !== 'TRACKER_ONBOARDING_BASE')
  .map(([, name]) => name);

const PLACEHOLDER_ROUTES = [
  ...SIGN_UP_ROUTES,
  ...TRACKER_ROUTES,
  SCREENS.ADDRESS_VERIFICATION,
].filter((name) => !FEATURE_ROOT_ROUTES.has(name));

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
