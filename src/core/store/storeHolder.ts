import type { AppStore } from './types';

/*
 * The one live store, for code outside screens. Kept apart from the store's construction so that
 * the modules the store is built from (the sign-in state, the backend clients) can reach it
 * without importing themselves back.
 */
let current: AppStore | undefined;

export function setStore(store: AppStore): void {
  current = store;
}

/** The live store; undefined only before the store module has been loaded. */
export function getStore(): AppStore | undefined {
  return current;
}
