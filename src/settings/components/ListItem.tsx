/*
 * Draws a pressable row whose title takes the free width and pushes an arrow to the far edge. The
 * line under it comes from the settings icon row's shared style, so both kinds of list are ruled
 * alike.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowRight } from '@/design-system';
import { Typography } from '@/ui/kit';

import { rowStyles } from './SettingsIconButton';

export interface ListItemProps {
  title: string;
  onPress?: () => void;
  testID?: string;
  isLast?: boolean;
  /**
   * Applied last, so it can override both the row's padding and the rule.
   */
  style?: StyleProp<ViewStyle>;
}

/** A titled row with an arrow, as the legal page and the update branches list their entries. */
export function ListItem({ title, onPress, testID, isLast = false, style }: ListItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress?.()}
      style={[styles.row, !isLast && rowStyles.rule, style]}
    >
      <Typography variant="body" style={styles.text}>
        {title}
      </Typography>
      <ArrowRight width={20} height={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 4 },
  text: { flex: 1 },
});
