/*
 * Draws a pressable row in which the left element, the texts and a chevron sit side by side. The
 * caller's style is placed after the card's own in the style array, so on a conflict the caller
 * wins. The whole row is one button, and its chevron is drawn whether or not a press handler is
 * given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronRight } from '@/design-system';
import { COLORS } from '@/ui/theme';

import { Typography } from '../Typography';

export interface ListItemCardBaseProps {
  title: string;
  /**
   * An empty string counts as no subtitle, so no blank line is drawn for it.
   */
  subtitle?: string;
  /** Drawn before the texts: an icon well, an avatar... */
  leftSideComponent?: ReactNode;
  onPress?: () => void;
  /** Merged over the card's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white, shadowed card row: a left-hand element, a title with an optional subtitle, and a chevron. */
export function ListItemCardBase({
  title,
  subtitle,
  leftSideComponent,
  onPress,
  style,
  testID,
}: ListItemCardBaseProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.7}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, style]}
    >
      {leftSideComponent}
      <View style={styles.texts}>
        <Typography variant="h4" numberOfLines={2}>
          {title}
        </Typography>
        {subtitle ? (
          <Typography variant="body" numberOfLines={2}>
            {subtitle}
          </Typography>
        ) : null}
      </View>
      <View style={styles.chevron}>
        <ChevronRight width={24} height={24} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * `texts` takes the width left over, which keeps the chevron at the right edge and makes long
 * titles wrap. The vertical padding uses 36 of the minimum height of 76, leaving 40 for content;
 * taller content grows the card. The `shadow*` values draw the shadow on iOS, `elevation` on
 * Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 24,
    paddingVertical: 18,
    minHeight: 76,
    backgroundColor: COLORS.MONO.WHITE,
    borderRadius: 20,
    shadowColor: COLORS.MONO.SHADOW,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 4,
  },
  texts: { flex: 1 },
  chevron: { marginLeft: 12 },
});
