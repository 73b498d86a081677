/*
 * Runs the profile hook and the standalone profile fetch against mocked HTTP answers, checking the
 * requests sent, the cached record and the failures reported. `Probe` draws the hook's result as
 * text and also publishes it through `handle`, so a test can either press a button or await the
 * hook's functions directly. The hook tests get a fresh query client each, handed to the provider.
 * The `fetchUserProfileQuery` tests use the module's own `queryClient` instead, so the two groups
 * clear different caches.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { sentryDouble } from '@test/doubles';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';
import { API_BASE, recordRequests, server } from '@test/server';
import { useFakeClock } from '@test/clock';

import { attachClientHooks } from '@/core/auth';
import { createAppStore } from '@test/store';

import { fetchUserProfileQuery, queryClient, useUserProfileQuery, type UserProfileQuery } from './index';

const PROFILE_URL = `${API_BASE}/v1/me/profile`;

const signedIn = (signed = true) => {
  // This first store is read only for its auth defaults; the spread keeps them while the address,
  // token and user are replaced.
  const base = createAppStore().getState();
  return createAppStore({
    auth: { ...base.auth, apiBaseUrl: API_BASE, apiToken: 'api-token', user: signed ? { uid: 'uid-1' } : undefined },
  });
};

/**
 * The hook result of the latest render. Read `handle.current` anew for each call: `refresh` closes
 * over the data and its age, so a kept copy would judge by old values. With two probes mounted,
 * the last effect to run wins.
 */
const handle: { current?: UserProfileQuery } = {};
const Probe = () => {
  const latest = useUserProfileQuery();
  useEffect(() => {
    handle.current = latest;
  });
  return (
    <>
      <Text testID="profile">{latest.isLoading ? 'loading' : JSON.stringify(latest.userProfile)}</Text>
      <Pressable testID="update" onPress={() => latest.updateUserProfile({ app_tour_shown: 2 })} />
    </>
  );
};

/**
 * Works with a single `Probe` only: `getByTestId` throws on two matches, which is why the tests
 * with two probes use `getAllByTestId`.
 */
const profileText = () => String(screen.getByTestId('profile').props.children);

beforeAll(() => attachClientHooks());

describe('useUserProfileQuery', () => {
  let client: QueryClient;
  beforeEach(() => {
    client = createTestQueryClient();
  });
  afterEach(() => {
    // An unmounted update leaves its mutation to be collected five minutes later, which would
    // keep the worker alive: unmount first, then empty the cache at once.
    cleanup();
    client.clear();
  });

  it('loads nothing before sign-in', async () => {
    const requests = recordRequests();
    renderWithProviders(<Probe />, { store: signedIn(false), withNavigation: false, queryClient: client });

    // Gives the mount effects a turn, so that a request wrongly sent at mount would have been
    // recorded by now.
    await act(async () => undefined);
    expect(requests).toHaveLength(0);
    // The hook derives `isLoading` from missing data, so a query that is disabled before sign-in
    // still reads as loading.
    expect(profileText()).toBe('loading');
  });

  it('loads the profile once for every screen that shows it', async () => {
    const requests = recordRequests();
    server.use(http.get(PROFILE_URL, () => HttpResponse.json({ app_tour_shown: 1 })));
    renderWithProviders(
      <>
        <Probe />
        <Probe />
      </>,
      { store: signedIn(), withNavigation: false, queryClient: client },
    );

    await waitFor(() => expect(screen.getAllByTestId('profile')[0].props.children).toBe('{"app_tour_shown":1}'));
    // Two probes, one GET: both read the same query key and share the load.
    expect(requests.filter((request) => request.method === 'GET')).toHaveLength(1);
  });

  it('an update replaces the cached profile with the backend record', async () => {
    const requests = recordRequests();
    // The PUT answer carries a `sent` field that the update itself did not contain. Seeing it on
    // screen shows that the cache took the backend's answer, not a merge of the fields sent.
    server.use(
      http.get(PROFILE_URL, () => HttpResponse.json({ app_tour_shown: 1 })),
      http.put(PROFILE_URL, async ({ request }) =>
        HttpResponse.json({ app_tour_shown: 2, sent: await request.json() }),
      ),
    );
    renderWithProviders(<Probe />, { store: signedIn(), withNavigation: false, queryClient: client });
    await waitFor(() => expect(profileText()).toBe('{"app_tour_shown":1}'));

    fireEvent.press(screen.getByTestId('update'));

    await waitFor(() => expect(profileText()).toBe('{"app_tour_shown":2,"sent":{"app_tour_shown":2}}'));
    expect(requests.find((request) => request.method === 'PUT')?.body).toEqual({ app_tour_shown: 2 });
  });

  it('a failed update is reported and keeps the cached profile', async () => {
    server.use(
      http.get(PROFILE_URL, () => HttpResponse.json({ app_tour_shown: 1 })),
      http.put(PROFILE_URL, () => HttpResponse.json({}, { status: 500 })),
    );
    renderWithProviders(<Probe />, { store: signedIn(), withNavigation: false, queryClient: client });
    await waitFor(() => expect(profileText()).toBe('{"app_tour_shown":1}'));

    fireEvent.press(screen.getByTestId('update'));

    // The backend client reports the failure; the hook's own report of that error adds no second one.
    await waitFor(() => expect(sentryDouble.events).toHaveLength(1));
    // The wait above ends at the first report; this extra turn leaves room for a second one, which
    // the repeated count would catch.
    await act(async () => undefined);
    expect(sentryDouble.events).toHaveLength(1);
    expect(profileText()).toBe('{"app_tour_shown":1}');
  });

  // Columns: case name, PUT status, what the update promise resolves with, the profile cached
  // afterwards. The failing PUT also answers 2 in its body, so a cached 1 shows that an error
  // answer is not stored.
  it.each([
    ['succeeds', 200, true, { app_tour_shown: 2 }],
    ['fails', 500, false, { app_tour_shown: 1 }],
  ])(
    'an update that %s settles with its outcome once the cache holds the result',
    async (_case, status, outcome, cached) => {
      server.use(
        http.get(PROFILE_URL, () => HttpResponse.json({ app_tour_shown: 1 })),
        http.put(PROFILE_URL, () => HttpResponse.json({ app_tour_shown: 2 }, { status })),
      );
      renderWithProviders(<Probe />, { store: signedIn(), withNavigation: false, queryClient: client });
      await waitFor(() => expect(profileText()).toBe('{"app_tour_shown":1}'));

      let settled: boolean | undefined;
      await act(async () => {
        // Awaiting the promise does not throw on the 500 case: the hook turns the rejection into
        // false.
        settled = await handle.current!.updateUserProfile({ app_tour_shown: 2 });
      });

      expect(settled).toBe(outcome);
      // Read without `waitFor` on purpose: the record must already be cached when the promise
      // settles, because `onSuccess` runs before `mutateAsync` resolves.
      expect(client.getQueryData(['userProfile'])).toEqual(cached);
    },
  );

  it('a failed load is reported once and leaves no profile', async () => {
    server.use(http.get(PROFILE_URL, () => HttpResponse.json({}, { status: 500 })));
    renderWithProviders(
      <>
        <Probe />
        <Probe />
      </>,
      { store: signedIn(), withNavigation: false, queryClient: client },
    );

    await waitFor(() => expect(sentryDouble.events.length).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(sentryDouble.events).toHaveLength(1);
    // After a failed first load there is still no data, so the probes go on showing 'loading'
    // rather than an error.
    expect(screen.getAllByTestId('profile').map((node) => node.props.children)).toEqual(['loading', 'loading']);
  });

  it('refresh(false) within ten minutes sends no request; after them, or forced, it reloads', async () => {
    const clock = useFakeClock();
    try {
      const requests = recordRequests();
      server.use(http.get(PROFILE_URL, () => HttpResponse.json({ app_tour_shown: 1 })));
      renderWithProviders(<Probe />, { store: signedIn(), withNavigation: false, queryClient: client });
      await waitFor(() => expect(profileText()).toBe('{"app_tour_shown":1}'));
      const loads = () => requests.filter((request) => request.method === 'GET').length;

      // Nine minutes is under the ten-minute stale time, so the unforced refresh returns without a
      // request and the count stays at 1.
      clock.set(clock.now() + 9 * 60 * 1000);
      await act(() => handle.current!.refresh(false));
      expect(loads()).toBe(1);

      // Forcing skips the age check. The reload also renews the data's timestamp, so the next age
      // is counted from here.
      await act(() => handle.current!.refresh(true));
      expect(loads()).toBe(2);

      // Eleven minutes after the forced reload, not twenty after the first load: past the limit of
      // ten, so even an unforced refresh sends the third GET.
      clock.set(clock.now() + 11 * 60 * 1000);
      await act(() => handle.current!.refresh(false));
      expect(loads()).toBe(3);
    } finally {
      // In `finally`, so that a failed assertion does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('fetchUserProfileQuery', () => {
  // This client belongs to the module and outlives a test, so its cached profile has to be removed
  // by hand.
  afterEach(() => queryClient.clear());

  it('loads through the shared cache, sharing a load in flight', async () => {
    signedIn();
    const requests = recordRequests();
    server.use(http.get(PROFILE_URL, () => HttpResponse.json({ onboarding_completed: true })));

    const [first, second] = await Promise.all([fetchUserProfileQuery(), fetchUserProfileQuery()]);

    expect(first).toEqual({ onboarding_completed: true });
    // Identity, not equality: both callers receive the very object that the single load produced.
    expect(second).toBe(first);
    expect(requests).toHaveLength(1);
    expect(queryClient.getQueryData(['userProfile'])).toEqual({ onboarding_completed: true });
  });

  it('rejects when the load fails', async () => {
    signedIn();
    server.use(http.get(PROFILE_URL, () => HttpResponse.json({}, { status: 500 })));

    // The helper's query is silent, so the rejection is how its caller learns of the failure.
    await expect(fetchUserProfileQuery()).rejects.toBeDefined();
  });
});
