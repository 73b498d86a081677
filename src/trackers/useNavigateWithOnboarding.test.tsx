/*
 * Checks where the hook leads a member, using the real root stack. The stack and the hook are
 * rendered apart and meet in the shared store and in `navigationRef`, from which the resulting
 * route is read. The stack has to be mounted and settled before the hook navigates.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setUser } from '@/core/auth';
import { userProfileKeys } from '@/core/query';
import { navigationRef, reset, SCREENS } from '@/core/routes';
import { createSignedInStore } from '@test/backend';
import { fakeMember } from '@test/fixtures';
import { createTestQueryClient } from '@test/renderWithProviders';
import { renderRootStack, UP_TO_DATE_APP_FIELDS } from '@test/rootStack';
import { API_BASE, server } from '@test/server';
import { settleTabSwitch } from '@test/tabSwitch';

import { useNavigateWithOnboarding } from './useNavigateWithOnboarding';

const params = { trackerAccessFrom: 'Tracker Icon' };

// Each row gives the case, whether onboarding is finished, the expected route, and the params
// expected on it.
it.each([
  ['who finished the tracker onboarding goes where asked, with the params', true, SCREENS.TRACKER_SELECT, params],
  ["who did not is taken to the onboarding without the call's params", false, SCREENS.TRACKER_ONBOARDING_WELCOME, {}],
])('a member %s', async (_case, onboarded, name, shown) => {
  const { store } = createSignedInStore({ tokenLifeLeftMs: 3_600_000 });
  store.dispatch(setUser(fakeMember(UP_TO_DATE_APP_FIELDS) as never));
  server.use(http.get(`${API_BASE}/v1/me/profile`, () => HttpResponse.json({ onboarding_completed: onboarded })));
  renderRootStack({ store });
  // Starts both cases from the same route.
  act(() => reset({ index: 0, routes: [{ name: SCREENS.BASE }] }));
  await settleTabSwitch();
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  const { result } = renderHook(useNavigateWithOnboarding, { wrapper });
  // Until the profile arrives the hook treats everyone as not onboarded, so calling it sooner
  // would take the first member to the welcome page too.
  await waitFor(() => expect(client.getQueryData(userProfileKeys.all)).toBeDefined());

  await act(async () => result.current(SCREENS.TRACKER_SELECT, params));

  const current = navigationRef.current?.getCurrentRoute();
  expect(current?.name).toBe(name);
  // An empty `shown` still requires `trackerAccessFrom` to be undefined, so passing the call's
  // params on to the onboarding would fail.
  expect({ trackerAccessFrom: undefined, ...current?.params }).toMatchObject({
    trackerAccessFrom: undefined,
    ...shown,
  });
});
