/*
 * Checks that `useWritePress` sends one request for overlapping presses and turns each ending into
 * an outcome value. `renderControl` mounts a button whose mutation stays pending until the test
 * resolves or rejects it through `answers`. Presses that settle append to `outcomes`, so a test
 * can hold a write open, press again, and then read what became of each press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMutation } from '@tanstack/react-query';
import { Pressable, Text } from 'react-native';

import { sentryDouble } from '@test/doubles';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';

import { useWritePress, type WriteOutcome } from './writes';

const KEY = ['writeProbe'] as const;
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** A control whose write the test answers by hand; the outcomes are kept in order. */
function renderControl() {
  // Grows only when the mutation function runs, so its length is the number of writes actually
  // sent.
  const answers: Array<{ resolve: (value: string) => void; reject: (error: Error) => void }> = [];
  const outcomes: Array<WriteOutcome<string>> = [];
  function Control() {
    const { mutateAsync, isPending } = useMutation({
      mutationKey: KEY,
      mutationFn: (_text: string) => new Promise<string>((resolve, reject) => answers.push({ resolve, reject })),
      meta: { errorMessage: 'probe write failed' },
    });
    const press = useWritePress(KEY, mutateAsync);
    return (
      <Pressable testID="write" onPress={() => void press('hello').then((outcome) => outcomes.push(outcome))}>
        <Text>{isPending ? 'busy' : 'idle'}</Text>
      </Pressable>
    );
  }
  const client = createTestQueryClient();
  renderWithProviders(<Control />, { queryClient: client, withNavigation: false });
  return { answers, outcomes, client };
}

describe('the press of a control that writes', () => {
  it('sends one request for two presses in one frame, and again once the first has settled', async () => {
    const { answers, outcomes, client } = renderControl();

    fireEvent.press(screen.getByTestId('write'));
    // Comes before the first press has been awaited, so it cannot rely on a drawn busy state; the
    // pending mutation in the cache turns it away.
    fireEvent.press(screen.getByTestId('write'));
    await settle();
    expect(answers).toHaveLength(1);
    expect(screen.getByText('busy')).toBeTruthy();
    // Pressed while the control shows 'busy', this one is refused too.
    fireEvent.press(screen.getByTestId('write'));
    await act(async () => answers[0].resolve('saved'));
    await settle();
    // The first write has settled, so this press sends the second request. It is left unanswered
    // and therefore adds no outcome below.
    fireEvent.press(screen.getByTestId('write'));
    await settle();

    expect(answers).toHaveLength(2);
    // Ordered by settling, not by pressing: the two refused presses end at once, the first press
    // only when its write is answered.
    expect(outcomes).toEqual([{ status: 'busy' }, { status: 'busy' }, { status: 'saved', data: 'saved' }]);
    client.clear();
  });

  it('settles a failure as its outcome, reported once by the cache', async () => {
    const { answers, outcomes, client } = renderControl();

    fireEvent.press(screen.getByTestId('write'));
    await settle();
    const refusal = new Error('refused');
    await act(async () => answers[0].reject(refusal));
    await settle();

    // The press resolves with the original error instead of rejecting, so the `void` promise in
    // the control leaves nothing unhandled.
    expect(outcomes).toEqual([{ status: 'failed', error: refusal }]);
    expect(sentryDouble.events.map((event) => event.tags.message)).toEqual(['probe write failed']);
    expect(screen.getByText('idle')).toBeTruthy();
    client.clear();
  });
});
