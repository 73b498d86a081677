// The design-system library's picker dialog, passed on unchanged.
export { PickerDialog, type PickerDialogHandle, type PickerDialogProps, type PickerItem } from '@/design-system';
