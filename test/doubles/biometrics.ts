/*
 * Answers sensor, prompt and key calls from one mutable state object that tests script by setting
 * its fields. The state is read when a call runs, so a change affects the calls after it. The
 * class and the standalone functions share that state.
 */
import { fn, registerReset } from './registry';

/** react-native-biometrics: sensor, prompt and key pair, each scriptable. */
export const BiometryTypes = { TouchID: 'TouchID', FaceID: 'FaceID', Biometrics: 'Biometrics' } as const;

interface DoubleState {
  available: boolean;
  biometryType: string | undefined;
  sensorError: string | undefined;
  promptSucceeds: boolean;
  keysExist: boolean;
  publicKey: string;
  constructorOptions: Array<Record<string, unknown>>;
}
/**
 * Builds a new object each time, so the constructorOptions array is not carried from one reset to
 * the next.
 */
const fresh = (): DoubleState => ({
  available: true,
  biometryType: BiometryTypes.FaceID,
  sensorError: undefined,
  promptSucceeds: true,
  keysExist: false,
  publicKey: 'public-key-1',
  constructorOptions: [],
});
export const biometricsDouble: DoubleState = fresh();
// Assigns in place because importers hold this object; sensorError is listed even as undefined so
// that the copy overwrites an earlier error.
registerReset(() => Object.assign(biometricsDouble, fresh()));

export const isSensorAvailable = fn(async () => ({
  available: biometricsDouble.available,
  biometryType: biometricsDouble.available ? biometricsDouble.biometryType : undefined,
  error: biometricsDouble.sensorError,
}));
/**
 * A refused prompt resolves with success false and an error text; it does not reject.
 */
export const simplePrompt = fn(
  async (_options: { promptMessage: string; fallbackPromptMessage?: string; cancelButtonText?: string }) => ({
    success: biometricsDouble.promptSucceeds,
    error: biometricsDouble.promptSucceeds ? undefined : 'User cancellation',
  }),
);
export const createKeys = fn(async () => {
  biometricsDouble.keysExist = true;
  return { publicKey: biometricsDouble.publicKey };
});
export const deleteKeys = fn(async () => {
  // Read before clearing, so after createKeys the first deletion reports true and a second reports
  // false.
  const existed = biometricsDouble.keysExist;
  biometricsDouble.keysExist = false;
  return { keysDeleted: existed };
});
export const biometricKeysExist = fn(async () => ({ keysExist: biometricsDouble.keysExist }));
export const createSignature = fn(async (_options: { promptMessage: string; payload: string }) => ({
  success: biometricsDouble.promptSucceeds,
  signature: biometricsDouble.promptSucceeds ? 'signature' : undefined,
}));

export default class ReactNativeBiometrics {
  constructor(options: Record<string, unknown> = {}) {
    biometricsDouble.constructorOptions.push(options);
  }
  /**
   * Instances carry the exported functions themselves, so a call through any instance is seen on
   * the export.
   */
  isSensorAvailable = isSensorAvailable;
  simplePrompt = simplePrompt;
  createKeys = createKeys;
  deleteKeys = deleteKeys;
  biometricKeysExist = biometricKeysExist;
  createSignature = createSignature;
}
