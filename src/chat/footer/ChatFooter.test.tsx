/*
 * Renders the whole footer with a real app store and checks it from the outside: which notices
 * appear for which props, what the buttons call, and how the reply bar follows the store. Each
 * case goes through `renderFooter`, which hands back the store and the mock callbacks beside the
 * render result. Notices and the unread button are driven by props, while the reply bar is driven
 * by dispatching to the store after the render. Queries go through `screen`, so they look at the
 * footer rendered last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeClearance } from '@test/fixtures';
import { fakeFileMessage, fakeMessage, fakeSchedule } from '@test/fixtures/chat';
import { renderWithProviders } from '@test/renderWithProviders';
import { createAppStore } from '@test/store';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import type { Clearance } from '@/core/auth';
import { ACTION_TYPES } from '@/core/store';
import { TEST_IDS as KIT_TEST_IDS } from '@/ui/kit/testIds';

import { updateMessage } from '../model/updateMessage';
import { ChatFooter, type ChatFooterProps } from './ChatFooter';
import { TEST_IDS } from './UnreadMessagesButton';

/**
 * Built anew for each render, so call counts never carry over from one footer to the next.
 */
const handlers = () => ({
  onUnreadPress: jest.fn(),
  onCancelResponsePress: jest.fn(),
  onTryAgainPress: jest.fn(),
});

/**
 * `props` are spread last and win over the defaults and the mocks. A callback passed in `props`
 * would therefore replace the mock that is returned, and assertions on the returned one would see
 * no calls. `classification` goes into the store's clearance, which decides how the reply bar
 * names a sender.
 */
const renderFooter = (props: Partial<ChatFooterProps> = {}, classification = ['USER']) => {
  const actions = handlers();
  const store = createAppStore({ auth: { clearance: fakeClearance({ classification }) as unknown as Clearance } });
  const rendered = renderWithProviders(
    <ChatFooter
      showUnreadButton={false}
      unreadMessagesCount={0}
      isAIChat={false}
      isAIBusy={false}
      {...actions}
      {...props}
    />,
    { withNavigation: false, store },
  );
  return { ...rendered, ...actions };
};

/**
 * Functions rather than results, because the screen has to be queried after the render. The
 * `queryBy` form gives null for an absent notice where `getBy` would throw.
 */
const NOTICES = {
  outOfHours: () => screen.queryByTestId(KIT_TEST_IDS.CHAT_OUT_OF_HOURS_ROOT),
  cancel: () => screen.queryByText('Cancel response'),
  error: () => screen.queryByTestId('alert-error'),
  tryAgain: () => screen.queryByText('Try again'),
};
type Notice = keyof typeof NOTICES;
/**
 * The result follows the key order of `NOTICES`, not the order on screen, so an expected list of
 * several notices must be written in that order: `error` before `tryAgain`.
 */
const shownNotices = () => (Object.keys(NOTICES) as Notice[]).filter((notice) => NOTICES[notice]() !== null);

describe('ChatFooter notices', () => {
  // Covers the combinations of AI chat, busy and error text. The empty error has rows of its own
  // because it counts as an error for the cancel button but not for the alert: busy with '' gives
  // [], while busy with no error at all gives ['cancel'].
  it.each<[string, Partial<ChatFooterProps>, Notice[]]>([
    ['nothing in a plain chat', {}, []],
    ['the out-of-hours notice for an out-of-hours record', { outOfHoursSchedule: fakeSchedule() }, ['outOfHours']],
    ['only cancel while the AI answers', { isAIChat: true, isAIBusy: true }, ['cancel']],
    [
      'the error and try again after an error with the AI idle',
      { isAIChat: true, errorMessage: 'It went wrong' },
      ['error', 'tryAgain'],
    ],
    [
      'neither AI notice while busy with an error',
      { isAIChat: true, isAIBusy: true, errorMessage: 'It went wrong' },
      [],
    ],
    ['neither AI notice while busy with an empty error', { isAIChat: true, isAIBusy: true, errorMessage: '' }, []],
    ['no error notice for an empty error', { isAIChat: true, errorMessage: '' }, []],
    ['no AI notice outside the AI chat, busy', { isAIBusy: true }, []],
    ['no AI notice outside the AI chat, with an error', { errorMessage: 'It went wrong' }, []],
  ])('shows %s', (_title, props, expected) => {
    renderFooter(props);
    // Comparing the full list also fails on a notice that should not be there, not just on a
    // missing one.
    expect(shownNotices()).toEqual(expected);
  });

  it('shows the out-of-hours title over the record description', () => {
    renderFooter({ outOfHoursSchedule: fakeSchedule({ description: 'Back on Monday at 9am.' }) });
    expect(screen.getByText('Out of hours')).toBeOnTheScreen();
    expect(screen.getByText('Back on Monday at 9am.')).toBeOnTheScreen();
  });

  it('cancels the answer, and retries it after an error, through the screen', () => {
    const busy = renderFooter({ isAIChat: true, isAIBusy: true });
    fireEvent.press(screen.getByText('Cancel response'));
    expect(busy.onCancelResponsePress).toHaveBeenCalledTimes(1);

    // The busy footer goes before the failed one is rendered, so a single footer is mounted at a
    // time. The second render has its own mocks, which is why the earlier cancel press does not
    // count against `onCancelResponsePress` below.
    busy.unmount();
    const failed = renderFooter({ isAIChat: true, errorMessage: 'It went wrong' });
    expect(screen.getByText('It went wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(failed.onTryAgainPress).toHaveBeenCalledTimes(1);
    expect(failed.onCancelResponsePress).not.toHaveBeenCalled();
  });

  it('keeps a margin under the footer while the keyboard is up', () => {
    renderFooter();
    // A function, so each call reads the style of the latest render; flattening copes with a style
    // given as a nested array.
    const margin = () => StyleSheet.flatten(screen.getByTestId('chatFooter').props.style).marginBottom as number;
    expect(margin()).toBe(0);
    // React Native's `Keyboard` listens on the device event emitter, so emitting there reaches the
    // footer's own listeners. The event sets state, hence `act`.
    act(() => DeviceEventEmitter.emit('keyboardWillShow', {}));
    expect(margin()).toBe(24);
    act(() => DeviceEventEmitter.emit('keyboardWillHide', {}));
    expect(margin()).toBe(0);
  });
});

describe('UnreadMessagesButton', () => {
  // Zero is the row where the button stays away although it is asked for; 1 and 12 tell the
  // singular text from the plural.
  it.each([
    [0, null],
    [1, '1 unread message'],
    [12, '12 unread messages'],
  ])('for %i unread messages shows %s', (count, label) => {
    const { onUnreadPress } = renderFooter({ showUnreadButton: true, unreadMessagesCount: count });
    // A null label means no button, so there is nothing to press and the case ends here.
    if (label === null) {
      expect(screen.queryByTestId(TEST_IDS.UNREAD_MESSAGES_WRAPPER)).toBeNull();
      return;
    }
    expect(screen.getByText(label)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TEST_IDS.UNREAD_MESSAGES_BUTTON));
    expect(onUnreadPress).toHaveBeenCalledTimes(1);
  });

  it('stays away while the screen does not ask for it, whatever the count', () => {
    // The count is above zero, which leaves the flag as the one thing that holds the button back.
    renderFooter({ showUnreadButton: false, unreadMessagesCount: 5 });
    expect(screen.queryByTestId(TEST_IDS.UNREAD_MESSAGES_BUTTON)).toBeNull();
  });
});

describe('ReplyMessageBar', () => {
  // Puts the reply into the store directly, in the shape `updateMessage` gives, without going
  // through the message list. It needs a mounted footer, since `act` lets the subscribed bar
  // render before the next assertion.
  const startReply = (store: ReturnType<typeof renderFooter>['store'], message = fakeMessage()) =>
    act(() => {
      store.dispatch({ type: ACTION_TYPES.ADD_REPLY_MESSAGE_TEXT, payload: updateMessage(message) });
    });
  const barStyle = () => StyleSheet.flatten(screen.getByTestId('replyMessageBar').props.style);

  it('follows the reply being composed and drops it with the cross', () => {
    const { store } = renderFooter();
    expect(screen.queryByTestId('replyMessageBar')).toBeNull();
    startReply(store, fakeMessage({ message: 'See you at ten' }));
    expect(screen.getByTestId('replyText')).toHaveTextContent('See you at ten');
    // Without an out-of-hours schedule the bar stays in the flow, so no position is set.
    expect(barStyle().position).toBeUndefined();

    fireEvent.press(screen.getByTestId('replyMessageClose'));
    // The store is checked as well as the screen: the bar disappears because the reply is cleared,
    // not because the bar hides itself.
    expect(store.getState().chat.replyMessage).toBeNull();
    expect(screen.queryByTestId('replyMessageBar')).toBeNull();
  });

  // The message is the same in both rows; the added 'PRACTITIONER' classification alone turns
  // 'B*a' into 'Bea'.
  it.each([
    ['starred for a member', ['USER'], 'B*a'],
    ['whole for a practitioner', ['USER', 'PRACTITIONER'], 'Bea'],
  ])('names an ordinary sender %s', (_title, classification, sender) => {
    const { store } = renderFooter({}, classification);
    startReply(store);
    expect(screen.getByTestId('replySender')).toHaveTextContent(sender);
  });

  it('shows the file name of a file message without text', () => {
    const { store } = renderFooter();
    startReply(store, fakeFileMessage({ name: 'blood-results.pdf' }));
    expect(screen.getByTestId('replyText')).toHaveTextContent('blood-results.pdf');
  });

  it('lies over the out-of-hours notice at the foot of the footer', () => {
    const { store } = renderFooter({ outOfHoursSchedule: fakeSchedule() });
    startReply(store);
    // The schedule makes the footer pass `absolute`, and the notice must stay mounted underneath
    // the bar.
    expect(barStyle()).toMatchObject({ position: 'absolute', bottom: 0, left: 0, right: 0 });
    expect(screen.getByTestId(KIT_TEST_IDS.CHAT_OUT_OF_HOURS_ROOT)).toBeOnTheScreen();
  });
});
