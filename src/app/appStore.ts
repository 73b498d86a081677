import { getStore, type AppStore } from '@/core/store';

/** The live store; the entry makes it before anything here runs. */
export function appStore(): AppStore {
  const store = getStore();
  if (!store) throw new Error('The application store has not been created');
  return store;
}
