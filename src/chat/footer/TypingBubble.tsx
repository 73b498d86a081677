import { useEffect, type ReactNode } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Box, theme } from '@/ui/kit';

/** The height the typing bubbles grow to: the bubble and the space under it. */
export const FINAL_HEIGHT = 52 + theme.spacing.l;

const BUBBLE_HEIGHT = 52;
const DOTS_WIDTH = 36;
const DOT_SIZE = 8;
const DOT_CYCLE_MS = 1_200;
const DOTS = [0, 1, 2] as const;

function Dot({ clock, place }: { clock: SharedValue<number>; place: number }) {
  const style = useAnimatedStyle(() => {
    // Each dot runs a third of a cycle behind the one before it.
    const phase = (clock.value + 1 - place / DOTS.length) % 1;
    return {
      opacity: interpolate(phase, [0, 0.3, 0.6, 1], [0.35, 1, 0.35, 0.35]),
      transform: [{ translateY: interpolate(phase, [0, 0.3, 0.6, 1], [0, -3, 0, 0]) }],
    };
  });
  return (
    <Animated.View
      style={[
        { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: theme.colors.textSoft },
        style,
      ]}
    />
  );
}

/** Three dots rising one after another, for as long as they are shown. */
function TypingDots() {
  const clock = useSharedValue(0);
  useEffect(() => {
    clock.value = withRepeat(withTiming(1, { duration: DOT_CYCLE_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(clock);
  }, [clock]);
  return (
    <Box width={DOTS_WIDTH} flexDirection="row" alignItems="center" justifyContent="space-between">
      {DOTS.map((place) => (
        <Dot key={place} clock={clock} place={place} />
      ))}
    </Box>
  );
}

/**
 * A typing row under the newest message: it grows from nothing to `FINAL_HEIGHT` and fades in
 * with `progress` (0 to 1), holding a left bubble with the dots and whatever comes before them.
 */
export function TypingBubble({
  progress,
  testID,
  children,
}: {
  progress: SharedValue<number>;
  testID: string;
  children?: ReactNode;
}) {
  const grow = useAnimatedStyle(() => ({
    height: interpolate(progress.value, [0, 1], [0, FINAL_HEIGHT]),
    opacity: progress.value,
  }));
  return (
    <Animated.View testID={`${testID}Row`} style={[{ overflow: 'hidden' }, grow]}>
      <Box
        testID={testID}
        alignSelf="flex-start"
        flexDirection="row"
        alignItems="center"
        height={BUBBLE_HEIGHT}
        marginTop="s"
        marginHorizontal="m"
        paddingHorizontal="m"
        backgroundColor="chatBubbleLeft"
        borderRadius="xxxl"
        borderBottomLeftRadius="none"
      >
        {children}
        <TypingDots />
      </Box>
    </Animated.View>
  );
}
