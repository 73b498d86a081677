import type { ReactNode } from 'react';
import { Pressable, type AccessibilityProps, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { PressableBase } from '../PressableBase';

export interface ButtonPressableProps extends AccessibilityProps {
  enabled: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
  onActiveStateChange: (active: boolean) => void;
  underlayColor?: string;
  hitSlop?: Insets;
  children?: ReactNode;
}

/** The kit's gesture button: active as soon as a touch starts. */
export function GesturePressable({ onPress, ...props }: ButtonPressableProps) {
  return <PressableBase {...props} onPress={onPress ? () => onPress() : undefined} />;
}

/** The UI toolkit's standard pressable, for screens where the gesture button misbehaves. */
export function StandardPressable({
  enabled,
  onActiveStateChange,
  underlayColor: _ignored,
  ...props
}: ButtonPressableProps) {
  return (
    <Pressable
      {...props}
      disabled={!enabled}
      onPressIn={() => onActiveStateChange(true)}
      onPressOut={() => onActiveStateChange(false)}
    />
  );
}
