/*
 * Exercises the chats tab inside the root stack, with a fake chat service and a mocked backend.
 * Setup connects a member and fills a signed-in store; a test then adds channels, opens the tab
 * and signs in to chat, which brings up the list. Channel pages are followed through the list
 * queries that the fake service hands out, so polling and paging are checked by counting queries
 * and their next calls. Rows are read in screen order, and swipe actions are pressed directly
 * without a gesture. The store variable is shared and replaced before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, StyleSheet, type AlertButton } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Analytics } from '@/core/analytics';
import { setSendbirdUser, setUser } from '@/core/auth';
import { ACTION_TYPES, type AppStore } from '@/core/store';
import { navigationRef, reset, SCREENS } from '@/core/routes';
import { emitAppState, resetAppStateListeners } from '@test/appState';
import { createSignedInStore, MEMBER_CLEARANCE } from '@test/backend';
import { useFakeClock } from '@test/clock';
import { segmentDouble, sendbirdDouble, swipeableDouble, type FakeChannelFields } from '@test/doubles';
import { fakeMember, fakeSchedule } from '@test/fixtures';
import { renderRootStack, settleTabSwitch } from '@test/rootStack';
import { API_BASE, recordRequests, server, settleRecordedRequests } from '@test/server';

import { sbInit, sbResetClient } from '../service/sendbirdClient';
import { CHATS_POLL_INTERVAL } from './ChatsList';

const HOUR = 60 * 60 * 1000;
/**
 * Ten in the morning UTC. One hour earlier is the 09:00 that a row shows, and 30 hours earlier is
 * 04:00 of the day before, shown as yesterday.
 */
const NOW = Date.parse('2026-01-15T10:00:00.000Z');
const PINNED = `${API_BASE}/v1/my-chats/pinned/`;

let store: AppStore;

/**
 * One entry for each list query created so far, oldest first. The tests count them to see how
 * often the list was loaded afresh; with no client the result is empty.
 */
const listQueries = () =>
  (sendbirdDouble.instance?.groupChannel.createMyGroupChannelListQuery.mock.results ?? []).map(
    (result) => result.value as { next: jest.Mock },
  );
// The list lays its cells out by absolute offsets: their order on screen is the order of those.
const cellTop = (node: ReactTestInstance | null): number => {
  // Climbs from the row to the nearest ancestor placed absolutely with a numeric top, and returns
  // that top. Running out of parents gives 0, so a row outside such a cell sorts first.
  const style = StyleSheet.flatten(node?.props.style);
  if (!node || (style?.position === 'absolute' && typeof style.top === 'number')) return style?.top ?? 0;
  return cellTop(node.parent);
};
/**
 * Copied into a new array before sorting, because sort works in place. The query returns tree
 * order, which need not be the order on screen.
 */
const rows = () => [...screen.queryAllByTestId('chatItem')].sort((a, b) => cellTop(a) - cellTop(b));
/**
 * The first non-empty text in a row is its name, because ChatItem draws the name before the
 * preview, the time and the badge.
 */
const rowNames = () => rows().map((row) => within(row).getAllByText(/./)[0].props.children as string);
/**
 * Searches the swipeable and not the row inside it, since the Pin and Leave buttons are siblings
 * of the row. An unknown name fails here with a clear message instead of in a later query.
 */
const rowOf = (name: string) => {
  const row = screen.getAllByTestId('swipeable').find((entry) => within(entry).queryByText(name));
  if (!row) throw new Error(`no row ${name}`);
  return within(row);
};
/**
 * Lets promises that are already resolved run their callbacks, and React apply the updates they
 * cause.
 */
const settle = () => act(async () => undefined);
const signInToChat = async () => {
  act(() => {
    store.dispatch(setSendbirdUser({ userId: 'member-1', nickname: 'ada' }));
  });
  await settle();
};
/**
 * With the default sizes the furthest offset is 2000 - 800 = 1200. An offset of 900 leaves 300
 * below the view, near the end; an offset of 100 leaves 1100, far from it.
 */
const scrollTo = (offset: number, contentHeight = 2000, height = 800) =>
  fireEvent.scroll(screen.getByTestId('chatsList'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height },
    },
  });

/**
 * Without sentAt the channel has no message at all. Otherwise it gets a single one, whose time
 * gives the row its label and its place in the list.
 */
const addChannel = ({ sentAt, text, ...channel }: FakeChannelFields & { sentAt?: number; text?: string }) =>
  sendbirdDouble.addChannel({
    ...channel,
    messages:
      sentAt === undefined
        ? []
        : [sendbirdDouble.message({ channelUrl: channel.url, createdAt: sentAt, message: text })],
  });

/**
 * Resets to the chats tab nested in the base route, then waits for the tab switch to finish before
 * a test looks for rows.
 */
const openChatsTab = async () => {
  renderRootStack({ store });
  act(() => reset({ index: 0, routes: [{ name: SCREENS.BASE, state: { routes: [{ name: SCREENS.CHATS_TAB }] } }] }));
  await settleTabSwitch();
};

beforeEach(async () => {
  resetAppStateListeners();
  sbResetClient();
  await sbInit('sb-app');
  await sendbirdDouble.instance?.connect('member-1');
  // A member with PCA: the tabs hold the chat tab.
  ({ store } = createSignedInStore({ clearance: MEMBER_CLEARANCE }));
  // The same id as the connected chat member and the backend's member. Rows need it in the store,
  // since without an id none is shown as pinned.
  store.dispatch(setUser({ uid: 'member-1' }));
  const member = fakeMember({ uid: 'member-1' });
  server.use(
    http.get(`${API_BASE}/v1/schedules`, () => HttpResponse.json({ items: [] })),
    http.get(`${API_BASE}/v1/my-chats`, () => HttpResponse.json({ items: [] })),
    http.get(`${API_BASE}/v1/my-chats/:url`, () => HttpResponse.json({ item: null })),
    // The tab bar's own work: it records the app's version on the member and reads them back.
    http.get(`${API_BASE}/v1/me`, () => HttpResponse.json(member)),
    http.put(`${API_BASE}/v1/me`, async ({ request }) =>
      HttpResponse.json({ ...member, ...((await request.json()) as object) }),
    ),
  );
});

afterEach(() => {
  // Puts back the spied Alert.alert, so the calls one test recorded are not found at index 0 by
  // the next.
  jest.restoreAllMocks();
  Analytics.destroy();
  jest.useRealTimers();
});

describe('the chats tab', () => {
  it('lists the member’s channels with previews, times, badges and mute marks, newest first', async () => {
    // Fixed before anything renders, because labels such as yesterday depend on the current time.
    useFakeClock(NOW);
    // The older channel is added first, so the expected order can only come from sorting. The
    // nameless one has no message: it goes last and shows the fallback name and the welcome text.
    addChannel({ url: 'older', name: 'Menopause group', customType: 'group', sentAt: NOW - 30 * HOUR, text: 'Hi all' });
    addChannel({ url: 'newer', name: 'Dr Cole', unreadMessageCount: 2, sentAt: NOW - HOUR, text: 'How are you?' });
    addChannel({ url: 'quiet', name: '', myPushTriggerOption: 'off' });

    await openChatsTab();
    await signInToChat();

    expect(rowNames()).toEqual(['Dr Cole', 'Menopause group', 'Zumra practitioner']);
    expect(screen.getAllByTestId('chatItemPreview').map((preview) => preview.props.children)).toEqual([
      'B*a: How are you?',
      'B*a: Hi all',
      'Zumra: Welcome to Zumra chat!',
    ]);
    expect(rowOf('Dr Cole').getByText('09:00')).toBeOnTheScreen();
    expect(rowOf('Dr Cole').getByTestId('chatItemBadge')).toHaveTextContent('2');
    expect(rowOf('Menopause group').getByText('yesterday')).toBeOnTheScreen();
    expect(rowOf('Menopause group').queryByTestId('chatItemBadge')).toBeNull();
    // The mark is looked up with hidden elements included. The same option in the absence check
    // below matters too: without it, a mark that is present but hidden would pass as missing.
    expect(rowOf('Zumra practitioner').getByTestId('chatItemMuted', { includeHiddenElements: true })).toBeTruthy();
    expect(rowOf('Dr Cole').queryByTestId('chatItemMuted', { includeHiddenElements: true })).toBeNull();
  });

  it('opens a conversation from its row, tracks each visit and loads the service schedules', async () => {
    addChannel({ url: 'newer', name: 'Dr Cole' });
    const schedule = fakeSchedule();
    // The second item is not a valid schedule. The store is expected to hold only the first, so
    // one bad entry must not cost the member the others.
    server.use(http.get(`${API_BASE}/v1/schedules`, () => HttpResponse.json({ items: [schedule, { bad: true }] })));
    Analytics.setup('write-key');

    await openChatsTab();
    await signInToChat();
    fireEvent.press(rows()[0]);
    await settle();

    expect(navigationRef.current?.getCurrentRoute()).toMatchObject({
      name: SCREENS.CHAT,
      params: { channelUrl: 'newer' },
    });
    expect(store.getState().groupChannels.schedules).toEqual([schedule]);
    expect(segmentDouble.sent.filter((sent) => sent.event === 'All Chats Viewed')).toHaveLength(1);
  });

  it('welcomes a member without channels, linking the home screen', async () => {
    await openChatsTab();
    await signInToChat();

    const empty = within(screen.getByTestId('chatsListEmpty'));
    expect(empty.getByText('Welcome to Zumra!')).toBeOnTheScreen();
    expect(empty.getByText(/Hold tight, we are setting you up/)).toBeOnTheScreen();
    fireEvent.press(empty.getByText('home screen'));
    await settleTabSwitch();

    expect(navigationRef.current?.getCurrentRoute()?.name).toBe(SCREENS.HOME);
  });

  it('welcomes the member at once when there is no chat service to ask, and keeps asking', async () => {
    const clock = useFakeClock(NOW);
    // Removes the client that the setup connected, so the list has no service to query.
    sbResetClient();

    await openChatsTab();

    expect(screen.getByTestId('chatsListEmpty')).toBeOnTheScreen();
    // A full interval passes, so at least one more attempt has been made; it must not leave the
    // list loading or replace the welcome.
    await clock.advance(CHATS_POLL_INTERVAL);
    expect(store.getState().groupChannels).toMatchObject({ isLoading: false, groupChannelListQuery: null });
    expect(screen.getByTestId('chatsListEmpty')).toBeOnTheScreen();
  });
});

describe('polling while the member has no channel', () => {
  // Queries are counted through the whole run: one after sign-in, a second after one interval, a
  // third that finds the channel. The count then stays at 3, although the list is emptied and
  // three more intervals pass.
  it('asks every ten seconds and stops at the first channel, also when the list empties again', async () => {
    const clock = useFakeClock(NOW);
    await openChatsTab();
    await signInToChat();
    expect(listQueries()).toHaveLength(1);

    await clock.advance(CHATS_POLL_INTERVAL);
    expect(listQueries()).toHaveLength(2);

    addChannel({ url: 'first', name: 'Dr Cole' });
    await clock.advance(CHATS_POLL_INTERVAL);
    expect(rowNames()).toEqual(['Dr Cole']);

    act(() => {
      // Takes the row off the list through the store alone, without asking the service, to produce
      // an empty list after the poll has ended.
      store.dispatch({ type: ACTION_TYPES.LEAVE_CHANNEL_START, payload: 'first' });
    });
    await clock.advance(3 * CHATS_POLL_INTERVAL);
    expect(listQueries()).toHaveLength(3);
    expect(screen.getByTestId('chatsListEmpty')).toBeOnTheScreen();
  });

  it('reloads when the app comes back, without a second timer', async () => {
    const clock = useFakeClock(NOW);
    await openChatsTab();
    await signInToChat();

    await emitAppState('background');
    await emitAppState('active');
    // Coming back loads at once, which makes the second query. One interval later there are three;
    // a second timer left running would have made it four.
    expect(listQueries()).toHaveLength(2);

    await clock.advance(CHATS_POLL_INTERVAL);
    expect(listQueries()).toHaveLength(3);
  });

  it('pages only once the poll has stopped, and never for a list too short to scroll', async () => {
    const clock = useFakeClock(NOW);
    await openChatsTab();
    await signInToChat();
    const polled = listQueries()[0];

    // Near the end of the list, but the poll is still running. The single next call is the one
    // from the initial load.
    scrollTo(900);
    expect(polled.next).toHaveBeenCalledTimes(1);

    // Channels arrive only now, so the next poll finds them and stops. Its query is the second
    // one, and it is the query that later pages continue from.
    Array.from({ length: 21 }, (_, index) => addChannel({ url: `c${index}`, name: `Channel ${index}` }));
    await clock.advance(CHATS_POLL_INTERVAL);
    const saved = listQueries()[1];
    expect(saved.next).toHaveBeenCalledTimes(1);

    // The content is exactly as tall as the view, so the end is in reach without scrolling and
    // still no page may be asked for. The next scroll has enough content but stays far from the
    // end.
    scrollTo(0, 800, 800);
    scrollTo(100);
    expect(saved.next).toHaveBeenCalledTimes(1);

    scrollTo(900);
    await settle();
    expect(saved.next).toHaveBeenCalledTimes(2);
    expect(store.getState().groupChannels.list).toHaveLength(21);
  });
});

describe('swipe actions', () => {
  // Builds a handler that answers with the complete list of pinned addresses, as the backend does
  // after both a pin and an unpin.
  const pinnedAnswer = (pinned: string[]) => () => HttpResponse.json(pinned);

  it('pin a channel to the top once the backend answers, and unpin it back to its place', async () => {
    // The clock is not faked here, as only the hour between the two messages matters: it puts Dr
    // Cole first until the other channel is pinned.
    addChannel({ url: 'newer', name: 'Dr Cole', sentAt: NOW - HOUR });
    addChannel({ url: 'older', name: 'Menopause group', sentAt: NOW - 2 * HOUR });
    const requests = recordRequests();
    server.use(http.post(PINNED, pinnedAnswer(['older'])), http.delete(`${PINNED}older`, pinnedAnswer([])));
    await openChatsTab();
    await signInToChat();
    expect(rowOf('Menopause group').queryByTestId('chatItemPin')).toBeNull();

    fireEvent.press(rowOf('Menopause group').getByText('Pin'));
    await settleRecordedRequests();

    // The row moves only after the answer has reached the store, so the order is awaited and not
    // read straight after the press.
    await waitFor(() => expect(rowNames()).toEqual(['Menopause group', 'Dr Cole']));
    expect(rowOf('Menopause group').getByTestId('chatItemPin')).toBeOnTheScreen();
    expect(swipeableDouble.close).toHaveBeenCalled();

    fireEvent.press(rowOf('Menopause group').getByText('Unpin'));

    await waitFor(() => expect(rowNames()).toEqual(['Dr Cole', 'Menopause group']));
    await settleRecordedRequests();
    // Other requests of the app are recorded as well, so the two calls are looked for among them,
    // regardless of position.
    expect(requests.map(({ method, path, body }) => [method, path, body])).toEqual(
      expect.arrayContaining([
        ['POST', '/v1/my-chats/pinned/', { chatId: 'older' }],
        ['DELETE', '/v1/my-chats/pinned/older', undefined],
      ]),
    );
  });

  // An error status and a success without a body have to end alike: no pin is recorded, the order
  // stays, and the action still reads Pin.
  it.each([
    ['fails', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['answers without the list', () => new HttpResponse(null, { status: 204 })],
  ])('leave the row as it was when the backend %s', async (_case, answer) => {
    addChannel({ url: 'newer', name: 'Dr Cole', sentAt: NOW - HOUR });
    addChannel({ url: 'older', name: 'Menopause group', sentAt: NOW - 2 * HOUR });
    server.use(http.post(PINNED, answer));
    await openChatsTab();
    await signInToChat();

    fireEvent.press(rowOf('Menopause group').getByText('Pin'));
    await settle();

    expect(rowNames()).toEqual(['Dr Cole', 'Menopause group']);
    expect(rowOf('Menopause group').getByText('Pin')).toBeOnTheScreen();
  });

  it('offer leaving only member-made channels, behind an alert that a tap outside cannot close', async () => {
    // The leave action depends on the custom type: user marks a member-made channel, while a
    // one-on-one channel offers no such action.
    const members = addChannel({ url: 'members', name: 'Walking club', customType: 'user' });
    addChannel({ url: 'support', name: 'Dr Cole', customType: 'oneonone' });
    // The alert has no element on the screen to press. The spy keeps its arguments, so the test
    // can call the button handlers itself.
    const alert = jest.spyOn(Alert, 'alert');
    await openChatsTab();
    await signInToChat();
    expect(rowOf('Dr Cole').queryByText('Leave')).toBeNull();

    fireEvent.press(rowOf('Walking club').getByText('Leave'));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Leave channel',
      'Are you sure you want to leave Walking club',
      { cancelable: false },
    ]);
    const [cancel, leave] = buttons as AlertButton[];
    expect([cancel.text, cancel.style, leave.text, leave.style]).toEqual(['Cancel', 'cancel', 'Leave', 'destructive']);

    // Cancelling must leave the row in place. The leave handler of the same alert is called
    // afterwards, which saves opening a second one.
    act(() => cancel.onPress?.());
    expect(rowNames()).toContain('Walking club');
    act(() => leave.onPress?.());
    await settle();

    expect(rowNames()).toEqual(['Dr Cole']);
    expect(members.leave).toHaveBeenCalled();
  });

  it('keep a left row away when leaving fails, until a page brings it back', async () => {
    const members = addChannel({ url: 'members', name: 'Walking club', customType: 'user' });
    // Fails a single time, so the fake service still counts the member as part of the channel.
    members.leave.mockRejectedValueOnce(new Error('offline'));
    const alert = jest.spyOn(Alert, 'alert');
    await openChatsTab();
    await signInToChat();

    fireEvent.press(rowOf('Walking club').getByText('Leave'));
    // The second button is the one that leaves; the first cancels.
    act(() => (alert.mock.calls[0][2] as AlertButton[])[1].onPress?.());
    await settle();
    // The row is gone although the service refused: it is removed without waiting for the answer
    // and a failure does not restore it.
    expect(rows()).toEqual([]);

    // Returning to the app reloads the list, and the service still returns the channel, so its row
    // appears again.
    await emitAppState('active');
    expect(rowNames()).toEqual(['Walking club']);
  });
});
