/*
 * Runs the message-list actions against a real store and a fake chat service, checking both the
 * order of the dispatched actions and the chat state they leave. Each test starts from a new
 * client, a signed-in store and one 30-message channel. Thunks go through the local `dispatch`,
 * which records their plain actions; arranging steps call `store.dispatch` directly and so stay
 * out of that record. Failures are set up on the channel or query double before the action runs.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { PreviousMessageListQuery } from '@sendbird/chat/message';

import { ACTION_TYPES, type AppStore } from '@/core/store';
import { createSignedInStore } from '@test/backend';
import { sendbirdDouble, sentryDouble, type FakeGroupChannel } from '@test/doubles';

import type { ChatChannel, ChatMessage } from '../model/types';
import { updateMessage } from '../model/updateMessage';
import { sbCreatePreviousMessageListQuery } from '../service/messages';
import { sbInit, sbResetClient } from '../service/sendbirdClient';
import { deleteCurrentMessage, getMessageList, getPrevMessageList, makeGroupChannelAsRead } from './messageList';

const reports = () => sentryDouble.events.map((event) => event.tags.message);

let store: AppStore;
let channel: FakeGroupChannel;
let actions: UnknownAction[];

// The real store, with every action it is given kept for the steps that change no slice.
const dispatch = ((action: UnknownAction | ((d: unknown) => unknown)) => {
  // A thunk receives this wrapper, not the store's own dispatch. Passed to `store.dispatch`
  // instead, its inner actions would reach the store without being recorded.
  if (typeof action === 'function') return action(dispatch);
  actions.push(action);
  return store.dispatch(action);
}) as AppStore['dispatch'];
const types = () => actions.map((action) => action.type);

/** A channel holding messages 30 (newest) down to 1, a second apart. */
const addChannel = () => {
  // One clock reading serves all the messages, so the times fall strictly: index 0 is message 30
  // at `now`, index 29 is message 1 at `now - 29000`.
  const now = Date.now();
  return sendbirdDouble.addChannel({
    url: 'channel-1',
    verticalSlug: '',
    messages: Array.from({ length: 30 }, (_, index) =>
      sendbirdDouble.message({ messageId: 30 - index, createdAt: now - index * 1000 }),
    ),
  });
};

beforeEach(async () => {
  // The chat client lives outside the store, so a new store alone would not separate one test from
  // the next.
  sbResetClient();
  await sbInit('sb-app');
  ({ store } = createSignedInStore());
  actions = [];
  channel = addChannel();
  // Sent straight to the store, so `actions` is still empty when a test begins.
  store.dispatch({ type: ACTION_TYPES.GET_GROUP_CHANNEL_SUCCESS, channel });
});

describe('the first page', () => {
  it('comes from a query that pages backwards, newest first', async () => {
    const query = await sbCreatePreviousMessageListQuery('channel-1');
    await dispatch(getMessageList(query));

    expect(channel.createPreviousMessageListQuery).toHaveBeenCalledWith({ reverse: true });
    expect(
      store
        .getState()
        .chat.list.map((row) => row.messageId)
        .slice(0, 3),
    ).toEqual([30, 29, 28]);
  });

  it('fails with the channel fetch when the channel is gone', async () => {
    // Emptied after the setup added the channel, so the lookup by url fails before a query exists.
    sendbirdDouble.channels = [];

    await expect(sbCreatePreviousMessageListQuery('channel-1')).rejects.toThrow('Channel channel-1 not found');
  });

  // A page holds 20 rows and the index is the count minus one: 3 gives 2, and 20 gives 19, the
  // last row. With 21 the oldest unread message lies beyond the page, so nothing is marked; 0 and
  // undefined fail the truthiness check.
  it.each([
    ['3 unread messages on the page', 3, 2],
    ['as many unread messages as the page holds', 20, 19],
    ['more unread messages than the page holds', 21, null],
    ['no unread messages', 0, null],
    ['an unknown unread count', undefined, null],
  ])('with %s marks the oldest unread one', async (_case, unread, index) => {
    const query = await sbCreatePreviousMessageListQuery('channel-1');

    await dispatch(getMessageList(query, unread));

    const { list, firstUnreadMessageIndex } = store.getState().chat;
    expect(firstUnreadMessageIndex).toBe(index);
    // Gathers the position of every flagged row, so a second marked row fails the test as much as
    // a missing one.
    expect(list.flatMap((row, position) => (row.latestUnread ? [position] : []))).toEqual(
      index === null ? [] : [index],
    );
    expect(list).toHaveLength(20);
  });

  it('without a next page fails without an error and changes nothing', async () => {
    const query = await sbCreatePreviousMessageListQuery('channel-1');
    await dispatch(getMessageList(query));
    // The first load takes 20 of the 30 messages and this one the last 10, which leaves `hasNext`
    // false.
    await dispatch(getPrevMessageList(query));
    const before = store.getState().chat;
    actions = [];

    await dispatch(getMessageList(query));
    // A null query takes the same early exit as an exhausted one, through `query?.hasNext`.
    await dispatch(getMessageList(null));

    expect(actions).toEqual([{ type: ACTION_TYPES.MESSAGE_LIST_FAIL }, { type: ACTION_TYPES.MESSAGE_LIST_FAIL }]);
    // Compared by identity: the failure must leave the very same state object, not an equal copy.
    expect(store.getState().chat).toBe(before);
  });

  it('reports a page that cannot be loaded and leaves the conversation empty', async () => {
    const query = await sbCreatePreviousMessageListQuery('channel-1');
    // Only `load` fails; `hasNext` still holds, so the action gets past its guard and into the
    // catch.
    (query.load as jest.Mock).mockRejectedValueOnce(new Error('offline'));

    await dispatch(getMessageList(query, 2));

    // The array must match in length too, so this also shows that no unread index was saved before
    // the load failed.
    expect(actions).toMatchObject([{ type: ACTION_TYPES.MESSAGE_LIST_FAIL, error: new Error('offline') }]);
    expect(store.getState().chat.list).toEqual([]);
    expect(reports()).toEqual(["Sendbird Error: Can't load message list"]);
  });
});

describe('older pages', () => {
  it('go after the rows already shown, until there are none', async () => {
    const query = await sbCreatePreviousMessageListQuery('channel-1');
    await dispatch(getMessageList(query));

    await dispatch(getPrevMessageList(query));
    // Nothing is left after 20 and 10 rows, so this call ends at the guard without asking the
    // service.
    await dispatch(getPrevMessageList(query));

    expect(store.getState().chat.list.map((row) => row.messageId)).toEqual(
      Array.from({ length: 30 }, (_, index) => 30 - index),
    );
    expect(types().slice(-2)).toEqual([
      ACTION_TYPES.MESSAGE_LIST_LOAD_MORE_SUCCESS,
      ACTION_TYPES.MESSAGE_LIST_LOAD_MORE_FAIL,
    ]);
    // No `error` here: this is how reaching the end differs from a page that failed to load.
    expect(actions[actions.length - 1]).toEqual({ type: ACTION_TYPES.MESSAGE_LIST_LOAD_MORE_FAIL });
  });

  it('fail with the error when one cannot be loaded', async () => {
    const query = (await sbCreatePreviousMessageListQuery('channel-1')) as PreviousMessageListQuery;
    (query.load as jest.Mock).mockRejectedValueOnce(new Error('offline'));

    await dispatch(getPrevMessageList(query));

    expect(actions).toMatchObject([{ type: ACTION_TYPES.MESSAGE_LIST_LOAD_MORE_FAIL, error: new Error('offline') }]);
  });
});

describe('marking read', () => {
  it.each([
    ['succeeds', (): void => undefined, ACTION_TYPES.GROUP_CHANNEL_MARK_READ_SUCCESS],
    [
      'fails',
      () => {
        // Wrapped in a function because the table is built before `beforeEach` assigns `channel`.
        channel.markAsRead.mockRejectedValueOnce(new Error('offline'));
      },
      ACTION_TYPES.GROUP_CHANNEL_MARK_READ_FAIL,
    ],
  ])('marks the steps when it %s', async (_case, arrange, last) => {
    arrange();

    await dispatch(makeGroupChannelAsRead('channel-1'));

    expect(types()).toEqual([ACTION_TYPES.GROUP_CHANNEL_MARK_READ, last]);
    expect(actions[0]).toEqual({ type: ACTION_TYPES.GROUP_CHANNEL_MARK_READ, payload: 'channel-1' });
  });
});

describe('deleting a message', () => {
  const shown = (): ChatMessage => updateMessage(channel.messages[0]);
  // The double stands for the service's channel object.
  const serviceChannel = () => channel as unknown as ChatChannel;

  it('asks the service to delete the fetched message and keeps the row until the deleted event', async () => {
    store.dispatch({ type: ACTION_TYPES.MESSAGE_RECEIVED, payload: channel.messages[0] });

    await dispatch(deleteCurrentMessage(serviceChannel(), shown()));

    expect(sendbirdDouble.instance?.message.getMessage).toHaveBeenCalledWith({
      channelUrl: 'channel-1',
      messageId: 30,
      channelType: 'group',
      includeReactions: false,
      includeMetaArray: false,
      includeParentMessageInfo: false,
      includeThreadInfo: false,
    });
    // The service side has lost message 30, while the list below still shows it: the action
    // dispatches no success step, and the row waits for the deleted event.
    expect(channel.messages[0].messageId).toBe(29);
    expect(types()).toEqual([ACTION_TYPES.DELETE_CURRENT_MESSAGE]);
    expect(store.getState().chat.list.map((row) => row.messageId)).toEqual([30]);
  });

  // One case fails at the fetch and the other at the delete; both end in the same catch.
  it.each([
    ['the message cannot be found', () => (channel.messages = [])],
    ['the service refuses', () => channel.deleteMessage.mockRejectedValueOnce(new Error('not yours'))],
  ])('reports and keeps the row when %s', async (_case, arrange) => {
    // Taken before `arrange`, since the first case empties `channel.messages` and would leave no
    // message to convert.
    const message = shown();
    store.dispatch({ type: ACTION_TYPES.MESSAGE_RECEIVED, payload: channel.messages[0] });
    arrange();

    await dispatch(deleteCurrentMessage(serviceChannel(), message));

    expect(types()).toEqual([ACTION_TYPES.DELETE_CURRENT_MESSAGE, ACTION_TYPES.DELETE_CURRENT_MESSAGE_FAIL]);
    expect(reports()).toEqual(["Sendbird Error: Can't delete message"]);
    expect(store.getState().chat.list.map((row) => row.messageId)).toEqual([30]);
  });
});
