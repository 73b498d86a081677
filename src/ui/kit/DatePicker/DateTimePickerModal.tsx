// The platform's date and time picker in a modal; the web preview draws a browser field instead
// (DateTimePickerModal.web.tsx: this file keeps the same extension, or Metro would take it first).
export { default as DateTimePickerModal } from 'react-native-modal-datetime-picker';
