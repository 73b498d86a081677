// Its file name is its chunk's name on the web, and a development export gives every chunk the same
// hash: two modules loaded through import() under one file name would overwrite each other there.
// The chat service's SDK, the one module that loads its code (some 0.9 MB). sendbirdClient.ts
// reaches it only through `import()` when the chat client is first set up: the web export keeps
// it in a chunk of its own, out of the script the first screen waits for, and Android and iOS
// evaluate it only then. Everything else names the SDK's types alone.
//
// It is required, not imported: the SDK's CommonJS build (the one `require` resolves to) defers its
// parts with plain requires, where its ES build splits them off with `import()` of its own. On the
// web those parts and this chunk would share the SDK's core, which the export then moves into a
// common script that loads with the first screen.
import type * as SendbirdChatModule from '@sendbird/chat';
import type * as GroupChannelSdk from '@sendbird/chat/groupChannel';

const { default: SendbirdChat } = require('@sendbird/chat') as typeof SendbirdChatModule;
const { GroupChannelHandler, GroupChannelModule } = require('@sendbird/chat/groupChannel') as typeof GroupChannelSdk;

/** A new chat client for the application id, with the group-channel module. */
export const createChatClient = (appId: string): GroupChannelSdk.SendbirdGroupChat =>
  SendbirdChat.init({ appId, modules: [new GroupChannelModule()] }) as GroupChannelSdk.SendbirdGroupChat;

export { GroupChannelHandler };
