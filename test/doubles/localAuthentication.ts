import { fn, registerReset } from './registry';

/** expo-local-authentication: the sensor, its enrolment and the system prompt, each scriptable. */
export const AuthenticationType = { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 } as const;

interface DoubleState {
  /** The device has a sensor and a biometric is enrolled on it. */
  available: boolean;
  types: number[];
  promptSucceeds: boolean;
}
const fresh = (): DoubleState => ({
  available: true,
  types: [AuthenticationType.FACIAL_RECOGNITION],
  promptSucceeds: true,
});
export const biometricsDouble: DoubleState = fresh();
registerReset(() => Object.assign(biometricsDouble, fresh()));

export const hasHardwareAsync = fn(async () => biometricsDouble.available);
export const isEnrolledAsync = fn(async () => biometricsDouble.available);
export const supportedAuthenticationTypesAsync = fn(async () =>
  biometricsDouble.available ? [...biometricsDouble.types] : [],
);
export const authenticateAsync = fn(
  async (_options?: { promptMessage?: string; disableDeviceFallback?: boolean; cancelLabel?: string }) =>
    biometricsDouble.promptSucceeds ? { success: true as const } : { success: false as const, error: 'user_cancel' },
);
export const cancelAuthenticate = fn(async () => undefined);
