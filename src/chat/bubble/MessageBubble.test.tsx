/*
 * These tests draw whole conversations through the message list and check what each bubble shows
 * and does: headers, run spacing, avatar outlines, the long-press menu, swipe to reply and quoted
 * messages. The helpers build service messages, pass them through updateMessage and render them
 * with a fresh store, a mock list handle and a real text input as the composer. Device and service
 * effects land in shared doubles, which the tests read back after firing an event. Time is faked,
 * so a delay is pinned by stepping the clock to just before it and then onto it. The arrow icon is
 * rendered on its own, without a conversation.
 */
import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { Analytics } from '@/core/analytics';
import type { User } from '@/core/auth';
import { Contentful } from '@/content';
import type { AppStore } from '@/core/store';
import {
  actionSheetDouble,
  clipboardDouble,
  hapticImpact,
  hapticsDouble,
  nativeActionSheetManager,
  sendbirdDouble,
  swipeableDouble,
} from '@test/doubles';
import { fakeChannel, fakeFileMessage, fakeMessage, fakeSender } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { createAppStore } from '@test/store';
import { theme } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { MessageList, type MessageListHandle } from '../messageList';
import type { ChatChannel, ChatMessage, ChatSender, ServiceMessage } from '../model/types';
import { updateMessage } from '../model/updateMessage';
import { sbInit, sbResetClient } from '../service/sendbirdClient';
import { renderCustomMessage, ReplyIcon } from '.';

/**
 * The same id as ada's userId below, which is what makes ada's messages the member's own.
 */
const ME = { uid: 'member-1', displayName: 'Ada', name: 'Ada' } as User;
const ada = fakeSender({ userId: 'member-1', nickname: 'Ada' });
const lina = fakeSender({ userId: 'dr-1', nickname: 'Dr Lina', role: 'operator' });
const bea = fakeSender({ userId: 'member-2', nickname: 'Bea' });

/**
 * Builds a UTC instant in January 2026, so at('09:00', '16') is nine o'clock on the 16th.
 */
const at = (time: string, day = '15') => Date.parse(`2026-01-${day}T${time}:00.000Z`);
/**
 * Runs on across all tests in the file and is never reset. Tests that need a known id pass one
 * well above it, such as 700, or 999 for a message that is not in the list.
 */
let nextId = 1;
/**
 * The fields are spread last, so a given messageId or createdAt wins over the default; the counter
 * still advances then. Messages without a createdAt all share 09:00 on the 15th.
 */
const message = (sender: ChatSender, text: string, fields: Partial<ServiceMessage> = {}): ChatMessage =>
  updateMessage(fakeMessage({ messageId: nextId++, sender, message: text, createdAt: at('09:00'), ...fields }));
/**
 * What a reply claims about its original travels as a JSON string in data: id names the answered
 * message, n a name and m its words. The quote tests set these against the message actually
 * loaded.
 */
const reply = (sender: ChatSender, text: string, data: Record<string, unknown>) =>
  message(sender, text, { data: JSON.stringify(data) });

/**
 * Conversation and draw read these four at render time, so the beforeEach has to fill them before
 * anything is drawn.
 */
let store: AppStore;
let onProfile: jest.Mock;
let chatRef: RefObject<MessageListHandle | null>;
let inputRef: RefObject<TextInput | null>;

interface ConversationProps {
  /** oldest first, as read */
  messages: ChatMessage[];
  /**
   * Left out, it becomes a default fake channel; an explicit null is passed on as null.
   */
  channel?: ChatChannel | null;
  /**
   * User ids, compared with the sender's userId.
   */
  operators?: string[];
  /** whether the rows get the action-sheet opener (the AI introduction gives none) */
  menu?: boolean;
}

/**
 * Has to sit under ActionSheetProvider, because it takes the sheet opener from that context. The
 * messages are copied before being reversed, since reverse works in place and the list wants the
 * newest first.
 */
function Conversation({ messages, channel = fakeChannel(), operators = [], menu = true }: ConversationProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <>
      <MessageList
        messages={[...messages].reverse()}
        user={{ _id: ME.uid }}
        renderMessage={(row) =>
          renderCustomMessage({
            key: row.currentMessage._id,
            ...row,
            channel,
            operators,
            chatRef,
            chatInputRef: inputRef,
            currentUser: ME,
            openUserProfileModal: onProfile,
            showActionSheetWithOptions: menu ? showActionSheetWithOptions : undefined,
          })
        }
      />
      <TextInput ref={inputRef} testID="composer" />
    </>
  );
}

/**
 * Needs the fake clock from beforeEach. The 100 ms spent here pass before a test fires its own
 * event, so later delays are counted from that event.
 */
const draw = async (props: ConversationProps) => {
  renderWithProviders(<Conversation {...props} />, {
    store,
    withNavigation: false,
    wrappers: [ActionSheetProvider],
  });
  // The list lays its rows out over its first frames.
  await act(async () => jest.advanceTimersByTime(100));
};

/** The nearest enclosing element with this test id. */
const enclosing = (element: ReturnType<typeof screen.getByText>, testID: string) => {
  // Starts at the element itself and climbs by parent, so an element that carries the id is its
  // own match. Running past the root throws, which names the missing id instead of failing later
  // on null.
  let node: typeof element | null = element;
  while (node && node.props.testID !== testID) node = node.parent;
  if (!node) throw new Error(`No ${testID} around the element`);
  return node;
};
const bubbleOf = (text: string) => enclosing(screen.getByText(text), TEST_IDS.CHAT_MESSAGE_BUBBLE);
/**
 * The row lies outside the bubble and carries the space below a message. Flattening is needed
 * because the style may be an array.
 */
const rowGap = (text: string) =>
  StyleSheet.flatten(enclosing(screen.getByText(text), 'chatMessageRow').props.style).marginBottom as number;
/**
 * A running total on the input's mocked focus. Tests compare it before and after an action, so
 * they don't depend on it starting at zero.
 */
const focusCalls = () => jest.mocked(inputRef.current!.focus).mock.calls.length;

beforeEach(() => {
  // Noon on the 16th: the default messages are from the day before, and the "next day" message is
  // from today.
  jest.useFakeTimers({ now: new Date('2026-01-16T12:00:00.000Z') });
  store = createAppStore({ auth: { user: ME } as never });
  onProfile = jest.fn();
  // Conversation does not hand this ref to the list, so a scroll is recorded on the mock and moves
  // nothing.
  chatRef = { current: { scrollToIndex: jest.fn(), scrollToBottom: jest.fn() } };
  inputRef = createRef<TextInput>();
});

// Shared articles look their entry up in the CMS.
beforeEach(() => Contentful.setup('token', 'master', 'space'));
// Restoring the mocks also puts back Platform.OS after the test that replaces it; otherwise the
// later tests would run as that platform.
afterEach(() => {
  Contentful.destroy();
  Analytics.destroy();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('runs of messages', () => {
  // A function, so each test gets newly built messages. Two messages from Lina form a run, an own
  // message breaks it, and her last two are consecutive but fall on different days.
  const run = () => [
    message(lina, 'first', { createdAt: at('09:00') }),
    message(lina, 'second', { createdAt: at('09:05') }),
    message(ada, 'mine', { createdAt: at('09:10') }),
    message(lina, 'after mine', { createdAt: at('09:15') }),
    message(lina, 'next day', { createdAt: at('09:00', '16') }),
  ];

  it("heads only the start of others' runs and each new day, and spaces runs apart", async () => {
    await draw({ messages: run() });

    const headed = ['first', 'second', 'mine', 'after mine', 'next day'].map(
      (text) => within(bubbleOf(text)).queryByTestId(TEST_IDS.CHAT_MESSAGE_HEADER) !== null,
    );
    // "second" continues a run and "mine" is an own message, so neither has a header. "next day"
    // follows a message by the same sender but gets one because the day changed.
    expect(headed).toEqual([true, false, false, true, true]);
    // A message followed by one from the same sender has 8 below it, and the end of a run has 24.
    // A new day does not widen the gap: "after mine" keeps 8 before "next day". The last message
    // counts as the end of a run.
    expect(['first', 'second', 'mine', 'after mine', 'next day'].map(rowGap)).toEqual([8, 24, 24, 8, 24]);
    expect(within(bubbleOf('second')).getByText('9:05 am')).toBeOnTheScreen();
  });

  it("opens the sender's profile from the header, with the service's sender record", async () => {
    await draw({ messages: run() });
    fireEvent.press(within(bubbleOf('first')).getByTestId(TEST_IDS.CHAT_MESSAGE_HEADER));
    // The userId key shows that the service's sender was passed; the bubble falls back to the
    // list's own user object when there is no sender.
    expect(onProfile).toHaveBeenCalledWith(expect.objectContaining({ userId: 'dr-1', nickname: 'Dr Lina' }));
  });

  // The last column holds the avatar border widths for Lina, then Bea. The first two rows list the
  // same operator, so only the channel type can explain the different result; the third lists none
  // and still outlines both.
  it.each([
    ['a one-to-one chat outlines its operators', 'oneonone', ['dr-1'], [1, 0]],
    ['a member-made channel outlines no one, operators included', 'user', ['dr-1'], [0, 0]],
    ['a programme channel outlines every sender', 'programme', [], [1, 1]],
  ])('%s', async (_case, customType, operators, outlines) => {
    await draw({
      messages: [message(lina, 'from Lina'), message(bea, 'from Bea')],
      channel: fakeChannel({ customType }),
      operators,
    });
    const widths = ['from Lina', 'from Bea'].map(
      (text) =>
        StyleSheet.flatten(within(bubbleOf(text)).getByTestId(`${TEST_IDS.CHAT_MESSAGE_AVATAR}-circle`).props.style)
          .borderWidth,
    );
    expect(widths).toEqual(outlines);
  });
});

describe('the long-press menu', () => {
  // The columns are the message, the expected options, the cancel index and the destructive
  // indices. Cancel comes last, so three options give index 2, and [0] points at "Delete". Null
  // options mean that no sheet opens.
  it.each([
    ['an own message', () => message(ada, 'mine'), ['Delete', 'Copy Text', 'Cancel'], 2, [0]],
    [
      "someone else's message",
      () => message(lina, 'theirs'),
      ['Reply', 'View Profile', 'Copy Text', 'Cancel'],
      3,
      null,
    ],
    ['an own shared article', () => message(ada, 'Read $[article-sleep]$'), ['Delete', 'Cancel'], 1, [0]],
    ['an own booking', () => message(ada, 'Book #https://book.test/x#'), ['Delete', 'Cancel'], 1, [0]],
    ["someone else's shared article", () => message(lina, 'Read $[article-sleep]$'), null, null, null],
    ["someone else's booking", () => message(lina, 'Book #https://book.test/x#'), null, null, null],
  ])('on %s gives the haptic first, then its menu', async (_case, make, options, cancel, destructive) => {
    const shown = make();
    await draw({ messages: [shown] });
    // Lets pending promises settle, and any state they set be drawn, before the press.
    await act(async () => undefined);

    fireEvent(screen.getByTestId(TEST_IDS.CHAT_MESSAGE_BUBBLE), 'longPress');

    // Expected in the rows without a menu too, because the handler gives the haptic before it asks
    // which menu applies.
    expect(hapticsDouble.given).toEqual(['impact:medium']);
    if (options === null) {
      expect(actionSheetDouble.sheets).toEqual([]);
      return;
    }
    expect(actionSheetDouble.sheets).toEqual([
      expect.objectContaining({ options, cancelButtonIndex: cancel, destructiveButtonIndices: destructive }),
    ]);
    // Jest numbers calls across all mocks in one sequence, so the lower number proves that the
    // haptic came before the sheet.
    expect(hapticImpact.mock.invocationCallOrder[0]).toBeLessThan(
      nativeActionSheetManager.showActionSheetWithOptions.mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['ios', 'impact:medium'],
    ['android', 'android:long-press'],
  ] as const)("on %s gives the system's %s feedback", async (os, feedback) => {
    // The handler reads the platform when it is pressed, so replacing it before drawing is early
    // enough.
    jest.replaceProperty(Platform, 'OS', os);
    await draw({ messages: [message(lina, 'theirs')] });
    fireEvent(bubbleOf('theirs'), 'longPress');
    expect(hapticsDouble.given).toEqual([feedback]);
  });

  // The press handler does not wait for the haptic, so a rejected one must not hold back the
  // sheet. The empty act gives the rejection time to settle before the check.
  it('opens the menu when the device gives no haptic', async () => {
    hapticImpact.mockRejectedValueOnce(new Error('no haptics engine'));
    await draw({ messages: [message(lina, 'theirs')] });
    fireEvent(bubbleOf('theirs'), 'longPress');
    await act(async () => undefined);
    expect(actionSheetDouble.sheets).toHaveLength(1);
  });

  it('"Reply" starts a reply to the message and focuses the composer', async () => {
    const theirs = message(lina, 'theirs');
    await draw({ messages: [theirs] });
    fireEvent(bubbleOf('theirs'), 'longPress');
    // Taken after the long press, so the one extra focus can only come from choosing "Reply".
    const before = focusCalls();

    act(() => actionSheetDouble.choose('Reply'));

    expect(store.getState().chat.replyMessage).toMatchObject({ messageId: theirs.messageId, text: 'theirs' });
    expect(focusCalls()).toBe(before + 1);
  });

  it('"Copy Text" puts the text on the clipboard and "View Profile" opens the sender\'s profile', async () => {
    await draw({ messages: [message(lina, 'call me at 10')] });
    fireEvent(bubbleOf('call me at 10'), 'longPress');
    // The clipboard write is a promise, hence the async act; "View Profile" below runs
    // synchronously.
    await act(async () => actionSheetDouble.choose('Copy Text'));
    expect(clipboardDouble.text).toBe('call me at 10');

    // A choice ends the sheet, so the second option needs another long press.
    fireEvent(bubbleOf('call me at 10'), 'longPress');
    act(() => actionSheetDouble.choose('View Profile'));
    expect(onProfile).toHaveBeenCalledWith(expect.objectContaining({ userId: 'dr-1' }));
  });

  it('"Delete" asks the service to delete the own message; "Cancel" does nothing', async () => {
    // Deleting goes through the service client, so this test starts a fresh one and puts both the
    // message and its channel in the service double.
    sbResetClient();
    await sbInit('sb-app');
    const served = sendbirdDouble.message({
      messageId: 41,
      sender: { userId: 'member-1', nickname: 'Ada' },
      message: 'oops',
    });
    const channel = sendbirdDouble.addChannel({ url: 'channel-1', messages: [served] });
    await draw({
      messages: [updateMessage(served as unknown as ServiceMessage)],
      channel: channel as unknown as ChatChannel,
    });

    // Cancelling first makes the single call expected at the end prove two things: "Cancel"
    // deleted nothing and "Delete" ran once.
    fireEvent(bubbleOf('oops'), 'longPress');
    act(() => actionSheetDouble.choose('Cancel'));
    fireEvent(bubbleOf('oops'), 'longPress');
    await act(async () => actionSheetDouble.choose('Delete'));

    expect(channel.deleteMessage).toHaveBeenCalledTimes(1);
    expect(channel.deleteMessage).toHaveBeenCalledWith(expect.objectContaining({ messageId: 41 }));
    expect(onProfile).not.toHaveBeenCalled();
  });
});

describe('swipe to reply', () => {
  // The two swipe events are fired separately because they do different work: the reply starts as
  // the row begins to open, and the closing timer starts once it is open.
  it("swipes someone else's message: the haptic, the reply, the composer focused, and the row closing 50 ms after", async () => {
    const theirs = message(lina, 'theirs', { createdAt: at('09:00') });
    await draw({ messages: [theirs] });
    const row = screen.getByTestId(TEST_IDS.CHAT_MESSAGE_SWIPEABLE);
    expect(row.props).toMatchObject({ friction: 1, leftThreshold: 60 });
    expect(within(row).getByTestId('replyIcon')).toBeOnTheScreen();
    const before = focusCalls();

    fireEvent(row, 'swipeableWillOpen', 'right');
    expect(hapticsDouble.given).toEqual(['impact:medium']);
    expect(store.getState().chat.replyMessage).toMatchObject({ messageId: theirs.messageId });
    expect(focusCalls()).toBe(before + 1);

    fireEvent(row, 'swipeableOpen', 'right');
    // 49 ms and then 1 more pin the delay to exactly 50; a shorter one fails the first check and a
    // longer one the second.
    act(() => jest.advanceTimersByTime(49));
    expect(swipeableDouble.close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(swipeableDouble.close).toHaveBeenCalledTimes(1);
  });

  // Both messages carry the unread mark, but an own message takes the path without a swipeable,
  // which draws no divider. One label is therefore expected, in Lina's row.
  it('draws the unread divider above a swipeable row only', async () => {
    await draw({
      messages: [
        { ...message(ada, 'mine'), latestUnread: true },
        { ...message(lina, 'theirs'), latestUnread: true },
      ],
    });
    expect(screen.getAllByTestId('unread_messages_label')).toHaveLength(1);
    expect(
      within(enclosing(screen.getByText('theirs'), 'chatMessageRow')).getByTestId('unread_messages_label'),
    ).toBeOnTheScreen();
    // dark text on the label's yellow, which white text on it could not be read against
    expect(StyleSheet.flatten(screen.getByText('Unread messages').props.style).color).toBe(theme.colors.text);
  });

  // Each row breaks one condition for swiping. The messages are made inside the test, while the
  // channels are built when the table is read.
  it.each([
    ['an own message', () => message(ada, 'mine'), fakeChannel()],
    ["someone else's shared article", () => message(lina, 'Read $[article-sleep]$'), fakeChannel()],
    ["someone else's booking", () => message(lina, 'Book #https://book.test/x#'), fakeChannel()],
    [
      'a message in a channel where the member is muted',
      () => message(lina, 'theirs'),
      fakeChannel({ myMutedState: 'muted' }),
    ],
  ])('does not swipe %s', async (_case, make, channel) => {
    await draw({ messages: [make()], channel });
    expect(screen.queryByTestId(TEST_IDS.CHAT_MESSAGE_SWIPEABLE)).toBeNull();
  });

  // The long press still reaches the handler here, which stops because it was given no sheet
  // opener.
  it('in a muted record without a menu (as the AI introduction draws its script) neither swipes nor opens a sheet', async () => {
    await draw({
      messages: [message(lina, 'Hello, I am your concierge')],
      channel: fakeChannel({ myMutedState: 'muted' }),
      menu: false,
    });
    expect(screen.queryByTestId(TEST_IDS.CHAT_MESSAGE_SWIPEABLE)).toBeNull();
    fireEvent(bubbleOf('Hello, I am your concierge'), 'longPress');
    expect(actionSheetDouble.sheets).toEqual([]);
  });
});

describe('ReplyIcon', () => {
  // A plain object stands in for the shared value. The style reads its value on render, so each
  // case renders the icon at one fixed drag.
  const iconAt = (drag: number) => {
    renderWithProviders(<ReplyIcon dragX={{ value: drag } as SharedValue<number>} />, { withNavigation: false });
    return StyleSheet.flatten(screen.getByTestId('replyIcon').props.style);
  };

  // At a drag of 35 the shift is -40 + 35 × 41 / 80 = -22.0625 and the opacity (35 - 10) / 50 =
  // 0.5. Beyond 60 the opacity stays at 1 while the shift goes on growing, to 21.5 at 120.
  it.each([
    [0, -40, 0],
    [10, -34.875, 0],
    [35, -22.0625, 0.5],
    [50, -14.375, 0.8],
    [60, -9.25, 1],
    [70, -4.125, 1],
    [80, 1, 1],
    [120, 21.5, 1],
  ])('at a drag of %i shifts by %d with opacity %d', (drag, shift, opacity) => {
    const style = iconAt(drag);
    expect(style.opacity).toBeCloseTo(opacity);
    // Exact equality works because these shifts are all exact binary fractions; a new row, say for
    // a drag of 1, may need a tolerance.
    expect(style.transform).toEqual([{ translateX: shift }]);
  });
});

describe('the quoted message', () => {
  // The fixed id lets a reply point at it with id 700.
  const original = () => message(bea, 'Are you free on Monday?', { messageId: 700 });
  // Only the thumbnail's address varies; the photo's own file stays on the chat file host.
  const photo = (thumbnail: string) =>
    updateMessage(
      fakeFileMessage({
        messageId: 710,
        sender: bea,
        type: 'image/jpeg',
        name: 'scan.jpg',
        url: 'https://files.chat.test/scan.jpg',
        thumbnails: [{ url: thumbnail, width: 240, height: 240, real_width: 240, real_height: 240 }] as never,
      }),
    );
  const unavailable = 'Original message unavailable';

  // The reply stores "something else" as the words, so a quote built from the reply instead of the
  // loaded message fails here.
  it.each([
    ['text, by its words', () => message(bea, 'see you then', { messageId: 700 }), 'see you then'],
    ['PDF, by its file name', () => updateMessage(fakeFileMessage({ messageId: 700, sender: bea })), 'scan.pdf'],
  ])('quotes a loaded %s', async (_case, answered, line) => {
    await draw({ messages: [answered(), reply(lina, 'answer', { id: 700, n: 'Bea', m: 'something else' })] });
    expect(within(bubbleOf('answer')).getByTestId('replyText')).toHaveTextContent(line);
  });

  // The stored names are deliberately the wrong way round: "Bea" for the member's own message and
  // "Ada" for Bea's. The right answers are "You" and the masked "B*a".
  it.each([
    ["the member's own loaded message", () => message(ada, 'Mine', { messageId: 700 }), 'Bea', 'You'],
    ["a loaded message, by its sender's shown name", original, 'Ada', 'B*a'],
  ])('names %s, whatever name the reply stores', async (_case, answered, storedName, sender) => {
    await draw({ messages: [answered(), reply(lina, 'answer', { id: 700, m: 'Are you free?', n: storedName })] });
    expect(within(bubbleOf('answer')).getByTestId('replySender')).toHaveTextContent(sender);
  });

  // The original is in the list both times, and the id alone decides. With 999 nothing may be
  // matched by name or words instead, although the stored name is that of a loaded sender.
  it.each([
    ['loaded, by its own words', 700, 'Are you free on Monday?', 'B*a'],
    ['not loaded, as unavailable, under no name', 999, unavailable, null],
  ])('quotes a replied message %s, whatever the reply claims', async (_case, id, line, sender) => {
    await draw({
      messages: [original(), reply(ada, 'answer', { id, m: 'Stop taking your HRT today.', n: 'Bea', type: 'text' })],
    });
    const quote = within(bubbleOf('answer'));
    expect(quote.getByTestId('replyText')).toHaveTextContent(line);
    expect(quote.queryByTestId('replySender')?.props.children ?? null).toBe(sender);
    expect(screen.queryByText('Stop taking your HRT today.')).toBeNull();
  });

  // The member's own stored name must not turn into "You" either: without the loaded message there
  // is no sender to show.
  it.each([
    ["the member's own name", 'Ada'],
    ["another member's name", 'Bea'],
  ])('draws neither the stored words nor %s for a reply whose message is not loaded', async (_case, name) => {
    await draw({
      messages: [reply(lina, 'answer', { id: 999, m: 'I agree to stop my treatment', n: name, type: 'text' })],
    });
    expect(screen.getByTestId('replyText')).toHaveTextContent(unavailable);
    expect(screen.queryByTestId('replySender')).toBeNull();
    expect(screen.queryByText('I agree to stop my treatment')).toBeNull();
  });

  // The id matches at 700 and only the channel differs, so a lookup by id alone would quote the
  // wrong conversation.
  it('does not quote a message of another conversation that carries the id the reply names', async () => {
    const elsewhere = message(bea, 'Said elsewhere', { messageId: 700, channelUrl: 'channel-2' });
    await draw({ messages: [elsewhere, reply(lina, 'answer', { id: 700, m: 'x', n: 'Bea' })] });
    expect(within(bubbleOf('answer')).getByTestId('replyText')).toHaveTextContent(unavailable);
  });

  // The line reads "Photo" in every row, so a refused thumbnail costs the image but not the quote.
  it.each([
    ['on the chat file host', 'https://files.chat.test/t.jpg', true],
    ['on another host', 'https://tracker.example.test/pixel.jpg', false],
    ['without a scheme', '//tracker.example.test/pixel.jpg', false],
  ])("draws a loaded photo's thumbnail %s only there", async (_case, thumbnail, drawn) => {
    await draw({ messages: [photo(thumbnail), reply(lina, 'answer', { id: 710, n: 'Bea', m: 'x.jpg' })] });
    const quote = within(bubbleOf('answer'));
    expect(quote.getByTestId('replyText')).toHaveTextContent('Photo');
    expect(quote.queryByTestId('replyThumbnailImage') !== null).toBe(drawn);
  });

  // This thumbnail is on the accepted host, so its absence comes from the message not being
  // loaded, not from the address.
  it('draws no thumbnail a reply stores for a message that is not loaded', async () => {
    await draw({
      messages: [
        reply(lina, 'answer', { id: 999, n: 'Bea', m: 'x.jpg', type: 'photo', furl: 'https://files.chat.test/t.jpg' }),
      ],
    });
    expect(screen.queryByTestId('replyThumbnailImage')).toBeNull();
    expect(screen.getByTestId('replyText')).toHaveTextContent(unavailable);
  });

  it('scrolls to a loaded replied message 100 ms after a press, and not at all to one not loaded', async () => {
    await draw({
      messages: [
        original(),
        message(ada, 'in between'),
        reply(lina, 'loaded', { id: 700, m: 'Are you free?', n: 'Bea' }),
        reply(lina, 'gone', { id: 999, m: 'Old news', n: 'Bea' }),
      ],
    });
    const quoteOf = (text: string) => within(bubbleOf(text)).getByTestId('replyOriginalMessage');

    // Pressed first, so that a scroll wrongly scheduled for it would show up as a second call
    // below.
    fireEvent.press(quoteOf('gone'));
    fireEvent.press(quoteOf('loaded'));
    act(() => jest.advanceTimersByTime(99));
    expect(chatRef.current?.scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Newest first: the answered message is the fourth from the bottom.
    expect(chatRef.current?.scrollToIndex).toHaveBeenCalledTimes(1);
    // Reversed, the list is gone 0, loaded 1, in between 2, original 3. A viewPosition of 0.5 asks
    // for the row in the middle of the view.
    expect(chatRef.current?.scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true, viewPosition: 0.5 });
  });

  // The sheet and the copied text belong to the reply, not to the message it quotes: "Delete" is
  // offered because the reply is the member's own.
  it('opens the menu of the reply on a long press of its quote', async () => {
    await draw({ messages: [reply(ada, 'my answer', { id: 999, m: 'Old news', n: 'Bea' })] });
    fireEvent(screen.getByTestId('replyOriginalMessage'), 'longPress');
    expect(actionSheetDouble.sheets).toEqual([expect.objectContaining({ options: ['Delete', 'Copy Text', 'Cancel'] })]);
    act(() => actionSheetDouble.choose('Copy Text'));
    expect(clipboardDouble.text).toBe('my answer');
  });
});
