/*
 * Runs one endless opacity animation for as long as the wrapper is mounted and applies it to a
 * view around the children.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

const PULSE_MS = 1000;

/** Pulses its children's opacity between half and full while content loads. */
export function SkeletonWrapper({ children }: { children?: ReactNode }) {
  // The initialiser runs on the first render only, so later renders keep the same animated value
  // and do not restart the pulse.
  const [opacity] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0.5, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // Ends the loop on unmount, which would otherwise run on without a view.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View testID="skeleton" style={{ opacity }}>
      {children}
    </Animated.View>
  );
}
