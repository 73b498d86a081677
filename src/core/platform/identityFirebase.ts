// The one module that talks to the identity service's SDK (on the web only in the demo build).
import {
  connectAuthEmulator,
  getAuth,
  getIdToken,
  onAuthStateChanged,
  signInWithEmailAndPassword,
  signOut,
} from '@react-native-firebase/auth';

import type { Unsubscribe } from './types';

export interface IdentityUser {
  uid: string;
}

export const getIdentityUser = (): IdentityUser | null => {
  const user = getAuth().currentUser;
  return user ? { uid: user.uid } : null;
};

export const onIdentityUserChanged = (listener: (user: IdentityUser | null) => void): Unsubscribe =>
  onAuthStateChanged(getAuth(), (user) => listener(user ? { uid: user.uid } : null));

/**
 * Signs in with e-mail and password. Rejects with the SDK's error, whose `code` (for example
 * "auth/wrong-password") tells the kinds of refusal apart.
 */
export async function signInIdentityUser(email: string, password: string): Promise<IdentityUser> {
  const { user } = await signInWithEmailAndPassword(getAuth(), email, password);
  return { uid: user.uid };
}

export const signOutIdentityUser = (): Promise<void> => signOut(getAuth());

/** The signed-in user's ID token, or undefined without a signed-in user. */
export async function getIdentityToken(): Promise<string | undefined> {
  const user = getAuth().currentUser;
  if (!user) return undefined;
  const token = await getIdToken(user);
  return token || undefined;
}

/**
 * Points the identity SDK at a local emulator (the demo build). The SDK's notice that it runs on
 * one is left out: the demo says so itself, and the notice would lie over the screen's bottom.
 */
export const connectIdentityEmulator = (url: string): void => {
  connectAuthEmulator(getAuth(), url, { disableWarnings: true });
};
