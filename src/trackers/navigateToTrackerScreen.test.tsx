/*
 * Checks which screens a push or link leaves on the stack for a given tracker key, log flag and
 * profile. Each test starts from the base alone, answers the profile request, calls
 * `navigateToTrackerScreen` and compares the whole root stack, parameters included. Whole stacks
 * matter because the screens beneath are what the member goes back through.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createSignedInStore } from '@test/backend';
import { API_BASE, server } from '@test/server';
import { navigationRef, reset, SCREENS } from '@/core/routes';
import { renderRootStack, settleTabSwitch } from '@test/rootStack';

import { navigateToTrackerScreen } from './navigateToTrackerScreen';

const stack = () => navigationRef.current?.getRootState()?.routes.map((route) => [route.name, route.params]);
const from = { trackerAccessFrom: 'Push' };

/**
 * Must be called before the navigation, which fetches the profile as its first step.
 */
const answerProfile = (profile: Record<string, unknown>) =>
  server.use(http.get(`${API_BASE}/v1/me/profile`, () => HttpResponse.json(profile)));

// With the base as the only route, the index is 0 and the function has nothing to pop.
beforeEach(async () => {
  // The history screen opened on top loads its entries.
  server.use(http.get(`${API_BASE}/v1/chronicle/track/:typeKey`, () => HttpResponse.json({ items: [] })));
  createSignedInStore({ tokenLifeLeftMs: 3_600_000 });
  renderRootStack();
  await act(async () => reset({ index: 0, routes: [{ name: SCREENS.BASE }] }));
  await settleTabSwitch();
});

describe('navigateToTrackerScreen', () => {
  // The weight key and the log flag leave no trace: only the source is passed on. The match is
  // partial because the onboarding route may hold parameters of its own.
  it('sends a member who has not finished the tracker onboarding there, dropping the key', async () => {
    answerProfile({ onboarding_completed: false });

    await act(() => navigateToTrackerScreen('weight', true, 'Push'));

    expect(stack()).toEqual([
      ['Base', undefined],
      ['TrackerOnboardingWelcome', expect.objectContaining(from)],
    ]);
  });

  // `disableTracking` is true on a screen that is merely passed through and false on the one the
  // member lands on. Weight with log silences both menu and history, water without log leaves its
  // history tracked, and the unknown "steps" stops at a tracked menu. Height has no history, so
  // its entry sits directly on the menu.
  it.each([
    [
      'weight',
      true,
      [
        ['TrackerSelectScreen', { ...from, disableTracking: true }],
        ['WeightDataScreen', { ...from, disableTracking: true }],
        ['WeightInputScreen', from],
      ],
    ],
    [
      'water_intake',
      false,
      [
        ['TrackerSelectScreen', { ...from, disableTracking: true }],
        ['WaterDataScreen', { ...from, disableTracking: false }],
      ],
    ],
    [
      'height',
      true,
      [
        ['TrackerSelectScreen', { ...from, disableTracking: true }],
        ['HeightInputScreen', from],
      ],
    ],
    ['steps', true, [['TrackerSelectScreen', { ...from, disableTracking: false }]]],
  ])('opens %s (log %s) above the tracker menu', async (key, log, expected) => {
    answerProfile({ onboarding_completed: true });

    await act(() => navigateToTrackerScreen(key, log, 'Push'));

    expect(stack()).toEqual([['Base', undefined], ...expected]);
  });
});
