import type { ComponentProps } from 'react';
import { Platform, type AccessibilityRole } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';

export type PressableBaseProps = ComponentProps<typeof RectButton>;

/**
 * The kit's base pressable: a rectangular native button that becomes active as
 * soon as a touch starts, unless the caller sets `shouldActivateOnStart` itself.
 */
export function PressableBase(props: PressableBaseProps) {
  return <RectButton shouldActivateOnStart {...props} />;
}

/**
 * What a view inside the base pressable carries so that a screen reader announces a button: on
 * the phones the gesture button itself is no accessibility element, so its content takes the
 * role; on the web the gesture button already is a `<button>`, and a second one inside it would
 * be an interactive control nested in another.
 */
export const INNER_BUTTON_ROLE: { accessible?: boolean; accessibilityRole?: AccessibilityRole } =
  Platform.OS === 'web' ? {} : { accessible: true, accessibilityRole: 'button' };
