/*
 * Checks the series page on its own and inside the real content modal, with the network, analytics
 * and player replaced by doubles. The first group draws the page directly and looks at item order,
 * audio queueing and the viewed event. The second opens the modal, presses a card and inspects the
 * page pushed on top. Both rely on the pages registered before the tests and on advancing the fake
 * clock after each step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';
import TrackPlayer from 'react-native-track-player';

import { Analytics } from '@/core/analytics';
import { setCountryCode } from '@/core/auth';
import type { ModalizeHandle } from '@/ui/kit';
import { createMemberStore } from '@test/backend';
import { useFakeClock, useRealClock } from '@test/clock';
import { segmentDouble, trackPlayerDouble } from '@test/doubles';
import {
  fakeAudioEntry,
  fakeCmsAsset,
  fakeCmsAuthor,
  fakeCmsEntry,
  fakeSeriesVideoEntry,
  type FakeCmsEntry,
} from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { API_BASE, server } from '@test/server';

import { ContentRenderer } from '../modal/ContentRenderer';
import { getEntryProps } from '../modal/getEntryProps';
import { registerContentPages } from '../modal/pages';
import type { ContentItem, SeriesEntryProps } from '../modal/types';
import { ArticleSinglePage } from '../pages/ArticleSinglePage';
import { WorkoutSinglePage } from '../pages/WorkoutSinglePage';
import { SeriesSinglePage } from './SeriesSinglePage';

/**
 * Lets queries find elements that are hidden from accessibility, which they would otherwise skip.
 */
const HIDDEN = { includeHiddenElements: true };

/**
 * The extra fields come last, so a test can replace the defaults or add limits such as
 * limit_to_countries.
 */
const article = (id: string, fields: Record<string, unknown> = {}) =>
  fakeCmsEntry(
    'article',
    {
      article_title: `Article ${id}`,
      article_content: `The body of ${id}.`,
      article_header: fakeCmsAsset({ url: `//images.cms.test/${id}.jpg` }),
      ...fields,
    },
    { id },
  );
const workout = fakeCmsEntry(
  'workout',
  { workout_title: 'Gentle strength', workout_time: 20, workout_link: 'https://workouts.example.test/p?x=1' },
  { id: 'workout-strength' },
);
const video = fakeCmsEntry('video', { title: 'Yoga for sleep', duration: '12:00' }, { id: 'video-yoga' });

/**
 * Builds the series entry under the fixed id series-calm, which the analytics and store assertions
 * expect.
 */
const series = (items: unknown[], fields: Record<string, unknown> = {}) =>
  fakeCmsEntry(
    'series',
    {
      series_title: 'Calm in the change',
      series_description: 'Short sessions for calmer days.',
      series_icon: 'audio',
      series_author: fakeCmsAuthor('Dr Nadia Okafor', 'author-nadia'),
      series_items: items,
      ...fields,
    },
    { id: 'series-calm' },
  ) as ContentItem;

let clock: ReturnType<typeof useFakeClock>;
// The modal looks up pushed pages in this registry, so the three kinds used here must be
// registered before anything is opened.
beforeAll(() =>
  registerContentPages({
    stacked: { series: SeriesSinglePage as never, article: ArticleSinglePage, workout: WorkoutSinglePage as never },
  }),
);
// The registry outlives a single test, so the entries are cleared once the group is done.
afterAll(() => registerContentPages({ stacked: { series: undefined, article: undefined, workout: undefined } }));
beforeEach(() => {
  clock = useFakeClock();
  Analytics.setup('write-key');
  // The rating and saved-content requests get empty answers, so every test starts with nothing
  // rated or saved.
  server.use(
    http.get(`${API_BASE}/v1/content/rating/me/:id`, () => HttpResponse.json({})),
    http.get(`${API_BASE}/v1/users-saved-content`, () => HttpResponse.json({ items: [] })),
  );
});
// Takes things down in the reverse order of setup: analytics goes while the clock it was started
// under is still in place.
afterEach(() => {
  Analytics.destroy();
  useRealClock();
});

/** The series page alone, as the modal draws it at `index`. */
const drawPage = async (item: ContentItem, { index = 0, mainIndex }: { index?: number; mainIndex?: number } = {}) => {
  const store = createMemberStore();
  // React treats key as its own and not as a prop, so it is kept out of the spread.
  const { key: _key, ...page } = getEntryProps(item) as SeriesEntryProps;
  renderWithProviders(
    <SeriesSinglePage
      {...page}
      index={index}
      mainIndex={mainIndex}
      contentFrom="Home screen"
      prevArticleTitle={index > 0 ? 'The page below' : undefined}
      addNewArticle={jest.fn()}
      goToPreviousArticle={jest.fn()}
    />,
    { store },
  );
  await clock.advance(0);
  // Returned so that a test can read what the page dispatched.
  return store;
};

/** The series in an open content modal. */
const openInModal = async (item: ContentItem) => {
  const store = createMemberStore();
  // The member's country is set before the modal renders; the test of a US-only article depends on
  // it being another one.
  store.dispatch(setCountryCode('GB'));
  const modalizeRef = createRef<ModalizeHandle>();
  renderWithProviders(<ContentRenderer modalizeRef={modalizeRef} contentItem={item} trackingSource="Home screen" />, {
    store,
  });
  // The first advance lets the modal mount and fill its ref, which open() needs; the second lets
  // the opening settle.
  await clock.advance(0);
  act(() => modalizeRef.current?.open());
  await clock.advance(0);
};

/**
 * Anchored at both ends, so test ids that merely begin with one of these names are not counted as
 * items.
 */
const ITEM_IDS = /^series-(video|article|audio|workout|standalone-video)$/;
const drawnKinds = () => screen.queryAllByTestId(ITEM_IDS, HIDDEN).map((item) => item.props.testID as string);
/**
 * Keeps each matching event rather than the first, so a duplicate report would show.
 */
const seriesViewed = () => segmentDouble.sent.filter((event) => event.event === 'Series Viewed');

describe('SeriesSinglePage', () => {
  it('draws each entry by its kind in series order, a video item before an article, and skips the rest', async () => {
    // This entry carries the fields of a video item and of an article. The expected list has a
    // single article, the one from entry a, so the video kind wins.
    const videoAndArticle = fakeSeriesVideoEntry('both', article('x').fields);
    // A link the CMS response did not resolve has no fields, and is one of the two entries left
    // out.
    const unresolved = { sys: { type: 'Link', linkType: 'Entry', id: 'missing' } };
    // Audio without a file cannot be played, so it is skipped: seven entries go in and five are
    // drawn.
    const silentAudio = fakeAudioEntry('no-file', { audio_file: undefined });
    await drawPage(
      series([videoAndArticle, article('a'), unresolved, fakeAudioEntry('a1'), silentAudio, workout, video]),
    );
    expect(drawnKinds()).toEqual([
      'series-video',
      'series-article',
      'series-audio',
      'series-workout',
      'series-standalone-video',
    ]);
  });

  it('shows a series without items or author as its description, a separator and the rating', async () => {
    // The author entry has a biography but no name, and no author block is drawn for it.
    const nobody = fakeCmsEntry('articleAuthor', { author_bio: 'Only a biography.' });
    await drawPage(series([], { series_author: nobody }));
    expect(screen.getByText('Short sessions for calmer days.')).toBeTruthy();
    expect(drawnKinds()).toEqual([]);
    expect(screen.queryByTestId('article-author')).toBeNull();
    expect(await screen.findByText('Was this series helpful?')).toBeTruthy();
  });

  it('plays an audio item at its place among the audio, and switches tracks once the series is playing', async () => {
    const store = await drawPage(
      series([article('a'), fakeAudioEntry('a1'), workout, fakeAudioEntry('a3'), fakeAudioEntry('a4')]),
    );
    const cards = () => screen.getAllByTestId('audio-series-content');
    // The third audio card is a4, fifth among the entries but at index 2 in the queue of a1, a3
    // and a4.
    fireEvent.press(cards()[2]);
    await clock.advance(100);
    expect(trackPlayerDouble.queue.map((track) => track.cmsId)).toEqual(['a1', 'a3', 'a4']);
    expect(trackPlayerDouble.activeIndex).toBe(2);
    expect(store.getState().audioPlayer.currentAudioSeriesId).toBe('series-calm');
    // The number of resets so far is noted, so the next press can be shown to add none.
    const resets = (TrackPlayer.reset as jest.Mock).mock.calls.length;

    fireEvent.press(cards()[0]);
    await clock.advance(100);
    expect(trackPlayerDouble.activeIndex).toBe(0);
    // the series already in the player only switches tracks: nothing is emptied or loaded again
    expect(TrackPlayer.reset).toHaveBeenCalledTimes(resets);
    // Still the one load from the first press, although a second track was chosen.
    expect(TrackPlayer.add).toHaveBeenCalledTimes(1);
  });

  // The rank is mainIndex on the first page and the page's own index on a pushed one: index 1 with
  // mainIndex 4 reports 1. toEqual treats an undefined property as absent, so the middle case
  // accepts either form.
  it.each([
    ['the first page, opened at rank 0', 0, 0, { series_rank: 0 }],
    ['the first page, opened without a rank', 0, undefined, {}],
    ['a pushed page', 1, 4, { series_rank: 1 }],
  ])('reports "Series Viewed" once for %s', async (_case, index, mainIndex, rank) => {
    await drawPage(series([], { sensitivities: ['sex', 'loss'] }), { index, mainIndex });
    // Gives a second report the chance to arrive; the one-element array below would then not
    // match.
    await clock.advance(0);
    // Lists are joined with commas, and limits that were not given are sent as na.
    expect(seriesViewed().map((event) => event.properties)).toEqual([
      {
        series_id: 'series-calm',
        series_title: 'Calm in the change',
        series_from: 'Home screen',
        series_type: 'audio series',
        series_author: 'Dr Nadia Okafor',
        ...rank,
        sensitivities: 'sex,loss',
        country_limiting: 'na',
        content_feature_set: 'na',
      },
    ]);
  });
});

describe('a page pushed from a series', () => {
  // The marker's number refers to the entry's place in embedded_audio, so the single entry answers
  // to 1.
  const withAudio = article('with-audio', {
    article_content: 'Listen first:\n\n[embedded-audio:1]',
    embedded_audio: [fakeAudioEntry('breathing', { audio_title: 'A breathing space' })],
  });
  // Opens the series, presses the first card with the given test id and waits 400 ms for the
  // pushed page to come in.
  const pushFrom = async (items: FakeCmsEntry[], card: string) => {
    await openInModal(series(items));
    fireEvent.press(screen.getAllByTestId(card, HIDDEN)[0]);
    await clock.advance(400);
  };

  it('is not shown when the member may not see the article', async () => {
    // The member is in GB, so an article limited to US is refused.
    await pushFrom([article('us-only', { limit_to_countries: ['US'] })], 'series-article');
    expect(screen.getByText('Content not available', HIDDEN)).toBeTruthy();
    // The notice alone would not prove the body is withheld, so its absence is checked as well.
    expect(screen.queryByText('The body of us-only.', HIDDEN)).toBeNull();
  });

  it("draws the article's embedded audio markers as players", async () => {
    await pushFrom([withAudio], 'series-article');
    expect(screen.getByTestId('embedded-audio', HIDDEN)).toBeTruthy();
    expect(screen.getByLabelText('A breathing space', HIDDEN)).toBeTruthy();
    // The marker text must be gone from the body, not just have a player drawn beside it.
    expect(screen.queryByText(/embedded-audio/, HIDDEN)).toBeNull();
  });

  it('opens a workout as its page, reported as coming from the series', async () => {
    await pushFrom([workout], 'series-workout');
    expect(screen.getByTestId('open-workout', HIDDEN)).toBeTruthy();
    const viewed = segmentDouble.sent.find((event) => event.event === 'Workout Content Viewed');
    // The rank is 1 because the workout lies one page above the series, which is page 0.
    expect(viewed?.properties).toMatchObject({ cms_id: 'workout-strength', workout_from: 'Series', workout_rank: 1 });
  });
});
