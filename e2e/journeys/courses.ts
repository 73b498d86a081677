/**
 * The courses: the Courses tab's dot for a release of the member's course that has opened, the
 * course week by week, a past course, and leaving a course before it starts.
 */
import { TEST_IDS } from '../../src/ui/kit/testIds';
import {
  byTestId,
  DEMO_MEMBERS,
  type Journey,
  openApp,
  shown,
  signInAsDemoMember,
  submitSignIn,
  visibleText,
} from '../helpers';

/**
 * Whether the Courses tab in view carries its badge: a text without words on a coloured ground,
 * faded in. A page expression, so that no helper of the walk's compiler travels with it.
 */
const coursesTabDotShown = (tabId: string) => `[...document.querySelectorAll('[data-testid="${tabId}"]')].some(
  (button) => button.getClientRects().length > 0 &&
    [...button.querySelectorAll('[dir="auto"]')].some((element) => {
      const style = getComputedStyle(element);
      return (element.textContent || '') === '' && style.backgroundColor !== 'rgba(0, 0, 0, 0)' &&
        Number(style.opacity) > 0.9 && element.getBoundingClientRect().width > 0;
    }))`;

export const courses: Journey = {
  id: 'courses',
  title: 'Courses',
  steps: [
    {
      name: 'a release of her course that has opened puts a dot on the Courses tab',
      run: async (page, context) => {
        await signInAsDemoMember(page, context);
        await shown(page, TEST_IDS.HOME_SEARCH_BAR).waitFor();
        await shown(page, TEST_IDS.COURSES_TAB).first().waitFor();
        await page.waitForFunction(coursesTabDotShown(TEST_IDS.COURSES_TAB), undefined, { polling: 100 });
      },
    },
    {
      name: 'the Courses tab shows her course week by week: the open week, the next one locked with its unlock date, and her tracker entry',
      run: async (page) => {
        await shown(page, TEST_IDS.COURSES_TAB).first().click();
        await visibleText(page, 'Six weeks to better sleep').waitFor();
        await shown(page, `${TEST_IDS.COURSE_OVERVIEW_ITEM}-0`).waitFor();
        await visibleText(page, 'Where you are now').waitFor();
        await visibleText(page, 'A calmer evening').waitFor();
        await visibleText(page, /^Unlocks /).waitFor();
        await shown(page, TEST_IDS.COURSE_TRACKER_BUTTON).waitFor();
        await shown(page, TEST_IDS.COURSE_FINISH_BUTTON).scrollIntoViewIfNeeded();
      },
    },
    {
      name: 'Past lists the course she finished, and its card opens its overview',
      run: async (page) => {
        await shown(page, TEST_IDS.COURSES_PAST_TAB).click();
        await visibleText(page, 'Breathe easy in three weeks').waitFor();
        await shown(page, `${TEST_IDS.PAST_COURSE_CARD}-0`).click();
        await visibleText(page, 'Noticing your breath').waitFor();
        await visibleText(page, 'Breathing through the day').waitFor();
        if ((await byTestId(page, TEST_IDS.COURSE_FINISH_BUTTON).filter({ visible: true }).count()) > 0) {
          throw new Error('a past course offers to finish it');
        }
      },
    },
    {
      name: 'a member whose course has not started sees when it starts',
      run: async (page, context) => {
        // Ada's sign-in outlasts a reload: forget it, as a fresh browser would.
        await page.evaluate(() => window.localStorage.clear());
        await openApp(page, context);
        await submitSignIn(page, DEMO_MEMBERS.grace);
        // Her home address is due to be confirmed first.
        await page.getByText('Confirm address').click();
        await page.getByText("Let's go").click();
        await shown(page, TEST_IDS.COURSES_TAB).first().click();
        await visibleText(page, 'Six weeks to better sleep').waitFor();
        await visibleText(page, /^Starts /).waitFor();
        await shown(page, TEST_IDS.COURSE_CANCEL_BUTTON).waitFor();
      },
    },
    {
      name: 'she cancels it in the browser dialog and is offered a course to pick',
      run: async (page) => {
        page.once('dialog', (dialog) => void dialog.accept());
        await shown(page, TEST_IDS.COURSE_CANCEL_BUTTON).click();
        await shown(page, TEST_IDS.COURSES_EMPTY_STATE_BUTTON).waitFor();
        await visibleText(page, 'Pick a course').waitFor();
      },
    },
  ],
};
