/*
 * Draws three dots driven by one looping value that climbs evenly from 0 to 3 in 900 ms, each dot
 * taking its opacity from its own stretch.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Box, useTheme } from '@/ui/kit';

const DOTS = 3;
const STEP_MS = 300;

/** Three dots that light up in turn, for as long as they are shown. */
export function LoadingDots() {
  const theme = useTheme();
  // Kept in state so that one value lasts across renders; a new one each time would restart the
  // loop.
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: DOTS,
        duration: DOTS * STEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  // Dot 1, for example, stays at 0.3 until the phase is 1, peaks at 1.5 and is back at 0.3 by 2;
  // clamping holds it there.
  return (
    <Box flexDirection="row" justifyContent="center" alignItems="center" testID="loading-dots">
      {Array.from({ length: DOTS }, (_, dot) => (
        <Animated.View
          key={dot}
          style={[
            styles.dot,
            {
              backgroundColor: theme.colors.text,
              opacity: phase.interpolate({
                inputRange: [dot, dot + 0.5, dot + 1],
                outputRange: [0.3, 1, 0.3],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
