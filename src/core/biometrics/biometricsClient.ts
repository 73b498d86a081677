import {
  authenticateAsync,
  AuthenticationType,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';

import { randomUUID } from '@/core/platform';

/**
 * The one device-biometrics client of the app. The device credential (PIN, pattern or
 * passcode) is accepted in place of biometrics, so a member whose sensor fails can still unlock.
 */
export const PROMPT_MESSAGE = 'Confirm biometrics';

/**
 * The biometry type the device offers (a sensor with a biometric enrolled), or none. Rejects when
 * the query itself fails.
 */
export const getBiometryType = async (): Promise<string | undefined> => {
  const [hasHardware, isEnrolled] = await Promise.all([hasHardwareAsync(), isEnrolledAsync()]);
  if (!hasHardware || !isEnrolled) return undefined;
  const types = await supportedAuthenticationTypesAsync();
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(AuthenticationType.FINGERPRINT)) return 'TouchID';
  return 'Biometrics';
};

/** Shows the system prompt, with the device credential as fallback; resolves with whether the member passed it. */
export const promptBiometrics = async (): Promise<boolean> => {
  const { success } = await authenticateAsync({ promptMessage: PROMPT_MESSAGE });
  return success;
};

/**
 * The mark stored while the lock is on. The system prompt keeps no key of its own, so a random
 * value stands where the device key pair's public key stood; a key stored by an earlier version
 * still counts as the lock being on.
 */
export const createLockMark = async (): Promise<string> => randomUUID();
