export { chatReducer, INITIAL_STATE as CHAT_INITIAL_STATE } from './chatSlice';
export type { ChatChannel, ChatMessage, ChatState, TypingUser } from './chatSlice';
export { groupChannelsReducer, INITIAL_STATE as GROUP_CHANNELS_INITIAL_STATE } from './groupChannelsSlice';
export type { ChatSchedule, GroupChannelsState } from './groupChannelsSlice';
export {
  groupChannelInviteReducer,
  INITIAL_STATE as GROUP_CHANNEL_INVITE_INITIAL_STATE,
} from './groupChannelInviteSlice';
export type { GroupChannelInviteState } from './groupChannelInviteSlice';
