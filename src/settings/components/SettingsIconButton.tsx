/*
 * Draws one menu row from an icon name and a text, and owns the icon table and the rule style that
 * other rows borrow. The icon name is looked up in the table at render, so callers pass a plain
 * string key rather than a component.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Direction,
  Email,
  FingerprintIcon,
  Home,
  InfoOutlined,
  Lock,
  Measurements,
  Power,
  Profile,
  Refresh,
  Reply,
  SetHeight,
  ZumraP,
  type IconComponent,
} from '@/design-system';
import { COLORS } from '@/ui/theme';
import { LoadingIndicator, Typography } from '@/ui/kit';

/**
 * With satisfies, each value is checked as an icon while the literal keys survive, so the name
 * type below is a closed union. An annotation of Record<string, IconComponent> would widen it to
 * string and let a misspelt name compile.
 */
export const SETTINGS_ICONS = {
  email: Email,
  height: SetHeight,
  home: Home,
  info: InfoOutlined,
  lock: Lock,
  measure: Measurements,
  zumra: ZumraP,
  power: Power,
  profile: Profile,
  refresh: Refresh,
  reply: Reply,
  tour: Direction,
  biometrics: FingerprintIcon,
} satisfies Record<string, IconComponent>;

export type SettingsIconName = keyof typeof SETTINGS_ICONS;

export interface SettingsIconButtonProps {
  onPress?: () => void;
  icon: SettingsIconName;
  text: string;
  iconStyle?: StyleProp<ViewStyle>;
  testID?: string;
  isLast?: boolean;
  /**
   * Marks the row busy and adds the spinner; the press handler stays attached meanwhile.
   */
  loading?: boolean;
}

/** One row of the settings menu: its icon, its text and, while busy, a small spinner. */
export function SettingsIconButton({
  onPress,
  icon,
  text,
  iconStyle,
  testID,
  isLast = false,
  loading = false,
}: SettingsIconButtonProps) {
  const Icon = SETTINGS_ICONS[icon];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: loading }}
      onPress={() => onPress?.()}
      style={[styles.row, !isLast && styles.rule]}
    >
      <View style={[styles.icon, iconStyle]}>
        <Icon width={24} height={24} />
      </View>
      <Typography variant="body" style={styles.text}>
        {text}
      </Typography>
      {loading ? <LoadingIndicator size="small" testID={testID ? `${testID}-loading` : undefined} /> : null}
    </Pressable>
  );
}

/**
 * Has to stand above the styles below, which read its rule while the module loads.
 */
export const rowStyles = StyleSheet.create({
  rule: { borderBottomWidth: 1, borderBottomColor: COLORS.MONO.GREY_2 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  rule: rowStyles.rule,
  icon: { width: 24, height: 24, marginRight: 16 },
  text: { flex: 1 },
});
