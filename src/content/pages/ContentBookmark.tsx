import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity } from 'react-native';

import { Bookmark, BookmarkFill, useTheme } from '@/design-system';
import { useTranslation } from '@/ui/i18n';

import type { ContentTrackingInfo } from './types';
import { useSavedContent } from './useSavedContent';

export interface ContentBookmarkProps {
  contentId: string;
  trackingObject?: ContentTrackingInfo | null;
}

const ICON_SIZE = 24;
const HIT_SLOP = 15;
const FILL_MS = 400;
const EMPTY_MS = 100;
// Overshoots before it settles, so the bookmark "pops" full.
const FILL_EASING = Easing.bezier(0.515, 0.2, 0.17, 2.5);

const animateTo = (scale: Animated.Value, full: boolean) =>
  Animated.timing(scale, {
    toValue: full ? 1 : 0,
    duration: full ? FILL_MS : EMPTY_MS,
    easing: full ? FILL_EASING : Easing.ease,
    useNativeDriver: false,
  });

/**
 * Saves the page's item to the member's library or removes it. The filled mark grows and
 * shrinks with presses; after a failure, and whenever the stored state changes while no request of
 * this bookmark runs, it goes to the stored state.
 */
export function ContentBookmark({ contentId, trackingObject }: ContentBookmarkProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { isContentSaved, saveContent, deleteSavedContent, failed, loading } = useSavedContent(false, trackingObject);
  const saved = isContentSaved(contentId);
  const [scale] = useState(() => new Animated.Value(saved ? 1 : 0));
  const shown = useRef(saved ? 1 : 0);
  const requestRunning = useRef(false);

  useEffect(() => {
    const id = scale.addListener(({ value }) => {
      shown.current = value;
    });
    return () => scale.removeListener(id);
  }, [scale]);

  const onPress = useCallback(() => {
    if (loading || requestRunning.current) return;
    requestRunning.current = true;
    animateTo(scale, shown.current === 0).start();
    const request = saved ? deleteSavedContent(contentId) : saveContent(contentId);
    void request.finally(() => {
      requestRunning.current = false;
    });
  }, [contentId, deleteSavedContent, loading, saveContent, saved, scale]);

  // Back to the stored state: after a failure, or when the list changed for another reason.
  useEffect(() => {
    if (!failed && (loading || requestRunning.current)) return undefined;
    const target = saved ? 1 : 0;
    const atRest = shown.current === 0 || shown.current === 1;
    if (atRest && shown.current === target) return undefined;
    let animation: Animated.CompositeAnimation | undefined;
    const start = () => {
      animation = animateTo(scale, saved);
      animation.start();
    };
    if (atRest) {
      start();
      return () => animation?.stop();
    }
    // Let the running animation end first.
    const timer = setTimeout(start, saved ? EMPTY_MS : FILL_MS);
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [failed, loading, saved, scale]);

  return (
    <TouchableOpacity
      testID="content-bookmark"
      accessibilityRole="button"
      accessibilityLabel={t(saved ? 'remove_saved_content' : 'save_content')}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.box}
    >
      <Bookmark width={ICON_SIZE} height={ICON_SIZE} stroke={theme.colors.text} />
      <Animated.View testID="content-bookmark-fill" style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}>
        <BookmarkFill width={ICON_SIZE} height={ICON_SIZE} fill={theme.colors.text} />
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: ICON_SIZE, height: ICON_SIZE },
});
