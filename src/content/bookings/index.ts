export { AppointeddWebView, type AppointeddWebViewProps } from './AppointeddWebView';
export { BookingModal, DEFAULT_BOOKING_LABEL, type BookingModalProps } from './BookingModal';
export {
  BOOKING_STATUSES,
  extractSembleIdFromURL,
  generateCustomJsForSecondStep,
  getSembleFieldIds,
  isSemble,
  sanitizeInput,
  SEMBLE_BRIDGE_SCRIPT,
  SEMBLE_CLOSE_BUTTON_SCRIPT,
  type BookingPageMember,
  type BookingStatus,
  type BookingStatusMessage,
  type SembleFieldIds,
} from './bookingScripts';
export {
  handleSembleMessage,
  SembleWebView,
  type BookingRecord,
  type SembleMessageContext,
  type SembleWebViewProps,
} from './SembleWebView';
export { AppointmentItem, type AppointmentItemProps } from './AppointmentItem';
export { AppointmentList, NO_APPOINTMENTS_TEXT } from './AppointmentList';
export { AppointmentSinglePage, type AppointmentSinglePageProps } from './AppointmentSinglePage';
export { Bookings, type BookingsParams } from './Bookings';
export { BookingsCard, type BookingsCardProps } from './BookingsCard';
export { getAppointments, getEvents, type AppointmentData, type BookingsFields, type EventData } from './bookingsData';
export { EventItem, type EventItemProps } from './EventItem';
export { EventList, NO_EVENTS_TEXT } from './EventList';
export { EventSinglePage, type EventSinglePageProps } from './EventSinglePage';
