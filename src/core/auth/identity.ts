import { getAuth, getIdToken } from '@react-native-firebase/auth';

/** The identity service's ID token of the signed-in user, or undefined without one. */
export async function getFirebaseIdToken(): Promise<string | undefined> {
  const user = getAuth().currentUser;
  if (!user) return undefined;
  const token = await getIdToken(user);
  return token || undefined;
}
