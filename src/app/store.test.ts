/*
 * Checks the Redux store as a whole: how it is made and reached, which slices a logout empties,
 * and what it passes on to error reporting. `createAppStore` does more than return a store: it
 * also replaces the one `getStore` gives and sets the member tags on reports. Cases therefore make
 * their own store and dispatch on it directly, then read its state or what the Sentry double
 * recorded.
 */
import { appTourActions, EAppTourSource } from '@/core/appTour';
import { setUser, type Clearance, type User } from '@/core/auth';
import { getConfigAction } from '@/core/data';
import { logError } from '@/core/errorReporting';
import { sentryDouble } from '@test/doubles';
import { fakeClearance, fakeMember } from '@test/fixtures';
import { withTimeZone } from '@test/timeZone';

import {
  ACTION_TYPES,
  coursesActions,
  getStore,
  setFilters,
  showBottomSheet,
  updateBiometricsCheckDone,
  type RootState,
} from '@/core/store';
import type * as StoreFace from '@/core/store';

import { createAppStore, store } from './store';

const member: User = fakeMember({
  uid: 'uid-1',
  email: 'ada@example.test',
  territoryCode: 'CA',
  companyId: 'company-7',
});

/**
 * `features` is the part that matters here: whether it holds 'PCA' decides the `has_pca` tag.
 */
const clearance = (features: string[]): Clearance => fakeClearance({ features }) as unknown as Clearance;

describe('the application store', () => {
  it('is not there for code that runs before the store module has been loaded', () => {
    // Needs a registry of its own, because the import at the top has already loaded './store' in
    // the outer one.
    jest.isolateModules(() => {
      const face: typeof StoreFace = require('@/core/store');
      expect(face.getStore()).toBeUndefined();
      require('./store');
      expect(face.getStore()).toBeDefined();
    });
  });

  it('is made at load and reachable from outside screens', () => {
    expect(getStore()).toBe(store);
    const fresh = createAppStore();
    expect(getStore()).toBe(fresh);
  });

  it('starts every slice from its initial state', () => {
    const state = createAppStore().getState();
    // Sorted, so the order of the reducers does not matter. A new slice has to be added here and
    // to one of the two lists in the logout test, which together name these eleven.
    expect(Object.keys(state).sort()).toEqual([
      'app',
      'appTour',
      'audioPlayer',
      'auth',
      'chat',
      'courses',
      'db',
      'groupChannelInvite',
      'groupChannels',
      'search',
      'settings',
    ]);
    expect(state).toMatchObject({
      app: { modalContent: null },
      auth: {},
      courses: { showTabRedDot: false },
      search: { filters: null },
      settings: { isBiometricsEnabled: false, isBiometricsCheckDone: false },
      groupChannels: { isLoading: true, list: [], pinnedChannels: [], schedules: [] },
      groupChannelInvite: { list: [], channel: null, last: null, loading: false },
      audioPlayer: { playerOpened: false, audioStack: [], currentTrackPosition: 0 },
    });
  });

  it('empties exactly the member-bound slices at logout', () => {
    const appStore = createAppStore();
    const { dispatch } = appStore;
    dispatch(setUser(member));
    dispatch(getConfigAction.fulfilled({ sbAppId: 'sb' }, 'req'));
    dispatch({ type: ACTION_TYPES.GET_GROUP_CHANNEL_SUCCESS, channel: { url: 'c1' } });
    dispatch({ type: ACTION_TYPES.INVITE_GROUP_CHANNEL_START });
    dispatch(coursesActions.show());
    dispatch(setFilters([{ title: 'Sleep', value: 'sleep' }]));
    dispatch(showBottomSheet('Why we ask'));
    dispatch(updateBiometricsCheckDone(true));
    dispatch(appTourActions.start({ source: Object.values(EAppTourSource)[0] }));
    dispatch({ type: ACTION_TYPES.SHOW_PLAYER });
    const before = appStore.getState();
    // Making this second store changes what `getStore` returns, so the logout below is dispatched
    // on `appStore` itself.
    const initial = createAppStore().getState();

    dispatch({ type: ACTION_TYPES.DISCONNECT_SUCCESS });
    const after: RootState = appStore.getState();

    (['auth', 'chat', 'db', 'groupChannelInvite', 'groupChannels'] as const).forEach((name) =>
      expect(after[name]).toEqual(initial[name]),
    );
    (['app', 'appTour', 'audioPlayer', 'courses', 'search', 'settings'] as const).forEach((name) =>
      expect(after[name]).toEqual(before[name]),
    );
    // Fixed values back up the comparisons above: those for the kept slices would also pass if the
    // dispatches had changed nothing.
    expect(after.auth.user).toBeUndefined();
    expect(after.db.config).toBeNull();
    expect(after.courses.showTabRedDot).toBe(true);
    expect(after.app.modalContent).toBe('Why we ask');
  });

  it('returns the promise of a dispatched async action', async () => {
    const appStore = createAppStore();
    const loaded = await appStore.dispatch(async () => 'done');
    expect(loaded).toBe('done');
  });
});

it('names each older action after itself, so no two share a type', () => {
  // Keys of an object are unique, so values equal to their keys are unique too.
  Object.entries(ACTION_TYPES).forEach(([key, value]) => expect(value).toBe(key));
});

describe('the store link to error reporting', () => {
  it('leaves one breadcrumb per action holding only its type', () => {
    const appStore = createAppStore();
    // Empties the double's array in place, dropping anything the making of the store left there.
    sentryDouble.breadcrumbs.length = 0;
    appStore.dispatch(setUser(member));
    appStore.dispatch({
      type: ACTION_TYPES.UPDATE_ANSWERS_IN_USER_SUCCESS,
      payload: [{ questionKey: 'mood', value: 'low' }],
    });
    expect(sentryDouble.breadcrumbs).toEqual([
      { category: 'redux.action', type: 'info', data: { type: 'auth/setUser' } },
      { category: 'redux.action', type: 'info', data: { type: ACTION_TYPES.UPDATE_ANSWERS_IN_USER_SUCCESS } },
    ]);
    // Looks for the member's email and the answer 'low', both of which were in the dispatched
    // payloads.
    expect(JSON.stringify(sentryDouble.breadcrumbs)).not.toMatch(/ada@example|low/);
  });

  it('puts no copy of the state on reports', () => {
    const appStore = createAppStore();
    appStore.dispatch(setUser(member));
    logError(new Error('after sign-in'));
    expect(Object.keys(sentryDouble.events[0].contexts)).toEqual(['Timezone']);
    expect(JSON.stringify(sentryDouble.events[0])).not.toMatch(/ada@example/);
  });

  // No action is dispatched, so the tags come from the making of the store. 'No Clearance' stands
  // for a state without a clearance and differs from `false`, which means a clearance without
  // 'PCA'.
  it('tags reports of a signed-out member with the defaults', () => {
    createAppStore();
    expect(sentryDouble.tags).toEqual({
      country_code: 'na',
      territory_code: 'na',
      vertical: 'na',
      company_id: undefined,
      role: undefined,
      has_pca: 'No Clearance',
    });
  });

  // Zones without summer time, so that the offset does not hang on today's date.
  it.each([
    ['Pacific/Honolulu', 600],
    ['Asia/Tokyo', -540],
  ])(
    'tells a report made in %s the device zone and its offset then, not those of the store’s making',
    (timezone, offset) => {
      // The store is made in a third zone, so a zone read at that moment would show up as a wrong
      // result. Offsets are minutes behind UTC: Honolulu, at UTC-10, gives 600, and Tokyo, at
      // UTC+9, gives -540.
      withTimeZone('Europe/Lisbon', () => createAppStore());
      withTimeZone(timezone, () => logError(new Error('abroad')));
      expect(sentryDouble.events.at(-1)?.contexts.Timezone).toEqual({ offset, timezone });
    },
  );

  it('refreshes the member tags after each state change', () => {
    const appStore = createAppStore({ auth: { countryCode: 'US', clearance: clearance(['PCA']) } });
    appStore.dispatch(setUser({ ...member, countryCode: 'US' }));
    expect(sentryDouble.tags).toEqual({
      country_code: 'US',
      territory_code: 'CA',
      vertical: 'menopause',
      company_id: 'company-7',
      role: 'USER',
      has_pca: true,
    });

    const withoutPca = createAppStore({ auth: { clearance: clearance(['AIA']) } });
    // This state has a clearance with 'AIA' but no member, so `has_pca` turns `false` while the
    // country falls back to 'na' and 'company-7' from the store before is gone.
    withoutPca.dispatch({ type: 'any/action' });
    expect(sentryDouble.tags).toMatchObject({ has_pca: false, country_code: 'na', company_id: undefined });
  });
});
