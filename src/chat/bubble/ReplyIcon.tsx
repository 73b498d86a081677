import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ReplyArrow } from '@/design-system';
import { Box, theme } from '@/ui/kit';

const BADGE_SIZE = 24;
const ICON_SIZE = 16;

/** The arrow's shift for a drag: -40 at rest, 1 at a drag of 80, and on at that slope. */
export function replyIconShift(drag: number): number {
  'worklet';
  return -40 + (drag * 41) / 80;
}

/** The arrow's opacity for a drag: hidden up to 10, then fading in until fully shown at 60. */
export function replyIconOpacity(drag: number): number {
  'worklet';
  if (drag <= 10) return 0;
  return Math.min(1, (drag - 10) / 50);
}

export interface ReplyIconProps {
  /** how far the row has been dragged */
  dragX: SharedValue<number>;
}

/** The reply arrow that slides in from the left while a message is swiped. */
export function ReplyIcon({ dragX }: ReplyIconProps) {
  const style = useAnimatedStyle(() => ({
    opacity: replyIconOpacity(dragX.value),
    transform: [{ translateX: replyIconShift(dragX.value) }],
  }));
  return (
    <Animated.View testID="replyIcon" style={[{ alignSelf: 'center' }, style]}>
      <Box
        width={BADGE_SIZE}
        height={BADGE_SIZE}
        borderRadius="circle"
        backgroundColor="chatReplyIconBackground"
        alignItems="center"
        justifyContent="center"
      >
        <ReplyArrow width={ICON_SIZE} height={ICON_SIZE} stroke={theme.colors.text} />
      </Box>
    </Animated.View>
  );
}
