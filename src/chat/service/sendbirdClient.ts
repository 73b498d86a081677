import SendbirdChat from '@sendbird/chat';
import { GroupChannelModule, type SendbirdGroupChat } from '@sendbird/chat/groupChannel';

import type * as DemoChat from './demoChat';

// The one chat-service client of the app, made at sign-in from the backend configuration.
let instance: SendbirdGroupChat | undefined;

/** The chat client, or none before it was set up. */
export const getSendbird = (): SendbirdGroupChat | undefined => instance;

/** The chat client; fails with "Failed to get SendBird instance" before it was set up. */
export const requireSendbird = (): SendbirdGroupChat => {
  if (!instance) throw new Error('Failed to get SendBird instance');
  return instance;
};

/** The application id the chat client was set up with, or none. */
export const getSendbirdAppId = (): string | undefined => instance?.appId;

/**
 * Sets up the chat client for an application id with the group-channel module. Returns false
 * (and changes nothing) when the client already exists for that same id. The demo build has an
 * in-memory stand-in in its place; the setting is read at build time, so that branch and the
 * module it loads are left out of other bundles.
 */
export const sbInit = (appId: string): boolean => {
  if (instance && instance.appId === appId) return false;
  if (process.env.EXPO_PUBLIC_DEMO === '1') {
    // It does what the app asks of the client, not all that the type promises.
    instance = (require('./demoChat') as typeof DemoChat).createDemoChat(appId) as unknown as SendbirdGroupChat;
    return true;
  }
  instance = SendbirdChat.init({ appId, modules: [new GroupChannelModule()] }) as SendbirdGroupChat;
  return true;
};

/** Forgets the client; the next set-up makes a new one. */
export const sbResetClient = (): void => {
  instance = undefined;
};
