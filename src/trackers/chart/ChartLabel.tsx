/*
 * Draws a day's value in a bubble with a pointer, in two passes. The first render lays the text
 * out at opacity 0, its layout event stores the width, and the next render uses that width to
 * centre the bubble and reveal it. Days that have no value, or are not chosen for display, draw
 * nothing.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Typography } from '@/ui/kit';
import { COLORS } from '@/ui/theme';

import { isLastItem, type ChartSlot } from './weeks';

export interface ChartLabelProps {
  x: number;
  y: number;
  dx?: number;
  dy?: number;
  slot?: ChartSlot;
  index?: number;
  slots: readonly ChartSlot[];
  text: string;
  /** absent: shown over the week's last day with an entry */
  show?: boolean;
  testID?: string;
}

const PADDING = 8;

/** The value bubble over a dot, invisible until its text has been measured. */
export function ChartLabel({ x, y, dx = 0, dy = 0, slot, index, slots, text, show, testID }: ChartLabelProps) {
  const value = slot?.value;
  // One measurement per value: a new value starts unmeasured.
  const [measured, setMeasured] = useState<{ value: unknown; width: number }>();
  if (!slot || index === undefined) return null;
  // A 0 gets no bubble either, although it is an entry and not an empty day.
  if (value === null || value === undefined || value === 0) return null;
  if (!(show ?? isLastItem(slots, index))) return null;

  // Compared by identity, so a value held as an object counts as measured only while the same
  // object is passed.
  const width = measured?.value === value ? measured.width : undefined;
  const onLayout = (event: LayoutChangeEvent) => {
    if (width === undefined) setMeasured({ value, width: event.nativeEvent.layout.width });
  };
  // Centres the bubble on x + dx: text 40 wide with padding of 8 on either side makes 56, so left
  // lies 28 before the centre. The pointer ignores dx and dy and stays over the dot.
  const left = x + dx - ((width ?? 0) + PADDING * 2) / 2;
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { opacity: width === undefined ? 0 : 1 }]}
      testID={testID}
    >
      <View style={[styles.pointer, { left: x - 7, top: y - 27 }]} />
      <View style={[styles.bubble, { left, top: y + dy - 33 }]}>
        <Typography variant="body" color="textAlt" textAlign="center" onLayout={onLayout}>
          {text}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pointer: {
    position: 'absolute',
    width: 14,
    height: 14,
    backgroundColor: COLORS.JUICE.PURPLE,
    transform: [{ rotate: '45deg' }],
  },
  bubble: {
    position: 'absolute',
    height: 28,
    minWidth: 24,
    paddingHorizontal: PADDING,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: COLORS.JUICE.PURPLE,
  },
});
