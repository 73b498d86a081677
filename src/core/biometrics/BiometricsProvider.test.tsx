/*
 * Mounts the provider around a small probe and steers it through the stored lock key, the sensor,
 * the prompt's outcome and app-state events. AppState.addEventListener is replaced, so the tests
 * fire those events themselves, and the probe prints the context flags for them to read back. The
 * lock key and the sensor must be prepared before mounting, because the provider queries them once
 * in its start sequence. The prompt's outcome may change at any time, as it is asked for on each
 * unlock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { AppState, Pressable, Text, type AppStateEvent } from 'react-native';

import { asyncStorageItems, biometricsDouble, sentryDouble } from '@test/doubles';
import { authenticateAsync as simplePrompt, hasHardwareAsync } from '@test/doubles/localAuthentication';

import { Analytics, SegmentEvents } from '@/core/analytics';
import { STORAGE_CONSTANTS } from '@/core/constants';

import {
  BiometricsProvider,
  _resetBiometricsAppState,
  useBiometrics,
  type BiometricsContextValue,
} from './BiometricsProvider';

const KEY = STORAGE_CONSTANTS.BIOMETRICS_PUBLIC_KEY;
// The system prompt: the device credential stays the fallback (no `disableDeviceFallback`).
const PROMPT = { promptMessage: 'Confirm biometrics' };

type Listener = (state?: unknown) => void;
/**
 * Holds the live subscriptions only: the mocked addEventListener adds an entry and its remove
 * takes it out again.
 */
let listeners: Array<{ type: AppStateEvent; listener: Listener }> = [];

/**
 * Hands the state to the handlers of one event type, as the system would. The awaited promise
 * inside act gives work started by a handler a turn to run, but a test that expects a prompt to
 * finish still uses waitFor.
 */
const emit = async (type: AppStateEvent, state?: string) => {
  await act(async () => {
    listeners.filter((entry) => entry.type === type).forEach((entry) => entry.listener(state));
    await Promise.resolve();
  });
};
const moveTo = (state: 'active' | 'inactive' | 'background') => emit('change', state);

/** Shows the lock's state as text and offers its operations as buttons, as the screens do. */
const handle: { current?: BiometricsContextValue } = {};
const Probe = () => {
  const biometrics = useBiometrics();
  // With no dependency list this runs after every render, so the handle holds the newest context
  // value and not the one from the first render.
  useEffect(() => {
    handle.current = biometrics;
  });
  const flags = {
    enabled: biometrics.isBiometricsEnabled,
    available: biometrics.isBiometricsAvailable,
    changing: biometrics.isBiometricsEnabledStateChanging,
    content: biometrics.showSensitiveContent,
    initialised: biometrics.isInitialised,
  };
  return (
    <>
      <Text testID="flags">{JSON.stringify(flags)}</Text>
      <Pressable testID="trigger" onPress={() => void biometrics.triggerBiometrics()} />
      <Pressable testID="enable" onPress={() => void biometrics.enableBiometrics()} />
      <Pressable testID="disable" onPress={() => biometrics.disableBiometrics().catch(() => undefined)} />
    </>
  );
};

/**
 * Reads the flags back from the rendered text, so an expectation sees what was drawn and not a
 * state update still waiting.
 */
const flags = () => JSON.parse(String(screen.getByTestId('flags').props.children)) as Record<string, boolean>;

const start = async () => {
  render(
    <BiometricsProvider>
      <Probe />
    </BiometricsProvider>,
  );
  // The start sequence is a chain of promises: sensor query, key read, then perhaps a prompt.
  // setImmediate fires after the pending promise callbacks have run, so the chain has settled when
  // start returns.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
};

/**
 * Call it before start: the provider reads the key only while mounting. Any non-empty string
 * counts as the lock being on.
 */
const lockOn = () => asyncStorageItems.set(KEY, 'public-key-0');

beforeEach(() => {
  listeners = [];
  // The last app state lives in a module variable, which outlasts an unmounted provider and would
  // otherwise carry over into the next test.
  _resetBiometricsAppState();
  Analytics.destroy();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    const entry = { type, listener: listener as Listener };
    listeners.push(entry);
    // Entries are removed by identity. The provider subscribes anew when the lock is switched or
    // initialised, and a stale handler left in the list would answer events with old flags.
    return { remove: () => (listeners = listeners.filter((item) => item !== entry)) };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('BiometricsProvider at start', () => {
  it('outside a provider every flag is false and the operations do nothing', async () => {
    render(<Probe />);
    expect(flags()).toEqual({ enabled: false, available: false, changing: false, content: false, initialised: false });

    // The default context value supplies operations that resolve without doing anything, so the
    // presses reach neither the prompt nor storage.
    for (const operation of ['trigger', 'enable', 'disable']) fireEvent.press(screen.getByTestId(operation));
    await act(async () => undefined);
    expect(simplePrompt).not.toHaveBeenCalled();
    expect(asyncStorageItems.has(KEY)).toBe(false);
  });

  it('with the lock off shows the content without a prompt', async () => {
    await start();
    expect(flags()).toEqual({ enabled: false, available: true, changing: false, content: true, initialised: true });
    expect(simplePrompt).not.toHaveBeenCalled();
  });

  it('with the lock on prompts and shows the content on success', async () => {
    lockOn();
    await start();
    expect(simplePrompt.mock.calls).toEqual([[PROMPT]]);
    expect(flags()).toMatchObject({ enabled: true, content: true, initialised: true });
  });

  it('a cancelled prompt keeps the content hidden until a tap and a successful prompt', async () => {
    lockOn();
    biometricsDouble.promptSucceeds = false;
    await start();
    // Initialised turns true without waiting for the prompt's answer, which is how a locked screen
    // can be told apart from one still starting.
    expect(flags()).toMatchObject({ enabled: true, content: false, initialised: true });

    biometricsDouble.promptSucceeds = true;
    fireEvent.press(screen.getByTestId('trigger'));
    await waitFor(() => expect(flags().content).toBe(true));
  });

  it.each([
    ['the sensor is missing', () => (biometricsDouble.available = false)],
    ['the sensor query fails', () => hasHardwareAsync.mockRejectedValueOnce(new Error('sensor'))],
  ])('fails closed when the lock was switched on and %s', async (_name, breakSensor) => {
    // Both cases end with no biometry type: a missing sensor gives none, and a failed query is
    // caught and logged. The stored key alone then decides that the app stays locked.
    lockOn();
    breakSensor();
    biometricsDouble.promptSucceeds = false;
    await start();

    expect(flags()).toMatchObject({ enabled: true, available: false, content: false, initialised: true });
    expect(simplePrompt).toHaveBeenCalledTimes(1);

    // The device credential still opens the app.
    biometricsDouble.promptSucceeds = true;
    fireEvent.press(screen.getByTestId('trigger'));
    await waitFor(() => expect(flags().content).toBe(true));
  });

  it('treats a lock flag that cannot be read as on: the prompt shows, with the device credential as fallback', async () => {
    // No key is stored here, so the enabled flag below can only come from the failed read counting
    // as on.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage unavailable'));
    biometricsDouble.promptSucceeds = false;
    await start();

    expect(flags()).toMatchObject({ enabled: true, content: false, initialised: true });
    expect(simplePrompt.mock.calls).toEqual([[PROMPT]]);
    expect(sentryDouble.events.map((event) => event.tags.message)).toContain('Failed to read the biometrics key');

    biometricsDouble.promptSucceeds = true;
    fireEvent.press(screen.getByTestId('trigger'));
    await waitFor(() => expect(flags().content).toBe(true));
  });

  it('without a sensor and with the lock off stays uninitialised, so no lock is drawn', async () => {
    biometricsDouble.available = false;
    await start();
    // With neither a sensor nor a lock the start sequence ends with initialised and content both
    // false, and no app-state handler is registered.
    expect(flags()).toMatchObject({ enabled: false, available: false, initialised: false });
    expect(simplePrompt).not.toHaveBeenCalled();
  });
});

describe('BiometricsProvider on app-state changes', () => {
  beforeEach(async () => {
    lockOn();
    await start();
    // Drops the prompt made by start, so the counts in these tests cover only prompts caused by
    // app-state changes.
    (simplePrompt as jest.Mock).mockClear();
  });

  it('hides the content in the background and prompts on return', async () => {
    await moveTo('background');
    expect(flags().content).toBe(false);

    await moveTo('active');
    await waitFor(() => expect(flags().content).toBe(true));
    expect(simplePrompt).toHaveBeenCalledTimes(1);
  });

  // The prompt at start succeeded and nothing went to the background, so no unlock is pending and
  // the return from inactive may reveal the content directly.
  it('an inactive spell without a background period shows the content again without a prompt', async () => {
    await moveTo('inactive');
    expect(flags().content).toBe(false);
    await moveTo('active');
    expect(flags().content).toBe(true);
    expect(simplePrompt).not.toHaveBeenCalled();
  });

  // Going to the background marks an unlock as pending, and the cancelled prompt leaves that mark
  // set. The second active therefore follows an inactive state with the mark still on: it neither
  // reveals the content nor prompts again, which keeps the count at one.
  it("a prompt cancelled on return stays locked through the prompt's own inactive and active", async () => {
    biometricsDouble.promptSucceeds = false;
    await moveTo('background');
    await moveTo('active');
    // iOS reports the system prompt as an inactive spell.
    await moveTo('inactive');
    await moveTo('active');
    expect(flags().content).toBe(false);
    expect(simplePrompt).toHaveBeenCalledTimes(1);
  });
});

describe('BiometricsProvider switching the lock', () => {
  it('enable stores the lock mark and tracks it', async () => {
    await start();
    fireEvent.press(screen.getByTestId('enable'));
    await waitFor(() => expect(flags()).toMatchObject({ enabled: true, changing: false, content: true }));
    // The mark is a random value, so only its presence and type can be checked.
    expect(await AsyncStorage.getItem(KEY)).toEqual(expect.any(String));
    expect(simplePrompt.mock.calls).toEqual([[PROMPT]]);
    expect(Analytics.eventQueue).toEqual(
      expect.arrayContaining([expect.objectContaining({ event: SegmentEvents.BIOMETRICS_ENABLED })]),
    );
  });

  it('enable with a cancelled prompt changes nothing', async () => {
    await start();
    biometricsDouble.promptSucceeds = false;
    fireEvent.press(screen.getByTestId('enable'));
    await waitFor(() => expect(flags()).toMatchObject({ enabled: false, changing: false, content: true }));
    expect(asyncStorageItems.has(KEY)).toBe(false);
  });

  it('a failed enable is reported, resolves and leaves the lock off', async () => {
    await start();
    // The prompt passes and the write fails. Because the lock is shown as on only after the write,
    // the enabled flag never turns true.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('storage unavailable'));

    // Called through the handle because the button discards the promise, and this test is about
    // how that promise settles.
    await act(() => expect(handle.current!.enableBiometrics()).resolves.toBeUndefined());

    await waitFor(() => expect(flags()).toMatchObject({ enabled: false, changing: false, content: true }));
    expect(sentryDouble.events.map((event) => event.tags.message)).toEqual([
      'Error when attempting to enable biometrics',
    ]);
    expect(asyncStorageItems.has(KEY)).toBe(false);
  });

  it('disable with a cancelled prompt keeps the lock on and the key in place', async () => {
    lockOn();
    await start();
    biometricsDouble.promptSucceeds = false;
    fireEvent.press(screen.getByTestId('disable'));
    // Content is shown whatever the prompt answers: disabling starts from an unlocked screen, and
    // its closing step reveals the content again.
    await waitFor(() => expect(flags()).toMatchObject({ enabled: true, changing: false, content: true }));
    expect(asyncStorageItems.get(KEY)).toBe('public-key-0');
  });

  it('a failed disable passes the failure to the caller and shows the content', async () => {
    lockOn();
    await start();
    (AsyncStorage.removeItem as jest.Mock).mockRejectedValueOnce(new Error('storage unavailable'));

    // Unlike enabling, disabling catches nothing, so the storage error reaches the caller after
    // the flags are reset. The probe's button swallows that error, hence the direct call.
    await act(() => expect(handle.current!.disableBiometrics()).rejects.toThrow('storage unavailable'));

    expect(flags()).toMatchObject({ changing: false, content: true });
  });

  // The stored text is not one of the random marks, which shows that the lock depends on the key
  // being present and not on its format.
  it('disable removes the key (one stored by an earlier version too) and tracks it', async () => {
    lockOn();
    await start();
    fireEvent.press(screen.getByTestId('disable'));
    await waitFor(() => expect(flags()).toMatchObject({ enabled: false, changing: false }));
    expect(asyncStorageItems.has(KEY)).toBe(false);
    expect(Analytics.eventQueue).toEqual(
      expect.arrayContaining([expect.objectContaining({ event: SegmentEvents.BIOMETRICS_DISABLED })]),
    );
  });
});
