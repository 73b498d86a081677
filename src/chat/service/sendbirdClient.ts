import type { SendbirdGroupChat } from '@sendbird/chat/groupChannel';

import type * as DemoChat from './demoChat';
import type * as ChatSdk from './chatSdk';

/** The chat service's SDK, once loaded. */
export type ChatSdkModule = typeof ChatSdk;

// The one chat-service client of the app, made at sign-in from the backend configuration, and
// the SDK it was made with: once there is a client, the SDK has loaded.
let instance: SendbirdGroupChat | undefined;
let sdk: ChatSdkModule | undefined;
let sdkLoad: Promise<ChatSdkModule> | undefined;

/**
 * Loads the SDK's code, once: every set-up waiting on it waits on this one promise, so they go on
 * in the order they were asked for. A load that fails (a chunk the network dropped) is forgotten,
 * and the next set-up tries again.
 */
const loadSdk = (): Promise<ChatSdkModule> => {
  sdkLoad ??= import('./chatSdk').then(
    (loaded) => (sdk = loaded),
    (error: unknown) => {
      sdkLoad = undefined;
      throw error;
    },
  );
  return sdkLoad;
};

/** The chat client, or none before it was set up. */
export const getSendbird = (): SendbirdGroupChat | undefined => instance;

/** The chat client; fails with "Failed to get SendBird instance" before it was set up. */
export const requireSendbird = (): SendbirdGroupChat => {
  if (!instance) throw new Error('Failed to get SendBird instance');
  return instance;
};

/** The SDK's classes; loaded wherever a chat client exists, so ask only where one is needed. */
export const requireChatSdk = (): ChatSdkModule => {
  if (!sdk) throw new Error('The chat SDK has not loaded');
  return sdk;
};

/** The application id the chat client was set up with, or none. */
export const getSendbirdAppId = (): string | undefined => instance?.appId;

/**
 * Sets up the chat client for an application id, loading the SDK first. Resolves false (and
 * changes nothing) when the client already exists for that same id, also when an earlier call
 * for it was still loading; rejects when the SDK cannot load. The demo build has an in-memory
 * stand-in in place of the client; the setting is read at build time, so that branch and the
 * module it loads are left out of other bundles.
 */
export const sbInit = async (appId: string): Promise<boolean> => {
  if (instance && instance.appId === appId) return false;
  const loaded = await loadSdk();
  if (instance && instance.appId === appId) return false;
  if (process.env.EXPO_PUBLIC_DEMO === '1') {
    // It does what the app asks of the client, not all that the type promises.
    instance = (require('./demoChat') as typeof DemoChat).createDemoChat(appId) as unknown as SendbirdGroupChat;
    return true;
  }
  instance = loaded.createChatClient(appId);
  return true;
};

/** Forgets the client; the next set-up makes a new one. */
export const sbResetClient = (): void => {
  instance = undefined;
};
