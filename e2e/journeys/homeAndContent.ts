/**
 * The signed-in home screen and the content it leads to: its rows, the content sheet, and the
 * article, recipe, recorded event, series, workout and video pages.
 */
import { TEST_ID_OF, TEST_IDS } from '../../src/ui/kit/testIds';
import { goBack, type Journey, openByLink, shown, signInAsDemoMember, testIdSelector, visibleText } from '../helpers';

/**
 * Three steps look inside this row: the order check, the article opened from its card and the "See
 * more" list.
 */
const SLEEP_ROW = TEST_ID_OF.category('content-category-sleep');
const SYMPTOMS_ROW = TEST_ID_OF.category('content-category-symptoms');

/**
 * Steps that take only `page` carry on from the screen the step before left: the home screen after
 * sign-in, the sheet of a linked article, or the series whose workout is opened and closed. Steps
 * that call `openByLink` set their own starting point, so the journey can be cut there but not
 * between a link and the steps that build on it.
 */
export const homeAndContent: Journey = {
  id: 'home',
  title: 'Home and content',
  steps: [
    {
      name: 'the demo member signs in and lands on the home screen',
      run: (page, context) => signInAsDemoMember(page, context),
    },
    {
      name: 'the Discover tab shows the greeting and header buttons, the search bar, the tasks with the featured card and the AI prompts',
      run: async (page) => {
        await shown(page, TEST_IDS.HOME_GREETING).waitFor();
        await page.getByRole('button', { name: 'Saved content' }).waitFor();
        await shown(page, TEST_IDS.HOME_SEARCH_BAR).waitFor();
        await shown(page, TEST_IDS.TASKS_CAROUSEL).waitFor();
        await page.getByText('Take the tour').waitFor();
        await page.getByText('Cooler days start here').waitFor();
        await shown(page, TEST_IDS.AI_PROMPTS).waitFor();
        // The phrase can match more than one element, and a wait on several matches would throw,
        // so the first is taken.
        await page.getByText('Sleep better').first().waitFor();
      },
    },
    {
      name: "the category rows follow in the member's own order, then the events and the explore-more list",
      run: async (page) => {
        const sleepRow = shown(page, SLEEP_ROW);
        const symptomsRow = shown(page, SYMPTOMS_ROW);
        await sleepRow.waitFor();
        await symptomsRow.waitFor();
        // Both boxes are read together, with no scrolling in between, because `boundingBox`
        // measures from the top of the viewport and a scroll would make the two heights
        // incomparable.
        const [sleepTop, symptomsTop] = await Promise.all([sleepRow, symptomsRow].map((row) => row.boundingBox()));
        // A row that isn't visible has a null box, which counts as a failure. With sleep at y 640
        // and symptoms at y 980 the check passes; the other way round, 980 > 640 throws.
        if (!sleepTop || !symptomsTop || sleepTop.y > symptomsTop.y) {
          throw new Error('the personalised categories are not in the member’s order');
        }
        await sleepRow.getByText('See more').waitFor();
        // The sections are awaited one by one, so a timeout points to the one that did not appear.
        for (const section of [
          TEST_ID_OF.carousel('event'),
          TEST_IDS.EXPLORE_MORE_LIST,
          TEST_ID_OF.carousel('broadcast'),
        ]) {
          await shown(page, section).waitFor();
        }
        await page.getByText('Sleep clinic').waitFor();
        // The list is scrolled into view last, so the step ends with the lower part of the home
        // screen showing.
        await shown(page, TEST_IDS.EXPLORE_MORE_LIST).scrollIntoViewIfNeeded();
      },
    },
    {
      name: 'an article opens in the content modal from a category row',
      run: async (page) => {
        const row = shown(page, SLEEP_ROW);
        await row.scrollIntoViewIfNeeded();
        // The card is looked for within the sleep row, so a card for the same article elsewhere on
        // the home screen can't be clicked in its place.
        await row
          .locator(testIdSelector(TEST_ID_OF.card('article-sleep')))
          .first()
          .click();
        await page.getByText('Keep the bedroom cool and dark.').waitFor();
      },
    },
    {
      name: '"See more" on a home row opens the category’s full list',
      run: async (page) => {
        // The reload gets back to the home rows from the article the step before opened. It
        // returns once the HTML is parsed, before the app need have drawn anything, which is why
        // the row is awaited before it is used.
        await page.reload({ waitUntil: 'domcontentloaded' });
        const row = shown(page, SLEEP_ROW);
        await row.waitFor();
        await row.getByText('See more').click();
        await shown(page, TEST_IDS.SCREEN_CONTENT_CATEGORY).waitFor();
        await visibleText(page, 'Sleeping well through the menopause').waitFor();
        // Going back and finding the search bar shows that the full list was opened on top of the
        // home screen and did not replace it.
        await goBack(page);
        await shown(page, TEST_IDS.HOME_SEARCH_BAR).waitFor();
      },
    },
    {
      name: 'a linked article reads in the content sheet with its author, rating and related reading',
      run: async (page, context) => {
        await openByLink(page, context, 'article/article-hot-flushes');
        await visibleText(page, 'Five ways to cope with hot flushes').waitFor();
        await visibleText(page, 'Written by Dr Nadia Okafor').waitFor();
        await visibleText(page, 'Was this article helpful?').waitFor();
        // The scroll serves as a check too: `scrollIntoViewIfNeeded` waits for the element and
        // fails if it never comes.
        await visibleText(page, 'Read next').scrollIntoViewIfNeeded();
      },
    },
    {
      name: 'the member saves the article to the library and rates it',
      run: async (page) => {
        await page.getByRole('button', { name: 'Save to your library' }).first().click();
        await visibleText(page, 'Saved to your library').waitFor();
        // The button's accessible name turns from saving to removing, so this wait proves that the
        // article's saved state changed, beyond the passing message. It needs an article that was
        // not saved before.
        await page.getByRole('button', { name: 'Remove from your library' }).first().waitFor();
        await shown(page, TEST_ID_OF.contentRating(1)).click();
        await visibleText(page, 'Thanks for letting us know!').waitFor();
      },
    },
    {
      name: 'a related article opens as a new page whose back row leads to the first',
      run: async (page) => {
        // The home screen beneath the sheet may list the same article: take the sheet's own card.
        await shown(page, TEST_IDS.RELATED_CONTENT)
          .first()
          .getByRole('button', { name: 'Sleeping well through the menopause' })
          .first()
          .click();
        // The back row tells a page opened on top of another from the first page of the sheet, so
        // it is checked as well as the article's own text.
        await shown(page, TEST_IDS.CONTENT_TITLE_BACK).waitFor();
        await visibleText(page, 'Keep the bedroom cool and dark.').waitFor();
      },
    },
    {
      name: 'a linked recipe shows its facts, its author and its sections',
      run: async (page, context) => {
        await openByLink(page, context, 'recipe/recipe-porridge');
        await visibleText(page, 'Linseed porridge with berries').waitFor();
        // Each text is awaited on its own, so the order of this list need not follow the order on
        // the page.
        for (const text of ['Prep time:', 'Serves:', 'Recipe by:', 'Nutrition', 'Ingredients']) {
          await visibleText(page, text).waitFor();
        }
      },
    },
    {
      name: 'a linked recorded event shows its picture, its length and its author',
      run: async (page, context) => {
        await openByLink(page, context, 'broadcast/broadcast-hot-flushes');
        await visibleText(page, 'Ask the GP: hot flushes').waitFor();
        await visibleText(page, 'Video length: 24:40').waitFor();
        await visibleText(page, 'Dr Nadia Okafor').waitFor();
      },
    },
    {
      name: 'a linked series lists its video, article, audio, workout and video, each by its kind',
      run: async (page, context) => {
        await openByLink(page, context, 'series/series-moving');
        await visibleText(page, 'Strong through the change').waitFor();
        for (const id of [
          TEST_IDS.SERIES_VIDEO,
          TEST_IDS.SERIES_ARTICLE,
          TEST_IDS.SERIES_AUDIO,
          TEST_IDS.SERIES_WORKOUT,
          TEST_IDS.SERIES_STANDALONE_VIDEO,
        ]) {
          // A series may hold several entries of one kind; the first is enough to show that the
          // kind is drawn.
          await shown(page, id).first().waitFor();
        }
        await visibleText(page, 'Breathing before you move').waitFor();
        await shown(page, TEST_IDS.SERIES_STANDALONE_VIDEO).first().scrollIntoViewIfNeeded();
        await visibleText(page, 'Was this series helpful?').waitFor();
      },
    },
    {
      name: 'the series opens its workout as a page with its facts, author and equipment',
      run: async (page) => {
        // This relies on the series page from the step before still being open.
        await shown(page, TEST_IDS.SERIES_WORKOUT).first().click();
        await shown(page, TEST_IDS.CONTENT_TITLE_BACK).waitFor();
        for (const text of ['Moderate intensity', '20 mins', 'Strength', 'Workout by:', 'Equipment needed']) {
          await visibleText(page, text).waitFor();
        }
        // The scroll waits for the button that starts the player and leaves it in view for the
        // next step.
        await shown(page, TEST_IDS.OPEN_WORKOUT).scrollIntoViewIfNeeded();
      },
    },
    {
      name: 'the workout player opens full screen, where the browser cannot draw the page',
      run: async (page) => {
        await shown(page, TEST_IDS.OPEN_WORKOUT).click();
        await shown(page, TEST_IDS.WORKOUT_PLAYER_CLOSE).waitFor();
        // In a browser the web view draws a notice in place of the page. The close button and this
        // notice together show that the player opened, though no workout can play here.
        await page
          .getByText(/does not support this platform/)
          .first()
          .waitFor();
      },
    },
    {
      name: 'the cross closes the workout player and leaves the workout page',
      run: async (page) => {
        await shown(page, TEST_IDS.WORKOUT_PLAYER_CLOSE).click();
        // The wait ends when no close button is left to find. Only then is the workout page's own
        // button looked for, which shows that the cross closed the player alone and not the page
        // beneath it.
        await shown(page, TEST_IDS.WORKOUT_PLAYER_CLOSE).waitFor({ state: 'detached' });
        await shown(page, TEST_IDS.OPEN_WORKOUT).waitFor();
      },
    },
    {
      name: 'a linked video shows its picture, its author, the rating and more to read',
      run: async (page, context) => {
        await openByLink(page, context, 'video/video-yoga');
        await visibleText(page, 'Yoga for better sleep').waitFor();
        await visibleText(page, 'Dr Nadia Okafor').waitFor();
        await visibleText(page, 'Was this video helpful?').waitFor();
        // The end of the page is reached by scrolling, which also fails the step if this section
        // is missing.
        await visibleText(page, 'More for you').scrollIntoViewIfNeeded();
      },
    },
  ],
};
