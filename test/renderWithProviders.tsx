import type React from 'react';
import { render, waitFor, type RenderOptions } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { ThemeProvider } from '@/design-system';
import { createQueryClient } from '@/core/query';
import type { AppStore } from '@/core/store';
import { passInsideAct } from './clock';
import { createAppStore } from './store';

/**
 * A query cache for one test, reporting failures as the app's does: nothing retried, nothing
 * collected while the test runs.
 */
export const createTestQueryClient = () =>
  createQueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false },
    },
  });

/**
 * Waits until the cache has nothing in flight: for a test that ends on a screen which fetches on
 * its own, so that the answer lands inside the test rather than after it.
 */
export const settleQueries = async (client: QueryClient): Promise<void> => {
  const inFlight = () => client.isFetching() + client.isMutating();
  do {
    await waitFor(() => expect(inFlight()).toBe(0));
    // The cache tells its screens on a later tick, and a screen drawn since may start a fetch.
    await passInsideAct(0);
  } while (inFlight() > 0);
};

const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  queryClient?: QueryClient;
  /** the store to render with (default: a fresh store, which also becomes `getStore()`) */
  store?: AppStore;
  /** wrap in a navigation container (default true) */
  withNavigation?: boolean;
  /** extra providers, outermost first, added by the areas that own them */
  wrappers?: Array<React.ComponentType<{ children: React.ReactNode }>>;
}

/**
 * Renders a screen or component inside the app's providers: store, safe area, query cache,
 * theme and (unless switched off) a navigation container.
 */
export const renderWithProviders = (ui: React.ReactElement, options: ProviderOptions = {}) => {
  const {
    queryClient = createTestQueryClient(),
    store = createAppStore(),
    withNavigation = true,
    wrappers = [],
    ...rest
  } = options;
  const Wrapper = ({ children }: { children: React.ReactNode }) => {
    let tree = <>{children}</>;
    if (withNavigation) tree = <NavigationContainer>{tree}</NavigationContainer>;
    tree = (
      <StoreProvider store={store}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <QueryClientProvider client={queryClient}>
            <ThemeProvider>{tree}</ThemeProvider>
          </QueryClientProvider>
        </SafeAreaProvider>
      </StoreProvider>
    );
    return [...wrappers].reverse().reduce((inner, Provider) => <Provider>{inner}</Provider>, tree);
  };
  return { queryClient, store, ...render(ui, { wrapper: Wrapper, ...rest }) };
};
