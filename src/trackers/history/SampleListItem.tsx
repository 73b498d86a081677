import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { sharedDateFormat } from '@/core/utils';
import { useTranslation } from '@/ui/i18n';
import { Typography } from '@/ui/kit';
import { TEST_ID_OF } from '@/ui/kit/testIds';
import { COLORS } from '@/ui/theme';

import type { ChronicleRecord } from '../types';
import { SampleListValue, type SampleListUnits } from './SampleListValue';

/** Opens the entry screen for a record; the entry screen calls `onDone` after a save with "See insights". */
export type EditSample = (onDone: () => void, item: ChronicleRecord) => void;

export interface SampleListItemProps {
  item: ChronicleRecord;
  units: SampleListUnits;
  metric: string;
  onEdited: () => void;
  edit: EditSample;
}

export const HIGHLIGHT_MS = 3000;

const DAY_MONTH = { day: 'numeric', month: 'short' } as const;
const twoDigits = (value: number) => String(value).padStart(2, '0');

// Every row formats through one shared formatter of the app's locale: building one per row
// costs more than the rest of the row's drawing.
const dateTexts = (trackAt: unknown) => {
  const date = typeof trackAt === 'string' ? parseISO(trackAt) : undefined;
  if (!date || !isValid(date)) return { day: '', time: '' };
  return {
    day: sharedDateFormat(DAY_MONTH).format(date),
    time: `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`,
  };
};

/** One entry: its date and time, its value and "Edit"; it glows purple for a moment after an edit is saved. */
export const SampleListItem = memo(function SampleListItem({
  item,
  units,
  metric,
  onEdited,
  edit,
}: SampleListItemProps) {
  const { t } = useTranslation('tracker');
  const { day, time } = useMemo(() => dateTexts(item.trackAt), [item.trackAt]);
  const [glow] = useState(() => new Animated.Value(0));
  const [highlighted, setHighlighted] = useState(false);
  const running = useRef<Animated.CompositeAnimation>(undefined);
  useEffect(() => () => running.current?.stop(), []);

  const highlight = useCallback(() => {
    running.current?.stop();
    glow.setValue(1);
    setHighlighted(true);
    // Driven from JS: a colour cannot run on the native driver.
    running.current = Animated.timing(glow, {
      toValue: 0,
      duration: HIGHLIGHT_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    running.current.start(({ finished }) => {
      if (finished) setHighlighted(false);
    });
  }, [glow]);

  const onDone = useCallback(() => {
    onEdited();
    highlight();
  }, [onEdited, highlight]);

  const backgroundColor = highlighted
    ? glow.interpolate({ inputRange: [0, 1], outputRange: [COLORS.MONO.WHITE, COLORS.JUICE.PURPLE] })
    : COLORS.MONO.WHITE;

  return (
    <Animated.View style={[styles.row, { backgroundColor }]} testID={`sample-${item.id}`}>
      <View style={styles.date}>
        <Typography variant="bodySmall">{day}</Typography>
        <Typography variant="bodySmall">{time}</Typography>
      </View>
      <SampleListValue item={item} units={units} metric={metric} />
      <Pressable
        accessibilityRole="button"
        testID={TEST_ID_OF.sampleEdit(item.id)}
        hitSlop={8}
        onPress={() => edit(onDone, item)}
      >
        <Typography variant="action">{t('edit_entry')}</Typography>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.MONO.LIGHT_GREY,
  },
  date: { flexBasis: 60 },
});
