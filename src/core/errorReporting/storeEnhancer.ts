import type { Action, Reducer, StoreEnhancer, StoreEnhancerStoreCreator } from '@reduxjs/toolkit';

import { leaveBreadcrumb, setScopeContext, setScopeTags } from './client';
import type { TagValue } from './reporting';

export interface ScopeDescription {
  /** Tags for every later report; an undefined value unsets the tag. */
  tags: Record<string, TagValue>;
  contexts?: Record<string, Record<string, unknown>>;
}

/**
 * The store's link to error reporting, made with the store (before the client has loaded: what it
 * leaves waits for the client). Every action leaves a breadcrumb holding only its type, so
 * payloads (tokens, answers, member records) never leave the device this way; reports carry no
 * copy of the state; after each state change the scope gets the tags the store describes.
 */
export function createStoreErrorReportingEnhancer<S>(describeScope: (state: S) => ScopeDescription): StoreEnhancer {
  let lastState: S | undefined;
  const describe = (state: S): void => {
    // Reducers return the same state for actions they ignore: nothing to refresh then.
    if (state === lastState) return;
    lastState = state;
    let description: ScopeDescription;
    try {
      description = describeScope(state);
    } catch {
      // Tags are a courtesy to reports; a state they cannot be read from must not break a dispatch.
      return;
    }
    setScopeTags(description.tags);
    for (const [name, context] of Object.entries(description.contexts ?? {})) setScopeContext(name, context);
  };
  const enhancer =
    (createStore: StoreEnhancerStoreCreator) =>
    <A extends Action, P>(reducer: Reducer<S, A, P>, preloadedState?: P) =>
      createStore((state: S | P | undefined, action: A) => {
        const next = reducer(state, action);
        leaveBreadcrumb({ category: 'redux.action', type: 'info', data: { type: action.type } });
        describe(next);
        return next;
      }, preloadedState);
  return enhancer as unknown as StoreEnhancer;
}
