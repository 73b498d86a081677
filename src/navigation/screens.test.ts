/*
 * Checks that seven routes are on the list kept out of screen events, and that the list names no
 * route twice.
 */
import { EXCLUDE_TRACKING_SCREENS } from '@/core/analytics';

import { SCREENS } from './screens';

describe('the routes left out of screen events', () => {
  it('excludes the listed routes from screen events, in step with the route table', () => {
    expect(EXCLUDE_TRACKING_SCREENS).toEqual(
      expect.arrayContaining([
        SCREENS.CATEGORIES_LIST,
        SCREENS.AUTH,
        SCREENS.CONTENT_AGGREGATOR,
        SCREENS.CONTENT_CATEGORY,
        SCREENS.PROGRAMME_OVERVIEW,
        SCREENS.BOOKINGS,
        SCREENS.PROGRAMMES,
      ]),
    );
    // A set drops repeats, so equal sizes mean no duplicates; the check above lets extra routes
    // pass.
    expect(new Set(EXCLUDE_TRACKING_SCREENS).size).toBe(EXCLUDE_TRACKING_SCREENS.length);
  });
});
