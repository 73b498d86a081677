/*
 * Presses content cards open under a fake clock and checks what the article, broadcast and recipe
 * pages draw and which analytics events reach the segment double. The pages are registered with
 * the modal once for the whole run, and openFromCard gives each test its own store and query
 * client. Article tests then feed heights through measure and offsets through scrollTo, because
 * the test renderer performs no layout of its own. The modal reports a reading record when it
 * closes, so those tests call closeSheet before they read the sent events, while a broadcast
 * reports itself while still open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Analytics } from '@/core/analytics';
import { attachClientHooks } from '@/core/auth';
import { makeApiToken } from '@test/apiToken';
import { HEADER_CONTENT_HEIGHT } from '@/core/constants';
import { emitAppState, resetAppStateListeners } from '@test/appState';
import { MEMBER_CLEARANCE } from '@test/backend';
import { createAppStore } from '@test/store';
import { useFakeClock, useRealClock } from '@test/clock';
import { segmentDouble } from '@test/doubles';
import { fakeCmsAsset, fakeCmsAuthor, fakeCmsEntry, fakeMember } from '@test/fixtures';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';
import { API_BASE, server } from '@test/server';

import { getDataForTheContentCard } from '../cards/cardData';
import { ContentCard } from '../cards/ContentCard';
import { registerContentPages } from '../modal/pages';
import type { ContentItem } from '../modal/types';
import { ArticleSinglePage } from './ArticleSinglePage';
import { BroadcastSinglePage } from './BroadcastSinglePage';
import { RecipeSinglePage } from './RecipeSinglePage';

const author = fakeCmsAuthor('Dr Nadia Okafor', 'author-nadia');
/**
 * The reading time, author and one sensitivity are set so that the exact event check further down
 * has a real value to find, while countries and feature set stay unset and must come out as "na".
 */
const article = fakeCmsEntry(
  'article',
  {
    article_title: 'Sleeping well',
    article_content: 'Keep the bedroom cool.',
    article_header: fakeCmsAsset({ url: '//images.cms.test/sleep.jpg' }),
    reading_time: 4,
    author,
    sensitivities: ['sex'],
  },
  { id: 'article-sleep' },
) as ContentItem;
/**
 * The length is a clock text and the reading time a number. The event must carry them apart, as
 * broadcast_view_time "12:40" and broadcast_read_time 13.
 */
const broadcast = fakeCmsEntry(
  'broadcast',
  {
    broadcast_title: 'Live: hot flushes',
    broadcast_description: 'A recorded talk.',
    broadcast_length: '12:40',
    reading_time: 13,
    broadcast_header: fakeCmsAsset({ url: '//images.cms.test/talk.jpg' }),
    broadcast_video: fakeCmsAsset({ id: 'video-talk', url: '//videos.cms.test/talk.mp4', contentType: 'video/mp4' }),
    broadcast_author: author,
  },
  { id: 'broadcast-talk' },
) as ContentItem;
/**
 * Three ingredients make each tick worth a third, which does not divide evenly and so shows how
 * the share is rounded. There is no preparation time and no author, which the recipe tests rely
 * on.
 */
const recipe = fakeCmsEntry(
  'recipe',
  {
    recipe_title: 'Linseed porridge',
    recipe_ingredients: ['Oats', 'Linseed', 'Berries'],
    recipe_cooking_time: 10,
    recipe_method: 'Stir.',
  },
  { id: 'recipe-porridge' },
) as ContentItem;

let clock: ReturnType<typeof useFakeClock>;
/**
 * Testing Library queries can skip elements hidden from accessibility, so the layout and scroll
 * helpers ask for hidden ones too and find the page whatever its accessibility state.
 */
const HIDDEN = { includeHiddenElements: true };
// A bot information entry is drawn by the article page, so both keys point to the same component.
// Without this registration the modal would have no page from here to open for these content
// types.
beforeAll(() =>
  registerContentPages({
    stacked: {
      article: ArticleSinglePage,
      botInfo: ArticleSinglePage,
      broadcast: BroadcastSinglePage,
      recipe: RecipeSinglePage as never,
    },
  }),
);
// The registration is made once for the file, not per test, so it is undone once, for the same
// four keys.
afterAll(() =>
  registerContentPages({
    stacked: { article: undefined, botInfo: undefined, broadcast: undefined, recipe: undefined },
  }),
);
// The fake clock goes in before analytics starts, so timers set from then on are moved by
// clock.advance. The two handlers stand for a member who has rated nothing and saved nothing.
beforeEach(() => {
  clock = useFakeClock();
  resetAppStateListeners();
  Analytics.setup('write-key');
  server.use(
    http.get(`${API_BASE}/v1/content/rating/me/:id`, () => HttpResponse.json({})),
    http.get(`${API_BASE}/v1/users-saved-content`, () => HttpResponse.json({ items: [] })),
  );
});
// Teardown runs in the reverse order of the setup: analytics ends while the fake clock is still in
// place.
afterEach(() => {
  Analytics.destroy();
  useRealClock();
});

/** A card of the item at list position 2, pressed open. */
const openFromCard = async (item: ContentItem) => {
  attachClientHooks();
  const store = createAppStore({
    auth: {
      apiToken: makeApiToken({ clearance: MEMBER_CLEARANCE }),
      apiBaseUrl: API_BASE,
      clearance: MEMBER_CLEARANCE as never,
      user: fakeMember(),
    },
  });
  const queryClient = createTestQueryClient();
  // React does not accept a key inside spread props without a warning, so the key is taken out
  // before the rest goes to the card. The position 2 given here and as the index is the rank the
  // events are expected to carry.
  const { key: _key, ...card } = getDataForTheContentCard(item, 2);
  renderWithProviders(<ContentCard contentItem={item} {...card} index={2} trackingSource="Home screen" />, {
    store,
    queryClient,
  });
  // The first button in the tree is taken as the card itself; the advance after it lets the
  // opening finish before a test measures or reads the page.
  fireEvent.press(screen.getAllByRole('button')[0]);
  await clock.advance(50);
};

/**
 * Gives the properties of the events with this name in the order they were sent, which lets a test
 * tell a first report from a second.
 */
const sent = (name: string) =>
  segmentDouble.sent.filter((event) => event.event === name).map((event) => event.properties);

const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID, HIDDEN), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('content-page', HIDDEN), { nativeEvent: { contentOffset: { x: 0, y } } });

/** Visible 800, header 400 (the title area and the fixed header share), body as given. */
const measure = (body: number) => {
  // The body comes last because each new height repeats the check whether the body fits. With the
  // header still at 0, a body of 600 would pass as fitting in 800 and be recorded as 100, which is
  // never lowered again.
  layout('content-page', 800);
  layout('article-title-area', 400 - HEADER_CONTENT_HEIGHT - 30);
  layout('article-body', body);
};

/**
 * Closing is what makes the modal report the page's record, so "Article Viewed" is read after this
 * call.
 */
const closeSheet = async () => {
  fireEvent.press(screen.getByLabelText('Close'));
  await clock.advance(50);
};

describe('ArticleSinglePage', () => {
  it('counts an article whose body fits below the header as read at once', async () => {
    await openFromCard(article);
    // 800 visible less 400 of header leaves 400, and a body of 300 fits, so the record goes to 100
    // without a scroll event.
    measure(300);
    await closeSheet();
    expect(sent('Article Viewed')).toEqual([expect.objectContaining({ pct_complete: 100 })]);
  });

  it('keeps the highest step reached: scrolling back and a later body height lower nothing', async () => {
    await openFromCard(article);
    // At offset 200 the reading line is 200 + 800 - 400 = 600, or 60 percent of 1000, which is
    // reported as the step 50. Back at 0 it is 40 percent, below what is recorded, so nothing is
    // written. A body of 2000 does not fit in 400 either, so the 50 stands.
    measure(1000);
    scrollTo(200); // reads to 600 of 1000
    scrollTo(0);
    layout('article-body', 2000); // a picture loads into the body
    await closeSheet();
    expect(sent('Article Viewed')).toEqual([expect.objectContaining({ pct_complete: 50 })]);
  });

  it('reports 100 once the end of the body has been passed, and when a later height lets it fit', async () => {
    await openFromCard(article);
    measure(1000);
    // 700 + 400 gives 1100, past the body's 1000, so the value is set to 100 directly. The second
    // opening never scrolls: its body shrinks to 350, which fits in the 400 left below the header.
    scrollTo(700);
    await closeSheet();
    await openFromCard(article);
    measure(1000);
    layout('article-body', 350);
    await closeSheet();
    expect(sent('Article Viewed').map((properties) => properties?.pct_complete)).toEqual([100, 100]);
  });

  it('reports itself on going to the background with its own properties, the modal on closing with its own', async () => {
    await openFromCard(article);
    measure(1000);
    scrollTo(200);

    // Going to the background makes the page send its own event, and closing afterwards makes the
    // modal send another under the same name, so two events are expected, in that order.
    await emitAppState('background');
    await closeSheet();

    const [own, modal] = sent('Article Viewed');
    // The whole object is compared, so an extra or missing property fails as well as a wrong
    // value.
    expect(own).toEqual({
      article_id: 'article-sleep',
      article_title: 'Sleeping well',
      acrticle_categories: 'Featured',
      article_author: 'Dr Nadia Okafor',
      article_author_type: 'Written',
      article_rank: 2,
      article_verticals: 'menopause',
      article_from: 'Home screen',
      article_read_time: 4,
      pct_complete: 50,
      sensitivities: 'sex',
      country_limiting: 'na',
      content_feature_set: 'na',
    });
    expect(modal).toMatchObject({ vertical: 'menopause', article_type: 'article', pct_complete: 50 });
    // The page names the vertical article_verticals and the modal names it vertical; the absent
    // key shows that the second event is not a repeat of the first.
    expect(modal).not.toHaveProperty('article_verticals');
  });

  it('opens a bot information entry as its article, reported as an article without restrictions', async () => {
    // The linked article has the sensitivity "sex", yet the event expected below says "na": the
    // restrictions of the inner article are not carried over to the bot information entry.
    const botInfo = fakeCmsEntry('botInfo', { content: article, reading_time: 2 }, { id: 'bot-sleep' }) as ContentItem;
    await openFromCard(botInfo);
    // The title may stand on both the card and the opened page, so one match or more is accepted.
    expect(screen.getAllByText('Sleeping well').length).toBeGreaterThan(0);
    await closeSheet();
    expect(sent('Article Viewed')).toEqual([
      expect.objectContaining({
        article_type: 'article',
        article_author_type: 'Written',
        sensitivities: 'na',
        country_limiting: 'na',
        content_feature_set: 'na',
      }),
    ]);
  });
});

describe('BroadcastSinglePage', () => {
  it('reports "Broadcast Viewed" once per drawing, with its length as a whole number of minutes on its card', async () => {
    await openFromCard(broadcast);
    expect(screen.getByText('13 mins')).toBeTruthy();
    // A further second passes with the page open, and the list compared next must still hold a
    // single event. The sheet is not closed, since this event does not wait for closing.
    await clock.advance(1000);
    expect(sent('Broadcast Viewed')).toEqual([
      {
        broadcast_id: 'broadcast-talk',
        broadcast_title: 'Live: hot flushes',
        broadcast_from: 'Home screen',
        broadcast_author: 'Dr Nadia Okafor',
        broadcast_read_time: 13,
        broadcast_view_time: '12:40',
        broadcast_rank: 2,
        sensitivities: 'na',
        country_limiting: 'na',
        content_feature_set: 'na',
      },
    ]);
    // The page shows the length as the entry gives it, where the card shows whole minutes.
    expect(screen.getByText('Video length: 12:40')).toBeTruthy();
  });
});

describe('RecipeSinglePage', () => {
  it('reports the share ticked with each tick, never an untick, and carries it in its record', async () => {
    await openFromCard(recipe);
    const box = (name: string) => screen.getByRole('checkbox', { name });

    // An advance follows each press so that the next one starts from the updated list of ticks.
    fireEvent.press(box('Oats'));
    await clock.advance(0);
    fireEvent.press(box('Linseed'));
    await clock.advance(0);
    fireEvent.press(box('Linseed'));
    await clock.advance(0);
    fireEvent.press(box('Linseed'));
    await clock.advance(0);
    await closeSheet();

    // One of three is 33.3 and two of three are 66.7, both rounded up, to 34 and 67. The third
    // press unticks Linseed and sends nothing; the fourth ticks it again and sends 67 a second
    // time.
    expect(sent('Ingredient Ticked').map((properties) => properties?.pct_ticked)).toEqual([34, 67, 67]);
    expect(sent('Ingredient Ticked')[0]).toMatchObject({
      article_id: 'recipe-porridge',
      article_type: 'recipe',
      recipe_cook_time: 10,
      recipe_prep_time: 'na',
    });
    // The record keeps the last share ticked, and the reading percentage goes as "na" because no
    // reading was measured for the recipe.
    expect(sent('Article Viewed')).toEqual([expect.objectContaining({ pct_ticked: 67, pct_complete: 'na' })]);
  });

  it('shows no information line without a value, and the nutrition lines all the same', async () => {
    // Replacing fields drops the cooking time and method but keeps sys, so the entry still opens
    // as a recipe. The author line is expected without an author, as the recipe's frame draws that
    // row in every case.
    await openFromCard({ ...recipe, fields: { recipe_title: 'Plain', recipe_ingredients: [] } } as ContentItem);
    expect(screen.queryAllByTestId('recipe-information-line')).toEqual([]);
    expect(screen.getByText('Calories', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Recipe by:')).toBeTruthy();
  });
});
