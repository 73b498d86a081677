import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { defaultNativeHeaderOptions } from '@/design-system';
import { RegistrationScreens } from '@/registration';
import { SCREENS, type RoutesWithoutParams } from '@/core/routes';

import { BottomTabs } from './BottomTabs';
import { ChooseAvailableProgrammeScreen, FeatureScreenGroups, QuestionnaireScreens } from './featureScreens';
import { SignInScreens } from './signIn/SignInScreens';

const Stack = createNativeStackNavigator();

// Every route that a navigator registers has its parameters in the route table (`undefined` for
// none), so that the screens and every `navigate` read them typed: a missing entry fails here.
const everyRegisteredRouteHasParams: [RoutesWithoutParams] extends [never] ? true : RoutesWithoutParams = true;
void everyRegisteredRouteHasParams;

export interface RootStackProps {
  /** the start-up gate, the first screen of every start */
  authLoadingScreen: ComponentType;
  /** the page shown while a forced update downloads */
  forcedUpdateScreen: ComponentType;
}

/**
 * The root stack: the tab layout ("Base") and every screen shown above it. The app core hands
 * in its two start-up screens, so that this navigator needs nothing from the layers it sits on.
 */
export function RootStack({ authLoadingScreen, forcedUpdateScreen }: RootStackProps) {
  return (
    <Stack.Navigator initialRouteName={SCREENS.AUTH} screenOptions={defaultNativeHeaderOptions}>
      <Stack.Group screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SCREENS.BASE} component={BottomTabs} />
        {QuestionnaireScreens(Stack)}
        {ChooseAvailableProgrammeScreen(Stack)}
        {RegistrationScreens()}
        <Stack.Screen name={SCREENS.AUTH} component={authLoadingScreen} />
        <Stack.Screen name={SCREENS.FORCED_OTA_UPDATE} component={forcedUpdateScreen} />
      </Stack.Group>
      {FeatureScreenGroups(Stack)}
      {SignInScreens(Stack)}
    </Stack.Navigator>
  );
}
