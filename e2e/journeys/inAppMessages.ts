/** In-app messages that a push brings while the app is open, drawn over the screen in view. */
import type { Page } from 'playwright-core';

import { TEST_IDS } from '../../src/ui/kit/testIds';
import { fakeInAppMessagePush } from '../../test/fixtures/pushes';
import {
  byTestId,
  deliverPush,
  type Journey,
  openApp,
  shown,
  signInAsDemoMember,
  testIdSelector,
  visibleText,
} from '../helpers';

/**
 * A locator searches the page afresh on each use, so this one serves both to wait for a message to
 * appear and to wait for it to be gone.
 */
const messageLayer = (page: Page) => byTestId(page, TEST_IDS.IN_APP_MESSAGE_ROOT);

/**
 * The steps form two pairs: one brings a message and the next dismisses it, first by its main
 * button and then by its cross. Neither half of a pair can run without the other before it.
 */
export const inAppMessages: Journey = {
  id: 'in-app-messages',
  title: 'In-app messages',
  steps: [
    {
      name: 'an in-app message pushed while the app is open draws over the home screen with its picture',
      run: async (page, context) => {
        await signInAsDemoMember(page, context);
        // The push comes after sign-in, so that the message finds the app open.
        await deliverPush(
          page,
          fakeInAppMessagePush({
            title: 'Sleep better this winter',
            message: 'A new course on rest and recovery is waiting for you.',
            imageUrl: `${context.backendUrl}/cms/assets/sleep.png`,
            primaryActionLabel: 'Read more',
            primaryActionUrl: 'http://example.test/sleep-course',
            secondaryActionLabel: 'Later',
          }),
        );
        await messageLayer(page).waitFor();
        await visibleText(page, 'Sleep better this winter').waitFor();
        await shown(page, TEST_IDS.IN_APP_MESSAGE_SECONDARY_BTN).waitFor();
        // An image element can be in the page before its picture has loaded. `naturalWidth` stays
        // 0 until then, and also when loading fails, so a width above 0 proves the picture
        // arrived. The selector is passed as an argument because the function runs in the browser
        // and can't see this module's constants.
        await page.waitForFunction(
          (imageSelector) =>
            [...document.querySelectorAll(imageSelector)].some((img) => (img as HTMLImageElement).naturalWidth > 0),
          `${testIdSelector(TEST_IDS.IN_APP_MESSAGE_IMAGE)} img`,
        );
      },
    },
    {
      name: "the message's button opens its page in the app and the message leaves",
      run: async (page) => {
        await shown(page, TEST_IDS.IN_APP_MESSAGE_PRIMARY_BTN).click();
        await messageLayer(page).waitFor({ state: 'detached' });
        // Either the web view or the notice a browser shows in its place will do. Should both
        // match, `first` keeps the wait from failing on two elements.
        await shown(page, TEST_IDS.URL_SCREEN_WEB_VIEW)
          .or(page.getByText(/does not support this platform/))
          .first()
          .waitFor();
      },
    },
    {
      name: 'a full-screen message of a picture alone floats its button over the picture',
      run: async (page, context) => {
        // Opening the app again leaves the page the last message led to, and the home screen is
        // awaited so that the next message is drawn over it.
        await openApp(page, context);
        await shown(page, TEST_IDS.SCREEN_HOME).waitFor();
        await deliverPush(
          page,
          fakeInAppMessagePush(
            {
              title: '',
              message: '',
              fullscreen: 'Yes',
              imageUrl: `${context.backendUrl}/cms/assets/hot-flushes.png`,
              primaryActionLabel: 'Show me',
            },
            { messageId: 'push-iam-2' },
          ),
        );
        await shown(page, TEST_IDS.IN_APP_MESSAGE_PRIMARY_BTN).waitFor();
      },
    },
    {
      name: 'the cross closes the message over the home screen',
      run: async (page) => {
        await shown(page, TEST_IDS.IN_APP_MESSAGE_CLOSE_BTN).click();
        await messageLayer(page).waitFor({ state: 'detached' });
        // The home screen must still be there once the layer has gone: the cross dismisses the
        // message without leading anywhere.
        await shown(page, TEST_IDS.SCREEN_HOME).waitFor();
      },
    },
  ],
};
