import type { ReactNode } from 'react';
import { Platform, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

const PRESSED_OPACITY = 0.7;

/** The one pressable area of a card, dimmed while pressed. */
export function PanelPressable({
  onPress,
  style,
  accessibilityLabel,
  testID,
  children,
}: {
  onPress?: (() => void) | null;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      // On the web a card is named by the texts it shows, which its title alone would hide.
      accessibilityLabel={Platform.OS === 'web' ? undefined : accessibilityLabel}
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress ?? undefined}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
