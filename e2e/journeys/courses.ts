/** The courses: the Courses tab's dot for a release of the member's course that has opened. */
import { TEST_IDS } from '../../src/ui/kit/testIds';
import { type Journey, shown, signInAsDemoMember } from '../helpers';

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
  ],
};
