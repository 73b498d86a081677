import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { Analytics, SegmentEvents } from '@/core/analytics';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { deviceStorage } from '@/core/platform';

import { createLockMark, getBiometryType, promptBiometrics } from './biometricsClient';

export interface BiometricsContextValue {
  isBiometricsEnabled: boolean;
  isBiometricsAvailable: boolean;
  isBiometricsEnabledStateChanging: boolean;
  showSensitiveContent: boolean;
  isInitialised: boolean;
  enableBiometrics: () => Promise<void>;
  disableBiometrics: () => Promise<void>;
  triggerBiometrics: () => Promise<void>;
}

const resolveNothing = async (): Promise<void> => undefined;

const outsideProvider: BiometricsContextValue = {
  isBiometricsEnabled: false,
  isBiometricsAvailable: false,
  isBiometricsEnabledStateChanging: false,
  showSensitiveContent: false,
  isInitialised: false,
  enableBiometrics: resolveNothing,
  disableBiometrics: resolveNothing,
  triggerBiometrics: resolveNothing,
};

const BiometricsContext = createContext<BiometricsContextValue>(outsideProvider);

// The last app state the lock acted on, shared by the whole app; empty until the lock is initialised.
let lastAppState: AppStateStatus | '' = '';

/** Returns the app to its freshly started state; for tests. */
export const _resetBiometricsAppState = (): void => {
  lastAppState = '';
};

/**
 * Whether the member switched the lock on. A flag that cannot be read counts as on: a storage
 * failure must not open a locked app, and the prompt falls back to the device credential.
 */
const readLockIsOn = async (): Promise<boolean> => {
  try {
    return Boolean(await deviceStorage.getItem(STORAGE_CONSTANTS.BIOMETRICS_PUBLIC_KEY));
  } catch (error) {
    logError(error, 'Failed to read the biometrics key');
    return true;
  }
};

export const BiometricsProvider = ({ children }: { children?: ReactNode }) => {
  const [isBiometricsEnabled, setIsBiometricsEnabled] = useState(false);
  const [isBiometricsAvailable, setIsBiometricsAvailable] = useState(false);
  const [isBiometricsEnabledStateChanging, setIsStateChanging] = useState(false);
  const [showSensitiveContent, setShowSensitiveContent] = useState(false);
  const [isInitialised, setIsInitialised] = useState(false);
  // True from the moment the lock needs a successful prompt until one succeeds. iOS reports the
  // system prompt itself as "inactive" then "active"; without this a cancelled prompt would
  // reveal the content on that "active".
  const unlockPending = useRef(false);

  const unlock = useCallback(async (): Promise<void> => {
    unlockPending.current = true;
    setShowSensitiveContent(false);
    if (await promptBiometrics()) {
      unlockPending.current = false;
      setShowSensitiveContent(true);
    }
  }, []);

  const unlockWithoutWaiting = useCallback(() => {
    unlock().catch((error: unknown) => logError(error, 'Failed to prompt for biometrics'));
  }, [unlock]);

  useEffect(() => {
    let cancelled = false;
    const initialise = async () => {
      let biometryType: string | undefined;
      try {
        biometryType = await getBiometryType();
      } catch (error) {
        logError(error, 'Failed to check the biometric sensor');
      }
      const lockIsOn = await readLockIsOn();
      if (cancelled) return;

      setIsBiometricsAvailable(Boolean(biometryType));
      if (biometryType) {
        setIsBiometricsEnabled(lockIsOn);
        if (lockIsOn) {
          unlockWithoutWaiting();
        } else {
          setShowSensitiveContent(true);
        }
        setIsInitialised(true);
        return;
      }
      if (lockIsOn) {
        // The member switched the lock on: a sensor that is gone or cannot be asked must not open
        // the app. The prompt falls back to the device credential.
        setIsBiometricsEnabled(true);
        setShowSensitiveContent(false);
        setIsInitialised(true);
        unlockWithoutWaiting();
        return;
      }
      setIsInitialised(false);
      setShowSensitiveContent(false);
    };
    void initialise();
    return () => {
      cancelled = true;
    };
  }, [unlockWithoutWaiting]);

  useEffect(() => {
    if (!isInitialised) return undefined;
    lastAppState = AppState.currentState ?? lastAppState;
    const subscription = AppState.addEventListener('change', (nextAppState) => {
      if (isBiometricsEnabled) {
        if (nextAppState === 'background') {
          unlockPending.current = true;
          setShowSensitiveContent(false);
        } else if (nextAppState === 'inactive') {
          setShowSensitiveContent(false);
        } else if (nextAppState === 'active') {
          if (lastAppState === 'background') {
            unlockWithoutWaiting();
          } else if (lastAppState === 'inactive' && !unlockPending.current) {
            setShowSensitiveContent(true);
          }
        }
      }
      lastAppState = nextAppState;
    });
    return () => subscription.remove();
  }, [isInitialised, isBiometricsEnabled, unlockWithoutWaiting]);

  const enableBiometrics = useCallback(async (): Promise<void> => {
    setShowSensitiveContent(true);
    setIsStateChanging(true);
    try {
      if (await promptBiometrics()) {
        const mark = await createLockMark();
        // Stored first, so the lock never shows as on while a restart would find it off.
        await deviceStorage.setItem(STORAGE_CONSTANTS.BIOMETRICS_PUBLIC_KEY, mark);
        setIsBiometricsEnabled(true);
        unlockPending.current = false;
        Analytics.track(SegmentEvents.BIOMETRICS_ENABLED);
      }
    } catch (error) {
      logError(error, 'Error when attempting to enable biometrics');
    } finally {
      setIsStateChanging(false);
      setShowSensitiveContent(true);
    }
  }, []);

  const disableBiometrics = useCallback(async (): Promise<void> => {
    setIsStateChanging(true);
    setShowSensitiveContent(true);
    try {
      if (await promptBiometrics()) {
        await deviceStorage.removeItem(STORAGE_CONSTANTS.BIOMETRICS_PUBLIC_KEY);
        setIsBiometricsEnabled(false);
        unlockPending.current = false;
        Analytics.track(SegmentEvents.BIOMETRICS_DISABLED);
      }
    } finally {
      setIsStateChanging(false);
      setShowSensitiveContent(true);
    }
  }, []);

  const triggerBiometrics = useCallback(async (): Promise<void> => {
    unlockWithoutWaiting();
  }, [unlockWithoutWaiting]);

  const value = useMemo<BiometricsContextValue>(
    () => ({
      isBiometricsEnabled,
      isBiometricsAvailable,
      isBiometricsEnabledStateChanging,
      showSensitiveContent,
      isInitialised,
      enableBiometrics,
      disableBiometrics,
      triggerBiometrics,
    }),
    [
      isBiometricsEnabled,
      isBiometricsAvailable,
      isBiometricsEnabledStateChanging,
      showSensitiveContent,
      isInitialised,
      enableBiometrics,
      disableBiometrics,
      triggerBiometrics,
    ],
  );

  return <BiometricsContext.Provider value={value}>{children}</BiometricsContext.Provider>;
};

export const useBiometrics = (): BiometricsContextValue => useContext(BiometricsContext);
