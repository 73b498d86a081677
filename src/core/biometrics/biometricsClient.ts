import ReactNativeBiometrics from 'react-native-biometrics';

/**
 * The one device-biometrics client of the app. The device credential (PIN, pattern or
 * passcode) is accepted in place of biometrics, so a member whose sensor fails can still unlock.
 */
const client = new ReactNativeBiometrics({ allowDeviceCredentials: true });

export const PROMPT_MESSAGE = 'Confirm biometrics';

/** The biometry type the device reports, or none. Rejects when the query itself fails. */
export const getBiometryType = async (): Promise<string | undefined> => {
  const { available, biometryType } = await client.isSensorAvailable();
  return available && biometryType ? biometryType : undefined;
};

/** Shows the system prompt; resolves with whether the member passed it. */
export const promptBiometrics = async (): Promise<boolean> => {
  const { success } = await client.simplePrompt({ promptMessage: PROMPT_MESSAGE });
  return success === true;
};

/** Creates the device key pair; resolves with its public key, if one came back. */
export const createBiometricKeys = async (): Promise<string | undefined> => {
  const { publicKey } = await client.createKeys();
  return publicKey || undefined;
};

export const deleteBiometricKeys = async (): Promise<void> => {
  await client.deleteKeys();
};
