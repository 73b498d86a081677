export { getSendbird, getSendbirdAppId, sbInit, sbResetClient } from './service/sendbirdClient';
export { sbConnect, sbDisconnect, sbUnregisterPushToken, sbUpdateProfilePicture } from './service/connection';
export type { ChatUser, PickedImage } from './service/connection';
export * from './store';
