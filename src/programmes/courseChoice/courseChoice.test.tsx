/*
 * Exercises the carousel and its cards together, with a real selection state around them. A small
 * parent component holds the picked id, a shared mock takes the place of the form's scroll view,
 * and the available-courses answer is put into the query cache before rendering, so the cards find
 * their start dates there. Most checks then look inside one card, found by its course id.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { KIT_IMAGES } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { createTestQueryClient, renderWithProviders } from '../../../test/renderWithProviders';
import { fakeProgramme } from '../../../test/fixtures/programmes';
import { programmeKeys } from '../data/queries';
import type { AvailableCourses, Programme } from '../data/types';
import { ChooseAvailableCourse } from './ChooseAvailableCourse';

const course = (id: string, overrides: Record<string, unknown> = {}): Programme =>
  fakeProgramme([], { id, title: `Course ${id}`, ...overrides }) as Programme;

const COURSES = ['a', 'b', 'c', 'd', 'e'].map((id) => course(id));

/**
 * Uses scroller before its declaration further down, which works because the body runs at render
 * time, after the module has loaded.
 */
function Carousel({ courses, onError }: { courses: Programme[]; onError?: (error: boolean) => void }) {
  const [selected, setSelected] = useState<string>();
  return (
    <ChooseAvailableCourse
      courses={courses}
      selectedProgramme={selected}
      setSelectedProgramme={setSelected}
      scrollRef={{ current: scroller }}
      setError={onError}
    />
  );
}

const scroller = { scrollToEnd: jest.fn() };

/**
 * The cache must be seeded before the render; by default the answer carries no unlock dates.
 */
const renderCarousel = (courses: Programme[], answer: AvailableCourses = { items: courses }) => {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(programmeKeys.availableCourses, answer);
  const onError = jest.fn();
  renderWithProviders(<Carousel courses={courses} onError={onError} />, { queryClient });
  return { onError };
};

const card = (id: string) => within(screen.getByTestId(`${TEST_IDS.COURSE_CARD}-${id}`));

describe('ChooseAvailableCourse', () => {
  // The mock is shared by the file, so its calls would add up across tests.
  beforeEach(() => scroller.scrollToEnd.mockClear());

  it('shows nothing for an empty list', () => {
    renderWithProviders(<Carousel courses={[]} />, { queryClient: createTestQueryClient() });
    expect(screen.queryByTestId(TEST_IDS.COURSES_SCROLL_LIST)).toBeNull();
  });

  it('gives a card without a banner the texture of its position, and a banner its own picture', () => {
    renderCarousel([...COURSES, course('f', { bannerUrl: 'https://images.example/f.png' })]);
    const picture = (id: string) => card(id).getByTestId('card-image').props.source;
    // Positions 0 and 4 share the first texture while position 2 has the third: the pictures
    // repeat along the row.
    expect(picture('a')).toBe(KIT_IMAGES.card_bg_1);
    expect(picture('c')).toBe(KIT_IMAGES.card_bg_3);
    expect(picture('e')).toBe(KIT_IMAGES.card_bg_1);
    expect(JSON.stringify(card('f').getByTestId('card-image').props)).toContain('https://images.example/f.png');
  });

  it('reads each start from the cached answer: today without a date or with a past one', () => {
    // The clock stands at 1 March, so 5 March lies ahead and 1 February behind. nextTick and
    // setImmediate stay real so that pending asynchronous work can still run.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      renderCarousel(COURSES.slice(0, 3), {
        items: COURSES.slice(0, 3),
        potentialUnlockDates: { b: '2026-03-05T09:00:00.000Z', c: '2026-02-01T09:00:00.000Z' },
      });
      expect(card('a').getByText('Starts today')).toBeTruthy();
      expect(card('b').getByText('Starts 5th March')).toBeTruthy();
      expect(card('c').getByText('Starts today')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('moves the selection, clears the error and scrolls the form; the selected card does nothing', () => {
    const { onError } = renderCarousel(COURSES.slice(0, 2));
    fireEvent.press(card('a').getByText('Select'));
    expect(card('a').getByText('Selected')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(false);
    expect(scroller.scrollToEnd).toHaveBeenCalledTimes(1);

    // The count stays at 1 because a selected card has no press handler.
    fireEvent.press(card('a').getByText('Selected'));
    expect(scroller.scrollToEnd).toHaveBeenCalledTimes(1);

    fireEvent.press(card('b').getByText('Select'));
    expect(card('b').getByText('Selected')).toBeTruthy();
    expect(card('a').getByText('Select')).toBeTruthy();
  });

  it.each([
    [430, 932, 230],
    [400, 800, 178],
    [375, 812, 173],
    [320, 568, 120],
  ])('draws the picture of a %ix%i window %i high', (width, height, expected) => {
    // CARD_WIDTH was computed at import, so this affects the picture height but not the card's
    // width.
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    try {
      renderCarousel(COURSES.slice(0, 1));
      // The picture fills the box that carries the height.
      let box = card('a').getByTestId('card-image').parent;
      // Climbs to the nearest ancestor whose style has a height key; the quotes in the pattern
      // keep lineHeight from matching. If none has one, box ends as null and the next check fails.
      while (box && !/"height":/.test(JSON.stringify(box.props.style ?? null))) box = box.parent;
      expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ height: expected });
    } finally {
      spy.mockRestore();
    }
  });
});
