/*
 * Drives the navigation service against the test root stack and compares the routes that result.
 * The first two tests call it with no container attached; the others mount the stack and reset the
 * root to a known state before the call under test. Calls made after mounting run inside an async
 * `act`, so their state changes are applied before the routes are read. `rootRoutes` shows what
 * lies above the tabs, `current` what the member sees.
 */
import { act } from '@testing-library/react-native';

import { sentryDouble } from '@test/doubles';
import { fakeClearance } from '@test/fixtures';
import { renderRootStack, settleTabSwitch } from '@test/rootStack';
import { createAppStore } from '@test/store';

import { goBack, navigate, navigationRef, reset, resetToTab, resetToTabWithRoutes } from './navigationService';
import { SCREENS } from './screens';

// A member whose tabs include the chat tab.
const mount = () => renderRootStack({ store: createAppStore({ auth: { clearance: fakeClearance() } }) });
/**
 * The innermost focused route: with a tab in view this is the screen inside the tab's stack, such
 * as PROGRAMMES, not PROGRAMMES_TAB.
 */
const current = () => navigationRef.current?.getCurrentRoute()?.name;
/**
 * Names of the root stack only, so an open tab layout counts as the single entry BASE.
 */
const rootRoutes = () => navigationRef.current?.getRootState()?.routes.map((route) => route.name);

describe('navigation service', () => {
  it('ignores calls before the container is attached, without reporting or keeping them', () => {
    navigate(SCREENS.SETTINGS);
    goBack();
    reset({ index: 0, routes: [{ name: SCREENS.ANONYMOUS_START }] });
    // Mounted after the calls: had any been queued, the start screen would no longer be AUTH.
    mount();

    expect(current()).toBe(SCREENS.AUTH);
    expect(sentryDouble.events).toEqual([]);
  });

  it('reports a reset to a tab without a container', () => {
    // Nothing is mounted here. Unlike the calls in the test above, a tab reset that cannot run is
    // expected to leave a report with the tab's name.
    resetToTabWithRoutes(SCREENS.PROGRAMMES_TAB);

    expect(sentryDouble.events).toEqual([
      expect.objectContaining({ contexts: expect.objectContaining({ details: { tab: 'ProgrammesTab' } }) }),
    ]);
    expect((sentryDouble.events[0].error as Error).message).toBe('Attempted to reset to tab with no navigator');
  });

  it('closes the screens above the tabs and shows the tab', async () => {
    mount();
    await act(async () => reset({ index: 0, routes: [{ name: SCREENS.BASE }] }));
    await settleTabSwitch();
    await act(async () => navigate(SCREENS.SETTINGS));

    await act(async () => resetToTab(SCREENS.PROGRAMMES_TAB));
    await settleTabSwitch();

    // SETTINGS was opened above BASE and must be gone; checking `current` alone would not show a
    // leftover route beneath.
    expect(rootRoutes()).toEqual([SCREENS.BASE]);
    expect(current()).toBe(SCREENS.PROGRAMMES);
  });

  it('rebuilds the root with the listed routes above the tab, the last one in view', async () => {
    mount();
    await act(async () => reset({ index: 0, routes: [{ name: SCREENS.BASE }] }));
    await settleTabSwitch();

    await act(async () =>
      resetToTabWithRoutes(SCREENS.HOME_TAB, [{ name: SCREENS.CHAT, params: { channelUrl: 'c-1' } }]),
    );
    await settleTabSwitch();
    expect(navigationRef.current?.getCurrentRoute()).toMatchObject({
      name: SCREENS.CHAT,
      params: { channelUrl: 'c-1' },
    });

    // Going back reveals the tab under the chat, which shows that the rebuilt root holds BASE
    // below the listed route.
    await act(async () => goBack());
    expect(current()).toBe(SCREENS.HOME);
  });

  it('with an empty list shows the tab with nothing above it', async () => {
    mount();
    await act(async () => reset({ index: 0, routes: [{ name: SCREENS.BASE }] }));
    await settleTabSwitch();
    await act(async () => navigate(SCREENS.SETTINGS));

    await act(async () => resetToTabWithRoutes(SCREENS.PROGRAMMES_TAB, []));
    await settleTabSwitch();

    expect(rootRoutes()).toEqual([SCREENS.BASE]);
    expect(current()).toBe(SCREENS.PROGRAMMES);
  });

  // Columns: case name, route to open, its parameters, the innermost screen expected. A tab name
  // leads to its first screen, so BOOKINGS_TAB shows BOOKINGS.
  it.each([
    ['a tab', SCREENS.BOOKINGS_TAB, undefined, SCREENS.BOOKINGS],
    ['the first screen of a tab stack', SCREENS.HOME, { contentFrom: 'Deep Link' }, SCREENS.HOME],
    ['another screen of a tab stack', SCREENS.EVENT_LIST, undefined, SCREENS.EVENT_LIST],
    ['a tab with its nested screen', SCREENS.CHATS_TAB, { screen: SCREENS.CHATS_LIST }, SCREENS.CHATS_LIST],
  ])('reaches %s from a screen above the tabs, closing that screen', async (_case, name, params, shown) => {
    mount();
    // Index 1 puts LIBRARY in view above the tabs, so each case has a screen to close.
    await act(async () => reset({ index: 1, routes: [{ name: SCREENS.BASE }, { name: SCREENS.LIBRARY }] }));
    await settleTabSwitch();

    await act(async () => navigate(name, params));
    await settleTabSwitch();

    expect(rootRoutes()).toEqual([SCREENS.BASE]);
    expect(current()).toBe(shown);
  });

  it('goes back to a route already open instead of opening it twice', async () => {
    mount();
    await act(async () =>
      reset({ index: 2, routes: [{ name: SCREENS.BASE }, { name: SCREENS.SETTINGS }, { name: SCREENS.ABOUT }] }),
    );
    await settleTabSwitch();

    await act(async () => navigate(SCREENS.SETTINGS));

    // ABOUT lay above SETTINGS and is dropped; pushing a second SETTINGS would have left four
    // routes.
    expect(rootRoutes()).toEqual([SCREENS.BASE, SCREENS.SETTINGS]);
  });

  it('opens no screen of the tabs while the root holds no tab layout', async () => {
    mount();
    await act(async () =>
      reset({ index: 0, routes: [{ name: SCREENS.ADDRESS_VERIFICATION, params: { accountDisabled: true } }] }),
    );

    // HOME lives inside the tab layout, which this root lacks, so the call must leave the
    // verification screen alone instead of opening the tabs around it.
    await act(async () => navigate(SCREENS.HOME));

    expect(rootRoutes()).toEqual([SCREENS.ADDRESS_VERIFICATION]);
  });
});
