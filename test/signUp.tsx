import { NavigationContainer, type createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { createUserAction, setUser, updateCountryAction, type User } from '@/core/auth';
import { getConfigAction, type ThirdPartyConfigs } from '@/core/data';
import type { AppStore } from '@/core/store';
import { ThemeProvider } from '@/design-system';
import { navigationRef as appNavigationRef, setRoutesReadySeam } from '@/core/routes';
import { RegistrationScreens, type RegistrationParamList } from '@/registration';
import { StartScreen } from '@/registration/shell';
import { FlashMessage } from '@/ui/kit';

import { fakeConfig, type FixtureAccount, type FixtureWorld } from './fixtures';
import { createDemoWorld, createFixtureHandlers, signBackendToken } from './handlers';
import { createTestQueryClient } from './renderWithProviders';
import { API_BASE, AUTH_BASE, server } from './server';
import { createAppStore } from './store';
// The backend clients' answer and token hooks, as the entry attaches them.
import '@/app/load/clients';
// The outside services' set-up, which the country step reaches through the core's seam.
import '@/app/load/integrations';
// The post-sign-in bootstrap, which account creation runs without its routing.
import '@/app/load/appSetup';

const Stack = createNativeStackNavigator();

function LoginStandIn() {
  return null;
}

function QuestionsWelcomeStandIn() {
  return null;
}

/** The signed-in screens that the steps after sign-up and the settings' edits lead back to. */
const SIGNED_IN_ROUTES = ['Account', 'Settings', 'Base'] as const;

/** The regional backend the fake country answer points to; distinct from the authentication base. */
export const REGIONAL_BASE = API_BASE;

type Route = keyof RegistrationParamList;

export interface SignUpRender {
  store: AppStore;
  /** The screens' query cache: `settleQueries(queryClient)` before a test ends on a screen that fetches. */
  queryClient: QueryClient;
  navigationRef: ReturnType<typeof createNavigationContainerRef<RegistrationParamList>>;
  /** The route in view, with the parameters it was given. */
  currentRoute: () => { name: string; params?: object } | undefined;
  /** The names of the routes in the stack, bottom first. */
  stackRoutes: () => string[];
}

const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface SignUpRenderOptions {
  /**
   * Starts as though the country step had run for this country: its code, the regional base
   * and the public configuration (`config`, else `fakeConfig()`) in the store.
   */
  countryCode?: string;
  config?: ThirdPartyConfigs;
  /** Starts as just after account creation: this member's record and a token the fixture backend signed. */
  member?: FixtureAccount;
}

/**
 * Renders the sign-up screens as the root stack registers them, from `route` on, with the real
 * store and clients, the fake backend and a toast host.
 */
export function renderSignUp<R extends Route>(
  route: R,
  params?: RegistrationParamList[R],
  { countryCode, config, member }: SignUpRenderOptions = {},
): SignUpRender {
  const store = createAppStore();
  if (member) {
    const apiToken = signBackendToken(member.member.uid, member.clearance, Date.now());
    store.dispatch(createUserAction.fulfilled({ apiToken, apiBaseUrl: REGIONAL_BASE, expiresIn: 3600 }, 'sign-up', {}));
    store.dispatch(setUser(member.member as User));
  }
  if (countryCode) {
    store.dispatch(
      updateCountryAction.fulfilled({ code: countryCode, region: { apiUrl: REGIONAL_BASE } }, 'sign-up', countryCode),
    );
    store.dispatch(getConfigAction.fulfilled(config ?? fakeConfig(), 'sign-up'));
  }
  // The app's own container reference: header actions navigate through the navigation service.
  const navigationRef = appNavigationRef as unknown as ReturnType<
    typeof createNavigationContainerRef<RegistrationParamList>
  >;
  const queryClient = createTestQueryClient();
  // This stack registers every screen it has from the outset, unlike the app's root stack.
  setRoutesReadySeam(() => Promise.resolve());
  render(
    <StoreProvider store={store}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider>
            <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: route, params }] }}>
              <Stack.Navigator>
                <Stack.Group screenOptions={{ headerShown: false }}>
                  {RegistrationScreens()}
                  {/* The root stack draws the signed-out start before sign-up's own screens load. */}
                  <Stack.Screen name="Start" component={StartScreen as ComponentType} />
                  {/* What sign-up opens outside its own groups. */}
                  <Stack.Screen name="Login" component={LoginStandIn} />
                  <Stack.Screen name="QuestionsWelcomeScreen" component={QuestionsWelcomeStandIn} />
                  {SIGNED_IN_ROUTES.map((name) => (
                    <Stack.Screen key={name} name={name} component={QuestionsWelcomeStandIn} />
                  ))}
                </Stack.Group>
              </Stack.Navigator>
            </NavigationContainer>
            <FlashMessage />
          </ThemeProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </StoreProvider>,
  );
  return {
    store,
    queryClient,
    navigationRef,
    currentRoute: () => {
      const current = navigationRef.current?.getCurrentRoute();
      return current ? { name: current.name, params: current.params } : undefined;
    },
    stackRoutes: () => navigationRef.current?.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

/** Answers the country step: the country's region, the public configuration and the verticals. */
export function answerCountrySetUp({ config = fakeConfig() }: { config?: Record<string, unknown> } = {}) {
  server.use(
    http.get(`${AUTH_BASE}/v1/countries/:code`, ({ params }) =>
      HttpResponse.json({ code: params.code, region: { apiUrl: REGIONAL_BASE } }),
    ),
    http.get(`${REGIONAL_BASE}/v1/config/mobile/public`, () => HttpResponse.json(config)),
    http.get(`${REGIONAL_BASE}/v1/verticals`, () =>
      HttpResponse.json({ items: [{ slug: 'menopause', name: 'Menopause' }] }),
    ),
  );
}

/** Answers every call from the fixture backend (the demo's world unless given), as the demo serves it. */
export function answerFromFixtureBackend(world: FixtureWorld = createDemoWorld()): FixtureWorld {
  server.use(...createFixtureHandlers({ authBase: AUTH_BASE, apiBase: REGIONAL_BASE, cmsBase: CMS_BASE }, world));
  return world;
}

const CMS_BASE = 'https://cms.zumra.test';

/** A backend refusal in the form the backend sends it. */
export const refusal = (status: number, code?: string, message = 'Refused') =>
  HttpResponse.json({ error: { code, message } }, { status });
