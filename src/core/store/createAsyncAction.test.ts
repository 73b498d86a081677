/*
 * Dispatches async actions on a test store and checks what becomes of a thrown error: by default
 * the same object comes back in the rejected action and from `unwrap()`, while a serialiser given
 * in the options replaces it.
 */
import { createAppStore } from '@test/store';
import { createAsyncAction } from './createAsyncAction';

class BackendFailure extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly errorCode: string,
  ) {
    super(message);
    this.name = 'Api Error (/me)';
  }
}

describe('createAsyncAction', () => {
  const store = createAppStore();

  it('rejects with the very error object that was thrown', async () => {
    const failure = new BackendFailure('No such member', 404, 'user_not_found');
    const action = createAsyncAction('test/fails', async () => {
      throw failure;
    });

    const result = await store.dispatch(action());

    // For an action that is not a rejected one `match` gives false, so the comparison fails
    // instead of being skipped.
    expect(action.rejected.match(result) && result.error).toBe(failure);
    await expect(store.dispatch(action()).unwrap()).rejects.toBe(failure);
    expect(failure).toMatchObject({ status: 404, errorCode: 'user_not_found', name: 'Api Error (/me)' });
  });

  it('resolves with the payload, typed by the payload creator', async () => {
    const action = createAsyncAction('test/doubles', async (value: number) => value * 2);
    await expect(store.dispatch(action(21)).unwrap()).resolves.toBe(42);
  });

  it('keeps an error serialiser of its own', async () => {
    // The options are spread after the default serialiser, so this one wins and the thrown text
    // does not reach the caller.
    const action = createAsyncAction(
      'test/serialised',
      async () => {
        throw new Error('secret detail');
      },
      { serializeError: () => ({ message: 'hidden' }) },
    );
    await expect(store.dispatch(action()).unwrap()).rejects.toEqual({ message: 'hidden' });
  });
});
