import {
  createAsyncThunk,
  type AsyncThunk,
  type AsyncThunkOptions,
  type AsyncThunkPayloadCreator,
} from '@reduxjs/toolkit';

import type { RootState } from './types';

/**
 * Thunk configuration of the app's async actions. The rejected action carries the thrown value
 * itself (not RTK's plain-object copy), so `serializedErrorType` is `unknown`.
 */
export type AsyncActionConfig = {
  state: RootState;
  serializedErrorType: unknown;
};

/**
 * Makes an async store action. Unless the options give an error serialiser of their own, the
 * rejected action's `error` is the very error object that was thrown (class, name, message,
 * `status`, `errorCode`, stack intact), so `dispatch(action()).unwrap()` rethrows that object.
 */
export function createAsyncAction<Returned, ThunkArg = void>(
  type: string,
  payloadCreator: AsyncThunkPayloadCreator<Returned, ThunkArg, AsyncActionConfig>,
  options?: AsyncThunkOptions<ThunkArg, AsyncActionConfig>,
): AsyncThunk<Returned, ThunkArg, AsyncActionConfig> {
  return createAsyncThunk<Returned, ThunkArg, AsyncActionConfig>(type, payloadCreator, {
    serializeError: (error: unknown) => error,
    ...options,
  });
}
