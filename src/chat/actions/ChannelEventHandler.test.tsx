/*
 * Runs the app-wide chat handler inside the root navigator, against doubles of the chat service,
 * analytics and error reporting. Each test starts with a connected client and two channels;
 * renderApp then builds the store, mounts the handler beside the toast and sets the chat user
 * last, which makes the handler register. Events emitted on the chat double are then followed into
 * the store, the tracked events, the toast and the navigation. The last block checks the toast's
 * text on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics';
import { attachClientHooks, setSendbirdUser } from '@/core/auth';
import { ACTION_TYPES, type AppStore } from '@/core/store';
import { hideVisibleToast } from '@/design-system';
import { navigateByName, navigationRef, reset, SCREENS } from '@/core/routes';
import { FlashMessage } from '@/ui/kit';
import { useFakeClock } from '@test/clock';
import { fakeClearance } from '@test/fixtures';
import { tabHandlers } from '@test/handlers/screens';
import { createAppStore } from '@test/store';
import { segmentDouble, sendbirdDouble, sentryDouble, type FakeGroupChannel } from '@test/doubles';
import { renderRootStack, settleTabSwitch } from '@test/rootStack';
import { API_BASE, server } from '@test/server';
import { makeApiToken } from '@test/apiToken';

import { sbInit, sbResetClient } from '../service/sendbirdClient';
import { CHAT_HANDLER_ID, ChannelEventHandler } from './ChannelEventHandler';
import { getMessageDescription, OPEN_CHAT_DELAY } from './notification';

const reports = () => sentryDouble.events.map((event) => event.tags.message);
const tracked = (event: string) => segmentDouble.sent.filter((sent) => sent.event === event);
const handlerIds = () => [...(sendbirdDouble.instance?.groupChannel.handlers.keys() ?? [])];
const currentRoute = () => navigationRef.current?.getCurrentRoute();
/**
 * The tabs' state is nested in the first root route, so this names the tab beneath even while a
 * conversation lies over it. A tab state that has no index yet counts as being on its first tab.
 */
const focusedTab = () => {
  const tabs = navigationRef.current?.getRootState()?.routes[0]?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
};
/**
 * Lets promise work already under way finish, such as the unread count that the toast's tracking
 * waits for.
 */
const settle = () => act(async () => undefined);

let store: AppStore;
let channel: FakeGroupChannel;

const renderApp = async (clearance: Record<string, unknown> = fakeClearance()) => {
  // What the tabs beneath and a conversation the toast opens fetch on their own: answered empty.
  server.use(...tabHandlers(API_BASE));
  // As at start-up: the clients resolve with the answer's body.
  attachClientHooks();
  // The same clearance goes into the state and into the token, so that the two cannot disagree
  // about the member's features.
  store = createAppStore({
    auth: { clearance: clearance as never, apiBaseUrl: API_BASE, apiToken: makeApiToken({ clearance }) },
  });
  renderRootStack({
    store,
    children: (
      <>
        <ChannelEventHandler />
        <FlashMessage />
      </>
    ),
  });
  // Leaves the tabs as the single root route, which is the one focusedTab looks into.
  act(() => reset({ index: 0, routes: [{ name: SCREENS.BASE }] }));
  await settleTabSwitch();
  // Comes last because the handler's effect registers only when there is a chat user, and by now
  // the client from beforeEach is connected and the screens have settled.
  act(() => {
    store.dispatch(setSendbirdUser({ userId: 'member-1', nickname: 'ada' }));
  });
};

/**
 * Delivers a message in channel-1. The given fields are spread last, so they can override even the
 * id 40.
 */
const receive = (fields: Parameters<typeof sendbirdDouble.message>[0] = {}) =>
  act(() => sendbirdDouble.emit('onMessageReceived', channel, sendbirdDouble.message({ messageId: 40, ...fields })));

beforeEach(async () => {
  sbResetClient();
  await sbInit('sb-app');
  await sendbirdDouble.instance?.connect('member-1');
  Analytics.setup('write-key');
  // The two channels' unread counts differ on purpose: a received message is tracked with
  // channel-1's own 2, while the toast is tracked with the total, 2 + 1 = 3.
  channel = sendbirdDouble.addChannel({ url: 'channel-1', customType: 'oneonone', unreadMessageCount: 2 });
  sendbirdDouble.addChannel({ url: 'channel-2', customType: 'group', unreadMessageCount: 1 });
});

afterEach(() => {
  jest.restoreAllMocks();
  act(() => hideVisibleToast());
  Analytics.destroy();
  jest.useRealTimers();
});

describe('the app-wide chat handler', () => {
  it('is registered once per chat user, in place of the last, and removed when the user is cleared', async () => {
    await renderApp();
    expect(handlerIds()).toEqual([CHAT_HANDLER_ID]);

    act(() => {
      // The id is the same but the user object is new, which is enough to run the effect again:
      // its cleanup removes the handler and the next run adds it under the same id. That makes two
      // adds but still one registered id.
      store.dispatch(setSendbirdUser({ userId: 'member-1', nickname: 'ada again' }));
    });
    expect(handlerIds()).toEqual([CHAT_HANDLER_ID]);
    expect(sendbirdDouble.instance?.groupChannel.addGroupChannelHandler).toHaveBeenCalledTimes(2);

    act(() => {
      store.dispatch(setSendbirdUser(undefined));
    });
    expect(handlerIds()).toEqual([]);
  });

  it('turns every channel event into a store action', async () => {
    await renderApp();
    const invited = sendbirdDouble.addChannel({ url: 'channel-2' });
    // Gives the chat slice channel-1 as its channel before any event arrives, since the rows
    // checked below are that channel's messages.
    store.dispatch({ type: ACTION_TYPES.GET_GROUP_CHANNEL_SUCCESS, channel });

    await receive({ messageId: 40, message: 'Hi Ada' });
    await act(() => sendbirdDouble.emit('onUserReceivedInvitation', invited, null, []));
    // The channel object is changed in place and then announced, as the event carries the whole
    // channel and not what changed in it.
    channel.name = 'Renamed';
    channel.lastMessage = sendbirdDouble.message({ messageId: 40 });
    await act(() => sendbirdDouble.emit('onChannelChanged', channel));
    expect(store.getState().chat.list.map((row) => row.text)).toEqual(['Hi Ada']);

    // The event names the message by its id alone, so 40 has to match the message received above
    // for its row to go.
    await act(() => sendbirdDouble.emit('onMessageDeleted', channel, 40));

    expect(store.getState().chat.list).toEqual([]);
    expect(store.getState().groupChannels.list.map((entry) => [entry.url, entry.name])).toEqual([
      ['channel-1', 'Renamed'],
      ['channel-2', ''],
    ]);
    expect(tracked('Chat Message Received')).toMatchObject([
      { properties: { chat_type: 'oneonone', message_type: 'user', channel_url: 'channel-1', unread_chat_count: 2 } },
    ]);
  });

  it('still lets a message reach the store when its tracking fails', async () => {
    await renderApp();
    store.dispatch({ type: ACTION_TYPES.GET_GROUP_CHANNEL_SUCCESS, channel });
    const client = segmentDouble.clients[0] as unknown as { process: () => Promise<void> };
    // Refuses one event only. That is the message's own, because the toast's event is not sent
    // until the unread count has resolved; hence the single report expected below.
    jest.spyOn(client, 'process').mockRejectedValueOnce(new Error('segment down'));
    jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);

    await receive({ message: 'Hi Ada' });
    await settle();

    expect(store.getState().chat.list.map((row) => row.text)).toEqual(['Hi Ada']);
    expect(reports()).toEqual(['Track Chat Message Received error']);
  });
});

describe('the new-message toast', () => {
  it('shows on any other screen with the message and tracks the total unread count', async () => {
    await renderApp();

    await receive({ message: 'Hi Ada', sender: { userId: 'dr-cole' } });
    // The toast's event is tracked only once the total unread count has been answered, so it has
    // to be waited for here.
    await settle();

    expect(screen.getByTestId('toast-message')).toHaveTextContent('New message');
    expect(screen.getByTestId('toast-description')).toHaveTextContent('Hi Ada');
    expect(tracked('In-app Notification Received')).toMatchObject([
      {
        properties: {
          push_type: 'Chat',
          landing_screen: 'Chat',
          sender_id: 'dr-cole',
          push_title: 'New message',
          unread_message_count: 3,
        },
      },
    ]);
  });

  // The open conversation is channel-9 while the message belongs to channel-1, so it is the screen
  // that holds the toast back and not a match of channels. The message event is tracked all the
  // same.
  it.each([SCREENS.CHAT, SCREENS.ONBOARDING_START, SCREENS.ONBOARDING_CHOICE, SCREENS.ONBOARDING_FINISH])(
    'stays away on %s, also for a message of another channel',
    async (route) => {
      await renderApp();
      await act(async () => navigateByName(route, { channelUrl: 'channel-9' }));

      await receive();
      await settle();

      expect(screen.queryByTestId('toast-unread')).toBeNull();
      expect(tracked('Chat Message Received')).toMatchObject([{ properties: { channel_url: 'channel-1' } }]);
    },
  );

  it('shows without its tracking when the unread count fails, reporting the count', async () => {
    await renderApp();
    // Fails only the count. The toast does not depend on it, but its tracking does, as the event
    // carries that number.
    sendbirdDouble.instance?.groupChannel.getTotalUnreadMessageCount.mockRejectedValueOnce(new Error('offline'));

    await receive();
    await settle();

    expect(screen.getByTestId('toast-unread')).toBeOnTheScreen();
    expect(tracked('In-app Notification Received')).toEqual([]);
    expect(reports()).toEqual(['Get total unread message count error']);
  });

  it('is not raised for a message of another kind', async () => {
    await renderApp();

    // The spread keeps an otherwise complete message and changes only its kind to one that is
    // neither user nor file, so the kind alone decides that no toast appears.
    await act(() =>
      sendbirdDouble.emit('onMessageReceived', channel, { ...sendbirdDouble.message(), messageType: 'base' }),
    );

    expect(screen.queryByTestId('toast-unread')).toBeNull();
  });

  // The clearance decides the tab expected under the conversation: with the default features the
  // tap moves to the chats tab, and with AIA as the only feature the home tab stays focused.
  it.each([
    ['with practitioner chat switches to the chats tab first', fakeClearance(), SCREENS.CHATS_TAB],
    [
      'without practitioner chat goes straight to the conversation',
      fakeClearance({ features: ['AIA'] }),
      SCREENS.HOME_TAB,
    ],
  ])('a tap %s, opening it 100 ms later', async (_case, clearance, tab) => {
    // Installed before rendering, so that the timers of the app and the toast run on the fake
    // clock from the start.
    const clock = useFakeClock();
    await renderApp(clearance);
    await receive();

    fireEvent.press(screen.getByTestId('toast-unread'));
    // Stops at 99 of the 100 ms: the tab has already settled but the conversation is not open yet.
    // The one millisecond advanced below then opens it, which pins the delay from both sides.
    await clock.advance(OPEN_CHAT_DELAY - 1);
    expect(focusedTab()).toBe(tab);
    expect(currentRoute()?.name).not.toBe(SCREENS.CHAT);

    await clock.advance(1);
    // The channel by its address alone: the conversation reads the channel itself.
    expect(currentRoute()).toMatchObject({ name: SCREENS.CHAT, params: { channelUrl: 'channel-1' } });
    expect(currentRoute()?.params).not.toHaveProperty('channel');
    expect(screen.queryByTestId('toast-unread')).toBeNull();
  });
});

describe('getMessageDescription', () => {
  // An article marker replaces the whole text, while a booking marker is left as written. For
  // files the type decides: image/jpeg gives an image, video/quicktime a video, and
  // application/pdf falls to the general file text.
  it.each([
    ['a shared article', { message: 'Read $[entry-1]$' }, 'New article received'],
    ['a booking marker, as it stands', { message: 'Book #https://book.test/a#' }, 'Book #https://book.test/a#'],
    ['a text without words', { message: '' }, ''],
    ['a picture', { messageType: 'file', type: 'image/jpeg' }, 'New image received'],
    ['a video', { messageType: 'file', type: 'video/quicktime' }, 'New video received'],
    ['a PDF', { messageType: 'file', type: 'application/pdf' }, 'New file received'],
  ] as const)('describes %s', (_case, fields, expected) => {
    expect(getMessageDescription(sendbirdDouble.message(fields))).toBe(expected);
  });
});
