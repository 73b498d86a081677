import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

import { fn } from './registry';

/**
 * react-native-gesture-handler's ReanimatedSwipeable: draws the left actions, the row and the
 * right actions side by side, as the real one holds them (the actions out of view until a
 * swipe), so tests press an action as a member does once the row is open. `close`, `openLeft`,
 * `openRight` and `reset` of every row are the shared recording functions of `swipeableDouble`.
 * Every other property lands on the host view (test id "swipeable"), so tests can read the
 * friction and thresholds a row was given.
 */
type RenderActions = (...args: unknown[]) => ReactNode;
interface SwipeableDoubleProps {
  ref?: Ref<typeof swipeableDouble>;
  children?: ReactNode;
  renderLeftActions?: RenderActions;
  renderRightActions?: RenderActions;
  [prop: string]: unknown;
}

export const swipeableDouble = {
  close: fn(() => undefined),
  openLeft: fn(() => undefined),
  openRight: fn(() => undefined),
  reset: fn(() => undefined),
};

const progress = { value: 0 };

function ReanimatedSwipeable({ ref, children, renderLeftActions, renderRightActions, ...rest }: SwipeableDoubleProps) {
  useImperativeHandle(ref, () => swipeableDouble, []);
  return (
    <View testID="swipeable" {...rest}>
      {renderLeftActions?.(progress, progress, swipeableDouble)}
      {children}
      {renderRightActions?.(progress, progress, swipeableDouble)}
    </View>
  );
}

export const SwipeDirection = { LEFT: 'left', RIGHT: 'right' } as const;
export default ReanimatedSwipeable;
