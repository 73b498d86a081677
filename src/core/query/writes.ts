import { useQueryClient, type MutationKey, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether a write under `mutationKey` is pending at this moment, optionally only one whose
 * variables `which` accepts. The cache is asked rather than the last render, so a second press in
 * the frame of the first already sees it.
 */
export function isWritePending(
  client: QueryClient,
  mutationKey: MutationKey,
  which?: (variables: unknown) => boolean,
): boolean {
  return client
    .getMutationCache()
    .findAll({ mutationKey, exact: true, status: 'pending' })
    .some((mutation) => !which || which(mutation.state.variables));
}

/** How a press that writes ended. A failure has been reported by the cache. */
export type WriteOutcome<T> =
  | { status: 'saved'; data: T }
  | { status: 'failed'; error: unknown }
  /** a write under the same key was still pending: nothing was sent */
  | { status: 'busy' };

const BUSY = { status: 'busy' } as const;

/**
 * The press of a control that writes: starts the mutation unless a write under its key is pending
 * (a double press sends one request), and settles with the outcome instead of rejecting.
 */
export function useWritePress<TData, TVariables>(
  mutationKey: MutationKey,
  mutateAsync: (variables: TVariables) => Promise<TData>,
): (variables: TVariables) => Promise<WriteOutcome<TData>> {
  const client = useQueryClient();
  // The key as last drawn: a key made anew on each render names the same writes.
  const key = useRef(mutationKey);
  useEffect(() => {
    key.current = mutationKey;
  });
  return useCallback(
    async (variables: TVariables): Promise<WriteOutcome<TData>> => {
      if (isWritePending(client, key.current)) return BUSY;
      try {
        return { status: 'saved', data: await mutateAsync(variables) };
      } catch (error) {
        return { status: 'failed', error };
      }
    },
    [client, mutateAsync],
  );
}
