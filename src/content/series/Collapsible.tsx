/*
 * Animates a clipped wrapper between zero and the measured height of its content. The content is
 * laid out absolutely inside the wrapper, reports its height through onLayout, and that height
 * scales a progress value running from 0 to 1.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const TOGGLE_MS = 500;

export interface CollapsibleProps {
  open: boolean;
  children: ReactNode;
  testID?: string;
}

/** A section that opens to its content's height and closes to nothing. */
export function Collapsible({ open, children, testID }: CollapsibleProps) {
  // The lazy initialiser creates the value once and starts it at its end state, so a section
  // mounted open does not animate in.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: TOGGLE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running animation before the next one starts or the component unmounts.
    return () => animation.stop();
  }, [open, progress]);

  // Halfway through, content 240 high gives 120; before the first layout the height is 0 even when
  // open.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  return (
    <Animated.View
      testID={testID}
      style={[styles.collapsible, { height }]}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <View style={styles.measured} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  collapsible: { overflow: 'hidden' },
  // Laid out at its full height whatever the section's, so that it can be measured.
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
});
