/*
 * Draws a row of equal-width tabs with an indicator that slides to the selected one. The parent
 * owns the selection: a tap only reports its index, and the indicator moves once a new
 * currentIndex comes back. That index sets a spring target in a shared value, which the animated
 * style turns into a horizontal shift.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useTheme } from '@/design-system';
import { TEST_ID_OF } from '@/ui/kit/testIds';

export interface SegmentedControlProps {
  segments: readonly string[];
  /** the selected position; the control shows it and never changes it itself */
  currentIndex: number;
  /** told the tapped position, also when it is already selected */
  onChange: (index: number) => void;
  segmentWidth?: number;
  testID?: string;
}

const HEIGHT = 50;
/**
 * Sits inside the row's width in React Native, so the row adds it twice: three segments of 70 need
 * 212.
 */
const BORDER = 1;
/**
 * Damping of 20 is below the critical value of about 24.5 for this stiffness and mass, so the
 * indicator slightly overshoots before it settles.
 */
const SPRING = { stiffness: 150, damping: 20, mass: 1, overshootClamping: false } as const;

/** A row of equal segments with an indicator that springs to the selected one. */
export function SegmentedControl({
  segments,
  currentIndex,
  onChange,
  segmentWidth = 70,
  testID = 'segmented-control',
}: SegmentedControlProps) {
  const { colors, textVariants } = useTheme();
  // From the first segment, so that the indicator springs to the selection when first shown.
  const offset = useSharedValue(0);
  // Runs on mount and when the index or width changes: index 2 with a width of 70 springs to 140.
  useEffect(() => {
    offset.value = withSpring(currentIndex * segmentWidth, SPRING);
  }, [offset, currentIndex, segmentWidth]);
  // Reads the shared value inside the animated style, so the indicator moves without rendering the
  // component again for each frame.
  const indicator = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={[styles.row, { width: segmentWidth * segments.length + 2 * BORDER, borderColor: colors.borderColor }]}
    >
      <Animated.View
        testID={TEST_ID_OF.segmentIndicator(testID)}
        style={[
          styles.indicator,
          { width: segmentWidth, backgroundColor: colors.primaryBackground, shadowColor: colors.shadow },
          indicator,
        ]}
      />
      {segments.map((label, index) => {
        const selected = index === currentIndex;
        return (
          <Pressable
            key={`${label}-${index}`}
            testID={TEST_ID_OF.segment(testID, label)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            onPress={() => onChange(index)}
            style={[styles.segment, { width: segmentWidth }]}
          >
            <Text
              style={[
                selected ? textVariants.subhead : textVariants.body,
                { color: selected ? colors.textAlt : colors.text },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator is positioned absolutely, which keeps it from taking a segment's place in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: HEIGHT, borderRadius: 10, borderWidth: BORDER, overflow: 'visible' },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: HEIGHT - 1,
    borderRadius: 9,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  segment: { height: HEIGHT - 2 * BORDER, alignItems: 'center', justifyContent: 'center' },
});
