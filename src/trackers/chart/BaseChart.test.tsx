/*
 * Renders `BaseChart` with fixed histories and checks which week, dots, bubbles and titles it
 * shows after taps, swipes, chevron presses and scrolls of the title strip. Dots are found by day,
 * Monday being 0, and the bubble's text tells which entry, and so which week, is shown. Histories
 * are given newest first, as the chart expects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { State } from 'react-native-gesture-handler';
import { Circle, G } from 'react-native-svg';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { COLORS } from '@/ui/theme';
import { TEST_ID_OF, TEST_IDS } from '@/ui/kit/testIds';
import { sentryDouble } from '@test/doubles';
import { renderWithProviders } from '@test/renderWithProviders';

import type { ChronicleRecord } from '../types';
import { BaseChart } from './BaseChart';

/**
 * The value and its metric value are the same unless `extra` overrides them. The oldest entry of
 * `HISTORY` does so: it was entered as 165.3 lb and keeps 75 as its metric value.
 */
const weight = (id: string, trackAt: string, kg: number, extra: Partial<ChronicleRecord> = {}): ChronicleRecord => ({
  id,
  trackAt,
  value: kg,
  unit: 'kg',
  metricValue: kg,
  metricUnit: 'kg',
  note: '',
  ...extra,
});

// Newest first: a week with Monday and Thursday, and an older week.
const HISTORY = [
  weight('thu', '2024-03-07T09:00:00.000Z', 73),
  weight('mon', '2024-03-04T09:00:00.000Z', 70),
  weight('old', '2024-02-20T09:00:00.000Z', 75, { value: 165.3, unit: 'lb' }),
];

// The drawn circles as the chart gives them, before the drawing layer turns their colours into numbers.
const circles = () => screen.UNSAFE_getAllByType(Circle);
const dot = (day: number) => circles().find((circle) => circle.props.testID === TEST_ID_OF.chartDot(day))!;
/**
 * The press handler sits on the group around a circle, not on the circle, so this looks for the
 * pressable group whose first circle is the wanted dot.
 */
const tapDot = (day: number) =>
  fireEvent(
    screen
      .UNSAFE_getAllByType(G)
      .find((group) => group.props.onPressIn && group.findAllByType(Circle)[0] === dot(day))!,
    'pressIn',
  );
const fillOf = (day: number) => dot(day).props.fill;
const bubbleTexts = () => screen.queryAllByText(/kg$|lb$/).map((text) => text.props.children);
const title = () => screen.getByTestId(TEST_IDS.CHART_WEEK_TITLES);
/**
 * The width of one page of the title strip; the tests turn page numbers into scroll offsets with
 * it.
 */
const PAGE_WIDTH = Dimensions.get('window').width - 148;
/**
 * Plays a whole gesture. The chart decides on the translation at the end, so the half-way value in
 * the active state does not change the week.
 */
const pan = (translationX: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(TEST_IDS.CHART_PAN), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.END, translationX },
    ]),
  );
const olderButton = () => screen.getByTestId(TEST_IDS.CHART_OLDER_WEEK);
const newerButton = () => screen.getByTestId(TEST_IDS.CHART_NEWER_WEEK);

describe('the weekly chart', () => {
  it('opens on the newest week, with the latest day purple under its bubble', () => {
    renderWithProviders(<BaseChart data={HISTORY} units="kg" fetching={false} />);

    expect(screen.getByText('Mar 04 - 10')).toBeTruthy();
    expect([fillOf(0), fillOf(3)]).toEqual([COLORS.MONO.WHITE, COLORS.JUICE.PURPLE]);
    // Monday and Thursday only; the entry of the older week is not drawn.
    expect(circles()).toHaveLength(2);
    expect(bubbleTexts()).toEqual(['73kg']);
    expect(olderButton()).toBeEnabled();
    expect(newerButton()).toBeDisabled();
  });

  it('moves the purple dot and the bubble to a tapped dot, until the week changes', () => {
    renderWithProviders(<BaseChart data={HISTORY} units="kg" fetching={false} />);

    tapDot(0);
    expect(fillOf(0)).toBe(COLORS.JUICE.PURPLE);
    expect(dot(0).props.stroke).toBe('none');
    expect(fillOf(3)).toBe(COLORS.MONO.WHITE);
    expect(bubbleTexts()).toEqual(['70kg']);

    // Going away and back ends on the same week, yet the tap is forgotten and Thursday is purple
    // again.
    fireEvent.press(olderButton());
    fireEvent.press(newerButton());
    expect([fillOf(0), fillOf(3)]).toEqual([COLORS.MONO.WHITE, COLORS.JUICE.PURPLE]);
    expect(bubbleTexts()).toEqual(['73kg']);
  });

  it('goes older on a swipe past 50 and only then, and never past the ends', () => {
    renderWithProviders(<BaseChart data={HISTORY} units="lb" fetching={false} />);
    // 73 kg is about 160.9 lb, and the bubble shows it as 161.
    expect(bubbleTexts()).toEqual(['161lb']);

    // Exactly 50 is not enough, since the comparison is strict.
    pan(50);
    expect(bubbleTexts()).toEqual(['161lb']);
    // Far enough, but towards a newer week than the newest, so nothing moves.
    pan(-51);
    expect(bubbleTexts()).toEqual(['161lb']);

    pan(51);
    // The older week: its entry was made in pounds, and shows that number.
    expect(bubbleTexts()).toEqual(['165.3lb']);
    expect(olderButton()).toBeDisabled();
    expect(newerButton()).toBeEnabled();
    // The oldest week is already shown, so a longer swipe changes nothing either.
    pan(120);
    expect(bubbleTexts()).toEqual(['165.3lb']);

    pan(-51);
    expect(bubbleTexts()).toEqual(['161lb']);
    expect(title()).toBeTruthy();
  });

  it('disables both chevrons for a single entry', () => {
    renderWithProviders(<BaseChart data={[HISTORY[0]]} units="kg" fetching={false} />);
    expect(olderButton()).toBeDisabled();
    expect(newerButton()).toBeDisabled();
    expect(fillOf(3)).toBe(COLORS.JUICE.PURPLE);
  });

  it('shows a skeleton while loading, and nothing for an empty history or an unreadable date', () => {
    const { rerender } = renderWithProviders(<BaseChart fetching />);
    // Hidden elements are included so that the skeleton is found even when it is kept from
    // accessibility tools.
    expect(screen.getByTestId('skeleton', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.CHART)).toBeNull();

    rerender(<BaseChart data={[]} fetching={false} />);
    expect(screen.toJSON()).toBeNull();

    rerender(<BaseChart data={[weight('bad', 'last Tuesday', 70)]} fetching={false} />);
    // The changed value makes this a new history with the same unreadable date; the error is still
    // expected to be reported only once.
    rerender(<BaseChart data={[weight('bad', 'last Tuesday', 71)]} fetching={false} />);
    expect(screen.toJSON()).toBeNull();
    expect(sentryDouble.events.map((event) => (event.error as Error).message)).toEqual(['Invalid date']);
  });

  it('steps one week towards a title swiped to on the strip, however far', () => {
    // The entries fall in the weeks of March 4, February 19 and February 5. The empty weeks
    // between them get no page, so the strip has three.
    const threeWeeks = [...HISTORY, weight('oldest', '2024-02-05T09:00:00.000Z', 76)];
    renderWithProviders(<BaseChart data={threeWeeks} units="kg" fetching={false} />);
    const swipeTo = (page: number) =>
      fireEvent(title(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * PAGE_WIDTH, y: 0 } } });

    // Oldest on the left: the newest week is the third page.
    swipeTo(0);
    // Page 0 is two weeks away, but the chart moves one week only, to the entry of 75 kg.
    expect(bubbleTexts()).toEqual(['75kg']);
    swipeTo(2);
    expect(bubbleTexts()).toEqual(['73kg']);
    // This page is already the shown one, so the scroll changes nothing.
    swipeTo(2);
    expect(bubbleTexts()).toEqual(['73kg']);
  });

  it('draws only the titles around the shown week and the newest, the strip as long as every week', () => {
    // A weigh-in every Monday for 300 weeks, newest first.
    const weekly = Array.from({ length: 300 }, (_, at) =>
      weight(`w-${at}`, new Date(Date.UTC(2024, 2, 4) - at * 7 * 24 * 60 * 60 * 1000).toISOString(), 70),
    );
    renderWithProviders(<BaseChart data={weekly} units="kg" fetching={false} />);
    const drawnTitles = () => screen.queryAllByText(/^[A-Z][a-z]{2} \d{2} - /).map((text) => text.props.children);
    // The pages under the strip's content view: titles and the blanks that stand for the rest.
    const stripLength = () => {
      // Walks from the scroll view through its two wrappers to the pages, then adds up their
      // widths, blanks included.
      const [contentView] = screen.getByTestId(TEST_IDS.CHART_WEEK_TITLES).children as ReactTestInstance[];
      const [content] = contentView.children as ReactTestInstance[];
      return (content.children as ReactTestInstance[]).reduce(
        (sum, page) => sum + (StyleSheet.flatten(page.props.style)?.width as number),
        0,
      );
    };

    // On the newest week there is nothing newer to draw, which leaves that week and the two before
    // it.
    expect(drawnTitles()).toEqual(['Feb 19 - 25', 'Feb 26 - Mar 03', 'Mar 04 - 10']);
    expect(stripLength()).toBe(300 * PAGE_WIDTH);

    // Ten weeks before March 4 is December 25, the middle of the five neighbouring titles expected
    // below.
    for (let step = 0; step < 10; step += 1) fireEvent.press(olderButton());
    // Ten weeks older: the two on either side of it, and the newest.
    expect(drawnTitles()).toEqual([
      'Dec 11 - 17',
      'Dec 18 - 24',
      'Dec 25 - 31',
      'Jan 01 - 07',
      'Jan 08 - 14',
      'Mar 04 - 10',
    ]);
    // The blanks make up for the titles not drawn, so the scroll offsets of the pages stay the
    // same.
    expect(stripLength()).toBe(300 * PAGE_WIDTH);
  });
});
