import { useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { DateTimePickerModal } from './DateTimePickerModal';

import { useAppSelector } from '@/core/store';
import { toLocaleString, type DateFormatOptions } from '@/core/utils';
import { Input } from '@/design-system';
import { useTranslation } from '@/ui/i18n';

import { Box } from '../Box';
import { PressableBase } from '../PressableBase';
import { Typography } from '../Typography';

export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerProps {
  value?: Date | null;
  onChange?: (date: Date) => void;
  mode?: DatePickerMode;
  /** Earliest choice; 1 January 1940 when not given (an empty value counts as not given). */
  minimumDate?: Date | null;
  /** Latest choice; a later confirmed choice is brought down to it. */
  maximumDate?: Date | null;
  label?: string;
  description?: string;
  placeholder?: string;
  /** Leave the field empty before a first choice, so that the hint shows. */
  customPlaceholder?: boolean;
  /** When true-like at the first draw, the field counts as already holding a value. */
  firstChangeValue?: unknown;
  valid?: boolean;
  errorText?: string;
  disabled?: boolean;
  /** Show and pick the value in UTC. */
  useUTC?: boolean;
  testID?: string;
  /** Further settings, handed to the picker under the field's own. */
  [pickerSetting: string]: unknown;
}

const MINIMUM_DATE = () => new Date(1940, 0, 1, 0, 0, 0, 0);

const FORMATS: Record<DatePickerMode, DateFormatOptions> = {
  date: { day: '2-digit', month: 'long', year: 'numeric' },
  time: { hour: '2-digit', minute: '2-digit' },
  datetime: { day: '2-digit', month: 'long', year: 'numeric', hour: '2-digit', minute: '2-digit' },
};

const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** A read-only field that opens the platform's date and time picker. */
export function DatePicker(props: DatePickerProps) {
  const {
    value,
    onChange,
    mode = 'date',
    minimumDate,
    maximumDate,
    label,
    description,
    placeholder,
    customPlaceholder = false,
    firstChangeValue,
    valid,
    errorText,
    disabled,
    useUTC,
    testID,
  } = props;
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [holdsValue, setHoldsValue] = useState(() => !!firstChangeValue);
  const inAppMessage = useAppSelector((state) => state.db.inAppMessage);

  // A new in-app message closes an open picker, as a cancel would.
  const [seenMessage, setSeenMessage] = useState(inAppMessage);
  if (seenMessage !== inAppMessage) {
    setSeenMessage(inAppMessage);
    if (inAppMessage) setOpen(false);
  }

  const formatted = useMemo(
    () => (isDate(value) ? toLocaleString(value, { ...FORMATS[mode], ...(useUTC ? { timeZone: 'UTC' } : {}) }) : ''),
    [mode, useUTC, value],
  );

  let shown: string | undefined;
  if (holdsValue) shown = formatted || undefined;
  else shown = customPlaceholder ? undefined : (placeholder ?? 'Select');

  const onConfirm = (chosen: Date) => {
    const date =
      isDate(maximumDate) && chosen.getTime() > maximumDate.getTime() ? new Date(maximumDate.getTime()) : chosen;
    setOpen(false);
    onChange?.(date);
    setHoldsValue(true);
  };

  const field = (
    <Input
      editable={false}
      // The button is the control: the read-only field takes no focus of its own.
      focusable={false}
      accessibilityLabel={label ?? t('select_date')}
      pointerEvents="none"
      error={valid !== true}
      placeholder={placeholder}
      description={description}
      errorText={errorText}
      value={shown}
    />
  );

  return (
    <Box flex={1} minHeight={66}>
      {label ? (
        <Box marginBottom="xs">
          <Typography variant="caption" color="text" numberOfLines={1}>
            {label}
          </Typography>
        </Box>
      ) : null}
      {Platform.OS === 'web' ? (
        // On the web a gesture button is a <button>, which may hold no field: the read-only field
        // is drawn beneath and the button lies over it, named by the field's label and value.
        <Box>
          {field}
          <PressableBase
            testID={testID}
            enabled={!disabled}
            onPress={() => setOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={[label ?? t('select_date'), shown].filter(Boolean).join(', ')}
            style={StyleSheet.absoluteFill}
          />
        </Box>
      ) : (
        <PressableBase
          testID={testID}
          enabled={!disabled}
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={t('select_date')}
        >
          <Box pointerEvents="none">{field}</Box>
        </PressableBase>
      )}
      <DateTimePickerModal
        {...pickerSettings(props)}
        isVisible={open}
        mode={mode}
        minimumDate={isDate(minimumDate) ? minimumDate : MINIMUM_DATE()}
        maximumDate={isDate(maximumDate) ? maximumDate : undefined}
        date={isDate(value) ? value : undefined}
        is24Hour
        display="spinner"
        timeZoneOffsetInMinutes={useUTC ? 0 : undefined}
        onChange={() => undefined}
        onConfirm={onConfirm}
        onCancel={() => setOpen(false)}
      />
    </Box>
  );
}

// Every property is offered to the picker too; the field's own settings win.
const pickerSettings = ({
  value: _value,
  onChange: _onChange,
  label: _label,
  description: _description,
  placeholder: _placeholder,
  customPlaceholder: _customPlaceholder,
  firstChangeValue: _firstChangeValue,
  valid: _valid,
  errorText: _errorText,
  useUTC: _useUTC,
  testID: _testID,
  ...rest
}: DatePickerProps): Record<string, unknown> => rest;
