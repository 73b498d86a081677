export * from './identityFirebase';

/** The native identity SDKs keep the sign-in on the device themselves. */
export const keepSignInAcrossReloads = (): void => undefined;

/** The native identity SDKs have restored a kept sign-in before the app's code runs. */
export const identityRestored = async (): Promise<void> => undefined;
