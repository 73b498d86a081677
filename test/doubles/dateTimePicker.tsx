import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { registerReset } from './registry';

/**
 * react-native-modal-datetime-picker: while visible, draws a view (test id
 * "dateTimePicker") carrying every property it was given, and lets tests play the
 * member's actions on the picker that is open: `turn` (the wheels move),
 * `confirm` and `cancel`.
 */
interface PickerDoubleProps {
  isVisible?: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  onChange?: (date: Date) => void;
  [prop: string]: unknown;
}

const holder: { current: PickerDoubleProps | null } = { current: null };
registerReset(() => {
  holder.current = null;
});

export const dateTimePickerDouble = {
  get props(): PickerDoubleProps | null {
    return holder.current;
  },
  turn(date: Date): void {
    holder.current?.onChange?.(date);
  },
  confirm(date: Date): void {
    const current = holder.current;
    if (!current?.isVisible) throw new Error('No date picker is open');
    current.onConfirm(date);
  },
  cancel(): void {
    const current = holder.current;
    if (!current?.isVisible) throw new Error('No date picker is open');
    current.onCancel();
  },
};

function DateTimePickerModal(props: PickerDoubleProps) {
  useLayoutEffect(() => {
    holder.current = props;
  });
  if (!props.isVisible) return null;
  const { onConfirm: _confirm, onCancel: _cancel, onChange: _change, ...rest } = props;
  return <View testID="dateTimePicker" {...rest} />;
}

export default DateTimePickerModal;
