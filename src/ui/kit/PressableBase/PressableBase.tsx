import type { ComponentProps } from 'react';
import { RectButton } from 'react-native-gesture-handler';

export type PressableBaseProps = ComponentProps<typeof RectButton>;

/**
 * The kit's base pressable: a rectangular native button that becomes active as
 * soon as a touch starts, unless the caller sets `shouldActivateOnStart` itself.
 */
export function PressableBase(props: PressableBaseProps) {
  return <RectButton shouldActivateOnStart {...props} />;
}
