/*
 * Keeps one current user and two sets of listeners, one for auth state and one for ID tokens.
 * Sign-in, sign-out and changes driven by a test share one path: store the user, tell the auth
 * state listeners, then tell the token listeners. Subscribing also calls the new listener straight
 * away with the current user.
 */
import { createEmitter, fn, registerReset } from './registry';

/** @react-native-firebase/auth (modular API): one signed-in user at a time. */
export interface FakeFirebaseUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  /** the ID token handed out by `getIdToken` */
  idToken: string;
  getIdToken: (forceRefresh?: boolean) => Promise<string>;
}

const state: { currentUser: FakeFirebaseUser | null } = { currentUser: null };
const authStateListeners = createEmitter<[FakeFirebaseUser | null]>();
const idTokenListeners = createEmitter<[FakeFirebaseUser | null]>();
registerReset(() => {
  state.currentUser = null;
});

export const makeFirebaseUser = (overrides: Partial<Omit<FakeFirebaseUser, 'getIdToken'>> = {}): FakeFirebaseUser => {
  const user: FakeFirebaseUser = {
    uid: 'firebase-uid-1',
    email: 'member@example.com',
    emailVerified: true,
    displayName: null,
    idToken: 'firebase-id-token',
    ...overrides,
    // Looks up the token on the finished object at call time, so setting `user.idToken` later
    // changes what the next call returns. `forceRefresh` has no effect.
    getIdToken: async () => user.idToken,
  };
  return user;
};

const authInstance = {
  // A getter, so code that took the auth instance early still sees later sign-ins and sign-outs.
  get currentUser(): FakeFirebaseUser | null {
    return state.currentUser;
  },
  app: { name: '[DEFAULT]' },
  languageCode: 'en',
};

/** Test control: who is signed in, and the events the SDK would send. */
export const firebaseAuthDouble = {
  /** Sets the signed-in user without emitting events (a user restored at launch). */
  setCurrentUser(user: FakeFirebaseUser | null): void {
    state.currentUser = user;
  },
  /** Sets the user and tells every listener, as the SDK does on a change. */
  async emitUserChange(user: FakeFirebaseUser | null): Promise<void> {
    // Stored before any event goes out, so a listener that reads `currentUser` finds the same user
    // it was passed.
    state.currentUser = user;
    await authStateListeners.emit(user);
    await idTokenListeners.emit(user);
  },
  // Adds both kinds together: one auth state listener plus one token listener gives 2.
  get listenerCount(): number {
    return authStateListeners.size + idTokenListeners.size;
  },
};

export const getAuth = fn((_app?: unknown) => authInstance);
export const onAuthStateChanged = fn((_auth: unknown, listener: (user: FakeFirebaseUser | null) => unknown) => {
  const off = authStateListeners.add(listener);
  // Runs before the unsubscribe function is returned; the listener's result is dropped, so
  // subscribing does not wait for async work.
  void listener(state.currentUser);
  return off;
});
export const onIdTokenChanged = fn((_auth: unknown, listener: (user: FakeFirebaseUser | null) => unknown) => {
  const off = idTokenListeners.add(listener);
  void listener(state.currentUser);
  return off;
});
/**
 * Any password is accepted. The promise settles after the emit to both listener sets has been
 * awaited.
 */
export const signInWithEmailAndPassword = fn(async (_auth: unknown, email: string, _password: string) => {
  const user = makeFirebaseUser({ email });
  await firebaseAuthDouble.emitUserChange(user);
  return { user, additionalUserInfo: undefined };
});
export const signOut = fn(async (_auth?: unknown) => {
  await firebaseAuthDouble.emitUserChange(null);
});
export const getIdToken = fn(async (user: FakeFirebaseUser, _forceRefresh?: boolean) => user.getIdToken());
export const sendPasswordResetEmail = fn(async (_auth: unknown, _email: string, _settings?: unknown) => undefined);
export const confirmPasswordReset = fn(async (_auth: unknown, _code: string, _password: string) => undefined);
export const reload = fn(async (_user: unknown) => undefined);
export const updatePassword = fn(async (_user: unknown, _password: string) => undefined);
export const reauthenticateWithCredential = fn(async (user: FakeFirebaseUser, _credential: unknown) => ({ user }));
/**
 * Clears the user without an event, unlike `signOut`; a test that needs listeners told uses
 * `emitUserChange(null)`.
 */
export const deleteUser = fn(async (_user: unknown) => {
  state.currentUser = null;
});
export const EmailAuthProvider = {
  PROVIDER_ID: 'password',
  credential: (email: string, password: string) => ({ providerId: 'password', email, password }),
};

/**
 * The default export can be called as `auth()` and also carries `EmailAuthProvider` as a property.
 */
const auth = Object.assign(() => authInstance, { EmailAuthProvider });
export default auth;
