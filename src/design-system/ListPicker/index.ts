export { ListPicker, type ListPickerProps } from './ListPicker';
