/*
 * Runs the demo build's chat client behind the app's own chat functions, with its channels coming
 * from the mocked fixture backend. Before each test the clock is frozen, the demo flag set, the
 * member signed in, and the client created and connected, in that order. Sends, typing and
 * scripted answers wait on timers, so the tests advance the fake clock by the exported delays and
 * then look at the callbacks received and at the channel's own state.
 */
import path from 'node:path';

import SendbirdChat from '@sendbird/chat';
import { http, HttpResponse } from 'msw';

import {
  getSendbird,
  requireSendbird,
  sbConnect,
  sbCreateGroupChannelListQuery,
  sbCreatePreviousMessageListQuery,
  sbGetGroupChannel,
  sbGetGroupChannelList,
  sbGetMessageList,
  sbInit,
  sbMarkAsRead,
  sbResetClient,
  updateMessage,
  type ServiceMessage,
} from '@/chat';
import { createSignedInStore } from '@test/backend';
import { useFakeClock, useRealClock } from '@test/clock';
import { DEMO_ACCOUNTS, DEMO_AI_CHANNEL_URL, DEMO_CHAT_APP_ID, DEMO_GROUP_CHANNEL_URL } from '@test/fixtures';
import { createDemoWorld, createFixtureHandlers, signBackendToken } from '@test/handlers';
import { API_BASE, AUTH_BASE, server } from '@test/server';

import { findDemoTraces } from '../../../scripts/releaseSafety';
import { DEMO_ANSWER_DELAY, DEMO_SEND_DELAY, DEMO_TYPING_DELAY } from './demoChat';

const [ada] = DEMO_ACCOUNTS;
/**
 * The frozen clock starts here and the backend token is signed for the same moment, so the token's
 * age does not depend on the day the tests run.
 */
const NOW = Date.parse('2026-12-01T15:00:00.000Z');

let clock: ReturnType<typeof useFakeClock>;

const ids = (messages: readonly { messageId: number }[]) => messages.map((message) => message.messageId);

beforeEach(async () => {
  clock = useFakeClock(NOW);
  process.env.EXPO_PUBLIC_DEMO = '1';
  server.use(
    ...createFixtureHandlers(
      { authBase: AUTH_BASE, apiBase: API_BASE, cmsBase: 'https://cms.test' },
      createDemoWorld(),
    ),
  );
  // The client fetches its channels through the app's Api as the signed-in member, so the session
  // has to exist before a test asks for them.
  createSignedInStore({ apiToken: signBackendToken(ada.member.uid, ada.clearance, NOW) });
  sbResetClient();
  await sbInit(DEMO_CHAT_APP_ID);
  // Loading the channels requires a connected user, and the messages sent later take their sender
  // from this one.
  await sbConnect(ada.member.uid, 'Ada L', 'demo-chat-token');
});

afterEach(() => {
  delete process.env.EXPO_PUBLIC_DEMO;
  sbResetClient();
  useRealClock();
});

describe("the demo build's chat stand-in", () => {
  it("stands in for the SDK and lists the member's channels from the fixture backend, newest first, with their verticals", async () => {
    expect(SendbirdChat.init).not.toHaveBeenCalled();
    expect(getSendbird()?.currentUser).toMatchObject({ userId: ada.member.uid, nickname: 'Ada L' });

    const query = sbCreateGroupChannelListQuery();
    const channels = await sbGetGroupChannelList(query!);

    expect(channels.map((channel) => [channel.url, channel.customType, channel.unreadMessageCount])).toEqual([
      [DEMO_GROUP_CHANNEL_URL, 'group', 3],
      [`demo-oneonone-${ada.member.uid}`, 'oneonone', 1],
      [DEMO_AI_CHANNEL_URL, 'ai', 0],
    ]);
    // The channels built from the fixture records have no such field of their own, so this covers
    // what is added on top of the client.
    expect(channels.every((channel) => channel.verticalSlug === 'menopause')).toBe(true);
    expect(query!.hasNext).toBe(false);
  });

  it('pages the group backwards as the conversation reads it: a quoted reply, a shared article, an operator', async () => {
    const query = await sbCreatePreviousMessageListQuery(DEMO_GROUP_CHANNEL_URL);
    const page = (await sbGetMessageList(query)).map((message) => updateMessage(message as unknown as ServiceMessage));

    // All eight messages fit in the page, so nothing older remains and hasNext turns false below.
    expect(ids(page)).toEqual([108, 107, 106, 105, 104, 103, 102, 101]);
    expect(page[0].sender).toMatchObject({ nickname: 'Dr Nadia Okafor', role: 'operator' });
    expect(page[1].replyMessage).toEqual({
      id: 106,
      m: 'Has anyone tried magnesium before bed?',
      n: 'Priya S',
      type: 'text',
    });
    // The page runs newest first from 108, so index 3 is message 105 and index 4 is message 104.
    expect(page[3].sender?.userId).toBe(ada.member.uid);
    expect(page[4]).toMatchObject({ article: true, text: false });
    expect(query.hasNext).toBe(false);
  });

  it('keeps its pages in place when a message arrives between them', async () => {
    const channel = await sbGetGroupChannel(DEMO_GROUP_CHANNEL_URL);
    // With reverse set, a page comes newest first; without it the same messages would be returned
    // oldest first.
    const query = channel.createPreviousMessageListQuery({ limit: 3, reverse: true });

    const first = await query.load();
    channel.sendUserMessage({ message: 'Me too' });
    // The new message joins the channel only once its send is confirmed. The query remembers 106
    // as the oldest message handed out and continues below it; counting three entries from the top
    // would hand out 106 a second time.
    await clock.advance(DEMO_SEND_DELAY);
    const second = await query.load();
    const third = await query.load();

    expect([ids(first), ids(second), ids(third)]).toEqual([
      [108, 107, 106],
      [105, 104, 103],
      [102, 101],
    ]);
    // The third load finds two older messages and returns both, so none is left although the page
    // is not full.
    expect(query.hasNext).toBe(false);
    const [newest] = await channel.createPreviousMessageListQuery({ limit: 1 }).load();
    expect(newest).toMatchObject({ message: 'Me too', sender: { userId: ada.member.uid } });
  });

  // Both rows go through the same scripted answer and differ only in the sign of activity: a
  // typing notice, or the "ai_status" metadata in a channel of type "ai".
  it.each([
    {
      who: 'a practitioner types',
      url: `demo-oneonone-${ada.member.uid}`,
      atWork: 'typing: Dr Nadia Okafor',
      answer: 'Thanks, Ada. I will look at this and come back to you shortly.',
      done: 'typing: ',
    },
    {
      who: 'the AI concierge says it is busy',
      url: DEMO_AI_CHANNEL_URL,
      atWork: 'metadata: {"ai_status":"busy"}',
      answer: expect.stringMatching(/^Many members find/),
      done: 'metadata deleted: ai_status',
    },
  ])('confirms a sent text after its pending copy; then $who and answers', async ({ url, atWork, answer, done }) => {
    const channel = await sbGetGroupChannel(url);
    const unread = channel.unreadMessageCount;
    const seen: string[] = [];
    // Each event is turned into text as it arrives: the channel object is shared and its typing
    // members change later, so names read at the end would be the final ones.
    const names = (typing: typeof channel) => typing.getTypingUsers().map((member) => member.nickname);
    requireSendbird().groupChannel.addGroupChannelHandler('test', {
      onTypingStatusUpdated: (typing: typeof channel) => seen.push(`typing: ${names(typing).join()}`),
      onMessageReceived: (_in: unknown, message: ServiceMessage) => seen.push(`received: ${message.message}`),
      onMetaDataCreated: (_in: unknown, metaData: unknown) => seen.push(`metadata: ${JSON.stringify(metaData)}`),
      onMetaDataDeleted: (_in: unknown, keys: string[]) => seen.push(`metadata deleted: ${keys.join()}`),
    } as never);

    channel
      .sendUserMessage({ message: 'Next week works for me' })
      .onPending((message) => seen.push(`pending ${message.messageId} ${message.reqId !== ''}`))
      .onSucceeded((message) => seen.push(`sent ${(message as unknown as ServiceMessage).sender?.userId}`))
      .onFailed(() => seen.push('failed'));
    // The send is confirmed at 300 ms and the activity starts 1,000 ms after that, at 1,300 ms.
    // The answer is due only at 3,300 ms, so exactly three entries are expected here. The pending
    // copy has id 0 and is recognised by its request id.
    await clock.advance(DEMO_SEND_DELAY + DEMO_TYPING_DELAY);
    expect(seen).toEqual(['pending 0 true', `sent ${ada.member.uid}`, atWork]);

    await clock.advance(DEMO_ANSWER_DELAY);
    // The answer is received before the activity is withdrawn, and the typing list is already
    // empty when its last notice goes out, hence the bare "typing: ".
    expect(seen.slice(3)).toEqual([expect.stringContaining('received: '), done]);
    // toEqual is needed because the expected answer is a plain string in one row and a pattern
    // matcher in the other.
    expect(seen[3].slice('received: '.length)).toEqual(answer);
    expect((channel.lastMessage as ServiceMessage | null)?.sender?.userId).not.toBe(ada.member.uid);
    // Only the received answer raises the count; the member's own confirmed message leaves it
    // alone.
    expect(channel.unreadMessageCount).toBe(unread + 1);
    expect(await channel.getAllMetaData()).toEqual({});
  });

  it('sends a picture that comes back with its address and thumbnails, and refuses a file without one', async () => {
    const channel = await sbGetGroupChannel(DEMO_GROUP_CHANNEL_URL);
    const outcomes: Array<ServiceMessage | string> = [];
    const send = (uri?: string) =>
      channel
        .sendFileMessage({ file: { uri, name: 'rash.jpg', type: 'image/jpeg' }, fileName: 'rash.jpg' } as never)
        .onSucceeded((message) => outcomes.push(message as unknown as ServiceMessage))
        .onFailed((error) => outcomes.push(`failed: ${(error as Error).message}`));

    // Both sends settle after the same delay, in the order they were made, so the outcomes can be
    // told apart by position.
    send('blob:http://127.0.0.1/rash');
    send(undefined);
    await clock.advance(DEMO_SEND_DELAY);

    const [sent, refused] = outcomes;
    // The picture's address serves for both thumbnails, the first 360 wide and the second 72.
    expect(updateMessage(sent as ServiceMessage)).toMatchObject({
      image: 'blob:http://127.0.0.1/rash',
      name: 'rash.jpg',
      thumbnails: [expect.objectContaining({ url: 'blob:http://127.0.0.1/rash', width: 360 }), expect.anything()],
    });
    expect(refused).toBe('failed: The file has no address');
    // A refused send reports its error but never joins the channel, so the picture is still the
    // last message, as the very object its callback received.
    expect(channel.lastMessage).toBe(sent);
  });

  it('asks the fixture backend again after a failed load', async () => {
    // This handler answers one request only; the next one falls through to the fixture backend set
    // up before the test.
    server.use(http.get(`${API_BASE}/v1/demo/chats`, () => HttpResponse.json({}, { status: 503 }), { once: true }));
    const query = sbCreateGroupChannelListQuery()!;

    await expect(sbGetGroupChannelList(query)).rejects.toBeTruthy();
    // A failed load must not stick as the member's channel list: a fresh query has to reach the
    // backend again and find all three channels.
    expect(await sbGetGroupChannelList(sbCreateGroupChannelListQuery()!)).toHaveLength(3);
  });

  it('marks a channel read for the total and the list alike', async () => {
    const changed: string[] = [];
    requireSendbird().groupChannel.addGroupChannelHandler('test', {
      onChannelChanged: (channel: { url: string }) => changed.push(channel.url),
    } as never);

    await sbMarkAsRead({ channelUrl: DEMO_GROUP_CHANNEL_URL });

    // Going from three unread to none raises one change event; a channel with nothing unread would
    // raise none.
    expect(changed).toEqual([DEMO_GROUP_CHANNEL_URL]);
    // The fixtures hold 3, 1 and 0 unread messages, so with the group read only the practitioner's
    // one is left.
    expect(await requireSendbird().groupChannel.getTotalUnreadMessageCount()).toBe(1);
  });

  it('fails to find a channel the member does not have, as the service does', async () => {
    // The code is what the in-memory client shares as its NOT_FOUND error.
    await expect(requireSendbird().groupChannel.getChannel('someone-elses')).rejects.toMatchObject({ code: 400201 });
  });

  it.each(['demoChat.ts', 'memoryChat.ts'])(
    "%s carries the demo build's marker, so that a release bundle holding it is refused",
    (file) => {
      // The source files beside this test are scanned, and the exact list means that the marker is
      // the one kind of trace found in each.
      expect(findDemoTraces([path.join(__dirname, file)]).map((trace) => trace.what)).toEqual([
        "the demo build's marker",
      ]);
    },
  );
});
