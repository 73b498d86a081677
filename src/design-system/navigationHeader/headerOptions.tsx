import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronLeft, Cross, InfoOutlined } from '../icons';
import { theme } from '../theme';

/**
 * What a screen-options function is handed; only `goBack` of the navigation is used. Any route
 * will do: the header reads the few parameters it knows and checks what each holds.
 */
export interface HeaderOptionsProps {
  navigation: { goBack: () => void };
  route: { params?: object };
}

const ICON_SIZE = 24;
const HIT_SLOP = 8;

/** The title a caller passes in the route's `headerTitle`, when it passes a text. */
const titleFromParams = ({ params }: HeaderOptionsProps['route']): Pick<NativeStackNavigationOptions, 'title'> => {
  const title = params && 'headerTitle' in params ? params.headerTitle : undefined;
  return typeof title === 'string' ? { title } : {};
};

interface HeaderButtonProps {
  onPress: () => void;
  label: string;
  testID: string;
  children: ReactNode;
}

function HeaderButton({ onPress, label, testID, children }: HeaderButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

/** A back button that shows even where the stack has nothing to go back to on its own. */
function ForcedBackButton() {
  const navigation = useNavigation();
  return (
    <HeaderButton onPress={() => navigation.goBack()} label="Back" testID="headerBackButton">
      <ChevronLeft width={ICON_SIZE} height={ICON_SIZE} fill={theme.colors.text} />
    </HeaderButton>
  );
}

/** A header-left renderer with a back button. */
export const forceBackButton = () => <ForcedBackButton />;

const PROGRESS_MS = 400;
const PROGRESS_WIDTH = 160;

const fraction = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : undefined;

/** The route's `prevProgress` and `progress` (fractions of 1), when it carries a progress. */
const progressFromParams = ({ params }: HeaderOptionsProps['route']) => {
  const to = fraction(params && 'progress' in params ? params.progress : undefined);
  if (to === undefined) return undefined;
  return { from: fraction(params && 'prevProgress' in params ? params.prevProgress : undefined) ?? to, to };
};

interface ProgressTitleProps {
  title: string;
  from: number;
  to: number;
}

/** The title with a bar under it that fills from the step before to this one. */
function ProgressTitle({ title, from, to }: ProgressTitleProps) {
  const [fill] = useState(() => new Animated.Value(from));
  useEffect(() => {
    // On the native driver: the bar moves without a render of the header per frame.
    const run = Animated.timing(fill, { toValue: to, duration: PROGRESS_MS, useNativeDriver: true });
    run.start();
    return () => run.stop();
  }, [fill, to]);
  // The fill is as wide as the track, shifted left by the part still to go.
  const translateX = fill.interpolate({ inputRange: [0, 1], outputRange: [-PROGRESS_WIDTH, 0] });
  return (
    <View style={styles.progressTitle}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View
        style={styles.track}
        testID="headerProgress"
        accessibilityRole="progressbar"
        accessibilityLabel="Progress"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(to * 100) }}
      >
        <Animated.View style={[styles.fill, { transform: [{ translateX }] }]} />
      </View>
    </View>
  );
}

/**
 * The app's header: plain, shadowless, titled from the route's `headerTitle` when it has one.
 * With `withProgress`, a route that carries `progress` (and `prevProgress`, where the bar starts)
 * shows a progress bar under its title.
 */
export const defaultNativeHeaderOptions = (
  { route }: HeaderOptionsProps,
  withProgress = false,
): NativeStackNavigationOptions => {
  const progress = withProgress ? progressFromParams(route) : undefined;
  return {
    headerShadowVisible: false,
    headerTintColor: theme.colors.text,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: theme.textVariants.h4.fontFamily, fontSize: theme.textVariants.h4.fontSize },
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: { backgroundColor: theme.colors.white },
    contentStyle: { backgroundColor: theme.colors.white },
    ...titleFromParams(route),
    ...(progress
      ? { headerTitle: ({ children }: { children: string }) => <ProgressTitle title={children} {...progress} /> }
      : {}),
  };
};

/** The header of a screen that slides up over the app. */
export const defaultNativeModalHeaderOptions = (props: HeaderOptionsProps): NativeStackNavigationOptions => ({
  ...defaultNativeHeaderOptions(props),
  presentation: 'modal',
});

/**
 * A header with a close cross on the right. With `withBackButton` false the left side stays
 * empty, for a page that is only ever closed.
 */
export const defaultCloseHeaderOptions = (
  props: HeaderOptionsProps,
  withBackButton = true,
): NativeStackNavigationOptions => ({
  ...defaultNativeHeaderOptions(props),
  ...(withBackButton ? {} : { headerLeft: () => null, headerBackVisible: false }),
  headerRight: () => (
    <HeaderButton onPress={() => props.navigation.goBack()} label="Close" testID="headerCloseButton">
      <Cross width={ICON_SIZE} height={ICON_SIZE} fill={theme.colors.text} />
    </HeaderButton>
  ),
});

/** A header with an information button on the right that runs `onInfoPress`. */
export const defaultInfoHeaderOptions = (
  props: HeaderOptionsProps,
  onInfoPress: () => void,
): NativeStackNavigationOptions => ({
  ...defaultNativeHeaderOptions(props),
  headerRight: () => (
    <HeaderButton onPress={onInfoPress} label="Information" testID="headerInfoButton">
      <InfoOutlined width={ICON_SIZE} height={ICON_SIZE} stroke={theme.colors.text} />
    </HeaderButton>
  ),
});

const styles = StyleSheet.create({
  button: { padding: 4, alignItems: 'center', justifyContent: 'center' },
  progressTitle: { alignItems: 'center', justifyContent: 'center', minWidth: PROGRESS_WIDTH },
  title: {
    fontFamily: theme.textVariants.h4.fontFamily,
    fontSize: theme.textVariants.h4.fontSize,
    color: theme.colors.text,
  },
  track: {
    marginTop: theme.spacing.xxs,
    width: PROGRESS_WIDTH,
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: theme.colors.grey1,
  },
  fill: { width: PROGRESS_WIDTH, height: '100%', borderRadius: 2, backgroundColor: theme.colors.primaryBackground },
});
