/*
 * Draws a small page that uses the rating hook and runs it against a fake backend that stores one
 * rating. A test first sets the stored rating, then draws the page, waits for the control and
 * presses a face or moves the clock. It then checks the requests sent, the tracked event and the
 * face shown as filled. Draws within one test share a query client, so the cache outlives an
 * unmount, while the next test starts with an empty one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Analytics } from '@/core/analytics';
import { ContentRating, type RatingValue } from '@/ui/kit';
import { createSignedInStore } from '@test/backend';
import { segmentDouble, sentryDouble } from '@test/doubles';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';
import { API_BASE, recordRequests, server } from '@test/server';

import { useContentRating, type RatingDetails } from './useContentRating';

const RATING = `${API_BASE}/v1/content/rating/me`;
const DETAILS: RatingDetails = {
  title: 'Sleeping well',
  type: 'article',
  categories: 'Symptoms',
  author: 'Dr Nadia Okafor',
  duration: 4,
  vertical: 'menopause',
  sensitivities: [],
  limitToCountries: ['GB'],
};

/** The rating on the fake backend; `failNextRate()` makes the next rating fail. */
const useRatings = (initial?: number) => {
  // Held in the closure of this call, so a successful POST changes what a later GET of the same
  // test answers.
  let value = initial;
  let failRate = false;
  // With no stored value the GET answers an empty object, which the hook reads as not rated yet.
  server.use(
    http.get(`${RATING}/:contentId`, () => HttpResponse.json(value === undefined ? {} : { item: { value } })),
    http.post(RATING, async ({ request }) => {
      // Answers before the value is written, so the stored rating stays as it was.
      if (failRate) return HttpResponse.json({}, { status: 500 });
      value = ((await request.json()) as { value: number }).value;
      return HttpResponse.json({ item: { value } });
    }),
  );
  return { failNextRate: () => (failRate = true) };
};

function RatedPage() {
  const { rating, setRating, isLoading } = useContentRating('article-sleep', DETAILS);
  // Nothing is drawn while loading, so finding the control tells a test that the first load has
  // ended.
  if (isLoading) return null;
  return (
    <ContentRating
      contentType="article"
      userRating={rating?.item?.value as RatingValue | undefined}
      onRatingPress={setRating}
    />
  );
}

const ratedEvents = () => segmentDouble.sent.filter((event) => event.event === 'Content Rated');
/**
 * Looks through the faces -1, 0 and 1 for the first with a node whose display name contains
 * "Fill". 0 is a real answer here; undefined means that no face is filled.
 */
const filledFace = () =>
  [-1, 0, 1].find(
    (value) =>
      screen
        .getByTestId(`contentrating${value}`, { includeHiddenElements: true })
        .findAll((node) => /Fill/.test(String((node.type as { displayName?: string }).displayName ?? ''))).length,
  );

let queryClient: ReturnType<typeof createTestQueryClient>;
beforeEach(() => {
  // Fake timers drive the thanks animation inside act, and the clock the cache's freshness.
  jest.useFakeTimers({
    now: new Date('2026-03-01T10:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  queryClient = createTestQueryClient();
  Analytics.setup('write-key');
});
afterEach(() => {
  queryClient.clear();
  Analytics.destroy();
  jest.useRealTimers();
});

const drawPage = () => {
  const { store } = createSignedInStore();
  renderWithProviders(<RatedPage />, { store, queryClient, withNavigation: false });
};

describe('useContentRating', () => {
  it('asks again only once the cached rating is five minutes old', async () => {
    jest.useFakeTimers({
      now: new Date('2026-03-01T10:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    useRatings(1);
    const requests = recordRequests();
    drawPage();
    await screen.findByTestId('content-rating');
    screen.unmount();

    // 299 seconds after the first draw, still under the five minutes, so the second draw is served
    // from the cache.
    jest.setSystemTime(new Date('2026-03-01T10:04:59Z'));
    drawPage();
    await screen.findByTestId('content-rating');
    screen.unmount();
    expect(requests).toHaveLength(1);

    // 301 seconds after the first draw: the cached rating is stale and mounting asks again. The
    // control can already show the cached value, so the test waits for the request count instead.
    jest.setSystemTime(new Date('2026-03-01T10:05:01Z'));
    drawPage();
    await waitFor(() => expect(requests).toHaveLength(2));
  });

  // Nothing stored gives "New rating"; a stored -1 changed to 1 gives "Update rating".
  it.each([
    ['New rating', undefined, 1],
    ['Update rating', -1, 1],
  ])('reports "%s" and shows the face the backend stored', async (ratingFunction, stored, pressed) => {
    useRatings(stored);
    drawPage();
    await screen.findByTestId('content-rating');

    fireEvent.press(screen.getByTestId(`contentrating${pressed}`));

    // The face changes only after the backend has answered, hence the wait.
    await waitFor(() => expect(filledFace()).toBe(pressed));
    // The empty sensitivities and the missing feature set are sent as "na", while the one-country
    // list becomes the plain text "GB".
    expect(ratedEvents()).toEqual([
      expect.objectContaining({
        properties: {
          content_id: 'article-sleep',
          content_title: 'Sleeping well',
          content_type: 'article',
          content_categories: 'Symptoms',
          content_author: 'Dr Nadia Okafor',
          content_duration: 4,
          rating_function: ratingFunction,
          rating_score: pressed,
          vertical: 'menopause',
          sensitivities: 'na',
          country_limiting: 'GB',
          content_feature_set: 'na',
        },
      }),
    ]);
  });

  // The event is sent before the request, so it is counted once even though the backend answers
  // 500 and the face stays at 0.
  it('keeps the old face when rating fails, having reported the rating and the failure', async () => {
    useRatings(0).failNextRate();
    drawPage();
    await screen.findByTestId('content-rating');

    fireEvent.press(screen.getByTestId('contentrating1'));

    await waitFor(() => expect(sentryDouble.events.length).toBeGreaterThan(0));
    expect(ratedEvents()).toHaveLength(1);
    expect(filledFace()).toBe(0);
  });

  // The query does not retry, so a single 500 ends the loading and the page draws the control with
  // no value.
  it('shows the control without a rating when the rating cannot be loaded', async () => {
    server.use(http.get(`${RATING}/:contentId`, () => HttpResponse.json({}, { status: 500 })));
    drawPage();
    await screen.findByTestId('content-rating');
    expect(filledFace()).toBeUndefined();
    await act(async () => undefined);
  });
});
