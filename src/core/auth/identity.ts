import { getIdentityToken } from '@/core/platform';

/** The identity service's ID token of the signed-in user, or undefined without one. */
export const getFirebaseIdToken = (): Promise<string | undefined> => getIdentityToken();
