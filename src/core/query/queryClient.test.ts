/*
 * Checks that connectQueryManagers passes network and app state on to TanStack Query's global
 * managers, and that its returned function undoes this. Those managers are shared by all the tests
 * here, so each connection has to be ended.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { netInfoDouble } from '@test/doubles';

import { connectQueryManagers } from './queryClient';

/**
 * Calls the "change" listeners recorded by the AppState mock directly, in place of a real state
 * change.
 */
const emitAppState = (state: AppStateStatus) =>
  (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([event]) => event === 'change')
    .forEach(([, listener]) => (listener as (next: AppStateStatus) => void)(state));

let disconnect: () => void = () => undefined;
afterEach(() => disconnect());

describe('the query cache managers', () => {
  // Null means not yet known and counts as online, since only an explicit false takes the device
  // offline.
  it.each([
    [{ isConnected: false }, false],
    [{ isConnected: true }, true],
    [{ isConnected: null }, true],
  ])('takes the device as online for network state %p: %p', async (state, online) => {
    disconnect = connectQueryManagers();
    await netInfoDouble.setState(state);
    expect(onlineManager.isOnline()).toBe(online);
  });

  it.each([
    ['background', false],
    ['inactive', false],
    ['active', true],
  ] as const)('takes the app as focused in state %s: %p', (state, focused) => {
    disconnect = connectQueryManagers();
    emitAppState(state);
    expect(focusManager.isFocused()).toBe(focused);
  });

  // Disconnecting sets online back to true, and the later offline reading must not change that.
  it('lets go of the network and the app state when disconnected', async () => {
    connectQueryManagers()();
    await netInfoDouble.setState({ isConnected: false });
    emitAppState('background');
    expect(onlineManager.isOnline()).toBe(true);
    expect(netInfoDouble.listenerCount).toBe(0);
  });
});
