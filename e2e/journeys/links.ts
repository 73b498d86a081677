/** Links that open the app at one of its screens: each is followed once the member is signed in. */
import { TEST_ID_OF, TEST_IDS } from '../../src/ui/kit/testIds';
import { type Journey, openByLink, shown, visibleText } from '../helpers';

/**
 * Upper limit for the polling loop below: ten seconds, or roughly a hundred looks at the indicator
 * with a pause of 100 ms between them.
 */
const INDICATOR_WAIT_MS = 10_000;

/**
 * Each step begins with its own `openByLink`, so none depends on the screen the one before left
 * open.
 */
export const links: Journey = {
  id: 'links',
  title: 'Links',
  steps: [
    {
      name: 'a link to a setting opens it above the settings screen',
      run: async (page, context) => {
        await openByLink(page, context, 'settings/units');
        await shown(page, TEST_IDS.SCREEN_UNIT_PREFERENCES).waitFor();
        for (const type of ['weight', 'waist_circumference', 'height']) {
          await shown(page, TEST_ID_OF.unitRow(type)).waitFor();
        }
        // The ids are nested: the row's id gives the id of its group of segments, and that in turn
        // gives the ids of the indicator and of each unit.
        const weightUnits = TEST_ID_OF.unitSegments(TEST_ID_OF.unitRow('weight'));
        const indicator = shown(page, TEST_ID_OF.segmentIndicator(weightUnits));
        // The starting position must be read before the click, as the move is measured from it. An
        // indicator without a box counts as 0.
        const startX = (await indicator.boundingBox())?.x ?? 0;
        await shown(page, TEST_ID_OF.segment(weightUnits, 'lb')).click();
        // The indicator springs one segment on, under "lb".
        const deadline = Date.now() + INDICATOR_WAIT_MS;
        // The loop runs until the indicator is at least 60 pixels to the right of its start: from
        // 200, it ends at 260 or beyond. A missing box reads as 0, which keeps the loop waiting.
        while (((await indicator.boundingBox())?.x ?? 0) < startX + 60) {
          if (Date.now() > deadline) throw new Error('the unit indicator did not move to "lb"');
          await page.waitForTimeout(100);
        }
        // Let the spring settle before the screenshot.
        await page.waitForTimeout(500);
      },
    },
    {
      name: 'a link to an article opens it in the home screen with the content modal',
      run: async (page, context) => {
        await openByLink(page, context, 'article/article-sleep');
        await shown(page, TEST_IDS.SCREEN_HOME).waitFor();
        await page.getByText('Keep the bedroom cool and dark.').waitFor();
      },
    },
    {
      name: "a link to the categories lists the vertical's categories, and one opens its own list",
      run: async (page, context) => {
        await openByLink(page, context, 'categories');
        await shown(page, TEST_IDS.SCREEN_CATEGORIES).waitFor();
        await shown(page, TEST_ID_OF.category('content-category-symptoms')).click();
        // The same title may also be in a screen that is still mounted but hidden, so only visible
        // matches count.
        await page.getByText('Five ways to cope with hot flushes').locator('visible=true').first().waitFor();
      },
    },
    {
      name: 'a link to a chat opens the conversation above the chats tab',
      run: async (page, context) => {
        await openByLink(page, context, 'chats/demo-oneonone-demo-member-1');
        await shown(page, TEST_IDS.SCREEN_CHAT).waitFor();
        await visibleText(page, /How have you been since we last spoke\?/).waitFor();
        // The input field is checked as well as the history, so the conversation is known to be
        // open for writing.
        await page.getByPlaceholder('Send a message').waitFor();
      },
    },
    {
      name: 'a link to a web page opens the in-app page, where the browser cannot draw it',
      run: async (page, context) => {
        // Everything after `urls/` is the whole web address, with its own scheme and slashes left
        // unescaped.
        await openByLink(page, context, 'urls/http://example.test/news');
        // A browser may show the notice instead of the web view, so either one ends the wait.
        await shown(page, TEST_IDS.URL_SCREEN_WEB_VIEW)
          .or(page.getByText(/does not support this platform/))
          .first()
          .waitFor();
      },
    },
  ],
};
