/*
 * Checks the course page's analytics and its item list. The property builder for the read mark is
 * called directly, the viewed event goes through Analytics into a recording double, and the list
 * is rendered and pressed. Tests that depend on the current day set a fake clock, which is undone
 * after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ContentRecord } from '@/content';
import { Analytics } from '@/core/analytics';
import { segmentDouble } from '@test/doubles';
import { useFakeClock, useRealClock } from '@test/clock';
import { fakeContentGroup, fakeProgramme } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import type { Programme } from '../data/types';
import { CourseContentGroup } from './CourseContentGroup';
import { getMarkAsReadTrackingProps, trackProgrammeArticleEvent } from './courseContentTracking';

/**
 * Eight releases, week-0 to week-7, make the divisor of the percentages below.
 */
const eightWeeks = fakeProgramme(
  Array.from({ length: 8 }, (_, week) => fakeContentGroup({ id: `week-${week}` })),
) as Programme;
/**
 * Builds read marks keyed by release id: marks(3) holds week-0, week-1 and week-2.
 */
const marks = (count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, n) => [`week-${n}`, { contentGroupId: `week-${n}` }]));

afterEach(() => useRealClock());

describe('getMarkAsReadTrackingProps', () => {
  // The mark being made counts as one more: (3 + 1) / 8 is 50, and (0 + 1) / 8 is 12.5, rounded to
  // 13. Marks that are not loaded give 0, while a course without releases has no divisor and gives
  // 'na'.
  it.each<[string, Programme, ReturnType<typeof marks> | undefined, number | string]>([
    ['3 of 8 read before the mark', eightWeeks, marks(3), 50],
    ['none of 8 read', eightWeeks, {}, 13],
    ['read marks not loaded', eightWeeks, undefined, 0],
    ['a course without releases', { ...eightWeeks, contentGroups: [] }, {}, 'na'],
  ])('gives pct_marked for %s', (_case, programme, readContentGroups, expected) => {
    expect(getMarkAsReadTrackingProps({ programme, readContentGroups }).pct_marked).toBe(expected);
  });

  it('reports an ended launch as past and counts the view day from its launch date', () => {
    // Noon on 10 March is 8 days and 18 hours after the launch date below, and the expected view
    // day is 8.
    useFakeClock('2026-03-10T12:00:00.000Z');
    const props = getMarkAsReadTrackingProps({
      programme: eightWeeks,
      contentId: 'a-1',
      title: 'Week 1',
      releaseDay: 7,
      readContentGroups: {},
      launch: { status: 'ended', launchDate: '2026-03-01T18:00:00.000Z' },
    });
    // The comparison of key lists also fixes the order of the properties, which toMatchObject
    // would not notice.
    expect(Object.keys(props)).toEqual([
      'content_id',
      'content_title',
      'content_type',
      'course_id',
      'course_name',
      'course_status',
      'course_start_date',
      'release_day',
      'view_day',
      'pct_marked',
      'sensitivities',
      'content_feature_set',
    ]);
    // The start date comes from the programme, not from the launch, hence January here and March
    // above.
    expect(props).toMatchObject({ course_status: 'past', view_day: 8, course_start_date: '2026-01-12T09:30:00.000Z' });
  });

  it('has nothing to say without a course', () => {
    expect(getMarkAsReadTrackingProps({ contentId: 'a-1', readContentGroups: {} })).toEqual({});
  });
});

describe('trackProgrammeArticleEvent', () => {
  // The event passes through the real Analytics module, so it is set up before each test and torn
  // down afterwards to keep tests apart.
  beforeEach(() => Analytics.setup('write-key'));
  afterEach(() => Analytics.destroy());

  it('reports a page opened from outside a course with the current moment and no course fields', async () => {
    useFakeClock('2026-03-10T12:00:00.000Z');
    await trackProgrammeArticleEvent('Programme Article Viewed', {
      article: { id: 'a-1', title: 'Week 1' },
      pct_complete: 25,
      contentFrom: 'Programme Article',
    });
    // Picks the event by name, so other records in the double do not matter.
    const [sent] = segmentDouble.sent.filter((record) => record.event === 'Programme Article Viewed');
    expect(sent.properties).toMatchObject({
      article_id: 'a-1',
      programme_num_message_groups: null,
      programme_start_date: '2026-03-10T12:00:00.000Z',
      programme_start_timestamp: 1773144000,
      pct_complete: 25,
      view_day: 0,
    });
    expect(sent.properties?.programme_id).toBeUndefined();
  });
});

describe('CourseContentGroup', () => {
  // The cast allows an item with just the fields this test needs.
  const item = (contentId: string, contentType: string, title: string) =>
    ({ contentId, contentType, title }) as ContentRecord;

  it('skips an item it cannot show, and the next keeps its own position', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CourseContentGroup
        title="Read next"
        items={[item('a-1', 'article', 'First'), item('c-1', 'category', 'Second'), item('r-1', 'recipe', 'Third')]}
        onPress={onPress}
        isSubcategory={false}
      />,
      { withNavigation: false },
    );

    expect(screen.queryByRole('button', { name: 'Second' })).toBeNull();
    // The third item is the second card on screen, yet the press must report 2, its index in the
    // full list, and not 1.
    fireEvent.press(screen.getByRole('button', { name: 'Third' }));
    expect(onPress).toHaveBeenCalledWith(2, 'r-1', 'recipe', false);
  });
});
