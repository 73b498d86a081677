/*
 * Renders six kinds of content page from CMS entries whose fields hold values of the wrong kind,
 * and expects each page to appear without leaking those values as text. Each row of the table
 * pairs a page component with its bad fields; the fields pass through fakeCmsEntry and
 * getEntryProps, and the resulting props are drawn with a member store around them. The clock and
 * Analytics are set up anew for each test.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Analytics } from '@/core/analytics';
import { createMemberStore } from '@test/backend';
import { useFakeClock, useRealClock } from '@test/clock';
import { fakeCmsEntry } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { getEntryProps } from '../modal/getEntryProps';
import type { ContentPageProps } from '../modal/pages';
import type { ContentItem } from '../modal/types';
import { SeriesSinglePage } from '../series/SeriesSinglePage';
import { ArticleSinglePage } from './ArticleSinglePage';
import { BroadcastSinglePage } from './BroadcastSinglePage';
import { RecipeSinglePage } from './RecipeSinglePage';
import { VideoSinglePage } from './VideoSinglePage';
import { WorkoutSinglePage } from './WorkoutSinglePage';

/**
 * Either way of misusing this object leaves a trace: turned into a string it reads "[object
 * Object]", and reading its text field gives "not a text". The last check searches for both.
 */
const odd = { text: 'not a text' };
/** Every field a page reads, each of a kind it does not expect. */
const WRONG: Record<string, [ComponentType<never>, Record<string, unknown>]> = {
  article: [
    ArticleSinglePage,
    { article_title: odd, article_content: 7, reading_time: odd, author: 'Amal', related_articles: 'none' },
  ],
  recipe: [
    RecipeSinglePage,
    { recipe_title: odd, recipe_serves: odd, recipe_dietary: odd, recipe_ingredients: 'Oats', recipe_method: [] },
  ],
  broadcast: [BroadcastSinglePage, { broadcast_title: odd, broadcast_length: 12, broadcast_video: 'clip.mp4' }],
  video: [VideoSinglePage, { title: odd, description: odd, duration: odd, resources: odd, author: [] }],
  workout: [WorkoutSinglePage, { workout_title: odd, workout_time: odd, workout_type: odd, workout_intensity: 'high' }],
  series: [SeriesSinglePage, { series_title: odd, series_description: 3, series_items: odd, series_icon: odd }],
};

let clock: ReturnType<typeof useFakeClock>;
beforeEach(() => {
  clock = useFakeClock();
  Analytics.setup('write-key');
});
// Teardown runs in the reverse order of setup, so Analytics is destroyed while the fake clock is
// still in place.
afterEach(() => {
  Analytics.destroy();
  useRealClock();
});

describe('content pages', () => {
  it.each(Object.entries(WRONG))(
    'draw the %s page without the fields of the wrong kind',
    async (kind, [Page, fields]) => {
      // React keeps key for itself instead of passing it on as a prop, so it is taken out before
      // the rest is spread.
      const { key: _key, ...data } = getEntryProps(
        fakeCmsEntry(kind, { ...fields, sensitivities: 'sleep' }, { id: `${kind}-1` }) as ContentItem,
      ) as { key?: string };
      const common: ContentPageProps = {
        index: 0,
        contentFrom: 'Home screen',
        addNewArticle: jest.fn(),
        goToPreviousArticle: jest.fn(),
      };
      // The table types its components as taking never, so that pages with different props fit in
      // one record; the cast makes the chosen one renderable.
      const Drawn = Page as ComponentType<ContentPageProps>;
      renderWithProviders(<Drawn {...data} {...common} />, { store: createMemberStore() });
      await clock.advance(0);
      expect(screen.getByTestId('content-page', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryAllByText(/\[object Object\]|not a text/, { includeHiddenElements: true })).toEqual([]);
    },
  );
});
