/*
 * Draws a small page around useContentPage for each content kind and compares the bookmark record,
 * the rating event and the viewed event with a table of expected values. The entry goes through
 * getEntryProps, the hook turns the result into a page, and an effect leaves that page in a shared
 * variable for the test to read. Events are read from the segment double after the fake clock has
 * advanced. A last test gives the hook a kind that has no row.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Analytics } from '@/core/analytics';
import { createMemberStore } from '@test/backend';
import { useFakeClock, useRealClock } from '@test/clock';
import { segmentDouble, sentryDouble } from '@test/doubles';
import { fakeCmsAuthor, fakeCmsEntry } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { recordRequests } from '@test/server';

import { getEntryProps } from '../modal/getEntryProps';
import type { ContentItem } from '../modal/types';
import { ContentPageFrame } from './ContentPageFrame';
import type { ContentKind } from './pageKinds';
import { useContentPage, type ContentPage, type ContentPageInputs } from './useContentPage';

const AUTHOR = 'Dr Nadia Okafor';
const author = fakeCmsAuthor(AUTHOR, 'author-nadia');
/**
 * Added to each kind's entry so that the restriction properties carry real values; no feature set
 * is given, which is why that one is expected as "na".
 */
const restricted = { sensitivities: ['sleep'], limit_to_countries: ['GB'] };

/** One entry of each kind, opened without a category list and by a member without a vertical. */
const ENTRIES: Record<ContentKind, Record<string, unknown>> = {
  article: { article_title: 'T', reading_time: 4, author },
  recipe: { recipe_title: 'T', author },
  broadcast: { broadcast_title: 'T', broadcast_length: '12:40', reading_time: 13, broadcast_author: author },
  video: { title: 'T', duration: '12:00', author },
  workout: {
    workout_title: 'T',
    workout_time: 20,
    workout_type: 'Strength',
    workout_targets: 'Legs',
    workout_intensity: 2,
    author,
  },
  series: { series_title: 'T', series_icon: 'audio', series_author: author },
};

const pageData = (kind: ContentKind) =>
  getEntryProps(fakeCmsEntry(kind, { ...ENTRIES[kind], ...restricted }, { id: `${kind}-1` }) as ContentItem);

let clock: ReturnType<typeof useFakeClock>;
/**
 * Holds the page from the latest drawing; it is cleared before each test so that an earlier test's
 * page cannot satisfy a check.
 */
let shown: ContentPage | undefined;

/**
 * With index 0 the rank comes from mainIndex, so the viewed events expect 3. The props are built
 * anew on each drawing, so reporting only once cannot depend on receiving the same props object.
 */
function Page({ kind }: { kind: ContentKind }) {
  const props = {
    ...pageData(kind),
    index: 0,
    mainIndex: 3,
    contentFrom: 'Home screen',
    addNewArticle: jest.fn(),
    goToPreviousArticle: jest.fn(),
  } as ContentPageInputs<typeof kind>;
  const page = useContentPage(props, kind);
  // Without a dependency list the effect runs after every drawing, which keeps the shared variable
  // up to date when state changes, for instance after a rating.
  useEffect(() => {
    shown = page;
  });
  return <ContentPageFrame page={page} header={null} />;
}

/**
 * The member has no vertical, so the page's vertical is the empty text. This is what separates the
 * kinds that send it as it is from those that send "na".
 */
const draw = async (kind: ContentKind) => {
  renderWithProviders(<Page kind={kind} />, {
    store: createMemberStore({ member: { verticals: [], verticalSlug: undefined } }),
  });
  await clock.advance(0);
};

const sentOf = (name: string) => segmentDouble.sent.filter((event) => event.event === name);
/**
 * Matches by the ending instead of one name, so a kind that should send nothing on drawing is also
 * caught sending another kind's viewed event.
 */
const viewedEvents = () => segmentDouble.sent.filter((event) => / Viewed$/.test(event.event ?? ''));

beforeEach(() => {
  shown = undefined;
  clock = useFakeClock();
  Analytics.setup('write-key');
});
afterEach(() => {
  Analytics.destroy();
  useRealClock();
});

/**
 * The part of the bookmark record that is equal for all kinds; here the restrictions are still
 * lists.
 */
const shared = { author: AUTHOR, title: 'T', sensitivities: ['sleep'], limitToCountries: ['GB'] };
/**
 * The same restrictions as the events carry them, with each list joined to a text.
 */
const restrictions = { sensitivities: 'sleep', country_limiting: 'GB', content_feature_set: 'na' };
/**
 * The score is 1 because the test rates with 1. The extra values come last and hold what differs
 * by kind, namely the categories and the duration.
 */
const rated = (id: string, type: string, extra: Record<string, unknown>) => ({
  content_id: id,
  content_title: 'T',
  content_type: type,
  content_author: AUTHOR,
  rating_function: 'New rating',
  rating_score: 1,
  vertical: 'na',
  ...restrictions,
  ...extra,
});

/**
 * A null value means that the page must not have this output at all.
 */
type Expected = { column: 'bookmark' | 'rating' | 'viewed'; value: unknown };

/**
 * Rows differ where the rules for a missing value differ. No category list is given, so the
 * recipe's bookmark says "na" while its rating sends the empty text. Broadcast and series keep the
 * empty vertical in the bookmark, where the others turn it into "na". The video's bookmark has no
 * feature set, and its rating names neither categories nor duration; toEqual treats an undefined
 * property as absent, so such rows leave it out. The series type "audio series" is made from the
 * icon "audio".
 */
const TABLE: [ContentKind, Expected][] = [
  [
    'article',
    {
      column: 'bookmark',
      value: {
        ...shared,
        id: 'article-1',
        type: 'article',
        category: 'Featured',
        vertical: 'na',
        featureSetCombinedValue: 'na',
      },
    },
  ],
  [
    'article',
    { column: 'rating', value: rated('article-1', 'article', { content_categories: 'Featured', content_duration: 4 }) },
  ],
  // The article sends its own "Article Viewed" when its reading ends, never on drawing.
  ['article', { column: 'viewed', value: null }],
  [
    'recipe',
    {
      column: 'bookmark',
      value: {
        ...shared,
        id: 'recipe-1',
        type: 'recipe',
        category: 'na',
        vertical: 'na',
        featureSetCombinedValue: 'na',
      },
    },
  ],
  [
    'recipe',
    { column: 'rating', value: rated('recipe-1', 'recipe', { content_categories: '', content_duration: 'na' }) },
  ],
  // The modal reports the recipe's reading record.
  ['recipe', { column: 'viewed', value: null }],
  [
    'broadcast',
    {
      column: 'bookmark',
      value: {
        ...shared,
        id: 'broadcast-1',
        type: 'broadcast',
        category: 'Broadcast',
        vertical: '',
        featureSetCombinedValue: 'na',
      },
    },
  ],
  [
    'broadcast',
    {
      column: 'rating',
      value: rated('broadcast-1', 'broadcast', { content_categories: 'Broadcast', content_duration: 13 }),
    },
  ],
  [
    'broadcast',
    {
      column: 'viewed',
      value: {
        event: 'Broadcast Viewed',
        properties: {
          broadcast_id: 'broadcast-1',
          broadcast_title: 'T',
          broadcast_from: 'Home screen',
          broadcast_author: AUTHOR,
          broadcast_read_time: 13,
          broadcast_view_time: '12:40',
          broadcast_rank: 3,
          ...restrictions,
        },
      },
    },
  ],
  ['video', { column: 'bookmark', value: { ...shared, id: 'video-1', type: 'video', category: 'na', vertical: 'na' } }],
  ['video', { column: 'rating', value: rated('video-1', 'video', {}) }],
  [
    'video',
    {
      column: 'viewed',
      value: {
        event: 'Video Content Viewed',
        properties: {
          cms_id: 'video-1',
          content_title: 'T',
          video_author: AUTHOR,
          video_duration: '12:00',
          vertical: 'na',
          video_rank: 3,
          video_from: 'Home screen',
          video_categories: 'na',
          ...restrictions,
        },
      },
    },
  ],
  [
    'workout',
    {
      column: 'bookmark',
      value: {
        ...shared,
        id: 'workout-1',
        type: 'workout',
        category: 'na',
        vertical: 'na',
        featureSetCombinedValue: 'na',
      },
    },
  ],
  // A workout is not rated.
  ['workout', { column: 'rating', value: null }],
  [
    'workout',
    {
      column: 'viewed',
      value: {
        event: 'Workout Content Viewed',
        properties: {
          cms_id: 'workout-1',
          content_title: 'T',
          workout_author: AUTHOR,
          workout_type: 'Strength',
          workout_duration: 20,
          areas_targeted: 'Legs',
          workout_intensity: 2,
          vertical: 'na',
          workout_rank: 3,
          workout_from: 'Home screen',
          workout_categories: 'na',
          ...restrictions,
        },
      },
    },
  ],
  [
    'series',
    {
      column: 'bookmark',
      value: {
        ...shared,
        id: 'series-1',
        type: 'series',
        category: 'Featured',
        vertical: '',
        featureSetCombinedValue: 'na',
      },
    },
  ],
  ['series', { column: 'rating', value: rated('series-1', 'series', { content_categories: 'Featured' }) }],
  [
    'series',
    {
      column: 'viewed',
      value: {
        event: 'Series Viewed',
        properties: {
          series_id: 'series-1',
          series_title: 'T',
          series_from: 'Home screen',
          series_type: 'audio series',
          series_author: AUTHOR,
          series_rank: 3,
          ...restrictions,
        },
      },
    },
  ],
];

describe('useContentPage', () => {
  // The rows are flattened to kind, column and value so that the first two fill the placeholders
  // of the test name.
  it.each(TABLE.map(([kind, { column, value }]) => [kind, column, value] as const))(
    'gives the %s page its %s',
    async (kind, column, value) => {
      // Recording starts before the drawing, since a rating request made while the page first
      // appears would otherwise be missed.
      const requests = recordRequests();
      await draw(kind);
      const page = shown as ContentPage;
      if (column === 'bookmark') {
        expect(page.bookmarkRecord).toEqual(value);
      } else if (column === 'rating') {
        if (value === null) {
          // A kind that is not rated must neither offer a rating nor ask the backend for one; the
          // test ends here because there is nothing to press.
          expect(page.rating).toBeUndefined();
          expect(requests.some((request) => request.url.includes('/content/rating'))).toBe(false);
          return;
        }
        // Setting a rating changes React state from outside an event handler, hence act; the
        // advance then lets the event go out. The list compared next also proves that one rating
        // sends one event.
        act(() => page.rating?.setRating(1));
        await clock.advance(0);
        expect(sentOf('Content Rated').map((event) => event.properties)).toEqual([value]);
      } else {
        // Drawn again, the page does not report itself again.
        screen.rerender(<Page kind={kind} />);
        // Effects of the second drawing get their chance to run before the count, so a repeated
        // report would show up as a second element.
        await clock.advance(0);
        expect(viewedEvents().map(({ event, properties }) => ({ event, properties }))).toEqual(value ? [value] : []);
      }
    },
  );

  it('opens the not-available page for a kind it has no row for, and reports it once', async () => {
    // The cast gets a kind past the type that the page table does not hold. ENTRIES has no such
    // key either, and spreading undefined adds nothing, so the entry consists of the restrictions
    // alone.
    await draw('podcast' as ContentKind);
    expect(screen.getByText('Content not available')).toBeTruthy();
    screen.rerender(<Page kind={'podcast' as ContentKind} />);
    await clock.advance(0);
    // The count is taken after a second drawing, so a report made on each drawing would give 2
    // here.
    expect(sentryDouble.events).toHaveLength(1);
    // A page that is not available counts as not viewed, so no viewed event may go out.
    expect(viewedEvents()).toEqual([]);
  });
});
