/** A course week's article, opened from a course link: read with its sub-article, then marked as read. */
import { TEST_IDS } from '../../src/ui/kit/testIds';
import { type Journey, openByLink, shown, visibleText } from '../helpers';

/**
 * This path leads to the week's article rather than to the sub-article, which the second step
 * reaches by a click.
 */
const WEEK_LINK = 'programmes/article/programme-cg-week-1';

/**
 * Only the first step opens the app by link. The second clicks an entry on the article left in
 * view, and the third closes the page the second opened, so the steps work only in this order.
 */
export const courseContent: Journey = {
  id: 'course-content',
  title: 'Course content',
  steps: [
    {
      name: "a link to her week opens the week's article with its header, body and rating",
      run: async (page, context) => {
        await openByLink(page, context, WEEK_LINK);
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
        // Waiting for this label before the click proves that the article starts out unread.
        await shown(page, TEST_IDS.MARK_AS_READ).getByText('Mark as read').waitFor();
        await shown(page, TEST_IDS.MARK_AS_READ).click();
        await visibleText(page, 'Nicely done').waitFor();
        // Without `exact`, 'Read' would also match inside 'Mark as read', since a plain string
        // matches substrings whatever their case, and the wait could end before the label had
        // changed.
        await shown(page, TEST_IDS.MARK_AS_READ).getByText('Read', { exact: true }).waitFor();
      },
    },
  ],
};
