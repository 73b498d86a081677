import type { AppNavigation } from '@/core/routes';

import type { User } from './types';

/** The calling screen's navigation, which the bootstrap routes on from. */
export type AppSetupNavigation = AppNavigation;

/**
 * The sign-in and sign-up screens start the post-sign-in bootstrap, but it lives above them (it
 * sets up the outside services, chat and the first route). It registers itself here at start.
 */
export type AppSetupHandler = (navigation: AppSetupNavigation | undefined, navigate: boolean) => Promise<User>;

let handler: AppSetupHandler | undefined;

/** Registers the app's bootstrap; a later call replaces the earlier handler. */
export function setAppSetupHandler(next: AppSetupHandler | undefined): void {
  handler = next;
}

/**
 * Runs the registered bootstrap and resolves with the member record; with `navigate`, it routes
 * on to the first screen. Rejects as the bootstrap does, or when none is registered.
 */
export function requestAppSetup(navigation?: AppSetupNavigation, navigate = true): Promise<User> {
  if (!handler) return Promise.reject(new Error('App setup requested before an app setup handler was registered'));
  return handler(navigation, navigate);
}
