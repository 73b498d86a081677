/**
 * A course week's article: reached from a course link through the courses onboarding, read with
 * its sub-article and marked as read; and a member without a course led on to the course picker.
 */
import { screenTestId, TEST_IDS } from '../../src/ui/kit/testIds';
import { DEMO_MEMBERS, type Journey, openByLink, shown, visibleText } from '../helpers';

const WEEK_LINK = 'programmes/article/programme-cg-week-1';

export const courseContent: Journey = {
  id: 'course-content',
  title: 'Course content',
  steps: [
    {
      name: 'a link to her week opens the courses onboarding first',
      run: async (page, context) => {
        await openByLink(page, context, WEEK_LINK);
        await visibleText(page, 'Welcome to Zumra courses').waitFor();
        await shown(page, TEST_IDS.NEXT).click();
        await visibleText(page, 'Learn your way').waitFor();
      },
    },
    {
      name: 'the last onboarding page reads Continue for a member with a course',
      run: async (page) => {
        await shown(page, TEST_IDS.NEXT).click();
        await visibleText(page, 'Feel empowered').waitFor();
        await shown(page, TEST_IDS.NEXT).getByText('Continue').waitFor();
      },
    },
    {
      name: "the week's article shows its header, body and rating",
      run: async (page) => {
        await shown(page, TEST_IDS.NEXT).click();
        await shown(page, TEST_IDS.COURSE_CONTENT_LIST).waitFor();
        await visibleText(page, 'Six weeks to better sleep: week 1').waitFor();
        await visibleText(page, 'Where you are now').waitFor();
        await visibleText(page, 'Was this article helpful?').waitFor();
      },
    },
    {
      name: 'a sub-article opens as a page of its own',
      run: async (page) => {
        await visibleText(page, 'Week 1: where you are now').click();
        await visibleText(page, /Keep a simple diary this week/).waitFor();
      },
    },
    {
      name: 'back on the week, Mark as read shows Nicely done',
      run: async (page) => {
        await shown(page, 'headerCloseButton').click();
        await shown(page, TEST_IDS.MARK_AS_READ).getByText('Mark as read').waitFor();
        await shown(page, TEST_IDS.MARK_AS_READ).click();
        await visibleText(page, 'Nicely done').waitFor();
        await shown(page, TEST_IDS.MARK_AS_READ).getByText('Read', { exact: true }).waitFor();
      },
    },
    {
      name: 'a member without a course goes from the courses onboarding to the course picker, with Skip',
      run: async (page, context) => {
        await openByLink(page, context, WEEK_LINK, DEMO_MEMBERS.grace);
        // Her address is due for confirmation first, which leaves the link behind: she opens the Courses tab.
        await shown(page, TEST_IDS.SCREEN_ADDRESS_VERIFICATION).waitFor();
        await page.getByText('Confirm address', { exact: true }).last().click();
        await shown(page, TEST_IDS.SCREEN_ADDRESS_VERIFICATION_SUCCESS).waitFor();
        await page.getByText("Let's go").click();
        await shown(page, TEST_IDS.SCREEN_HOME).waitFor();
        await shown(page, TEST_IDS.COURSES_TAB).first().click();
        await visibleText(page, 'Welcome to Zumra courses').waitFor();
        await shown(page, TEST_IDS.NEXT).click();
        await visibleText(page, 'Learn your way').waitFor();
        await shown(page, TEST_IDS.NEXT).click();
        await shown(page, TEST_IDS.NEXT).getByText('Select a course').waitFor();
        await shown(page, TEST_IDS.NEXT).click();
        await shown(page, TEST_IDS.COURSE_LIST_NEXT_BUTTON).waitFor();
        await visibleText(page, 'Calm in four weeks').waitFor();
        await shown(page, 'headerRightAction').waitFor();
      },
    },
    {
      name: 'she selects a course and Continue lands on the Courses tab',
      run: async (page) => {
        await shown(page, TEST_IDS.COURSE_SELECT_BUTTON).first().click();
        await shown(page, TEST_IDS.COURSE_SELECT_BUTTON).first().getByText('Selected').waitFor();
        await shown(page, TEST_IDS.COURSE_LIST_NEXT_BUTTON).click();
        await shown(page, screenTestId('Programme')).waitFor();
      },
    },
  ],
};
