import { Card } from '@/ui/kit';
import { TEST_ID_OF } from '@/ui/kit/testIds';

import { AppointmentSinglePage } from './AppointmentSinglePage';
import { BookingSheet, useBookingSheet } from './BookingSheet';
import type { AppointmentData } from './bookingsData';

export interface AppointmentItemProps extends AppointmentData {
  /** its place in the list, from 1 */
  index: number;
  trackingSource?: string;
}

/** An appointment of the list; a tap opens its page in a sheet of its own. */
export function AppointmentItem(props: AppointmentItemProps) {
  const { sheetRef, open, show, close, onClosed } = useBookingSheet();
  return (
    <>
      <Card title="" subtitle={props.title ?? ''} onPress={show} testID={TEST_ID_OF.appointment(props.apptId)} />
      <BookingSheet ref={sheetRef} open={open} close={close} onClosed={onClosed}>
        <AppointmentSinglePage {...props} close={close} />
      </BookingSheet>
    </>
  );
}
