/*
 * Checks the typing rows over time, with fake timers standing in for the clock so that a test can
 * stop in the middle of an animation. A test renders or rerenders a row, lets time pass with
 * `elapse`, then reads the animated height and opacity through `rowStyle`. The people's row must
 * outlive its last typist until it has shrunk, whereas the bot's row goes at once.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { theme } from '@/ui/kit';

import { getBackgroundColorForUser } from '../bubble';
import type { TypingUser } from '../model/types';
import { BotTyping } from './BotTyping';
import { FINAL_HEIGHT } from './TypingBubble';
import { UsersTyping } from './UsersTyping';

// The rows grow and shrink on Reanimated's own timing, which its jest build runs on fake timers;
// the shared mock would end every animation at once.
jest.unmock('react-native-reanimated');

/**
 * An empty `avatarUri` makes the avatar fall back to the initial, which the tests read as text.
 */
const typist = (name: string, fields: Partial<TypingUser> = {}): TypingUser => ({
  name,
  avatarUri: '',
  isOperator: false,
  ...fields,
});
/**
 * Numbers from one: `people(3)` gives Person 1, Person 2 and Person 3.
 */
const people = (count: number) => Array.from({ length: count }, (_, at) => typist(`Person ${at + 1}`));

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });
/**
 * Wrapped in `act` because an animation's end can set React state, as when the shrunken row lets
 * its typists go.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Height and opacity sit on the outer row, whose test ID is the bubble's with `Row` added, so
 * 'usersTyping' reads 'usersTypingRow'. `getAnimatedStyle` gives the values at the current moment
 * of the animation.
 */
const rowStyle = (row: string) =>
  getAnimatedStyle(screen.getByTestId(`${row}Row`)) as { height: number; opacity: number };
const avatarCircle = () => StyleSheet.flatten(screen.getByTestId('usersTypingAvatar-circle').props.style);

// Has to come before the render, as the animation starts in an effect of the first mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UsersTyping', () => {
  // 9 and 10 are the two sides of the limit: the count is shown as it is up to 9, and from 10 on
  // it becomes '9+'.
  it.each([
    [3, '3'],
    [9, '9'],
    [10, '9+'],
    [12, '9+'],
  ])('shows %i typists as the count %s', (size, count) => {
    render(<UsersTyping users={people(size)} />);
    expect(screen.getByTestId('usersTypingAvatar')).toHaveTextContent(count);
    expect(avatarCircle()).toMatchObject({
      backgroundColor: theme.colors.primaryBackground,
      borderWidth: 0,
    });
    expect(StyleSheet.flatten(screen.getByText(count).props.style).color).toBe(theme.colors.textAlt);
  });

  // A single typist gets an initial in place of a count, and the outline is the only mark of an
  // operator: a border of 1 instead of 0.
  it.each([
    ['by initial on the colour of the name', typist('ada'), 'A', 0],
    ['outlined when an operator', typist('Nurse Kim', { isOperator: true }), 'N', 1],
  ])('shows one typist %s', (_title, user, initial, borderWidth) => {
    render(<UsersTyping users={[user]} />);
    expect(screen.getByTestId('usersTypingAvatar')).toHaveTextContent(initial);
    expect(avatarCircle()).toMatchObject({ backgroundColor: getBackgroundColorForUser(user.name), borderWidth });
  });

  it("shows one typist's picture", () => {
    render(<UsersTyping users={[typist('Ada', { avatarUri: 'https://files.chat.test/ada.png' })]} />);
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri: 'https://files.chat.test/ada.png' });
  });

  it('grows in, then shrinks away still showing the last typist, and only then goes', () => {
    const { rerender } = render(<UsersTyping users={[]} />);
    expect(screen.queryByTestId('usersTyping')).toBeNull();

    rerender(<UsersTyping users={[typist('Ada')]} />);
    // Short enough to catch the row part of the way up; the later second is ample for it to
    // finish.
    elapse(100);
    const growing = rowStyle('usersTyping');
    expect(growing.height).toBeGreaterThan(0);
    expect(growing.height).toBeLessThan(FINAL_HEIGHT);
    elapse(1_000);
    expect(rowStyle('usersTyping')).toEqual(expect.objectContaining({ height: FINAL_HEIGHT, opacity: 1 }));

    rerender(<UsersTyping users={[]} />);
    elapse(100);
    // The `users` prop is already empty here, so the initial can only come from the typists the
    // row has kept.
    expect(screen.getByTestId('usersTypingAvatar')).toHaveTextContent('A');
    expect(rowStyle('usersTyping').height).toBeLessThan(FINAL_HEIGHT);
    // Lets the shrinking end, and its callback empties the kept list, which unmounts the row.
    elapse(1_000);
    expect(screen.queryByTestId('usersTyping')).toBeNull();
  });

  it('keeps the row for a typist who starts while it shrinks', () => {
    const { rerender } = render(<UsersTyping users={[typist('Ada')]} />);
    elapse(1_000);
    rerender(<UsersTyping users={[]} />);
    elapse(100);
    // Starting to grow again cuts the shrinking short, so its callback reports `finished` as false
    // and the row is not emptied. Without that check Bo's row would be cleared while he is still
    // typing.
    rerender(<UsersTyping users={[typist('Bo')]} />);
    elapse(1_000);
    expect(screen.getByTestId('usersTypingAvatar')).toHaveTextContent('B');
    expect(rowStyle('usersTyping').height).toBe(FINAL_HEIGHT);
  });
});

describe('BotTyping', () => {
  it('grows in while the AI answers and is gone at once when it stops', () => {
    const { rerender } = render(<BotTyping />);
    expect(screen.queryByTestId('botTyping')).toBeNull();

    rerender(<BotTyping isTyping />);
    elapse(1_000);
    expect(rowStyle('botTyping')).toEqual(expect.objectContaining({ height: FINAL_HEIGHT, opacity: 1 }));

    // No time passes between the rerender and the check, so a row that shrank first would fail
    // here.
    rerender(<BotTyping isTyping={false} />);
    expect(screen.queryByTestId('botTyping')).toBeNull();
  });
});
