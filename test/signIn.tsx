import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { queryClient } from '@/core/query';
import { ThemeProvider } from '@/design-system';
import { navigationRef } from '@/core/routes';
import { RootStack } from '@/navigation/RootStack';
import { FlashMessage } from '@/ui/kit';

import { answerTheTabs } from './rootStack';
import { createAppStore } from './store';
// The backend clients' hooks and the logout, the bootstrap and the outside services' set-up, as
// the entry registers them: a sign-in runs the app's own bootstrap.
import '@/app/load/clients';
import '@/app/load/appSetup';
import '@/app/load/integrations';

const Blank = () => null;

const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface SignInRoute {
  name: string;
  params?: object;
}

/**
 * The root stack from `routes` on (by default the start screen with "Login" above it), in the
 * app's providers with the one query cache, the store that `getStore()` holds and a toast host.
 * The tabs' own requests are answered empty (`answerTheTabs`).
 */
export function renderRootStackAt(
  routes: SignInRoute[] = [{ name: 'Start' }, { name: 'Login' }],
  store = createAppStore(),
) {
  answerTheTabs();
  render(
    <StoreProvider store={store}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider>
            <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
              <RootStack authLoadingScreen={Blank} forcedUpdateScreen={Blank} />
            </NavigationContainer>
            <FlashMessage />
          </ThemeProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </StoreProvider>,
  );
  return {
    store,
    currentRoute: () => navigationRef.current?.getCurrentRoute()?.name,
    routeNames: () => navigationRef.current?.getRootState()?.routes.map((route) => route.name),
  };
}
