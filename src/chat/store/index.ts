/*
 * Gathers the three slices under one import and adds their state to the application's. Each slice
 * exports its own `INITIAL_STATE`, so they are renamed here to stay apart.
 */
import type { ChatState } from './chatSlice';
import type { GroupChannelInviteState } from './groupChannelInviteSlice';
import type { GroupChannelsState } from './groupChannelsSlice';

export { chatReducer, INITIAL_STATE as CHAT_INITIAL_STATE } from './chatSlice';
export type { ChatState } from './chatSlice';
export { groupChannelsReducer, INITIAL_STATE as GROUP_CHANNELS_INITIAL_STATE } from './groupChannelsSlice';
export type { GroupChannelsState } from './groupChannelsSlice';
export {
  groupChannelInviteReducer,
  INITIAL_STATE as GROUP_CHANNEL_INVITE_INITIAL_STATE,
} from './groupChannelInviteSlice';
export type { GroupChannelInviteState } from './groupChannelInviteSlice';

// The chat's slices, added to the application state that the core declares.
declare module '@/core/store' {
  // Merges with the core's interface; each key must equal the one its reducer is mounted under.
  interface RootState {
    chat: ChatState;
    groupChannelInvite: GroupChannelInviteState;
    groupChannels: GroupChannelsState;
  }
}
