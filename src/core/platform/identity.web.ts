/*
 * The web preview's identity service. In the demo build it is React Native Firebase's JavaScript
 * build (the Firebase JS SDK) on the local identity emulator; any other web build has no identity
 * configuration and runs signed out. The setting is read at build time, so that branch and the
 * module it loads are left out of other bundles.
 */
import type * as Firebase from './identityFirebase';
import type * as Persistence from './identityWebPersistence';
import type { Unsubscribe } from './types';

export type { IdentityUser } from './identityFirebase';

const firebase: typeof Firebase | undefined =
  process.env.EXPO_PUBLIC_DEMO === '1' ? (require('./identityFirebase') as typeof Firebase) : undefined;

/**
 * Keeps the sign-in across page reloads, in the browser's local storage. Call it once the
 * Firebase app exists and before the identity service is first used.
 */
export const keepSignInAcrossReloads = (): void => {
  if (process.env.EXPO_PUBLIC_DEMO === '1') {
    (require('./identityWebPersistence') as typeof Persistence).keepSignInAcrossReloads();
  }
};

/** The demo build's local identity emulator, on the web SDK's own instance (see the module). */
export const connectIdentityEmulator = (url: string): void => {
  if (process.env.EXPO_PUBLIC_DEMO === '1') {
    (require('./identityWebPersistence') as typeof Persistence).connectEmulatorWithoutNotice(url);
  }
};

export const getIdentityUser = (): Firebase.IdentityUser | null => firebase?.getIdentityUser() ?? null;

export const onIdentityUserChanged = (listener: (user: Firebase.IdentityUser | null) => void): Unsubscribe => {
  if (firebase) return firebase.onIdentityUserChanged(listener);
  listener(null);
  return () => undefined;
};

/**
 * Resolves once the identity service knows whether a member is signed in: on the web the SDK
 * restores a kept sign-in from the browser's storage only after the page has loaded.
 */
export const identityRestored = (): Promise<void> =>
  new Promise((resolve) => {
    const stop = onIdentityUserChanged(() => {
      resolve();
      // The listener may run before `stop` is assigned.
      queueMicrotask(() => stop());
    });
  });

/** A web build without the demo's identity service has nothing to sign in at. */
export const signInIdentityUser = async (email: string, password: string): Promise<Firebase.IdentityUser> => {
  if (firebase) return firebase.signInIdentityUser(email, password);
  throw Object.assign(new Error('Signing in needs the identity service, which this build lacks'), {
    code: 'auth/operation-not-allowed',
  });
};

export const signOutIdentityUser = async (): Promise<void> => firebase?.signOutIdentityUser();

export const getIdentityToken = async (): Promise<string | undefined> => firebase?.getIdentityToken();
