import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const PULSE_MS = 800;
const COLOURS = { light: '#EFEFF1', dark: '#B7B0C4' } as const;

export type SkeletonColorMode = keyof typeof COLOURS;

const SkeletonGroupContext = createContext<boolean | undefined>(undefined);

export interface SkeletonGroupProps {
  show: boolean;
  children?: ReactNode;
}

/** Shows or hides every skeleton inside it that is not told on its own. */
export function SkeletonGroup({ show, children }: SkeletonGroupProps) {
  return <SkeletonGroupContext.Provider value={show}>{children}</SkeletonGroupContext.Provider>;
}

/** Whether a skeleton with this `show` is shown: its own setting, else its group's. */
export function useSkeletonShown(show?: boolean | null): boolean {
  const group = useContext(SkeletonGroupContext);
  return show ?? group ?? false;
}

export interface SkeletonProps {
  /** null or absent: as the enclosing group says */
  show?: boolean | null;
  colorMode?: SkeletonColorMode;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** what the placeholder stands for; it takes their size and stays hidden while shown */
  children?: ReactNode;
}

/** A pulsing block the size of its content while that content loads; the content alone afterwards. */
export function Skeleton({
  show,
  colorMode = 'dark',
  radius = 8,
  style,
  testID = 'skeleton',
  children,
}: SkeletonProps) {
  const shown = useSkeletonShown(show);
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!shown) return undefined;
    const native = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: PULSE_MS, useNativeDriver: native }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: native }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, shown]);
  if (!shown) return <>{children}</>;
  return (
    <Animated.View
      testID={testID}
      aria-hidden
      style={[styles.block, { backgroundColor: COLOURS[colorMode], borderRadius: radius, opacity }, style]}
    >
      <Animated.View style={styles.hidden}>{children}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  hidden: { opacity: 0 },
});
