/*
 * Runs the channel, typing and push token functions against a double of the Sendbird client and a
 * mocked backend. Before each test the client is reset and initialised again and a signed-in store
 * is created. A test then arranges channels on the double or answers on the server, calls the
 * function, and checks both its result and what the double recorded. Failure cases usually compare
 * the complete list of error reports as well, so a missing report and a duplicate one both fail.
 */
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { ACTION_TYPES } from '@/core/store';
import { createSignedInStore } from '@test/backend';
import { messagingDouble, sendbirdDouble, sentryDouble } from '@test/doubles';
import { API_BASE, recordRequests, server } from '@test/server';

import {
  sbCreateGroupChannelListQuery,
  sbGetGroupChannel,
  sbGetGroupChannelList,
  sbLeaveGroupChannel,
  sbMarkAsRead,
  sbMuteChannel,
  sbUnmuteChannel,
} from './channels';
import { sbRegisterPushToken } from './connection';
import { registerTypingHandler, sbIsTyping, sbTypingEnd, sbTypingStart } from './messages';
import { sbInit, sbResetClient } from './sendbirdClient';

/**
 * The message tag of each captured error event, in order. Comparing this whole list, rather than
 * searching it, is what proves an error was reported exactly once.
 */
const reports = () => sentryDouble.events.map((event) => event.tags.message);
/**
 * Builds a handler for the list endpoint; it takes effect once passed to server.use. Items are
 * unknown so that a test can give just the fields it needs.
 */
const myChats = (items: unknown[]) => http.get(`${API_BASE}/v1/my-chats`, () => HttpResponse.json({ items }));
const cole = {
  userId: 'dr-cole',
  nickname: 'Dr Cole',
  plainProfileUrl: 'https://files.chat.test/cole.png',
  role: 'operator',
} as const;
const bea = { userId: 'member-2', nickname: 'Bea', plainProfileUrl: '', role: 'none' } as const;

// Some tests drop the client halfway, so each one starts with a fresh one. The initialisation is
// awaited because the tests read sendbirdDouble.instance straight away.
beforeEach(async () => {
  sbResetClient();
  await sbInit('sb-app');
  createSignedInStore();
});

describe('the channel list', () => {
  it('asks for the member’s channels with the empty ones, newest last message first', () => {
    sbCreateGroupChannelListQuery();

    expect(sendbirdDouble.instance?.groupChannel.createMyGroupChannelListQuery).toHaveBeenCalledWith({
      includeEmpty: true,
      order: 'latest_last_message',
    });
  });

  // The two sides overlap in one channel only: "members" is unknown to the backend and "elsewhere"
  // to the chat service. The chat service decides which channels appear, so "elsewhere" is not
  // added, and "members" stays in the page without a vertical.
  it('gives each channel the backend lists its vertical', async () => {
    sendbirdDouble.addChannel({ url: 'ai-chat' });
    sendbirdDouble.addChannel({ url: 'members' });
    server.use(
      myChats([
        { url: 'ai-chat', name: 'AI', verticalSlug: 'menopause' },
        { url: 'elsewhere', verticalSlug: 'fertility' },
      ]),
    );

    // The query is null only without a client, and beforeEach has just initialised one, so the
    // assertion holds.
    const page = await sbGetGroupChannelList(sbCreateGroupChannelListQuery()!);

    expect(page.map((channel) => [channel.url, channel.verticalSlug])).toEqual([
      ['ai-chat', 'menopause'],
      ['members', undefined],
    ]);
  });

  // Covers a backend that refuses and one that answers with something other than a list. Verticals
  // are an extra, so in both cases the page must come back complete with verticalSlug unset.
  it.each([
    ['fails', http.get(`${API_BASE}/v1/my-chats`, () => HttpResponse.json({}, { status: 500 }))],
    ['answers without a list', http.get(`${API_BASE}/v1/my-chats`, () => HttpResponse.json({ items: 'none' }))],
  ])('still arrives when "/my-chats" %s', async (_case, handler) => {
    sendbirdDouble.addChannel({ url: 'ai-chat' });
    server.use(handler);

    const page = await sbGetGroupChannelList(sbCreateGroupChannelListQuery()!);

    expect(page.map((channel) => channel.url)).toEqual(['ai-chat']);
    expect(page[0].verticalSlug).toBeUndefined();
  });

  it('reports and passes on a page that cannot be loaded', async () => {
    const query = sbCreateGroupChannelListQuery()!;
    // The cast reaches the jest mock behind the SDK's type. Only the next call rejects.
    (query.next as jest.Mock).mockRejectedValueOnce(new Error('offline'));

    await expect(sbGetGroupChannelList(query)).rejects.toThrow('offline');
    expect(reports()).toEqual(["Sendbird Error: Can't get group channel list"]);
  });

  it('without a chat client gives no query', () => {
    sbResetClient();
    expect(sbCreateGroupChannelListQuery()).toBeNull();
  });
});

describe('one channel', () => {
  // Four calls may cause just two requests. For "members" the lookup finds nothing, yet assigning
  // undefined still creates the verticalSlug key, and the `in` check sees that key on the second
  // call. A check for a defined value would ask the backend again.
  it('looks its vertical up once, also when the backend has none', async () => {
    sendbirdDouble.addChannel({ url: 'ai-chat' });
    sendbirdDouble.addChannel({ url: 'members' });
    server.use(
      http.get(`${API_BASE}/v1/my-chats/ai-chat`, () =>
        HttpResponse.json({ item: { url: 'ai-chat', verticalSlug: 'menopause' } }),
      ),
      http.get(`${API_BASE}/v1/my-chats/members`, () => HttpResponse.json({ item: null })),
    );
    const requests = recordRequests();

    expect((await sbGetGroupChannel('ai-chat')).verticalSlug).toBe('menopause');
    expect((await sbGetGroupChannel('members')).verticalSlug).toBeUndefined();
    await sbGetGroupChannel('ai-chat');
    await sbGetGroupChannel('members');

    expect(requests.map((request) => request.path)).toEqual(['/v1/my-chats/ai-chat', '/v1/my-chats/members']);
  });

  // The key being present is what counts here, whatever its value, so no request may go out.
  it('keeps a vertical the channel list merged in without asking again', async () => {
    sendbirdDouble.addChannel({ url: 'ai-chat', verticalSlug: '' });
    const requests = recordRequests();

    await sbGetGroupChannel('ai-chat');

    expect(requests).toEqual([]);
  });

  // In the first case nothing is arranged, so the double has no such channel to return. In the
  // second the error also passes through the catch in sbGetGroupChannel, yet the list must hold
  // just the backend client's report.
  it.each([
    ['the chat service does not know it', () => undefined, "Sendbird Error: Can't get group channel"],
    [
      // The backend client reports its own failures.
      'the backend lookup fails',
      () => {
        sendbirdDouble.addChannel({ url: 'ai-chat' });
        server.use(http.get(`${API_BASE}/v1/my-chats/ai-chat`, () => new HttpResponse(null, { status: 500 })));
      },
      'Api Error',
    ],
  ])('fails, reported once, when %s', async (_case, arrange, report) => {
    arrange();

    await expect(sbGetGroupChannel('ai-chat')).rejects.toBeDefined();
    expect(reports()).toEqual([report]);
  });

  // requireSendbird throws inside the try block, which is why a missing client is reported like
  // any other failure to get the channel.
  it('fails, reported, without a chat client', async () => {
    sbResetClient();

    await expect(sbGetGroupChannel('ai-chat')).rejects.toThrow('Failed to get SendBird instance');
    expect(reports()).toEqual(["Sendbird Error: Can't get group channel"]);
  });

  it('leaves a channel, and reports a leave the service refuses', async () => {
    // Carrying the verticalSlug key already, the channel needs no backend lookup on the way to
    // leaving, so no handler is set up for one.
    const channel = sendbirdDouble.addChannel({ url: 'members', verticalSlug: '' });

    await sbLeaveGroupChannel('members');
    expect(sendbirdDouble.channels).toEqual([]);

    // The successful leave took the channel out of the double, so it is put back; otherwise the
    // second attempt would fail at fetching and never reach the refused leave.
    sendbirdDouble.channels.push(channel);
    channel.leave.mockRejectedValueOnce(new Error('operator'));
    await expect(sbLeaveGroupChannel('members')).rejects.toThrow('operator');
    expect(reports()).toEqual(["Sendbird Error: Can't leave group channel"]);
  });

  it.each([
    ['mutes', sbMuteChannel, 'off', "Sendbird Error: Can't mute channel: setMyPushTriggerOption"],
    ['unmutes', sbUnmuteChannel, 'default', "Sendbird Error: Can't unmute channel: setMyPushTriggerOption"],
  ])('%s the member’s notifications, reporting a refusal', async (_case, toggle, option, message) => {
    // Starts from "all", which is neither expected option, so both the mute and the unmute have to
    // change it.
    const channel = sendbirdDouble.addChannel({ url: 'members', myPushTriggerOption: 'all' });

    await expect(toggle(channel as never)).resolves.toBe(channel);
    expect(channel.myPushTriggerOption).toBe(option);

    channel.setMyPushTriggerOption.mockRejectedValueOnce(new Error('offline'));
    await expect(toggle(channel as never)).rejects.toThrow('offline');
    expect(reports()).toEqual([message]);
  });

  it('marks a given channel read, or fetches it first, and leaves a failure to the caller', async () => {
    const channel = sendbirdDouble.addChannel({ url: 'members' });

    await expect(sbMarkAsRead({ channelUrl: 'members' })).resolves.toBe('Success');
    // No channel "other" is added, so fetching by that address could not succeed; the call
    // resolves because the given channel takes precedence over the address.
    await expect(sbMarkAsRead({ channelUrl: 'other', channel: channel as never })).resolves.toBe('Success');
    expect(channel.markAsRead).toHaveBeenCalledTimes(2);

    channel.markAsRead.mockRejectedValueOnce(new Error('offline'));
    await expect(sbMarkAsRead({ channelUrl: 'members' })).rejects.toThrow('offline');
    // Unlike its neighbours, sbMarkAsRead has no catch of its own, so the rejection reaches the
    // caller and nothing is reported.
    expect(reports()).toEqual([]);
  });
});

describe('typing', () => {
  it('signals the start and the end of typing', async () => {
    const channel = sendbirdDouble.addChannel({ url: 'members', verticalSlug: '' });

    await expect(sbTypingStart('members')).resolves.toBe(channel);
    await expect(sbTypingEnd('members')).resolves.toBe(channel);
    expect(channel.startTyping).toHaveBeenCalledTimes(1);
    expect(channel.endTyping).toHaveBeenCalledTimes(1);
  });

  it('names who is typing, operators marked', () => {
    const channel = sendbirdDouble.addChannel({ url: 'members', typingMembers: [cole, bea] });

    expect(sbIsTyping(channel as never)).toEqual([
      { name: 'Dr Cole', avatarUri: 'https://files.chat.test/cole.png', isOperator: true },
      { name: 'Bea', avatarUri: '', isOperator: false },
    ]);
    // With nobody typing the result is an empty list rather than null.
    channel.typingMembers = [];
    expect(sbIsTyping(channel as never)).toEqual([]);
  });

  // Three events are sent and one may be dispatched: the first belongs to another channel and the
  // last comes after removal. The empty handler map at the end shows that the handler was taken
  // off the client, not just silenced.
  it('follows typing in its own channel only, until removed', async () => {
    const channel = sendbirdDouble.addChannel({ url: 'members', typingMembers: [bea] });
    const elsewhere = sendbirdDouble.addChannel({ url: 'other', typingMembers: [cole] });
    const dispatch = jest.fn();

    const remove = registerTypingHandler('members', dispatch);
    await sendbirdDouble.emit('onTypingStatusUpdated', elsewhere);
    await sendbirdDouble.emit('onTypingStatusUpdated', channel);
    remove();
    await sendbirdDouble.emit('onTypingStatusUpdated', channel);

    expect(dispatch.mock.calls).toEqual([
      [{ type: ACTION_TYPES.TYPING_STATUS_UPDATED, payload: [{ name: 'Bea', avatarUri: '', isOperator: false }] }],
    ]);
    expect([...sendbirdDouble.instance!.groupChannel.handlers.keys()]).toEqual([]);
  });

  // Mounting the new conversation before the old one cleans up gives this order. Each registration
  // needs a handler key of its own: if both shared one derived from the channel address, removing
  // the older would take the newer's handler with it.
  it('keeps following for a conversation that replaced one of the same channel (old, old and new, new)', async () => {
    const channel = sendbirdDouble.addChannel({ url: 'members', typingMembers: [bea] });
    const older = jest.fn();
    const newer = jest.fn();

    const removeOlder = registerTypingHandler('members', older);
    const removeNewer = registerTypingHandler('members', newer);
    removeOlder();
    await sendbirdDouble.emit('onTypingStatusUpdated', channel);

    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
    removeNewer();
    expect([...sendbirdDouble.instance!.groupChannel.handlers.keys()]).toEqual([]);
  });

  // The caller still gets a function to call, so its cleanup needs no check for a missing client.
  it('without a chat client registers nothing', () => {
    sbResetClient();
    const remove = registerTypingHandler('members', jest.fn());

    expect(remove).not.toThrow();
  });
});

describe('the push token', () => {
  // Runs after the outer beforeEach, so the client exists by now. Tokens are registered for the
  // current user, which requires a connected one.
  beforeEach(async () => {
    await sendbirdDouble.instance?.connect('member-1');
  });

  // Both token lists are compared, so a token sent to the other platform's service fails the test
  // too.
  it.each([
    ['ios', { apns: ['apns-token-1'], fcm: [] }],
    ['android', { apns: [], fcm: ['fcm-token-1'] }],
  ] as const)('registers the device’s token on %s', async (os, expected) => {
    // Platform.OS is a plain value and not a function, so it is replaced as a property instead of
    // being spied on.
    jest.replaceProperty(Platform, 'OS', os);

    await sbRegisterPushToken();

    expect(sendbirdDouble.pushTokens).toEqual(expected);
  });

  // `as const` keeps the method names as literal types, which lets the test index the client with
  // them below.
  it.each([
    ['ios', 'registerAPNSPushTokenForCurrentUser', "Sendbird Error: can't register APNS push token"],
    ['android', 'registerFCMPushTokenForCurrentUser', "Sendbird Error: can't register GCM push token"],
  ] as const)('reports a refused registration on %s', async (os, method, message) => {
    jest.replaceProperty(Platform, 'OS', os);
    (sendbirdDouble.instance![method] as jest.Mock).mockRejectedValueOnce(new Error('refused'));

    await expect(sbRegisterPushToken()).rejects.toThrow('refused');
    expect(reports()).toEqual([message]);
  });

  it('registers nothing when the device has no token', async () => {
    // Android is fixed here so that the fcm list checked below is the one a token would have
    // landed in.
    jest.replaceProperty(Platform, 'OS', 'android');
    messagingDouble.setToken('');

    await sbRegisterPushToken();

    expect(sendbirdDouble.pushTokens.fcm).toEqual([]);
  });
});
