/*
 * Shows a browser date or time input in a modal and hands back a Date. While it is edited the
 * value is kept as the input's text: the given date becomes text when the picker opens, typing
 * replaces that text, and Confirm parses it back. Both directions take the same mode and the same
 * UTC flag; if they differed, the day or hour would shift. Closing is left to the owner, who
 * changes isVisible after onConfirm or onCancel.
 */
import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/design-system';
import { TEST_IDS } from '../testIds';
import i18n from '@/ui/i18n';

/**
 * The web preview's stand-in for the native picker modal (the package draws nothing in a
 * browser): the browser's own date or time field, with Confirm and Cancel, in a modal. Only the
 * settings the kit's field passes are read.
 */
export interface WebPickerProps {
  isVisible?: boolean;
  mode?: 'date' | 'time' | 'datetime';
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** 0 shows and picks the value in UTC; otherwise local time. */
  timeZoneOffsetInMinutes?: number;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  [setting: string]: unknown;
}

/**
 * HTML has no current "datetime" input type; the one that holds both parts is "datetime-local".
 */
const INPUT_TYPES = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

const pad = (value: number) => String(value).padStart(2, '0');

/** The field's text for a date: "2026-01-31", "09:30" or "2026-01-31T09:30". */
const toFieldValue = (date: Date | undefined, mode: WebPickerProps['mode'], utc: boolean): string => {
  if (!date || Number.isNaN(date.getTime())) return '';
  // The month getters count from 0 while the input's text counts from 1, hence the + 1.
  const parts = utc
    ? [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes()]
    : [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];
  const [year, month, day, hours, minutes] = parts;
  const calendarDay = `${year}-${pad(month)}-${pad(day)}`;
  const time = `${pad(hours)}:${pad(minutes)}`;
  if (mode === 'time') return time;
  return mode === 'datetime' ? `${calendarDay}T${time}` : calendarDay;
};

/**
 * Parses the input's text and takes the date parts it lacks from the base. In time mode "09:30"
 * with a base on 31 January 2026 gives 09:30 on that day; in date mode "2026-01-31" gives
 * midnight. The base's seconds are not carried over. Empty or unmatched text gives undefined.
 */
const fromFieldValue = (text: string, mode: WebPickerProps['mode'], base: Date, utc: boolean): Date | undefined => {
  const match = /^(?:(\d{4})-(\d{2})-(\d{2}))?T?(?:(\d{2}):(\d{2}))?$/.exec(text);
  // Both halves of the pattern are optional, so it matches an empty text too; that case has to be
  // ruled out separately.
  if (!text || !match) return undefined;
  // An invalid base would turn each missing date part into NaN, so the present moment takes its
  // place.
  const source = Number.isNaN(base.getTime()) ? new Date() : base;
  const read = (index: number, fallback: number) => (match[index] ? Number(match[index]) : fallback);
  const year = read(1, utc ? source.getUTCFullYear() : source.getFullYear());
  // The fallback month is raised by 1 so that the shared - 1 fits both sources: the text "01" and
  // a January base both end as 0.
  const month = read(2, (utc ? source.getUTCMonth() : source.getMonth()) + 1) - 1;
  const day = read(3, utc ? source.getUTCDate() : source.getDate());
  const hours = mode === 'date' ? 0 : read(4, 0);
  const minutes = mode === 'date' ? 0 : read(5, 0);
  return utc ? new Date(Date.UTC(year, month, day, hours, minutes)) : new Date(year, month, day, hours, minutes);
};

export function DateTimePickerModal({
  isVisible,
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  timeZoneOffsetInMinutes,
  onConfirm,
  onCancel,
}: WebPickerProps) {
  const theme = useTheme();
  // An offset other than 0, undefined included, means local time.
  const utc = timeZoneOffsetInMinutes === 0;
  const [text, setText] = useState(() => toFieldValue(date, mode, utc));
  const [shown, setShown] = useState(isVisible);
  // Starts from the given date each time it opens.
  if (shown !== isVisible) {
    // Setting state while rendering makes React render again at once, before the old text can be
    // drawn. Recording the new visibility makes the condition false on that second pass; without
    // it the renders would repeat without end.
    setShown(isVisible);
    if (isVisible) setText(toFieldValue(date, mode, utc));
  }

  const confirm = () => {
    const chosen = fromFieldValue(text, mode, date ?? new Date(), utc);
    // A cleared field yields no date, so Confirm then does what Cancel does.
    if (chosen) onConfirm(chosen);
    else onCancel();
  };

  const button = (label: string, onPress: () => void, testID: string) => (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={[theme.textVariants.action, { color: theme.colors.primaryBackground }]}>{label}</Text>
    </Pressable>
  );

  return (
    <Modal
      visible={!!isVisible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel={i18n.t('select_date')}
    >
      <View style={[styles.backdrop, { backgroundColor: theme.colors.modalBackdrop }]}>
        <View style={[styles.card, { backgroundColor: theme.colors.white, borderRadius: theme.borderRadii.l }]}>
          <input
            data-testid={TEST_IDS.DATE_TIME_PICKER_INPUT}
            type={INPUT_TYPES[mode]}
            value={text}
            min={minimumDate && mode !== 'time' ? toFieldValue(minimumDate, mode, utc) : undefined}
            max={maximumDate && mode !== 'time' ? toFieldValue(maximumDate, mode, utc) : undefined}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            style={{ fontSize: 18, padding: 8 }}
          />
          <View style={styles.actions}>
            {button('Cancel', onCancel, 'dateTimePickerCancel')}
            {button('Confirm', confirm, TEST_IDS.DATE_TIME_PICKER_CONFIRM)}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { padding: 24, minWidth: 280 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
});
