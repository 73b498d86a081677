/*
 * Draws a titled section whose body slides open and shut when its head is pressed. One animated
 * value between 0 and 1 drives both the arrow's turn and the body's height, so the two cannot
 * drift apart. A press flips the open state, an effect runs the value towards it, and the height
 * is scaled from the body's own measured layout.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ArrowDown } from '@/design-system';
import { Box, Typography } from '@/ui/kit';

export interface AccordionProps {
  title: string;
  /** what the section shows while open */
  content: ReactNode;
  isOpened?: boolean;
}

const TOGGLE_MS = 500;
const PRESSED_OPACITY = 0.9;

/** A titled section that opens and closes under its head. */
export function Accordion({ title, content, isOpened = false }: AccordionProps) {
  const [open, setOpen] = useState(isOpened);
  // The lazy initialiser makes one animated value for the component's life, starting at the end
  // that matches `isOpened`. Later changes of that prop move nothing, since it is read only for
  // initial state.
  const [progress] = useState(() => new Animated.Value(isOpened ? 1 : 0));
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: TOGGLE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // A press during the animation stops the running one, and the next starts from wherever the
    // value stands.
    return () => animation.stop();
  }, [open, progress]);

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // At progress 0.5 a body 200 high shows 100. Until the first layout the measured height is 0, so
  // even a section that starts open has no height yet.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });

  return (
    <Box>
      <TouchableOpacity
        testID={`accordion-${title}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        activeOpacity={PRESSED_OPACITY}
        onPress={() => setOpen((value) => !value)}
      >
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" width="100%">
          <Typography variant="h4" accessibilityRole="header">
            {title}
          </Typography>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <ArrowDown width={24} height={24} />
          </Animated.View>
        </Box>
      </TouchableOpacity>
      <Animated.View
        testID={`accordion-${title}-content`}
        style={[styles.collapsible, { height }]}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      >
        <View style={styles.measured} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
          {content}
        </View>
      </Animated.View>
    </Box>
  );
}

const styles = StyleSheet.create({
  collapsible: { overflow: 'hidden' },
  // Laid out at its full height whatever the section's, so that it can be measured.
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
});
