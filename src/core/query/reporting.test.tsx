/*
 * Checks how often a failed query or mutation reaches the error report, and under which message.
 * Each test mounts small components on a fresh query client, lets the fetches or presses run,
 * waits with `settle`, and compares the `message` tags that `sentryDouble` has recorded. The
 * expected lists are exact, so a duplicate report fails a test just as a missing one does. The
 * client is cleared last, once the assertions have read what they need.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMutation, useQuery } from '@tanstack/react-query';
import { Pressable, Text } from 'react-native';

import { CANCELLED_CODE, EProblemCode, reportApiResponseError, ResponseError } from '@/core/api';
import { sentryDouble } from '@test/doubles';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';

import type { ServerDataMeta } from './index';

/**
 * One key for all observers of a test: several mounted components then share one cache entry and
 * one fetch.
 */
const KEY = ['reportingProbe'] as const;
/**
 * An event without a message tag is kept as undefined, so "reported without a message"
 * ([undefined]) differs from "not reported" ([]).
 */
const reported = () => sentryDouble.events.map((event) => event.tags.message);
// The cache tells its observers on the next tick.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('the failure report of the query cache', () => {
  // Columns: case name, number of observers, outcome of each fetch in order, the query's meta,
  // expected message tags. Reports follow failed fetches, not observers: three observers with two
  // failures expect two messages, not six.
  it.each<[string, number, Array<'fail' | 'ok'>, ServerDataMeta, unknown[]]>([
    ['one observer, one failed fetch', 1, ['fail'], { errorMessage: 'probe failed' }, ['probe failed']],
    ['three observers, one failed fetch', 3, ['fail'], { errorMessage: 'probe failed' }, ['probe failed']],
    [
      'three observers, two failed fetches',
      3,
      ['fail', 'fail'],
      { errorMessage: 'probe failed' },
      ['probe failed', 'probe failed'],
    ],
    ['a success after a failure', 3, ['fail', 'ok'], { errorMessage: 'probe failed' }, ['probe failed']],
    ['a query without a message', 2, ['fail'], {}, [undefined]],
    ['a silent query', 3, ['fail', 'fail'], { silent: true, errorMessage: 'probe failed' }, []],
  ])('%s', async (_case, observers, outcomes, meta, messages) => {
    // Counts the fetches and also indexes `outcomes`. It is raised before the throw, so the first
    // failure reads "fetch 1 failed".
    let calls = 0;
    const queryFn = async () => {
      const outcome = outcomes[calls];
      calls += 1;
      if (outcome === 'fail') throw new Error(`fetch ${calls} failed`);
      return 'answer';
    };
    function Observer() {
      const query = useQuery({ queryKey: KEY, queryFn, meta });
      return <Text>{query.status}</Text>;
    }
    const client = createTestQueryClient();
    renderWithProviders(
      <>
        {Array.from({ length: observers }, (_, index) => (
          <Observer key={index} />
        ))}
      </>,
      { queryClient: client, withNavigation: false },
    );
    await settle();
    // Starts at 1 because mounting has already used the first outcome: ['fail', 'ok'] needs one
    // refetch, ['fail'] none.
    for (let fetch = 1; fetch < outcomes.length; fetch += 1) {
      // `refetchQueries` resolves even when the fetch fails, so a 'fail' outcome does not reject
      // here.
      await act(() => client.refetchQueries({ queryKey: KEY }));
      await settle();
    }

    // A retry or a fetch per observer would raise this count, and the number of reports below
    // would then prove nothing.
    expect(calls).toBe(outcomes.length);
    expect(reported()).toEqual(messages);
    client.clear();
  });

  it('keeps the last good data when a refetch is refused as ill-formed, reported once by its reader', async () => {
    let calls = 0;
    const queryFn = async () => {
      calls += 1;
      if (calls === 1) return 'good answer';
      // What an endpoint reader does with an answer of the wrong shape.
      const refused = new ResponseError(
        '/v1/probe',
        'The backend answered without a usable "items"',
        0,
        'INVALID_RESPONSE',
      );
      // The reader reports first and then throws the same error object. The test expects this
      // report alone, so the cache must not add its own 'probe failed' for an error already
      // reported.
      reportApiResponseError(refused, EProblemCode.UNKNOWN_ERROR, 'Api');
      throw refused;
    };
    function Observer() {
      const query = useQuery({ queryKey: KEY, queryFn, meta: { errorMessage: 'probe failed' } });
      // Draws the data rather than the status: after a refused refetch the status is 'error' while
      // the earlier data stays in the cache.
      return <Text>{query.data ?? 'nothing'}</Text>;
    }
    const client = createTestQueryClient();
    renderWithProviders(
      <>
        <Observer />
        <Observer />
      </>,
      { queryClient: client, withNavigation: false },
    );
    await settle();
    await act(() => client.refetchQueries({ queryKey: KEY }));
    await settle();

    expect(screen.getAllByText('good answer')).toHaveLength(2);
    expect(reported()).toEqual(['Api Error']);
    expect((sentryDouble.events[0].error as ResponseError).errorCode).toBe('INVALID_RESPONSE');
    client.clear();
  });

  it.each<[string, ServerDataMeta, unknown[]]>([
    ['with its message', { errorMessage: 'probe update failed' }, ['probe update failed']],
    ['not at all when silent', { silent: true }, []],
  ])('reports a failed mutation once, %s', async (_case, meta, messages) => {
    function Updater() {
      // `mutate` swallows the rejection, so the press leaves no unhandled promise; with
      // `mutateAsync` the handler would have to catch it.
      const { mutate } = useMutation({
        mutationFn: async () => Promise.reject(new Error('update failed')),
        meta,
      });
      return <Pressable testID="update" onPress={() => mutate()} />;
    }
    const client = createTestQueryClient();
    renderWithProviders(<Updater />, { queryClient: client, withNavigation: false });

    fireEvent.press(screen.getByTestId('update'));
    await settle();

    expect(reported()).toEqual(messages);
    client.clear();
  });

  it('reports no call that the backend client cancelled, a fetch or a mutation', async () => {
    // What a call answered after its session ended rejects with.
    const cancelled = () => Promise.reject(new ResponseError('/v1/probe', 'canceled', 0, CANCELLED_CODE));
    function Observer() {
      const query = useQuery({
        queryKey: KEY,
        queryFn: cancelled,
        retry: false,
        meta: { errorMessage: 'probe failed' },
      });
      const { mutate } = useMutation({ mutationFn: cancelled, meta: { errorMessage: 'probe update failed' } });
      return (
        <Pressable testID="update" onPress={() => mutate()}>
          {<Text>{query.status}</Text>}
        </Pressable>
      );
    }
    const client = createTestQueryClient();
    renderWithProviders(<Observer />, { queryClient: client, withNavigation: false });
    // Lets the query fail before the press, so the fetch and the mutation are both cancelled by
    // the time the reports are read.
    await settle();
    fireEvent.press(screen.getByTestId('update'));
    await settle();

    // Shows that the query really failed; without it, the empty report list would also pass if no
    // fetch had run.
    expect(screen.getByText('error')).toBeTruthy();
    expect(reported()).toEqual([]);
    client.clear();
  });
});
