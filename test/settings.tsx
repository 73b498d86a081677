import { act } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { attachClientHooks, setLogoutHandler, type Clearance, type User } from '@/core/auth';
import { BiometricsProvider } from '@/core/biometrics';
import { initialDbState } from '@/core/data';
import { navigationRef, SCREENS } from '@/core/routes';
import { ToastHost } from '@/design-system';

import { DEMO_ACCOUNTS, type FixtureAccount, type FixtureWorld } from './fixtures';
import { createDemoWorld, signBackendToken } from './handlers';
import { profileLoadedQueryClient, renderRootStack, settleTabSwitch, UP_TO_DATE_APP_FIELDS } from './rootStack';
import { API_BASE } from './server';
import { answerFromFixtureBackend } from './signUp';
import { createAppStore } from './store';

export const ADA = DEMO_ACCOUNTS[0];
export const GRACE = DEMO_ACCOUNTS[1];

export interface SettingsMemberOptions {
  /** the member record as the store and the backend hold it, over the account's */
  member?: Partial<User>;
  /** the access claims' feature sets; the account's when not given */
  features?: string[];
  /** the access claims' classification ("USER", "OPERATIONS"…) */
  classification?: string[];
  /** the sign-in country of the store */
  countryCode?: string;
  profile?: Record<string, unknown>;
  /** further store state of the `auth` slice (the chat user, the address…) */
  auth?: Record<string, unknown>;
  db?: Record<string, unknown>;
  prepare?: (world: FixtureWorld) => void;
  /** opens this route of the settings group after the menu */
  route?: string;
}

let lastClient: QueryClient | undefined;

/** Empties the cache of the last render: for `afterEach`. */
export const cleanUpSettingsMember = () => {
  lastClient?.clear();
  lastClient = undefined;
};

/**
 * The app's root stack for a demo member signed in at the fixture backend, opened on the settings
 * menu (or, with `route`, on one more screen of the settings group), with a toast host, the
 * biometrics provider and a recording logout handler.
 */
export const renderSettingsFor = async (
  account: FixtureAccount = ADA,
  {
    member = {},
    features,
    classification = ['USER'],
    countryCode,
    profile = {},
    auth = {},
    db = {},
    prepare = () => undefined,
    route,
  }: SettingsMemberOptions = {},
) => {
  attachClientHooks();
  const logOut = jest.fn(async (_message?: string, _reason?: string) => undefined);
  setLogoutHandler(logOut);
  const world = createDemoWorld();
  const user = { ...account.member, ...UP_TO_DATE_APP_FIELDS, ...member } as User;
  world.updateMember(user.uid, user);
  world.updateProfileFlags(user.uid, profile);
  const clearance = {
    ...account.clearance,
    classification,
    permissive: { features: features ?? account.clearance.permissive?.features ?? [] },
  } as Clearance;
  const found = world.accountOf(user.uid);
  if (found) found.clearance = clearance;
  prepare(world);
  answerFromFixtureBackend(world);
  const store = createAppStore({
    auth: {
      apiToken: signBackendToken(user.uid, clearance, Date.now()),
      apiBaseUrl: API_BASE,
      clearance,
      user,
      countryCode: countryCode ?? user.countryCode,
      ...auth,
    },
    db: { ...initialDbState, ...db },
  });
  lastClient = profileLoadedQueryClient(world.profileFlagsOf(user.uid), user.uid);
  const rendered = renderRootStack({
    store,
    queryClient: lastClient,
    wrappers: [BiometricsProvider],
    children: <ToastHost />,
  });
  await act(async () => navigationRef.current?.navigate(SCREENS.SETTINGS));
  if (route) await act(async () => navigationRef.current?.navigate(route as never));
  await settleTabSwitch();
  return { ...rendered, world, store, logOut, user };
};

export const currentRoute = () => navigationRef.current?.getCurrentRoute();
