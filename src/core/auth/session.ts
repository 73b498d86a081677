/*
 * The member's session as the backend clients and the device stores see it. A logout ends it
 * the moment it starts, before any of its steps run, and work that began under the old session
 * (a token refresh, a 401 on its way back, a send of questionnaire answers) can then tell that
 * its outcome belongs to nobody: it writes nothing back and starts no second logout.
 */

let session = 0;
let loggingOut = false;

/** A mark of the session that work starts under; compare it later with `isSessionCurrent`. */
export const currentSession = (): number => session;

/** Whether a logout is running. */
export const isLoggingOut = (): boolean => loggingOut;

/** Whether work that started under `mark` may still act: no logout ran or runs since. */
export const isSessionCurrent = (mark: number): boolean => !loggingOut && mark === session;

/**
 * Whether an answer to work that started under `mark` still belongs to someone: no logout has
 * started since. Unlike `isSessionCurrent`, the logout's own calls (made while it runs) keep
 * their answers until it ends.
 */
export const isAnswerCurrent = (mark: number): boolean => mark === session;

/**
 * A dispatch that lets actions through only while the session it was made under lasts, for
 * work whose answers come from a service the backend clients do not carry (the chat service).
 */
export function dispatchWhileCurrent<D extends (action: never) => unknown>(dispatch: D): D {
  const mark = session;
  return ((action: never) => (isSessionCurrent(mark) ? dispatch(action) : action)) as D;
}

/** Called by the logout sequence as it starts. */
export function markLogoutStarted(): void {
  session += 1;
  loggingOut = true;
}

/**
 * Called by the logout sequence when it has ended. Work that started while it ran belongs to
 * the session it ended, so the next session gets a mark of its own.
 */
export function markLogoutEnded(): void {
  session += 1;
  loggingOut = false;
}
