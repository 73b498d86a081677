// Web preview stand-in: the identity SDK has no web build here, so the preview runs signed out.
import type { IdentityUser } from './identity';
import type { Unsubscribe } from './types';

export type { IdentityUser } from './identity';

export const getIdentityUser = (): IdentityUser | null => null;

export const onIdentityUserChanged = (listener: (user: IdentityUser | null) => void): Unsubscribe => {
  listener(null);
  return () => undefined;
};

export const signOutIdentityUser = async (): Promise<void> => undefined;

export const getIdentityToken = async (): Promise<string | undefined> => undefined;
