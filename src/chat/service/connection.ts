// Connecting the member to the chat service, and the device's push registration there.
import { getSecureItem, setSecureItem } from '@/core/auth';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { captureBreadcrumb, logError } from '@/core/errorReporting';
import { deviceStorage, getApplePushToken, getPushToken, isIOS } from '@/core/platform';
import { retry } from '@/design-system';
import { isRecord, readText } from '@/core/utils';

import { getSendbird, requireSendbird } from './sendbirdClient';

/** The member's chat-service user as the app keeps it, with its access token. */
export interface ChatUser {
  userId: string;
  nickname: string;
  profileUrl: string;
  plainProfileUrl?: string;
  accessToken?: string;
  [field: string]: unknown;
}

/** A picked image; only its `uri` matters here. */
export interface PickedImage {
  uri?: string;
  type?: string;
  name?: string;
}

const CLOSED = 'CLOSED';
const CONNECT_RETRY_DELAY = 500;
/** An old storage key that held the chat user before it moved to the secure store. */
const LEGACY_USER_KEY = 'user';

const toChatUser = (user: {
  userId: string;
  nickname: string;
  profileUrl: string;
  plainProfileUrl?: string;
}): ChatUser => ({
  userId: user.userId,
  nickname: user.nickname,
  profileUrl: user.profileUrl,
  plainProfileUrl: user.plainProfileUrl,
});

async function sbUpdateProfile(nickname: string, accessToken: string, profileUrl: string): Promise<ChatUser> {
  try {
    if (!nickname) throw new Error('Nickname is required.');
    const user = await requireSendbird().updateCurrentUserInfo({ nickname, profileUrl });
    const chatUser: ChatUser = { ...toChatUser(user), accessToken };
    // Kept so that a tapped chat push can reconnect before the app has signed in again.
    setSecureItem(STORAGE_CONSTANTS.SEND_BIRD_USER, JSON.stringify(chatUser)).catch((error: unknown) =>
      logError(error, "Sendbird Error: can't store chat user"),
    );
    return chatUser;
  } catch (error) {
    logError(error, "Sendbird Error: can't update current user info");
    throw error;
  }
}

/** Connects the member to the chat service (reusing a live connection of the same user). */
export async function sbConnect(userId: string, nickname: string, accessToken?: string): Promise<ChatUser> {
  if (!userId) throw new Error('UserID is required.');
  if (!nickname) throw new Error('Nickname is required.');
  try {
    const client = requireSendbird();
    if (client.currentUser?.userId === userId) {
      return toChatUser(client.currentUser);
    }
    captureBreadcrumb('Connecting Sendbird');
    const user = await retry(async () => {
      if (client.connectionState !== CLOSED) {
        try {
          await client.disconnect();
        } catch {
          captureBreadcrumb('Failed to disconnect un-closed Sendbird', { connectionState: client.connectionState });
        }
      }
      return accessToken ? client.connect(userId, accessToken) : client.connect(userId);
    }, CONNECT_RETRY_DELAY);
    return await sbUpdateProfile(nickname, accessToken ?? '', user.profileUrl);
  } catch (error) {
    logError(error, "Sendbird Error: can't connect to Sendbird");
    throw error;
  }
}

/**
 * The chat user kept on the device by the last connection, for reconnecting before the app has
 * signed in again (a tapped push). Null when none is kept or what is kept cannot be read.
 */
export async function sbGetStoredUser(): Promise<ChatUser | null> {
  try {
    const stored = await getSecureItem(STORAGE_CONSTANTS.SEND_BIRD_USER);
    if (!stored) return null;
    const user: unknown = JSON.parse(stored);
    const userId = isRecord(user) ? readText(user, 'userId') : undefined;
    const nickname = isRecord(user) ? readText(user, 'nickname') : undefined;
    if (!isRecord(user) || !userId || !nickname) return null;
    return {
      ...user,
      userId,
      nickname,
      profileUrl: readText(user, 'profileUrl') ?? '',
      accessToken: readText(user, 'accessToken'),
    };
  } catch (error) {
    logError(error, "Sendbird Error: can't read the stored chat user");
    return null;
  }
}

/** Sets the chat nickname and, for an image with a `uri`, the picture. */
export async function sbUpdateProfilePicture(nickname: string, image?: PickedImage): Promise<ChatUser> {
  try {
    if (!nickname) throw new Error('Nickname is required.');
    const client = requireSendbird();
    const user = image?.uri
      ? await client.updateCurrentUserInfo({
          nickname,
          profileImage: { uri: image.uri, type: image.type ?? 'image/jpeg', name: image.name ?? 'profile.jpg' },
        })
      : await client.updateCurrentUserInfo({ nickname, profileUrl: client.currentUser?.plainProfileUrl ?? '' });
    return toChatUser(user);
  } catch (error) {
    logError(error, "Sendbird Error: can't update profile picture");
    throw error;
  }
}

/** Registers this device's push token with the chat service for the connected member. */
export async function sbRegisterPushToken(): Promise<void> {
  if (isIOS()) {
    try {
      const token = await getApplePushToken();
      if (token) await requireSendbird().registerAPNSPushTokenForCurrentUser(token);
    } catch (error) {
      logError(error, "Sendbird Error: can't register APNS push token");
      throw error;
    }
    return;
  }
  try {
    const token = await getPushToken();
    if (token) await requireSendbird().registerFCMPushTokenForCurrentUser(token);
  } catch (error) {
    logError(error, "Sendbird Error: can't register GCM push token");
    throw error;
  }
}

/** Removes this device's push token from the chat service; nothing without a chat client. */
export async function sbUnregisterPushToken(): Promise<void> {
  const client = getSendbird();
  if (!client) return;
  if (isIOS()) {
    try {
      const token = await getApplePushToken();
      if (token) await client.unregisterAPNSPushTokenForCurrentUser(token);
    } catch (error) {
      logError(error, "Sendbird Error: can't unregister APNS push token");
      throw error;
    }
    return;
  }
  try {
    const token = await getPushToken();
    await client.unregisterFCMPushTokenForCurrentUser(token);
  } catch (error) {
    logError(error, "Sendbird Error: can't unregister GCM push token");
    throw error;
  }
}

/** Closes the chat connection; failures are only reported. */
export async function sbDisconnect(): Promise<void> {
  try {
    await deviceStorage.removeItem(LEGACY_USER_KEY);
    const client = getSendbird();
    if (client) await client.disconnect();
  } catch (error) {
    logError(error, "SendBird Error: can't disconnect");
  }
}
