import { updateSendbirdUser } from '@/core/auth';
import type { AppDispatch } from '@/core/store';

import { sbUpdateProfilePicture, type ChatUser, type PickedImage } from '../service/connection';

/**
 * Sets the chat nickname and, for an image with a `uri`, the picture, and keeps the answer as the
 * store's chat user. Fails when the chat service refuses it (already reported).
 */
export const updateUserPicture =
  (nickname: string, image?: PickedImage) =>
  async (dispatch: AppDispatch): Promise<ChatUser> => {
    const chatUser = await sbUpdateProfilePicture(nickname, image);
    dispatch(updateSendbirdUser(chatUser));
    return chatUser;
  };
