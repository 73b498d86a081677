import { cleanup } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { attachClientHooks, type User } from '@/core/auth';
import { ToastHost } from '@/design-system';

import { DEMO_ACCOUNTS, type FixtureWorld } from './fixtures';
import { createDemoWorld, signBackendToken } from './handlers';
import { createTestQueryClient, renderWithProviders } from './renderWithProviders';
import { noCourseQueryClient, renderRootStack } from './rootStack';
import { API_BASE } from './server';
import { answerFromFixtureBackend } from './signUp';
import { createAppStore } from './store';

/** The demo's first member, who is offered the trackers. */
export const TRACKER_MEMBER = DEMO_ACCOUNTS[0];

let lastClient: QueryClient | undefined;

/**
 * Unmounts and empties the query cache at once: a finished profile update would otherwise stay
 * five minutes to be collected and keep the worker alive. For `afterEach`.
 */
export const cleanUpTrackerMember = () => {
  cleanup();
  lastClient?.clear();
  lastClient = undefined;
};

/**
 * The fixture world and store of the demo's first member, signed in at the fixture backend,
 * whose profile also holds `profile`, in the world as `prepare` leaves it.
 */
const signInTrackerMember = (profile: Record<string, unknown>, prepare: (world: FixtureWorld) => void) => {
  attachClientHooks();
  const world = createDemoWorld();
  world.updateProfileFlags(TRACKER_MEMBER.member.uid, profile);
  // The demo's weigh-ins stay out: each test seeds the entries it speaks of.
  world.clearChronicle(TRACKER_MEMBER.member.uid);
  prepare(world);
  answerFromFixtureBackend(world);
  const store = createAppStore({
    auth: {
      apiToken: signBackendToken(TRACKER_MEMBER.member.uid, TRACKER_MEMBER.clearance, Date.now()),
      apiBaseUrl: API_BASE,
      user: TRACKER_MEMBER.member as User,
    },
  });
  return { world, store };
};

/**
 * Renders `ui` with a toast host for the demo's first member, signed in at the fixture backend,
 * whose profile also holds `profile`, in the world as `prepare` leaves it. Returns the world, to read what the backend kept.
 */
export const renderForTrackerMember = (
  ui: ReactElement,
  profile: Record<string, unknown> = {},
  prepare: (world: FixtureWorld) => void = () => undefined,
) => {
  const { world, store } = signInTrackerMember(profile, prepare);
  lastClient = createTestQueryClient();
  const rendered = renderWithProviders(
    <>
      {ui}
      <ToastHost />
    </>,
    { store, queryClient: lastClient },
  );
  return { ...rendered, world };
};

/**
 * The app's root stack for the demo's first member, signed in at the fixture backend, with a
 * toast host; as `renderForTrackerMember`, the profile also holds `profile` and the world is as
 * `prepare` leaves it. Returns the world.
 */
export const renderRootStackForTrackerMember = (
  profile: Record<string, unknown> = {},
  prepare: (world: FixtureWorld) => void = () => undefined,
) => {
  const { world, store } = signInTrackerMember(profile, prepare);
  lastClient = noCourseQueryClient();
  const rendered = renderRootStack({ store, queryClient: lastClient, children: <ToastHost /> });
  return { ...rendered, world };
};
