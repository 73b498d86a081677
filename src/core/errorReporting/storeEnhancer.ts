import type { StoreEnhancer } from '@reduxjs/toolkit';
import * as Sentry from '@sentry/react-native';

import type { TagValue } from './reporting';

export interface ScopeDescription {
  /** Tags for every later report; an undefined value unsets the tag. */
  tags: Record<string, TagValue>;
  contexts?: Record<string, Record<string, unknown>>;
}

/**
 * The store's link to error reporting. Every action leaves a breadcrumb holding only its type, so
 * payloads (tokens, answers, member records) never leave the device this way; reports carry no
 * copy of the state; after each state change the scope gets the tags the store describes.
 */
export function createStoreErrorReportingEnhancer<S>(describeScope: (state: S) => ScopeDescription): StoreEnhancer {
  let lastState: S | undefined;
  const enhancer: unknown = Sentry.createReduxEnhancer({
    attachReduxState: false,
    stateTransformer: () => null,
    actionTransformer: (action: { type: unknown }) => ({ type: action.type }),
    configureScopeWithState: (scope: Sentry.Scope, state: S) => {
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
      for (const [name, value] of Object.entries(description.tags)) {
        scope.setTag(name, value === null || value === undefined ? undefined : value);
      }
      for (const [name, context] of Object.entries(description.contexts ?? {})) {
        scope.setContext(name, context);
      }
    },
  });
  return enhancer as StoreEnhancer;
}
