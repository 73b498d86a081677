/*
 * Draws the video page for a signed-in member on a fake clock and checks its two endings, the app
 * tour for a page opened from a task and the rating with resources otherwise. It also checks the
 * analytics event sent on viewing. The requests for rating and saved content are answered with
 * empty results, and a test sets just the source and position of the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Analytics } from '@/core/analytics';
import { createMemberStore } from '@test/backend';
import { useFakeClock, useRealClock } from '@test/clock';
import { segmentDouble } from '@test/doubles';
import { fakeCmsAsset, fakeCmsAuthor, fakeCmsEntry } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { API_BASE, server } from '@test/server';

import { getEntryProps } from '../modal/getEntryProps';
import type { ContentItem, VideoEntryProps } from '../modal/types';
import { VideoSinglePage } from './VideoSinglePage';

/**
 * Built by getEntryProps from a CMS entry, so the page gets props of the shape that function
 * produces. The tests share this one object, and draw spreads it without changing it.
 */
const video = getEntryProps(
  fakeCmsEntry(
    'video',
    {
      title: 'Yoga for sleep',
      description: 'Ten minutes of stretches before bed.',
      duration: '12:00',
      video: fakeCmsAsset({ id: 'file-yoga', url: '//videos.cms.test/yoga.mp4', contentType: 'video/mp4' }),
      thumbnail: fakeCmsAsset({ url: '//images.cms.test/yoga.jpg' }),
      author: fakeCmsAuthor('Sam Reyes', 'author-sam'),
      resources: [fakeCmsEntry('article', { article_title: 'Sleeping well' }, { id: 'article-sleep' })],
      sensitivities: ['sleep'],
    },
    { id: 'video-yoga' },
  ) as ContentItem,
) as VideoEntryProps;

let clock: ReturnType<typeof useFakeClock>;
// The clock is faked before anything is drawn, so that the tour's timeout runs on it.
beforeEach(() => {
  clock = useFakeClock();
  Analytics.setup('write-key');
  server.use(
    http.get(`${API_BASE}/v1/content/rating/me/:id`, () => HttpResponse.json({})),
    http.get(`${API_BASE}/v1/users-saved-content`, () => HttpResponse.json({ items: [] })),
  );
});
// Real time comes back after every test, so that no fake timer reaches the next one.
afterEach(() => {
  Analytics.destroy();
  useRealClock();
});

/**
 * Returns the store and the closeModal mock, since the tour shows in the store and the closing in
 * the mock.
 */
const draw = async ({ contentFrom = 'Home screen', index = 0, mainIndex = 0 } = {}) => {
  const store = createMemberStore();
  const closeModal = jest.fn();
  renderWithProviders(
    <VideoSinglePage
      {...video}
      contentFrom={contentFrom}
      index={index}
      mainIndex={mainIndex}
      closeModal={closeModal}
      addNewArticle={jest.fn()}
      goToPreviousArticle={jest.fn()}
    />,
    { store },
  );
  // Lets work that is already due finish before the test looks at the screen.
  await clock.advance(0);
  return { store, closeModal };
};

describe('VideoSinglePage', () => {
  it('opened from a task offers the app tour in place of the rating and more: the sheet closes, the tour follows', async () => {
    const { store, closeModal } = await draw({ contentFrom: 'Task' });
    expect(screen.queryByText('Was this video helpful?')).toBeNull();
    expect(screen.queryByText('More for you')).toBeNull();
    fireEvent.press(screen.getByText('Take the app tour'));
    // The sheet closes at the press itself, before any time has passed.
    expect(closeModal).toHaveBeenCalledTimes(1);
    // One millisecond short of APP_TOUR_START_DELAY_MS, which is 500: the tour must not have
    // started. The next step reaches 499 + 1 = 500 and starts it.
    await clock.advance(499);
    expect(store.getState().appTour.currentScreen).toBeFalsy();
    await clock.advance(1);
    expect(store.getState().appTour).toMatchObject({ currentScreen: 'Welcome', source: 'Onboarding' });
  });

  it('otherwise ends with the rating and the resources', async () => {
    await draw();
    // findBy waits for the question to appear; the checks after it can then read the screen at
    // once.
    expect(await screen.findByText('Was this video helpful?')).toBeTruthy();
    expect(screen.getByText('More for you')).toBeTruthy();
    expect(screen.getByLabelText('Sleeping well')).toBeTruthy();
    expect(screen.queryByText('Take the app tour')).toBeNull();
  });

  // Rank 0 on the first page is reported as 'na', while a pushed page reports its own index, here
  // 2.
  it.each([
    ['the first page opened at rank 0', 0, 0, 'na'],
    ['a pushed page', 2, 0, 2],
  ])('reports "Video Content Viewed" once for %s', async (_case, index, mainIndex, rank) => {
    await draw({ index, mainIndex });
    const viewed = segmentDouble.sent.filter((event) => event.event === 'Video Content Viewed');
    // Comparing the whole list proves both the properties and that the event went out once. The
    // video has no categories or country limits, which are reported as 'na'.
    expect(viewed.map((event) => event.properties)).toEqual([
      {
        cms_id: 'video-yoga',
        content_title: 'Yoga for sleep',
        video_author: 'Sam Reyes',
        video_duration: '12:00',
        vertical: 'menopause',
        video_rank: rank,
        video_from: 'Home screen',
        video_categories: 'na',
        sensitivities: 'sleep',
        country_limiting: 'na',
        content_feature_set: 'na',
      },
    ]);
  });
});
