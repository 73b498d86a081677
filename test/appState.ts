import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * React Native's jest setup makes `AppState.addEventListener` a mock: this plays a change of the
 * app's state to every "change" listener added since the last `resetAppStateListeners()`.
 */
export const emitAppState = async (state: AppStateStatus): Promise<void> => {
  const mock = AppState.addEventListener as jest.Mock;
  const listeners = mock.mock.calls
    .map((call, index) => ({ type: call[0] as string, listener: call[1] as (next: AppStateStatus) => void, index }))
    .filter(({ type, index }) => type === 'change' && !removed.has(mock.mock.results[index]?.value))
    .map(({ listener }) => listener);
  await act(async () => {
    listeners.forEach((listener) => listener(state));
  });
};

const removed = new WeakSet<object>();

/** Makes every subscription record its removal, so removed listeners hear nothing more. */
export const resetAppStateListeners = (): void => {
  const mock = AppState.addEventListener as jest.Mock;
  mock.mockClear();
  mock.mockImplementation(() => {
    const subscription = { remove: () => removed.add(subscription) };
    return subscription;
  });
};
