export { PickerDialog, type PickerDialogHandle, type PickerDialogProps, type PickerItem } from './PickerDialog';
