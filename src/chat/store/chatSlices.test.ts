import { ACTION_TYPES } from '@/core/store';

import {
  CHAT_INITIAL_STATE,
  GROUP_CHANNEL_INVITE_INITIAL_STATE,
  GROUP_CHANNELS_INITIAL_STATE,
  chatReducer,
  groupChannelInviteReducer,
  groupChannelsReducer,
} from './index';

const channel = { url: 'channel-1' };

describe('chat slices', () => {
  it.each([ACTION_TYPES.CLEAR_SELECTED_GROUP_CHANNEL, ACTION_TYPES.DISCONNECT_SUCCESS])(
    '%s empties the conversation',
    (type) => {
      const open = {
        ...CHAT_INITIAL_STATE,
        channel,
        title: 'Support',
        list: [{ messageId: 1 }],
        firstUnreadMessageIndex: 0,
      };
      expect(chatReducer(open, { type })).toEqual(CHAT_INITIAL_STATE);
    },
  );

  it('clears the open channel of the list, and empties the list at logout', () => {
    const filled = {
      ...GROUP_CHANNELS_INITIAL_STATE,
      isLoading: false,
      channel,
      list: [channel],
      pinnedChannels: ['channel-1'],
    };
    expect(groupChannelsReducer(filled, { type: ACTION_TYPES.CLEAR_SELECTED_GROUP_CHANNEL })).toEqual({
      ...filled,
      channel: null,
    });
    expect(groupChannelsReducer(filled, { type: ACTION_TYPES.DISCONNECT_SUCCESS })).toEqual(
      GROUP_CHANNELS_INITIAL_STATE,
    );
  });

  it.each([
    [ACTION_TYPES.INVITE_GROUP_CHANNEL_START, { channel, loading: true }],
    [ACTION_TYPES.CLEAR_SELECTED_GROUP_CHANNEL, { channel: null, loading: false }],
    [ACTION_TYPES.INIT_INVITE, { channel: null, loading: false, list: [] }],
    [ACTION_TYPES.DISCONNECT_SUCCESS, { channel: null, loading: false, list: [] }],
  ])('invitations: %s', (type, expected) => {
    const inviting = { ...GROUP_CHANNEL_INVITE_INITIAL_STATE, channel, list: [{ userId: 'u' }] };
    expect(groupChannelInviteReducer(inviting, { type })).toMatchObject(expected);
  });
});
