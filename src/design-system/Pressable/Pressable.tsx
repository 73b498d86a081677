import type { ReactNode } from 'react';
import { Pressable as NativePressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableProps {
  onPress?: () => void;
  /** False ignores taps. */
  enabled?: boolean;
  /** Extra touch area around the content. */
  hitSlop?: number | Insets;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A plain pressable wrapper around its content. */
export function Pressable({ onPress, enabled = true, hitSlop, testID, style, children }: PressableProps) {
  return (
    <NativePressable onPress={onPress} disabled={!enabled} hitSlop={hitSlop} testID={testID} style={style}>
      {children}
    </NativePressable>
  );
}
