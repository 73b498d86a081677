/*
 * Tests for the loader made by createScreensLoader, alone and inside the root stack. The first
 * group passes in a fake import and follows the state from idle to loaded or failed, along with
 * the whenReady promise, which waits for both the load and markShown. The second group renders
 * RootStack with a loader whose import is still pending, then makes it fail, so that the error
 * travels from the loader's state to the error boundary around the container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AudioPlayerErrorBoundary } from '@/content';
import { sentryDouble } from '@test/doubles';
import { expectConsole } from '@test/quietRun';
import { renderWithProviders } from '@test/renderWithProviders';

import { RootStack } from '../RootStack';
import { createScreensLoader } from './screensLoader';

/** Whether a promise has settled once everything already queued has run. */
const settledNow = async (promise: Promise<unknown>): Promise<boolean> => {
  // Both outcomes set the flag, so false means still pending; a rejected promise would also read
  // as settled.
  let settled = false;
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // A zero timeout runs after the promise callbacks already queued, so a chain that is able to
  // settle has done so before the flag is read.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return settled;
};

describe('the loader of the screens after the first', () => {
  it('loads once however often it is asked, and is ready only once the navigator has drawn them', async () => {
    const importScreens = jest.fn(() => Promise.resolve({ name: 'screens' }));
    const loader = createScreensLoader(importScreens);
    expect(loader.getState()).toEqual({ status: 'idle' });

    // whenReady starts the load itself, so with the two calls below the loader is asked three
    // times and must still import once.
    const ready = loader.whenReady();
    await Promise.all([loader.load(), loader.load()]);
    expect(importScreens).toHaveBeenCalledTimes(1);
    expect(loader.getState()).toEqual({ status: 'loaded', screens: { name: 'screens' } });
    // Loaded is not yet ready: the promise now waits on markShown, which the navigator would call
    // after drawing.
    expect(await settledNow(ready)).toBe(false);

    loader.markShown();
    expect(await settledNow(ready)).toBe(true);
  });

  it('keeps a failed load failed, tells its listeners, and never reports the gate ready', async () => {
    const failure = new Error('Loading chunk appScreens failed');
    const importScreens = jest.fn(() => Promise.reject(failure));
    const loader = createScreensLoader(importScreens);
    const listener = jest.fn();
    loader.subscribe(listener);

    const ready = loader.whenReady();
    // This call gets the same pending promise that whenReady started, which is why the import
    // count below stays at one and the rejection is the very same error object.
    await expect(loader.load()).rejects.toBe(failure);
    expect(loader.getState()).toEqual({ status: 'failed', error: failure });
    expect(listener).toHaveBeenCalled();
    // After a failure whenReady hands over to a promise that never settles, so its callers neither
    // go on nor see a rejection.
    expect(await settledNow(ready)).toBe(false);
    expect(importScreens).toHaveBeenCalledTimes(1);
  });
});

describe('the root stack while the screens after the first load', () => {
  const Gate = () => <Text>gate</Text>;

  const renderStack = (loader: ReturnType<typeof createScreensLoader<never>>) =>
    renderWithProviders(
      <AudioPlayerErrorBoundary>
        <NavigationContainer>
          <RootStack authLoadingScreen={Gate} forcedUpdateScreen={Gate} screensLoader={loader} />
        </NavigationContainer>
      </AudioPlayerErrorBoundary>,
      { withNavigation: false },
    );

  it('draws the gate before they load, and the app’s error screen with its reload, reported once, when they fail', async () => {
    let fail: (error: Error) => void = () => undefined;
    const loader = createScreensLoader<never>(
      () =>
        new Promise((_, reject) => {
          fail = reject;
        }),
    );
    renderStack(loader);
    // load runs synchronously as far as calling the import, so `fail` already holds the real
    // reject when this act returns. The catch only keeps this caller's copy of the rejection from
    // going unhandled.
    act(() => {
      void loader.load().catch(() => undefined);
    });
    expect(screen.getByText('gate')).toBeTruthy();

    expectConsole('error', /Loading chunk appScreens failed/);
    await act(async () => {
      fail(new Error('Loading chunk appScreens failed'));
      await Promise.resolve();
    });

    expect(await screen.findByTestId('ErrorBoundary_retry')).toBeTruthy();
    expect(screen.getByText('Reload')).toBeTruthy();
    expect(screen.queryByText('gate')).toBeNull();
    // Waits for the report to arrive and requires exactly one, so a second report of the same
    // failure present by then would break the test.
    await waitFor(() => expect(sentryDouble.events.filter((event) => event.kind === 'exception')).toHaveLength(1));
  });
});
