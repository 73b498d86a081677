/*
 * Adds the params of three screens to the app's route list by declaration merging.
 */
import type { SCREENS } from '@/core/routes';

import type { BookingsParams } from './bookings/Bookings';

declare module '@/core/routes' {
  interface RootParamList {
    [SCREENS.BOOKINGS]: BookingsParams | undefined;
    [SCREENS.APPOINTMENT_LIST]: undefined;
    [SCREENS.EVENT_LIST]: undefined;
  }
}
