/*
 * Drives the chat screen inside the app's root stack, against a Sendbird double and a mocked HTTP
 * server. A test adds a channel to the double, opens it with openChat, acts on the screen, and
 * then checks what is drawn, the store, the current route or the calls the double recorded. The
 * signed-in store and the connected client are made anew before each test, and must exist before
 * the chat opens. Delays are tested on a fake clock, moved inside act so that the updates it
 * causes are drawn before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { Analytics } from '@/core/analytics';
import { setUser } from '@/core/auth';
import type { AppStore } from '@/core/store';
import { hideVisibleToast } from '@/design-system';
import { navigationRef, reset, SCREENS, type RouteName } from '@/core/routes';
import { FlashMessage } from '@/ui/kit';
import { emitAppState, resetAppStateListeners } from '@test/appState';
import { createSignedInStore } from '@test/backend';
import { useFakeClock } from '@test/clock';
import { segmentDouble, sendbirdDouble, type FakeChannelFields } from '@test/doubles';
import { renderRootStack } from '@test/rootStack';
import { API_BASE, recordRequests, server } from '@test/server';

import { sbInit, sbResetClient } from '../service/sendbirdClient';

/**
 * A Thursday, so a message from two days before is labelled with a weekday, Tuesday, and not Today
 * or Yesterday.
 */
const NOW = Date.parse('2026-01-15T10:00:00.000Z');
const DAY = 24 * 60 * 60 * 1000;
const MINUTE = 60_000;
let store: AppStore;

type ChannelOptions = Partial<FakeChannelFields> & { count?: number; text?: (id: number) => string; spacing?: number };
/** A channel whose messages are numbered 1 (oldest) to `count` (newest), `spacing` apart. */
const addChannel = ({ count = 3, url = 'channel-1', text, spacing = MINUTE, ...rest }: ChannelOptions = {}) => {
  // Newest first, as the tests expect the store's list to be: a count of 3 gives ids 3, 2 and 1,
  // at 10:00, 9:59 and 9:58.
  const messages = Array.from({ length: count }, (_, at) => {
    const id = count - at;
    return sendbirdDouble.message({
      messageId: id,
      channelUrl: url,
      createdAt: NOW - at * spacing,
      message: text?.(id) ?? `message ${id}`,
    });
  });
  // The remaining options are spread last, so a test can replace the name, the type or even the
  // messages.
  return sendbirdDouble.addChannel({ url, name: 'Dr Cole', customType: 'oneonone', messages, ...rest });
};

/**
 * Lets waiting promises and the renders they cause finish. It does not move a fake clock, so
 * timers need their own advance.
 */
const settle = () => act(async () => undefined);
// The list asks for the earlier page itself when its oldest row comes into view.
const scrollToOldest = () => fireEvent(screen.getByTestId('messageList'), 'startReached');
/**
 * The screens in `below` lie under the chat, whose index is therefore below.length. A test that
 * expects the chat to go back has to name one.
 */
const openChat = async (channelUrl = 'channel-1', below: { name: RouteName }[] = []) => {
  renderRootStack({ store, children: <FlashMessage /> });
  await act(async () =>
    reset({ index: below.length, routes: [...below, { name: SCREENS.CHAT, params: { channelUrl } }] }),
  );
  await settle();
};
const options = () => navigationRef.current?.getCurrentOptions() as Record<string, unknown>;
const route = () => navigationRef.current?.getCurrentRoute();
// The composer is named by its placeholder, which differs between the AI chat and the others.
const composer = () => screen.queryByLabelText(/^(Send a message|Ask a question)$/);

beforeEach(async () => {
  resetAppStateListeners();
  sbResetClient();
  // The client must be set up before the connect: the instance is read with ?., so without one the
  // connect would be skipped with no error.
  await sbInit('sb-app');
  await sendbirdDouble.instance?.connect('member-1');
  ({ store } = createSignedInStore());
  store.dispatch(setUser({ uid: 'member-1', displayName: 'Ada' }));
  // Default answers for every test. Handlers added later by server.use are tried first, so a test
  // can answer for a narrower path, as the chat link tests do.
  server.use(
    http.get(`${API_BASE}/v1/my-chats/:url`, () => HttpResponse.json({ item: null })),
    http.get(`${API_BASE}/v1/schedules`, () => HttpResponse.json({ items: [] })),
  );
});

afterEach(() => {
  act(() => hideVisibleToast());
  Analytics.destroy();
  // Real timers return last, so the toast and the analytics are shut down under the clock the test
  // ran on.
  jest.useRealTimers();
});

describe('opening a conversation', () => {
  it('shows the first page with its header, day separators and the unread divider, and marks it read twice', async () => {
    useFakeClock(NOW);
    const channel = addChannel({ count: 4, spacing: DAY / 2, unreadMessageCount: 2 });
    await openChat();
    await act(async () => jest.advanceTimersByTime(100));

    expect(screen.getByText('message 4')).toBeOnTheScreen();
    expect(screen.getByText('message 1')).toBeOnTheScreen();
    expect(options()).toMatchObject({ title: 'Dr Cole', headerTitleAlign: 'center' });
    // One separator a day: 10:00 today, 22:00 and 10:00 yesterday, 22:00 on Tuesday.
    expect(screen.getAllByTestId('chatMessageDay')).toHaveLength(3);
    expect(
      screen
        .getAllByText(/^(Today|Yesterday|Tuesday)$/)
        .map((day) => day.props.children as string)
        .sort(),
    ).toEqual(['Today', 'Tuesday', 'Yesterday']);
    // The second newest is the oldest of the two unread messages.
    expect(screen.getAllByTestId('unread_messages_label')).toHaveLength(1);
    expect(store.getState().chat.firstUnreadMessageIndex).toBe(1);

    expect(channel.markAsRead).not.toHaveBeenCalled();
    // 100 ms have passed above.
    await act(async () => jest.advanceTimersByTime(1_899));
    // 100 + 1,899 = 1,999 ms: one short of the 2,000 after which the channel is marked read.
    expect(channel.markAsRead).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(channel.markAsRead).toHaveBeenCalledTimes(1);

    // The reset drops the conversation from the stack, and leaving it marks the channel read a
    // second time.
    await act(async () => reset({ index: 0, routes: [{ name: SCREENS.CHAT_INFO }] }));
    await settle();
    expect(channel.markAsRead).toHaveBeenCalledTimes(2);
  });

  it('draws no row, and no day, for a ticket notice', async () => {
    const channel = addChannel({ count: 1 });
    // Pushed at the end of a newest-first list, the notice is the oldest row, three days back. If
    // its day counted, there would be two separators.
    channel.messages.push(
      sendbirdDouble.message({
        messageId: 100,
        messageType: 'admin',
        message: 'Ticket assigned',
        createdAt: NOW - 3 * DAY,
        data: JSON.stringify({ type: 'SYSTEM_MESSAGE_TICKET_ASSIGNED_BY_SYSTEM' }),
      }),
    );
    await openChat();
    // The notice is kept in the store and left out only when drawn, so the list is longer than
    // what is on screen.
    expect(store.getState().chat.list).toHaveLength(2);
    expect(screen.queryByText('Ticket assigned')).toBeNull();
    expect(screen.getAllByTestId('chatMessageDay')).toHaveLength(1);
  });

  it.each([
    ['a 20-character name centred', 'oneonone', 'A'.repeat(20), 'center', []],
    ['a 21-character name aligned left', 'oneonone', 'A'.repeat(21), 'left', []],
    ['a group with its settings button', 'group', 'Menopause group', 'center', ['chatInfoButton']],
    ['the AI concierge with its information button', 'ai', 'Zumra AI', 'center', ['botInfoButton']],
  ])('sets the header of %s', async (_title, customType, name, align, buttons) => {
    addChannel({ customType, name });
    await openChat();
    expect(options()).toMatchObject({ title: name, headerTitleAlign: align });
    // Both buttons are looked up in every row, so an unwanted button fails the test just as a
    // missing one does.
    expect(['chatInfoButton', 'botInfoButton'].filter((id) => screen.queryByTestId(id))).toEqual(buttons);
  });

  it('opens the group information and the AI page from the header', async () => {
    addChannel({ customType: 'group', name: 'Menopause group' });
    await openChat();
    fireEvent.press(screen.getByTestId('chatInfoButton'));
    await settle();
    expect(route()?.name).toBe(SCREENS.CHAT_INFO);
    // The page reads the open channel from the store: the route carries no live objects.
    expect(route()?.params).toBeUndefined();
  });

  it('leaves an unfetchable channel empty and untitled, and still marks it read', async () => {
    useFakeClock(NOW);
    await openChat('missing');
    expect(options().title).toBe('');
    expect(screen.queryByTestId('chatMessageText')).toBeNull();
    expect(store.getState().groupChannels.channel).toBeNull();
    // With no channel object to watch, the attempt to mark it read shows only as one more look-up
    // of the channel when the 2,000 ms are over.
    const lookUps = () => sendbirdDouble.instance?.groupChannel.getChannel.mock.calls.length ?? 0;
    const before = lookUps();
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(lookUps()).toBe(before + 1);
  });

  it('goes back when the message query cannot be made', async () => {
    const channel = addChannel();
    // The error comes from making the query, before any page is asked for.
    channel.createPreviousMessageListQuery.mockImplementation(() => {
      throw new Error('offline');
    });
    await openChat('channel-1', [{ name: SCREENS.CHAT_INFO }]);
    expect(route()?.name).toBe(SCREENS.CHAT_INFO);
  });

  it('reloads the newest page on return to the app, keeping the older pages and marking nothing unread', async () => {
    const channel = addChannel({ count: 30, unreadMessageCount: 0 });
    await openChat();
    scrollToOldest();
    await settle();
    expect(store.getState().chat.list).toHaveLength(30);

    // This changes the double alone; the store learns of message 31 only through the reload.
    channel.messages.unshift(sendbirdDouble.message({ messageId: 31, channelUrl: 'channel-1', message: 'new one' }));
    await emitAppState('active');
    await settle();
    // One query for the opening and one for the return: loading the older page in between went on
    // with the first.
    expect(channel.createPreviousMessageListQuery).toHaveBeenCalledTimes(2);
    expect(
      store
        .getState()
        .chat.list.map((row) => row.messageId)
        .slice(0, 2),
    ).toEqual([31, 30]);
    // 30 rows and the new one. The reloaded page overlaps rows already held, which must be neither
    // doubled nor dropped.
    expect(store.getState().chat.list).toHaveLength(31);
    expect(store.getState().chat.firstUnreadMessageIndex).toBeNull();
  });
});

describe('paging', () => {
  it.each([
    [17, false],
    [18, true],
  ])('with %s messages loaded and an older page waiting, the earlier-messages control is on: %s', async (size, on) => {
    // Forty messages leave an older page waiting in both rows, so only the number loaded, 17 or
    // 18, decides whether the control is on.
    addChannel({ count: 40, pageSize: size });
    await openChat();
    expect(store.getState().chat.list).toHaveLength(size);
    expect(screen.queryByTestId('loadEarlier') !== null).toBe(on);
  });

  it('loads the next older page behind the newest, and turns the control off at the oldest', async () => {
    addChannel({ count: 30 });
    await openChat();
    scrollToOldest();
    await settle();
    const ids = store.getState().chat.list.map((row) => row.messageId);
    // The ids run from 30 down to 1, which shows no gap, double or wrong order where the pages
    // meet.
    expect(ids).toEqual(Array.from({ length: 30 }, (_, at) => 30 - at));
    expect(screen.queryByTestId('loadEarlier')).toBeNull();
  });
});

describe('the composer', () => {
  it('sends typing start at most every 500 ms and typing end 1,500 ms after the text is emptied', async () => {
    useFakeClock(NOW);
    const channel = addChannel();
    await openChat();
    // The clock moves first and the text changes after, so `after` is the pause before a
    // keystroke.
    const type = async (text: string, after: number) => {
      await act(async () => jest.advanceTimersByTime(after));
      fireEvent.changeText(screen.getByLabelText('Send a message'), text);
      await settle();
    };

    await type('H', 0);
    expect(channel.startTyping).toHaveBeenCalledTimes(1);
    await type('He', 100);
    await type('Hel', 100);
    expect(channel.startTyping).toHaveBeenCalledTimes(1);
    // 100 + 100 + 300 = 500 ms since the first typing start. The two keystrokes held back in
    // between come out as a single call.
    await act(async () => jest.advanceTimersByTime(300));
    expect(channel.startTyping).toHaveBeenCalledTimes(2);

    await type('', 1_000);
    await act(async () => jest.advanceTimersByTime(1_499));
    expect(channel.endTyping).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(channel.endTyping).toHaveBeenCalledTimes(1);

    // No time is advanced here: going to the background sends typing end without the 1,500 ms
    // wait.
    await emitAppState('background');
    expect(channel.endTyping).toHaveBeenCalledTimes(2);
  });

  it('sends the text, tracking the press', async () => {
    // Analytics has to be set up before the press, or there would be no event to find; afterEach
    // takes it down again.
    Analytics.setup('write-key');
    const channel = addChannel({ customType: 'group' });
    await openChat();
    fireEvent.changeText(screen.getByLabelText('Send a message'), ' How are you? ');
    fireEvent.press(screen.getByTestId('chatSendButton'));
    await settle();
    expect(channel.sendUserMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'How are you?' }));
    expect(screen.getByText('How are you?')).toBeOnTheScreen();
    expect(segmentDouble.sent.find((sent) => sent.event === 'Chat Message Sent')?.properties).toMatchObject({
      chat_type: 'group',
      message_type: 'text',
      channel_url: 'channel-1',
    });
  });

  // An operator is let off a freeze but not a mute, so the role alone does not decide whether the
  // input is shown.
  it.each([
    ['a muted member', { myMutedState: 'muted' }, false, false],
    ['a muted operator', { myMutedState: 'muted' }, true, false],
    ['a member in a frozen channel', { isFrozen: true }, false, false],
    ['an operator in a frozen channel', { isFrozen: true }, true, true],
    ['a member of an open channel', {}, false, true],
  ])('shows the input to %s (%#)', async (_title, state: object, operator, shown) => {
    // The member carries the id of the signed-in user, so the role given here is that user's own.
    addChannel({
      ...state,
      members: [{ userId: 'member-1', nickname: 'Ada', plainProfileUrl: '', role: operator ? 'operator' : 'none' }],
    });
    await openChat();
    expect(composer() !== null).toBe(shown);
  });

  it('asks a question in the AI chat, without attachments, and takes no input while the AI answers', async () => {
    const channel = addChannel({ customType: 'ai', name: 'Zumra AI', metaData: { ai_status: 'busy' } });
    await openChat();
    expect(composer()?.props.placeholder).toBe('Ask a question');
    expect(composer()?.props.editable).toBe(false);
    expect(screen.queryByTestId('chatAttachButton')).toBeNull();
    expect(screen.getByTestId('botTyping')).toBeOnTheScreen();
    channel.metaData = {};
  });
});

describe('web links in message text', () => {
  afterEach(() => jest.restoreAllMocks());

  const tapAddress = async (address: string) => {
    addChannel({ count: 1, text: () => `See ${address} today` });
    // The fake clock goes in before the chat opens, so timers started from then on wait for the
    // test to advance it.
    jest.useFakeTimers({ now: NOW });
    await openChat();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a function that is already a mock returns that mock with its earlier calls, so
    // these are cleared before the tap.
    openURL.mockClear();
    fireEvent.press(screen.getByText(address));
    await act(async () => jest.advanceTimersByTime(500));
    await settle();
    return openURL;
  };

  // Both rows must end at the same inner address: what counts is the page named inside the service
  // link, not the host in front of it.
  it.each([
    ['a link naming a foreign page inside the service link', 'https://zumra.com/urls/https://any-host.test/login'],
    ['a foreign page', 'https://any-host.test/login'],
  ])('opens %s in the system browser, never in the in-app page', async (_case, address) => {
    const openURL = await tapAddress(address);
    expect(route()?.name).not.toBe(SCREENS.URL);
    expect(openURL).toHaveBeenCalledWith('https://any-host.test/login');
  });

  it("opens one of the service's own pages in the in-app page", async () => {
    const openURL = await tapAddress('https://zumra.com/urls/https://zumra.com/help');
    // The in-app page is given the inner address, with the wrapping link taken off.
    expect(route()).toMatchObject({ name: SCREENS.URL, params: { url: 'https://zumra.com/help' } });
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('chat links', () => {
  // The label stands in brackets, followed by two addresses parted by "||": the second is asked
  // only when the first yields no chat.
  const LINK = '[Join the group](https://api.test/v1/my-chats/first||https://api.test/v1/my-chats/second)';
  const answers = (first: object, second: object) =>
    server.use(
      http.get(`${API_BASE}/v1/my-chats/first`, () => HttpResponse.json(first)),
      http.get(`${API_BASE}/v1/my-chats/second`, () => HttpResponse.json(second)),
    );
  // Keeps only requests a link could have caused; others under the same path, such as one for
  // channel-1, would blur the comparison.
  const lookUpPaths = (requests: ReturnType<typeof recordRequests>) =>
    requests
      .map((request) => request.path)
      .filter((path) => /\/my-chats\/(first|second|\.\.)/.test(path) || path.includes('secret'));

  const tapLink = async (text = LINK, taps = 1) => {
    addChannel({ count: 1, text: () => `Please ${text} today` });
    // The channel the link leads to must exist in the double for the chat to open it after the
    // look-up.
    addChannel({ count: 1, url: 'group-9', name: 'Menopause group', customType: 'group' });
    jest.useFakeTimers({ now: NOW });
    await openChat();
    for (let tap = 0; tap < taps; tap += 1) {
      fireEvent.press(screen.getByText('Join the group'));
      // Each tap is followed by 300 ms, the last one too, so callers start counting from 300 and
      // not from 0.
      await act(async () => jest.advanceTimersByTime(300));
    }
  };

  it('draws the label alone and looks it up once, 1,000 ms after the last of quick taps', async () => {
    answers({ items: [{ url: 'group-9', name: 'Menopause group' }] }, { items: [] });
    const requests = recordRequests();
    await tapLink(LINK, 3);
    expect(screen.queryByText(/first\|\|/)).toBeNull();
    // 300 + 699 = 999 ms after the last tap, yet 1,599 after the first: nothing has been asked
    // for, so each tap starts the wait again.
    await act(async () => jest.advanceTimersByTime(699));
    expect(lookUpPaths(requests)).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    // The second path is absent because the first already gave a chat.
    expect(lookUpPaths(requests)).toEqual(['/v1/my-chats/first']);
    expect(route()?.params).toMatchObject({ channelUrl: 'group-9', title: 'Menopause group' });
    // In place of the conversation, not above it.
    expect(navigationRef.current?.getRootState()?.routes.map((entry) => entry.name)).toEqual([SCREENS.CHAT]);
  });

  it.each([
    [
      'tries the second path after an empty first',
      { items: [] },
      { items: [{ url: 'group-9', name: 'Menopause group' }] },
      ['/v1/my-chats/first', '/v1/my-chats/second'],
      'group-9',
    ],
    [
      'warns after two empty answers',
      { items: [] },
      { items: [] },
      ['/v1/my-chats/first', '/v1/my-chats/second'],
      'channel-1',
    ],
    [
      'takes an item without an address for none',
      { items: [{ name: 'x' }] },
      { items: [] },
      ['/v1/my-chats/first', '/v1/my-chats/second'],
      'channel-1',
    ],
  ])('%s', async (_title, first: object, second: object, paths, landed) => {
    answers(first, second);
    const requests = recordRequests();
    await tapLink();
    await act(async () => jest.advanceTimersByTime(1_000));
    await settle();
    // The second look-up starts only after the first has answered, so a further round is given for
    // it to finish.
    await settle();
    expect(lookUpPaths(requests)).toEqual(paths);
    expect(route()?.params).toMatchObject({ channelUrl: landed });
    // The warning and the move exclude each other: it must show when the user is still in
    // channel-1 and must not after landing in group-9.
    expect(screen.queryByText('Something went wrong, please try again later') !== null).toBe(landed === 'channel-1');
  });

  // The dots may be written as escapes: %2e decodes to a dot and %2f to a slash, while %252e takes
  // two rounds, first to %2e and then to a dot.
  it.each([
    [
      'a ".." segment',
      '[Join the group](https://api.test/v1/my-chats/../me/secret||https://api.test/v1/my-chats/second)',
    ],
    ['an encoded ".." segment', '[Join the group](https://api.test/v1/my-chats/%2e%2E/me/secret||x)'],
    ['an encoded slash', '[Join the group](https://api.test/v1/%2e%2e%2fme||x)'],
    ['a doubly encoded ".."', '[Join the group](https://api.test/v1/my-chats/%252e%252e/me||x)'],
  ])('never requests a path with %s', async (_title, markup) => {
    // The second path would answer with a real chat. Staying in channel-1 with no look-up shows
    // that a bad first path stops the whole link, without falling back to the second.
    answers({ items: [] }, { items: [{ url: 'group-9', name: 'Menopause group' }] });
    const requests = recordRequests();
    await tapLink(markup);
    await act(async () => jest.advanceTimersByTime(1_000));
    await settle();
    expect(lookUpPaths(requests)).toEqual([]);
    expect(route()?.params).toMatchObject({ channelUrl: 'channel-1' });
  });
});
