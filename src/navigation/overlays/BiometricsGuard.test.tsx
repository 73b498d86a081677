/*
 * Tests of the lock screen under the real biometrics provider, with app state changes, the stored
 * key and the prompt's outcome all supplied by test doubles. What the guard draws follows from the
 * provider's state, so each step emits a change and lets pending work finish before looking for
 * the guard.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BiometricsProvider, _resetBiometricsAppState } from '@/core/biometrics';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { emitAppState, resetAppStateListeners } from '@test/appState';
import { asyncStorageItems, biometricsDouble } from '@test/doubles';
import { authenticateAsync as simplePrompt } from '@test/doubles/localAuthentication';
import { renderWithProviders } from '@test/renderWithProviders';

import { BiometricsGuard } from './index';

/**
 * Lets promise callbacks already queued, such as those of storage reads and prompts, finish inside
 * act before the next check.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
const locked = () => screen.queryByTestId('biometricsGuard') !== null;

const start = async () => {
  renderWithProviders(
    <BiometricsProvider>
      <BiometricsGuard />
    </BiometricsProvider>,
    { withNavigation: false },
  );
  await settle();
};

// App state listeners and the biometrics module's own state outlive a single test, so both are
// reset here; the stored key is what turns the lock on.
beforeEach(() => {
  resetAppStateListeners();
  _resetBiometricsAppState();
  asyncStorageItems.set(STORAGE_CONSTANTS.BIOMETRICS_PUBLIC_KEY, 'public-key-0');
});

describe('BiometricsGuard', () => {
  it('covers the app after a return from the background until a successful prompt; a press asks again', async () => {
    await start();
    expect(locked()).toBe(false);

    await emitAppState('background');
    expect(locked()).toBe(true);
    expect(screen.getByText('Zumra')).toBeTruthy();

    // Set before the app becomes active, because the return itself asks for the prompt.
    biometricsDouble.promptSucceeds = false;
    await emitAppState('active');
    await settle();
    expect(locked()).toBe(true);

    biometricsDouble.promptSucceeds = true;
    fireEvent.press(screen.getByTestId('biometricsGuard'));
    await settle();
    expect(locked()).toBe(false);
    // The count covers the whole test, its start included, not just the failed prompt on return
    // and the successful one after the press.
    expect(simplePrompt).toHaveBeenCalledTimes(3);
  });

  it('is not drawn without the lock', async () => {
    // Removes the key stored by beforeEach; the same move to the background that locks the app in
    // the test above must now draw nothing.
    asyncStorageItems.clear();
    await start();
    await emitAppState('background');

    expect(locked()).toBe(false);
  });
});
