import { captureBreadcrumb } from '@/core/errorReporting';

/**
 * The backend clients must be able to sign the member out, but the logout sequence lives above
 * them (it tears down navigation, chat, storage...). The sequence registers itself here at start.
 */
export type LogoutHandler = (message?: string, reason?: string) => Promise<unknown> | unknown;

let handler: LogoutHandler | undefined;

/** Registers the app's logout sequence; a later call replaces the earlier handler. */
export function setLogoutHandler(next: LogoutHandler | undefined): void {
  handler = next;
}

/**
 * Starts the registered logout sequence without waiting for it; never throws. Resolves once the
 * sequence has ended (or at once when none is registered).
 */
export async function requestLogout(message?: string, reason?: string): Promise<void> {
  if (!handler) {
    captureBreadcrumb('Logout requested before a logout handler was registered');
    return;
  }
  try {
    await handler(message, reason);
  } catch {
    // The logout sequence reports its own failures; a caller must never fail because of it.
  }
}
