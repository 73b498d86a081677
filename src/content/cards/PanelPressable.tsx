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
  /** None for a card whose content lies over its button. */
  children?: ReactNode;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      // On the web a card is named by the texts it shows, which its title alone would hide; a button
      // with nothing inside takes the name it is given.
      accessibilityLabel={Platform.OS === 'web' && children ? undefined : accessibilityLabel}
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress ?? undefined}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
