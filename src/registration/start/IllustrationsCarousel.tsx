import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { isE2E } from '@/core/platform';
import { theme, type ThemeColor } from '@/design-system';

import { Illustration, type IllustrationName } from './illustrations';

export interface StripItem {
  image: IllustrationName;
  color?: ThemeColor;
}

/** The strip's illustrations with their panel colours, in the order they pass by. */
export const ILLUSTRATIONS_STRIP: readonly StripItem[] = [
  { image: 'menopause', color: 'tertiaryInfoBackground' },
  { image: 'fitness', color: 'bookingsBackground' },
  { image: 'brain', color: 'primaryPastel' },
  { image: 'fertility', color: 'secondaryInfoForeground' },
  { image: 'pad', color: 'eventsBackground' },
  { image: 'sleep', color: 'sleepBackground' },
  { image: 'pills', color: 'bookingsBackground' },
  { image: 'nutrition', color: 'sleepBackground' },
  { image: 'uterus', color: 'primaryPastel' },
  { image: 'virus', color: 'eventsBackground' },
];

export const TILE_SIZE = 148;
export const ITEM_WIDTH = TILE_SIZE + theme.spacing.m;
/** Each item passes by in this time, at a steady pace. */
export const STEP_DURATION_MS = 1300;

// Measured once, when the app loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * How the endless strip is laid out: one cycle is the ten items side by side, followed by as many
 * items of the next cycle as fill the window. Once the first cycle has slid out, those stand where
 * the first items stood, so that the jump back to the start of a cycle cannot be seen; nothing
 * further is drawn, which keeps the first screen's drawing short.
 */
export function stripLayout(windowWidth: number, itemCount = ILLUSTRATIONS_STRIP.length) {
  return {
    cycleWidth: itemCount * ITEM_WIDTH,
    itemsDrawn: itemCount + Math.ceil(windowWidth / ITEM_WIDTH),
    cycleDuration: itemCount * STEP_DURATION_MS,
  };
}

// The tiles are drawn with plain styles, made once: the strip draws some twenty of them in the
// first screen's frame, and the kit's themed boxes would work each one's styles out at every draw.
const tileStyles = StyleSheet.create({
  item: { width: ITEM_WIDTH, height: TILE_SIZE },
  panel: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    backgroundColor: theme.colors.background,
    padding: theme.spacing.m,
    borderRadius: theme.borderRadii.xl,
  },
  evenPanel: { borderBottomLeftRadius: theme.borderRadii.none, borderBottomRightRadius: theme.borderRadii.xl },
  oddPanel: { borderBottomLeftRadius: theme.borderRadii.xl, borderBottomRightRadius: theme.borderRadii.none },
  picture: { flex: 1, borderRadius: theme.borderRadii.m, padding: theme.spacing.xs, overflow: 'hidden' },
  strip: { width: WINDOW_WIDTH, height: TILE_SIZE, overflow: 'hidden' },
  row: { flexDirection: 'row' },
});

function StripTile({ item, index }: { item: StripItem; index: number }) {
  const evenPosition = index % 2 === 0;
  return (
    <View style={tileStyles.item} testID="illustrations-strip-item">
      <View style={[tileStyles.panel, evenPosition ? tileStyles.evenPanel : tileStyles.oddPanel]}>
        <View style={[tileStyles.picture, { backgroundColor: theme.colors[item.color ?? 'bookingsBackground'] }]}>
          <Illustration name={item.image} testID={`illustration-${item.image}`} />
        </View>
      </View>
    </View>
  );
}

/**
 * The start screen's strip of illustrations. It moves by itself, steadily and without end,
 * except in builds launched for end-to-end automation, where it stands still so that screens
 * can be compared.
 */
export function IllustrationsCarousel() {
  const { cycleWidth, itemsDrawn, cycleDuration } = stripLayout(WINDOW_WIDTH);
  const offset = useSharedValue(0);

  useEffect(() => {
    if (isE2E()) return undefined;
    offset.value = withRepeat(withTiming(-cycleWidth, { duration: cycleDuration, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(offset);
  }, [offset, cycleWidth, cycleDuration]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const items = Array.from(
    { length: itemsDrawn },
    (_, index) => ILLUSTRATIONS_STRIP[index % ILLUSTRATIONS_STRIP.length],
  );

  return (
    <View style={tileStyles.strip} testID="illustrations-strip">
      <Animated.View style={[tileStyles.row, { width: items.length * ITEM_WIDTH }, moving]}>
        {items.map((item, index) => (
          // The next cycle's items repeat the first ones: the position is the identity.
          <StripTile key={index} item={item} index={index % ILLUSTRATIONS_STRIP.length} />
        ))}
      </Animated.View>
    </View>
  );
}
