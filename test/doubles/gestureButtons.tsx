import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

/**
 * react-native-gesture-handler's buttons: a plain pressable that, like the native
 * button, reports its active state (press in: true, press out: false) and ignores
 * touches while `enabled` is false. Every other property lands on the host view,
 * so tests can read what a component gave the button (`rippleColor`,
 * `shouldActivateOnStart`, `underlayColor`, ...).
 */
interface ButtonDoubleProps {
  enabled?: boolean;
  onPress?: (pointerInside: boolean) => void;
  onLongPress?: () => void;
  onActiveStateChange?: (active: boolean) => void;
  children?: ReactNode;
  [prop: string]: unknown;
}

const ButtonDouble = ({ enabled, onPress, onLongPress, onActiveStateChange, children, ...rest }: ButtonDoubleProps) => (
  <Pressable
    {...rest}
    disabled={enabled === false}
    onPress={onPress ? () => onPress(true) : undefined}
    onLongPress={onLongPress}
    onPressIn={onActiveStateChange ? () => onActiveStateChange(true) : undefined}
    onPressOut={onActiveStateChange ? () => onActiveStateChange(false) : undefined}
  >
    {children ?? <View />}
  </Pressable>
);

export const RawButton = ButtonDouble;
export const BaseButton = ButtonDouble;
export const RectButton = ButtonDouble;
export const BorderlessButton = ButtonDouble;
export const PureNativeButton = View;
