/*
 * Calls the three chat reducers directly, without a store, over tables that pair a starting state
 * and an action with the state they must lead to. The conversation and channel-list tables compare
 * whole states, so a field changed by accident fails a row as well. The invitation table checks
 * the named fields alone, and the last table checks by identity that a reducer hands back the
 * object it was given. The fixtures below are built once and shared by the rows, so a reducer that
 * changed its input could disturb later rows; the frozen copies in the first two tables make such
 * a write to the state or its list throw instead.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ACTION_TYPES } from '@/core/store';
import { fakeChannel, fakeMessage, fakeSchedule } from '@test/fixtures';

import { updateMessage } from '../model/updateMessage';
import type { ServiceMessage } from '../model/types';
import {
  CHAT_INITIAL_STATE,
  GROUP_CHANNEL_INVITE_INITIAL_STATE,
  GROUP_CHANNELS_INITIAL_STATE,
  chatReducer,
  groupChannelInviteReducer,
  groupChannelsReducer,
  type ChatState,
  type GroupChannelsState,
} from './index';

/**
 * The rows count on the default `channelUrl` of `fakeMessage` being this url: the reducer compares
 * the two, and with a mismatch it would return the state unchanged where a row expects a new
 * message.
 */
const open = fakeChannel({ url: 'channel-1' });
/**
 * Used in the invitation states only; message rows that need a second channel write its url out as
 * `channelUrl`.
 */
const other = fakeChannel({ url: 'channel-2' });
/**
 * Builds a message in the form the reducer stores, by way of `updateMessage`. Its text differs
 * from the fixture's own, so a row that starts as a bare `fakeMessage({ messageId: 4 })` is
 * expected as `row(4, { message: 'Hello' })`. `fields` is spread last and so wins over both
 * defaults.
 */
const row = (messageId: number, fields: Partial<ServiceMessage> = {}) =>
  updateMessage(fakeMessage({ messageId, message: `message ${messageId}`, ...fields }));
/**
 * Pending rows all have message id 0, so only the request id tells two of them apart. Removing
 * duplicates by message id alone would merge '78' and '77' into one row.
 */
const pending = (reqId: string | number, fields: Partial<ServiceMessage> = {}) =>
  row(0, { reqId, sender: fakeMessage().sender, ...fields });

/**
 * With no fields this is the initial state plus the open channel, which is exactly what
 * GET_GROUP_CHANNEL_SUCCESS must produce from the initial state.
 */
const conversation = (fields: Partial<ChatState> = {}): ChatState => ({
  ...CHAT_INITIAL_STATE,
  channel: open,
  ...fields,
});

/**
 * The display order follows the time of the last message, so this one number decides where a
 * channel without a pin is expected.
 */
const lastAt = (createdAt: number) => ({ lastMessage: fakeMessage({ createdAt }) });
/**
 * Newest first, these three stand as b (300), c (200), a (100). That is not the order of their
 * urls, so sorting by url would fail the rows.
 */
const channelA = fakeChannel({ url: 'a', ...lastAt(100) });
const channelB = fakeChannel({ url: 'b', ...lastAt(300) });
const channelC = fakeChannel({ url: 'c', ...lastAt(200) });
/**
 * Without a last message there is no time to sort by; the rows expect such a channel after those
 * that have one.
 */
const emptyChannel = fakeChannel({ url: 'empty', lastMessage: null });
/**
 * The list starts in display order and `isLoading` stays true from the initial state, so a row
 * whose action ends a load has to expect `isLoading: false` explicitly, and a row that leaves it
 * out asserts that the flag was not touched.
 */
const channels = (fields: Partial<GroupChannelsState> = {}): GroupChannelsState => ({
  ...GROUP_CHANNELS_INITIAL_STATE,
  list: [channelB, channelC, channelA],
  ...fields,
});
/**
 * The reducer stores the query without reading it, so a plain object is enough; the expected state
 * needs a cast for that reason.
 */
const query = { hasNext: true };
const schedule = fakeSchedule();

/**
 * The title fills the `%s` of the test name and the other three reach the callback by position.
 * Naming the state type lets the compiler reject a misspelt field in a table.
 */
type Row<S> = [title: string, state: S, action: UnknownAction, expected: S];

describe('the open conversation', () => {
  // Which copy of a message wins depends on the side a page is joined on, as the first copy is
  // kept. A first page goes in front, so its message 3 replaces the stored 'stale' one; an older
  // page goes behind, so its 'old copy' of message 4 loses to the stored row. Rows whose expected
  // state equals the starting one cover the guards: an empty page, another channel's url, and no
  // open channel.
  it.each<Row<ChatState>>([
    [
      'CLEAR_SELECTED_GROUP_CHANNEL empties it',
      conversation({ list: [row(1)], title: 'Support', firstUnreadMessageIndex: 0 }),
      { type: ACTION_TYPES.CLEAR_SELECTED_GROUP_CHANNEL },
      CHAT_INITIAL_STATE,
    ],
    [
      'DISCONNECT_SUCCESS empties it',
      conversation({
        list: [row(1)],
        replyMessage: row(1),
        typing: [{ name: 'Bea', avatarUri: '', isOperator: false }],
      }),
      { type: ACTION_TYPES.DISCONNECT_SUCCESS },
      CHAT_INITIAL_STATE,
    ],
    [
      'GET_GROUP_CHANNEL_SUCCESS sets the channel',
      CHAT_INITIAL_STATE,
      { type: ACTION_TYPES.GET_GROUP_CHANNEL_SUCCESS, channel: open },
      conversation(),
    ],
    [
      'a first page of the open channel goes before the stored rows, its own copies winning',
      conversation({ list: [row(3, { message: 'stale' }), row(1)] }),
      { type: ACTION_TYPES.MESSAGE_LIST_SUCCESS, list: [fakeMessage({ messageId: 4 }), fakeMessage({ messageId: 3 })] },
      conversation({ list: [row(4, { message: 'Hello' }), row(3, { message: 'Hello' }), row(1)] }),
    ],
    [
      'an empty first page changes nothing',
      conversation({ list: [row(1)] }),
      { type: ACTION_TYPES.MESSAGE_LIST_SUCCESS, list: [] },
      conversation({ list: [row(1)] }),
    ],
    [
      'a first page of another channel changes nothing',
      conversation({ list: [row(1)] }),
      { type: ACTION_TYPES.MESSAGE_LIST_SUCCESS, list: [fakeMessage({ messageId: 9, channelUrl: 'channel-2' })] },
      conversation({ list: [row(1)] }),
    ],
    [
      'an older page is appended whatever its channel, stored rows winning',
      conversation({ list: [row(5), row(4)] }),
      {
        type: ACTION_TYPES.MESSAGE_LIST_LOAD_MORE_SUCCESS,
        list: [
          fakeMessage({ messageId: 4, message: 'old copy' }),
          fakeMessage({ messageId: 2, channelUrl: 'channel-2' }),
        ],
      },
      conversation({ list: [row(5), row(4), row(2, { channelUrl: 'channel-2', message: 'Hello' })] }),
    ],
    [
      'MESSAGE_LIST_FAIL changes nothing',
      conversation({ list: [row(1)] }),
      { type: ACTION_TYPES.MESSAGE_LIST_FAIL, error: new Error('offline') },
      conversation({ list: [row(1)] }),
    ],
    [
      'a pending row goes to the head',
      conversation({ list: [row(1)] }),
      { type: ACTION_TYPES.SEND_MESSAGE_TEMPORARY, message: pending('77') },
      conversation({ list: [pending('77'), row(1)] }),
    ],
    [
      'a confirmation takes its pending row’s place, a numeric and a text id of the same digits matching',
      conversation({ list: [row(2), pending(77), row(1)] }),
      { type: ACTION_TYPES.SEND_MESSAGE_SUCCESS, message: row(3, { reqId: '77' }) },
      conversation({ list: [row(2), row(3, { reqId: '77' }), row(1)] }),
    ],
    [
      'a confirmed file, which has no pending row, goes to the head',
      conversation({ list: [row(1)] }),
      { type: ACTION_TYPES.SEND_MESSAGE_SUCCESS, message: row(2, { reqId: '88', messageType: 'file' }) },
      conversation({ list: [row(2, { reqId: '88', messageType: 'file' }), row(1)] }),
    ],
    [
      'a confirmation of another channel stays out of the open one',
      conversation({ list: [row(1)] }),
      { type: ACTION_TYPES.SEND_MESSAGE_SUCCESS, message: row(2, { reqId: '88', channelUrl: 'channel-2' }) },
      conversation({ list: [row(1)] }),
    ],
    [
      'a failed send removes only its own row, not the message received above it',
      conversation({ list: [row(5), pending('77'), row(1)] }),
      { type: ACTION_TYPES.SEND_MESSAGE_FAIL, reqId: '77' },
      conversation({ list: [row(5), row(1)] }),
    ],
    [
      'two pending rows both stay when a message arrives',
      conversation({ list: [pending('78'), pending('77')] }),
      { type: ACTION_TYPES.MESSAGE_RECEIVED, payload: fakeMessage({ messageId: 6 }) },
      conversation({ list: [row(6, { message: 'Hello' }), pending('78'), pending('77')] }),
    ],
    [
      'a message of the open channel becomes the only row of an empty list',
      conversation(),
      { type: ACTION_TYPES.MESSAGE_RECEIVED, payload: fakeMessage({ messageId: 6 }) },
      conversation({ list: [row(6, { message: 'Hello' })] }),
    ],
    [
      'a message received twice shows once, at the head',
      conversation({ list: [row(2), row(6, { message: 'Hello' }), row(1)] }),
      { type: ACTION_TYPES.MESSAGE_RECEIVED, payload: fakeMessage({ messageId: 6, message: 'edited' }) },
      conversation({ list: [row(6, { message: 'edited' }), row(2), row(1)] }),
    ],
    [
      'a message of another channel changes nothing, also while the list is empty',
      conversation(),
      { type: ACTION_TYPES.MESSAGE_RECEIVED, payload: fakeMessage({ messageId: 6, channelUrl: 'channel-2' }) },
      conversation(),
    ],
    [
      'a message while no conversation is open changes nothing',
      CHAT_INITIAL_STATE,
      { type: ACTION_TYPES.MESSAGE_RECEIVED, payload: fakeMessage({ messageId: 6 }) },
      CHAT_INITIAL_STATE,
    ],
    [
      'a deleted message leaves, its id compared as text',
      conversation({ list: [row(3), row(2), row(1)] }),
      { type: ACTION_TYPES.DELETE_CURRENT_MESSAGE_DELETED, payload: '2' },
      conversation({ list: [row(3), row(1)] }),
    ],
    [
      'TYPING_STATUS_UPDATED replaces who is typing',
      conversation({ typing: [{ name: 'Bea', avatarUri: '', isOperator: false }] }),
      {
        type: ACTION_TYPES.TYPING_STATUS_UPDATED,
        payload: [{ name: 'Dr Cole', avatarUri: 'a.png', isOperator: true }],
      },
      conversation({ typing: [{ name: 'Dr Cole', avatarUri: 'a.png', isOperator: true }] }),
    ],
    [
      'SAVE_FIRST_UNREAD_MESSAGE_INDEX sets the index',
      conversation(),
      { type: ACTION_TYPES.SAVE_FIRST_UNREAD_MESSAGE_INDEX, payload: 4 },
      conversation({ firstUnreadMessageIndex: 4 }),
    ],
    [
      'CLEAR_FIRST_UNREAD_MESSAGE_INDEX clears it',
      conversation({ firstUnreadMessageIndex: 4 }),
      { type: ACTION_TYPES.CLEAR_FIRST_UNREAD_MESSAGE_INDEX },
      conversation(),
    ],
    [
      'ADD_REPLY_MESSAGE_TEXT sets the message answered',
      conversation(),
      { type: ACTION_TYPES.ADD_REPLY_MESSAGE_TEXT, payload: row(1) },
      conversation({ replyMessage: row(1) }),
    ],
    [
      'CLEAN_REPLY_MESSAGE_TEXT clears it',
      conversation({ replyMessage: row(1) }),
      { type: ACTION_TYPES.CLEAN_REPLY_MESSAGE_TEXT },
      conversation(),
    ],
  ])('%s', (_title, state, action, expected) => {
    // Freezing works in place, so copies are frozen and the shared constants stay as they are. An
    // in-place push, splice or sort of the list then throws. The freeze is shallow: the messages
    // inside the list are not covered.
    const frozen = Object.freeze({ ...state, list: Object.freeze([...state.list]) }) as ChatState;
    // Compared by value, since the reducer received a copy. Whether an ignored action returns the
    // same object is checked in the last table instead.
    expect(chatReducer(frozen, action)).toEqual(expected);
  });
});

describe('the channel list', () => {
  // Three rows show the order at work. Pins ['c', 'a'] give a, c, b: the pin added later leads,
  // although c has the newer message (200 against 100). An invited channel at 250 lands between b
  // (300) and c (200). Channel a, changed from 100 to 400, moves from the end to the front.
  it.each<Row<GroupChannelsState>>([
    [
      'CLEAR_SELECTED_GROUP_CHANNEL clears the open channel',
      channels({ channel: open, pinnedChannels: ['a'] }),
      { type: ACTION_TYPES.CLEAR_SELECTED_GROUP_CHANNEL },
      channels({ pinnedChannels: ['a'] }),
    ],
    [
      'DISCONNECT_SUCCESS empties the list, the pins and the schedules',
      channels({ channel: open, pinnedChannels: ['a'], schedules: [schedule], isLoading: false }),
      { type: ACTION_TYPES.DISCONNECT_SUCCESS },
      GROUP_CHANNELS_INITIAL_STATE,
    ],
    [
      'GET_GROUP_CHANNEL_SUCCESS sets the open channel',
      channels(),
      { type: ACTION_TYPES.GET_GROUP_CHANNEL_SUCCESS, channel: open },
      channels({ channel: open }),
    ],
    [
      'GET_GROUP_CHANNEL_FAIL clears it',
      channels({ channel: open }),
      { type: ACTION_TYPES.GET_GROUP_CHANNEL_FAIL, error: new Error('gone') },
      channels(),
    ],
    [
      'GROUP_CHANNEL_PROGRESS_START marks a load',
      channels({ isLoading: false }),
      { type: ACTION_TYPES.GROUP_CHANNEL_PROGRESS_START },
      channels({ isLoading: true }),
    ],
    [
      'GROUP_CHANNEL_PROGRESS_END ends it',
      channels(),
      { type: ACTION_TYPES.GROUP_CHANNEL_PROGRESS_END },
      channels({ isLoading: false }),
    ],
    [
      'a channel page joins the list in order, pins first, a later copy of a channel winning',
      channels({ list: [channelA, channelB], pinnedChannels: ['a'] }),
      { type: ACTION_TYPES.GROUP_CHANNEL_LIST_SUCCESS, list: [emptyChannel, channelC, { ...channelB, name: 'new' }] },
      channels({
        list: [channelA, { ...channelB, name: 'new' } as typeof channelB, channelC, emptyChannel],
        pinnedChannels: ['a'],
        isLoading: false,
      }),
    ],
    [
      'GROUP_CHANNEL_LIST_FAIL ends the load',
      channels(),
      { type: ACTION_TYPES.GROUP_CHANNEL_LIST_FAIL },
      channels({ isLoading: false }),
    ],
    [
      'PIN_CHANNEL_SUCCESS keeps the pins and puts the one pinned later first',
      channels(),
      { type: ACTION_TYPES.PIN_CHANNEL_SUCCESS, payload: ['c', 'a'] },
      channels({ list: [channelA, channelC, channelB], pinnedChannels: ['c', 'a'], isLoading: false }),
    ],
    [
      'UN_PIN_CHANNEL_SUCCESS keeps the remaining pins',
      channels({ list: [channelA, channelC, channelB], pinnedChannels: ['c', 'a'] }),
      { type: ACTION_TYPES.UN_PIN_CHANNEL_SUCCESS, payload: [] },
      channels({ list: [channelB, channelC, channelA], pinnedChannels: [], isLoading: false }),
    ],
    [
      'SAVE_CHANNEL_LIST_QUERY keeps the query',
      channels(),
      { type: ACTION_TYPES.SAVE_CHANNEL_LIST_QUERY, payload: query },
      channels({ groupChannelListQuery: query as unknown as GroupChannelsState['groupChannelListQuery'] }),
    ],
    [
      'LEAVE_CHANNEL_START removes the channel at once',
      channels(),
      { type: ACTION_TYPES.LEAVE_CHANNEL_START, payload: 'c' },
      channels({ list: [channelB, channelA], isLoading: false }),
    ],
    [
      'an invitation puts the channel in its place',
      channels(),
      { type: ACTION_TYPES.INVITE_IN_GROUP_CHANNEL, payload: fakeChannel({ url: 'd', ...lastAt(250) }) },
      channels({ list: [channelB, fakeChannel({ url: 'd', ...lastAt(250) }), channelC, channelA], isLoading: false }),
    ],
    [
      'a changed channel replaces its entry and moves by its new last message',
      channels(),
      { type: ACTION_TYPES.GROUP_CHANNEL_CHANGED, payload: { ...channelA, ...lastAt(400) } },
      channels({ list: [{ ...channelA, ...lastAt(400) } as typeof channelA, channelB, channelC] }),
    ],
    [
      'a changed channel the list lacks joins it',
      channels({ list: [channelB] }),
      { type: ACTION_TYPES.GROUP_CHANNEL_CHANGED, payload: emptyChannel },
      channels({ list: [channelB, emptyChannel] }),
    ],
    [
      'GET_SCHEDULES_LIST_SUCCESS replaces the schedules',
      channels(),
      { type: ACTION_TYPES.GET_SCHEDULES_LIST_SUCCESS, payload: [schedule] },
      channels({ schedules: [schedule] }),
    ],
  ])('%s', (_title, state, action, expected) => {
    // The pin cases hand `state.list` itself to `sortList`, not a spread copy, so a sort that
    // worked in place would throw here.
    const frozen = Object.freeze({ ...state, list: Object.freeze([...state.list]) }) as GroupChannelsState;
    expect(groupChannelsReducer(frozen, action)).toEqual(expected);
  });
});

describe('invitations', () => {
  // The actions carry nothing but their type, so the channel expected after
  // INVITE_GROUP_CHANNEL_START is the one already in the state.
  it.each([
    [ACTION_TYPES.INVITE_GROUP_CHANNEL_START, { channel: other, loading: true }],
    [ACTION_TYPES.CLEAR_SELECTED_GROUP_CHANNEL, { channel: null, loading: false }],
    [ACTION_TYPES.INIT_INVITE, { channel: null, loading: false, list: [] }],
    [ACTION_TYPES.DISCONNECT_SUCCESS, { channel: null, loading: false, list: [] }],
  ])('%s', (type, expected) => {
    // The channel and the list are both filled beforehand, so a reset that forgot one of them
    // would show.
    const inviting = { ...GROUP_CHANNEL_INVITE_INITIAL_STATE, channel: other, list: [{ userId: 'u' }] };
    // Fields that a row leaves out are not checked. An expected empty `list` still counts in full,
    // because arrays must match in length: a remaining entry 'u' would fail it.
    expect(groupChannelInviteReducer(inviting, { type })).toMatchObject(expected);
  });
});

describe('steps that only mark the error-reporting trail', () => {
  // None of the three reducers has a case for these types, so each falls through to `default`.
  // Giving one of them a case that changes state means moving it to a table above.
  it.each([
    ACTION_TYPES.GROUP_CHANNEL_MARK_READ,
    ACTION_TYPES.GROUP_CHANNEL_MARK_READ_SUCCESS,
    ACTION_TYPES.GROUP_CHANNEL_MARK_READ_FAIL,
    ACTION_TYPES.DELETE_CURRENT_MESSAGE,
    ACTION_TYPES.DELETE_CURRENT_MESSAGE_FAIL,
    ACTION_TYPES.MESSAGE_LIST_LOAD_MORE_FAIL,
    ACTION_TYPES.LEAVE_CHANNEL_SUCCESS,
    ACTION_TYPES.LEAVE_CHANNEL_FAIL,
    ACTION_TYPES.PIN_CHANNEL_FAIL,
    ACTION_TYPES.UN_PIN_CHANNEL_FAIL,
    ACTION_TYPES.MUTE_CHANNEL_SUCCESS,
    ACTION_TYPES.MUTE_CHANNEL_FAIL,
    ACTION_TYPES.UN_MUTE_CHANNEL_SUCCESS,
    ACTION_TYPES.UN_MUTE_CHANNEL_FAIL,
    ACTION_TYPES.GET_SCHEDULES_LIST_INIT,
    ACTION_TYPES.GET_SCHEDULES_LIST_ERROR,
  ])('%s changes no slice', (type) => {
    // The three states differ from the initial ones, so a case that reset a slice could not pass
    // unnoticed.
    const chat = conversation({ list: [row(1)] });
    const list = channels({ channel: open });
    const invite = { ...GROUP_CHANNEL_INVITE_INITIAL_STATE, channel: other };
    // Filled with a payload, an error and a message at once, so that a case reading one of them
    // would find something to act on.
    const action = { type, payload: 'channel-1', error: new Error('x'), message: row(1) };

    // Identity matters beyond equality: code that compares state by reference, as Redux selectors
    // commonly do, would take an equal copy for a change.
    expect(chatReducer(chat, action)).toBe(chat);
    expect(groupChannelsReducer(list, action)).toBe(list);
    expect(groupChannelInviteReducer(invite, action)).toBe(invite);
  });
});
