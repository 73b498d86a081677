/*
 * Plays app-state changes and a movable clock against the mounted hook, then checks when it looks
 * for an update, downloads one or reloads. A test sets what the doubles answer or the pending
 * flag, sends the app away for a chosen time and reads the calls and counters left behind. The
 * background mark and the pending flag live outside the component, so they outlast a test and are
 * reset before each mount.
 */
import { act, render } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { deviceDouble, sentryDouble, updatesDouble } from '@test/doubles';
import { useFakeClock } from '@test/clock';

import { MINUTE, HOUR } from '@/core/constants';

import { Updater } from './Updater';
import { _getBackgroundStateTime, _resetBackgroundStateTime, useAutoUpdate } from './useAutoUpdate';

type Listener = (state: AppStateStatus) => void;

/** Captures the app-state listener the hook registers, so the test can play the platform. */
const captureAppState = () => {
  const listeners: Listener[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') listeners.push(listener as Listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener as Listener), 1) };
  });
  return async (state: AppStateStatus) => {
    // The hook does not wait for its handler, so the extra awaited turn inside act lets promise
    // steps started by the listeners run on before the test continues.
    await act(async () => {
      listeners.forEach((listener) => listener(state));
      await Promise.resolve();
    });
  };
};

const Host = () => {
  useAutoUpdate();
  return null;
};

const manifest = { id: 'manifest-2', utc: '1767225600000' };

describe('useAutoUpdate', () => {
  let clock: ReturnType<typeof useFakeClock>;
  let emit: (state: AppStateStatus) => Promise<void>;

  beforeEach(() => {
    clock = useFakeClock();
    // The spy has to be in place before render, because the hook registers its listener in the
    // mount effect.
    emit = captureAppState();
    Updater.pendingRestart = false;
    _resetBackgroundStateTime();
    render(<Host />);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** A real background period of `ms`, then the return to the foreground. */
  const backgroundFor = async (ms: number) => {
    await emit('background');
    clock.set(clock.now() + ms);
    await emit('active');
    // Adds no time; awaiting it gives the handler's check, download or reload further turns to
    // finish.
    await clock.advance(0);
  };

  it('does nothing after 29 minutes in the background', async () => {
    updatesDouble.checkResult = { isAvailable: true, manifest };

    await backgroundFor(29 * MINUTE);

    expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
    // The mark is cleared on every return from the background, before the length is compared, so
    // even a period that was too short leaves null.
    expect(_getBackgroundStateTime()).toBeNull();
  });

  it('after 31 minutes checks and downloads an available update for the next restart', async () => {
    updatesDouble.checkResult = { isAvailable: true, manifest: { ...manifest, forced: true } };
    updatesDouble.fetchResult = { isNew: true, manifest: { ...manifest, forced: true } };

    await backgroundFor(31 * MINUTE);

    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(Updater.pendingRestart).toBe(true);
    // A forced manifest found in the background still waits for a restart.
    expect(updatesDouble.reloads).toBe(0);
  });

  it('a qa build never checks in the background, having no branch to check', async () => {
    deviceDouble.applicationId = 'com.zumra.QA';
    updatesDouble.checkResult = { isAvailable: true, manifest };

    await backgroundFor(31 * MINUTE);

    expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(Updater.pendingRestart).toBe(false);
  });

  it('after 31 minutes without an available update downloads nothing', async () => {
    await backgroundFor(31 * MINUTE);

    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(Updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['reloads after more than 4 hours', 4 * HOUR + MINUTE, 1],
    ['waits at exactly 4 hours', 4 * HOUR, 0],
    ['waits after 3 hours', 3 * HOUR, 0],
  ])('with an update pending it %s', async (_name, away, reloads) => {
    // Setting the flag after the mount is enough, since the handler reads it on each event.
    Updater.pendingRestart = true;

    await backgroundFor(away);

    expect(updatesDouble.reloads).toBe(reloads);
    // A pending bundle is never looked for again.
    expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('counts only real background time: an inactive spell after a short background period does nothing', async () => {
    updatesDouble.checkResult = { isAvailable: true, manifest };

    await backgroundFor(MINUTE);
    // The return after one minute has already cleared the mark and "inactive" sets none, so the
    // last "active" finds null and stops. A mark left in place would count over 5 hours and start
    // a check.
    await emit('inactive');
    clock.set(clock.now() + 5 * HOUR);
    await emit('active');
    await clock.advance(0);

    expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('a failed reload is reported once and the next long background period tries again', async () => {
    Updater.pendingRestart = true;
    // Only the first call rejects; the second reaches the double again, so one counted reload
    // proves the retry. It also needs the pending flag to survive the failure.
    (Updates.reloadAsync as jest.Mock).mockRejectedValueOnce(new Error('reload failed'));

    await backgroundFor(5 * HOUR);
    expect(sentryDouble.events.map((event) => event.tags.message)).toEqual(['Failed to force reload']);

    await backgroundFor(5 * HOUR);
    expect(updatesDouble.reloads).toBe(1);
  });
});
