/*
 * What the app shell needs of the chat before the chat's screens load: the client and its
 * connection, the chat's state in the store, the handler of channel events and the jump into a
 * chat. Nothing here may import the chat's screens.
 */
export { getSendbird, getSendbirdAppId, requireSendbird, sbInit, sbResetClient } from './service/sendbirdClient';
export {
  ChatSessionEndedError,
  sbConnect,
  sbDisconnect,
  sbGetStoredUser,
  sbRegisterPushToken,
  sbUnregisterPushToken,
} from './service/connection';
export * from './store';
export { CHAT_HANDLER_ID, ChannelEventHandler } from './actions/ChannelEventHandler';
export { goToChatWithOnboarding } from './jumps';
