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
