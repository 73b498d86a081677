/*
 * Draws a rounded button that is either selected or not and reports taps. The selection belongs to
 * the caller, and the only state kept here is whether a finger is down. `selected` picks one side
 * of each override pair for background, text style and text colour, and a side left out falls back
 * to its default.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme, type ThemeColor, type ThemeTextVariant } from '../theme';

export interface PillProps {
  text: string;
  /**
   * A tap on an unselected pill calls `onSelect(true)`, but the pill looks the same until the
   * caller passes the new value back.
   */
  selected?: boolean;
  /** Called with the new selected value when the pill is tapped. */
  onSelect?: (selected: boolean) => void;
  disabled?: boolean;
  /**
   * False makes the border transparent rather than removing it, so the pill keeps its size.
   */
  border?: boolean;
  /** Size to the text instead of a minimum width. */
  autoWidth?: boolean;
  backgroundColors?: { default?: ThemeColor; selected?: ThemeColor };
  textVariants?: { default?: ThemeTextVariant; selected?: ThemeTextVariant };
  /** The text's colour where the background chosen makes the usual one unreadable. */
  textColors?: { default?: ThemeColor; selected?: ThemeColor };
  testID?: string;
}

/** A selectable pill. */
export function Pill({
  text,
  selected = false,
  onSelect,
  disabled = false,
  border = true,
  autoWidth = true,
  backgroundColors,
  textVariants,
  textColors,
  testID,
}: PillProps) {
  const theme = useTheme();
  // Used only for dimming; a disabled pill gets the same 0.6 opacity.
  const [pressed, setPressed] = useState(false);
  // Each side falls back on its own: with only `selected` overridden, the unselected pill stays
  // white.
  const background = selected
    ? theme.colors[backgroundColors?.selected ?? 'primaryDeep']
    : theme.colors[backgroundColors?.default ?? 'white'];
  const variant = selected ? (textVariants?.selected ?? 'action') : (textVariants?.default ?? 'actionThin');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={() => onSelect?.(!selected)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.pill,
        {
          backgroundColor: background,
          borderColor: border ? theme.colors.primaryDeep : 'transparent',
          borderRadius: theme.borderRadii.xxxl,
          opacity: pressed || disabled ? 0.6 : 1,
        },
        autoWidth ? undefined : styles.fixedWidth,
      ]}
    >
      <Text
        style={[
          theme.textVariants[variant],
          { color: theme.colors[selected ? (textColors?.selected ?? 'white') : (textColors?.default ?? 'text')] },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * `fixedWidth` is a minimum, so a text that needs more than 80 still widens the pill.
 */
const styles = StyleSheet.create({
  pill: { borderWidth: 1, paddingHorizontal: 16, paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
  fixedWidth: { minWidth: 80 },
});
