import { sbRegisterPushToken } from '@/chat/shell';
import type { User } from '@/core/auth';
import { saveFcmTokenAction } from '@/core/data';
import { logError } from '@/core/errorReporting';
import { getPushToken } from '@/core/platform';
import type { AppDispatch } from '@/core/store';

/** Registers `token` with the chat service, then keeps it on the member record. */
export async function registerPushToken(dispatch: AppDispatch, user: User | undefined, token: string): Promise<void> {
  try {
    await sbRegisterPushToken();
    await dispatch(saveFcmTokenAction(user, token));
  } catch (error) {
    logError(error, 'Error saving push token');
  }
}

/** The device's current token, registered as above; a device without a token does nothing. */
export async function registerCurrentPushToken(dispatch: AppDispatch, user: User | undefined): Promise<void> {
  let token: string | undefined;
  try {
    token = await getPushToken();
  } catch {
    // No token (no push service, or not allowed): nothing to register.
    return;
  }
  if (token) await registerPushToken(dispatch, user, token);
}
