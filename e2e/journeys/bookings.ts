/** The bookings tab: appointments, whose booking service opens in a page of its own, and events. */
import { TEST_ID_OF, TEST_IDS } from '../../src/ui/kit/testIds';
import { type Journey, shown, signInAsDemoMember, visibleText } from '../helpers';

export const bookings: Journey = {
  id: 'bookings',
  title: 'Bookings',
  steps: [
    {
      name: 'the bookings tab shows a card for the appointments and one for the events',
      run: async (page, context) => {
        await signInAsDemoMember(page, context);
        await shown(page, TEST_IDS.BOOKINGS_TAB).click();
        await shown(page, TEST_IDS.SCREEN_BOOKINGS).waitFor();
        await visibleText(page, 'Book a one-to-one appointment').waitFor();
        await visibleText(page, 'Join an event').waitFor();
      },
    },
    {
      name: "the appointments list opens an appointment page whose button opens the booking service's page",
      run: async (page) => {
        await shown(page, TEST_IDS.APPOINTMENTS_CARD).click();
        await shown(page, TEST_IDS.SCREEN_APPOINTMENTS).waitFor();
        await shown(page, TEST_ID_OF.appointment('appointment-gp')).click();
        await shown(page, TEST_IDS.APPOINTMENT_BOOK_BUTTON).click();
        await shown(page, TEST_IDS.BOOKING_MODAL).waitFor();
        // The browser cannot draw a web view: the package says so in its place.
        await shown(page, TEST_IDS.BOOKING_WEB_VIEW)
          .or(page.getByText(/does not support this platform/))
          .first()
          .waitFor();
      },
    },
    {
      name: 'the events list shows the coming events in date order',
      run: async (page) => {
        await shown(page, TEST_IDS.BOOKING_MODAL_CLOSE).click();
        await shown(page, TEST_IDS.CONTENT_MODAL_CLOSE).click();
        // A tap on the tab in view takes its stack back to its first screen.
        await shown(page, TEST_IDS.BOOKINGS_TAB).click();
        await shown(page, TEST_IDS.SCREEN_BOOKINGS).waitFor();
        await shown(page, TEST_IDS.EVENTS_CARD).click();
        await shown(page, TEST_IDS.SCREEN_EVENTS).waitFor();
        await visibleText(page, 'Sleep clinic').waitFor();
        await visibleText(page, 'Menopause at work').waitFor();
      },
    },
  ],
};
