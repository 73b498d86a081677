// Connecting the member to the chat service, and the device's push registration there.
import { currentSession, deleteSecureItem, getSecureItem, isSessionCurrent, setSecureItem } from '@/core/auth';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { captureBreadcrumb, logError, markErrorAsReported } from '@/core/errorReporting';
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

/**
 * A connection asked for by a session that has ended since (the member logged out while it was
 * under way): it belongs to nobody. Not worth a report: the logout itself is the cause.
 */
export class ChatSessionEndedError extends Error {
  constructor() {
    super('The member logged out while the chat connection was under way');
    this.name = 'ChatSessionEndedError';
    markErrorAsReported(this);
  }
}

const isSessionEnded = (error: unknown): boolean => error instanceof ChatSessionEndedError;

/** Reads the stored chat user's id, for telling whose record is kept; undefined when none can be read. */
async function storedUserId(): Promise<string | undefined> {
  const stored = await getSecureItem(STORAGE_CONSTANTS.SEND_BIRD_USER);
  if (!stored) return undefined;
  try {
    const user: unknown = JSON.parse(stored);
    return isRecord(user) ? readText(user, 'userId') : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Undoes what a connection that outlived its session left: the client open as the member who
 * left, and her stored chat user. A connection or record of anyone else (the next member) stays.
 */
async function abandonConnection(userId: string): Promise<void> {
  captureBreadcrumb('Chat connection ended after logout... Disconnecting');
  const client = getSendbird();
  if (client?.currentUser?.userId === userId) {
    try {
      await client.disconnect();
    } catch {
      captureBreadcrumb('Failed to disconnect un-closed Sendbird', { connectionState: client.connectionState });
    }
  }
  try {
    if ((await storedUserId()) === userId) await deleteSecureItem(STORAGE_CONSTANTS.SEND_BIRD_USER);
  } catch {
    // The logout has removed the record already, or the next sign-in overwrites it.
  }
}

async function sbUpdateProfile(
  nickname: string,
  accessToken: string,
  profileUrl: string,
  session: number,
): Promise<ChatUser> {
  try {
    if (!nickname) throw new Error('Nickname is required.');
    const user = await requireSendbird().updateCurrentUserInfo({ nickname, profileUrl });
    if (!isSessionCurrent(session)) throw new ChatSessionEndedError();
    const chatUser: ChatUser = { ...toChatUser(user), accessToken };
    // Kept so that a tapped chat push can reconnect before the app has signed in again.
    setSecureItem(STORAGE_CONSTANTS.SEND_BIRD_USER, JSON.stringify(chatUser)).catch((error: unknown) =>
      logError(error, "Sendbird Error: can't store chat user"),
    );
    return chatUser;
  } catch (error) {
    // A failure after the logout (the client closed beneath it) is the logout's doing.
    if (isSessionEnded(error) || !isSessionCurrent(session)) throw new ChatSessionEndedError();
    logError(error, "Sendbird Error: can't update current user info");
    throw error;
  }
}

/**
 * Connects the member to the chat service (reusing a live connection of the same user). The
 * connection lasts only as long as the session that asked for it: when the member logs out while
 * it is under way, no further attempt is made, and one that ends afterwards is closed again, its
 * stored chat user removed, and the call fails with `ChatSessionEndedError`.
 */
export async function sbConnect(userId: string, nickname: string, accessToken?: string): Promise<ChatUser> {
  if (!userId) throw new Error('UserID is required.');
  if (!nickname) throw new Error('Nickname is required.');
  const session = currentSession();
  try {
    const client = requireSendbird();
    if (client.currentUser?.userId === userId) {
      return toChatUser(client.currentUser);
    }
    if (!isSessionCurrent(session)) throw new ChatSessionEndedError();
    captureBreadcrumb('Connecting Sendbird');
    const user = await retry(
      async () => {
        if (!isSessionCurrent(session)) throw new ChatSessionEndedError();
        if (client.connectionState !== CLOSED) {
          try {
            await client.disconnect();
          } catch {
            captureBreadcrumb('Failed to disconnect un-closed Sendbird', { connectionState: client.connectionState });
          }
        }
        try {
          return await (accessToken ? client.connect(userId, accessToken) : client.connect(userId));
        } catch (error) {
          // A failure after the logout is the logout's doing: no retry, no report.
          throw isSessionCurrent(session) ? error : new ChatSessionEndedError();
        }
      },
      CONNECT_RETRY_DELAY,
      undefined,
      isSessionEnded,
    );
    if (!isSessionCurrent(session)) throw new ChatSessionEndedError();
    return await sbUpdateProfile(nickname, accessToken ?? '', user.profileUrl, session);
  } catch (error) {
    if (isSessionEnded(error)) {
      await abandonConnection(userId);
      throw error;
    }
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
