import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useSyncExternalStore, type ComponentType } from 'react';

import { defaultNativeHeaderOptions } from '@/design-system';
import { StartScreen } from '@/registration/shell';
import { SCREENS, type RoutesWithoutParams } from '@/core/routes';

import { appScreensLoader, type AppScreens, type ScreensLoader } from './lazy';

const Stack = createNativeStackNavigator();

// Its props are typed by sign-up's own route table; this stack is untyped, as for every feature screen.
const Start: ComponentType = StartScreen as ComponentType;

// Every route that a navigator registers has its parameters in the route table (`undefined` for
// none), so that the screens and every `navigate` read them typed: a missing entry fails here.
const everyRegisteredRouteHasParams: [RoutesWithoutParams] extends [never] ? true : RoutesWithoutParams = true;
void everyRegisteredRouteHasParams;

export interface RootStackProps {
  /** the start-up gate, the first screen of every start */
  authLoadingScreen: ComponentType;
  /** the page shown while a forced update downloads */
  forcedUpdateScreen: ComponentType;
  /** where the screens after the first come from (the app's one loader unless a test hands one in) */
  screensLoader?: ScreensLoader<AppScreens>;
}

/**
 * The root stack: the tab layout ("Base") and every screen shown above it. The app core hands
 * in its two start-up screens, so that this navigator needs nothing from the layers it sits on.
 * Only the first screens of a start are here from the outset; the others join once they have
 * loaded, which the gate waits for before it leads to one. A load that failed is thrown, so
 * that the app's error screen (with its reload) stands in place of a half-drawn navigator.
 */
export function RootStack({ authLoadingScreen, forcedUpdateScreen, screensLoader = appScreensLoader }: RootStackProps) {
  const state = useSyncExternalStore(screensLoader.subscribe, screensLoader.getState);
  if (state.status === 'failed') throw state.error;
  const screens = state.status === 'loaded' ? state.screens : undefined;
  // The navigator below has taken the new screens in by the time this runs.
  useEffect(() => {
    if (screens) screensLoader.markShown();
  }, [screens, screensLoader]);
  // Sign-up's and sign-in's screens load once "Start" has drawn: on Android and iOS `import()`
  // evaluates them at once, which would hold its first frame. A failure shows through `state`.
  const startFocused = useMemo(
    () => ({ focus: () => void screensLoader.load().catch(() => undefined) }),
    [screensLoader],
  );
  return (
    <Stack.Navigator initialRouteName={SCREENS.AUTH} screenOptions={defaultNativeHeaderOptions}>
      <Stack.Group screenOptions={{ headerShown: false }}>
        {screens?.headerlessScreens(Stack)}
        <Stack.Screen name={SCREENS.ANONYMOUS_START} component={Start} listeners={startFocused} />
        <Stack.Screen name={SCREENS.AUTH} component={authLoadingScreen} />
        <Stack.Screen name={SCREENS.FORCED_OTA_UPDATE} component={forcedUpdateScreen} />
      </Stack.Group>
      {screens?.screensWithHeaders(Stack)}
    </Stack.Navigator>
  );
}
