/*
 * Tests of the navigation functions that work through the shared navigationRef, run against the
 * real root stack. Before a container is mounted the plain calls do nothing, while the tab resets
 * report an error. Once mounted, the tests put the tabs at the root, act through the service, and
 * read the result back from the same reference.
 */
import { act } from '@testing-library/react-native';

import { sentryDouble } from '@test/doubles';

import { goBack, navigate, navigationRef, reset, resetToTab, resetToTabWithRoutes } from './navigationService';
import { SCREENS } from './screens';
import { renderRootStack } from '@test/rootStack';

const mount = () =>
  renderRootStack();
const current = () => navigationRef.current?.getCurrentRoute()?.name;
const rootRoutes = () => navigationRef.current?.getRootState()?.routes.map((route) => route.name);

describe('navigation service', () => {
  it('ignores calls before the container is attached, without reporting or keeping them', () => {
    navigate(SCREENS.SETTINGS);
    goBack();
    reset({ index: 0, routes: [{ name: SCREENS.ANONYMOUS_START }] });
    // Mounting after the calls shows that they were dropped, not queued: the stack opens on its
    // own first screen and not on the one named in the reset.
    mount();

    expect(current()).toBe(SCREENS.AUTH);
    expect(sentryDouble.events).toEqual([]);
  });

  it('reports a reset to a tab without a container', () => {
    resetToTabWithRoutes(SCREENS.PROGRAMMES_TAB);

    expect(sentryDouble.events).toEqual([
      expect.objectContaining({ contexts: expect.objectContaining({ details: { tab: 'ProgrammesTab' } }) }),
    ]);
    expect((sentryDouble.events[0].error as Error).message).toBe('Attempted to reset to tab with no navigator');
  });

  // The stack is popped to its root before the jump, since switching the tab alone would leave the
  // settings screen covering it.
  it('closes the screens above the tabs and shows the tab', async () => {
    mount();
    await act(async () => reset({ index: 0, routes: [{ name: SCREENS.BASE }] }));
    await act(async () => navigate(SCREENS.SETTINGS));

    await act(async () => resetToTab(SCREENS.PROGRAMMES_TAB));

    expect(rootRoutes()).toEqual([SCREENS.BASE]);
    expect(current()).toBe(SCREENS.PROGRAMMES);
  });

  // One listed route gives index 1 over two root routes, the tabs and the chat, so the chat is in
  // view.
  it('rebuilds the root with the listed routes above the tab, the last one in view', async () => {
    mount();
    await act(async () => reset({ index: 0, routes: [{ name: SCREENS.BASE }] }));

    await act(async () =>
      resetToTabWithRoutes(SCREENS.HOME_TAB, [{ name: SCREENS.CHAT, params: { channelUrl: 'c-1' } }]),
    );
    expect(navigationRef.current?.getCurrentRoute()).toMatchObject({
      name: SCREENS.CHAT,
      params: { channelUrl: 'c-1' },
    });

    // Going back uncovers the tabs, whose nested state names the home tab, so the requested tab
    // was set beneath the chat.
    await act(async () => goBack());
    expect(current()).toBe(SCREENS.HOME);
  });

  // An empty array is not the same as no list: it still goes through the root reset, with index 0
  // and the tabs as the only route.
  it('with an empty list shows the tab with nothing above it', async () => {
    mount();
    await act(async () => reset({ index: 0, routes: [{ name: SCREENS.BASE }] }));
    await act(async () => navigate(SCREENS.SETTINGS));

    await act(async () => resetToTabWithRoutes(SCREENS.PROGRAMMES_TAB, []));

    expect(rootRoutes()).toEqual([SCREENS.BASE]);
    expect(current()).toBe(SCREENS.PROGRAMMES);
  });
});
