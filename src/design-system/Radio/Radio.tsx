import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemeSpacing } from '../theme';

export interface RadioProps {
  title: string;
  accessibilityLabel?: string;
  /** Held by the caller: a tap only reports itself through `onChange`. */
  checked?: boolean;
  onChange?: () => void;
  /** Space after the choice, between the two of a pair. */
  marginRight?: ThemeSpacing;
  testID?: string;
}

const MARK = 24;
const DOT = 12;

/** One choice of a pair: a round mark with its title beside it. */
export function Radio({ title, accessibilityLabel, checked = false, onChange, marginRight, testID }: RadioProps) {
  const theme = useTheme();
  const colour = checked ? theme.colors.primaryBackground : theme.colors.borderColor;
  return (
    <Pressable
      testID={testID}
      onPress={onChange}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ checked }}
      // The browser's radio role needs its state as an attribute of its own.
      aria-checked={checked}
      style={[styles.row, marginRight ? { marginRight: theme.spacing[marginRight] } : undefined]}
    >
      <View style={[styles.mark, { borderColor: colour }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: theme.colors.primaryBackground }]} /> : null}
      </View>
      <Text style={[theme.textVariants.body, { color: theme.colors.text, marginLeft: theme.spacing.xs }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
