/** Links that open the app at one of its screens: each is followed once the member is signed in. */
import { TEST_ID_OF, TEST_IDS } from '../../src/ui/kit/testIds';
import { type Journey, openByLink, shown, visibleText } from '../helpers';

export const links: Journey = {
  id: 'links',
  title: 'Links',
  steps: [
    {
      name: 'a link to a setting opens it above the settings screen',
      run: async (page, context) => {
        await openByLink(page, context, 'settings/units');
        await shown(page, TEST_IDS.SCREEN_UNIT_PREFERENCES).waitFor();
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
        await page.getByText('Five ways to cope with hot flushes').locator('visible=true').first().waitFor();
      },
    },
    {
      name: 'a link to a chat opens the conversation above the chats tab',
      run: async (page, context) => {
        await openByLink(page, context, 'chats/demo-oneonone-demo-member-1');
        await shown(page, TEST_IDS.SCREEN_CHAT).waitFor();
        await visibleText(page, /How have you been since we last spoke\?/).waitFor();
        await page.getByPlaceholder('Send a message').waitFor();
      },
    },
    {
      name: 'a link to a web page opens the in-app page, where the browser cannot draw it',
      run: async (page, context) => {
        await openByLink(page, context, 'urls/http://example.test/news');
        await shown(page, TEST_IDS.URL_SCREEN_WEB_VIEW)
          .or(page.getByText(/does not support this platform/))
          .first()
          .waitFor();
      },
    },
  ],
};
