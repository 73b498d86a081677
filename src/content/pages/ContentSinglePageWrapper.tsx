/*
 * Gives a content page its scroll area: a view as tall as the window with a vertical ScrollView
 * around the children. Scroll and layout events go straight to the caller's handlers, so a page
 * can measure reading without owning the ScrollView. The store's playerOpened flag decides whether
 * extra space is added below the content.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isIOS } from '@/core/platform';
import { useAppSelector } from '@/core/store';
import { AUDIO_PLAYER_PANEL_HEIGHT } from '@/ui/kit';

export type PageScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ContentSinglePageWrapperProps {
  children?: ReactNode;
  onScroll?: (event: PageScrollEvent) => void;
  /** at most one scroll event per this many milliseconds */
  scrollEventThrottle?: number;
  onScrollViewLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/**
 * In milliseconds, so a page that sets no throttle of its own gets at most five scroll events a
 * second.
 */
const DEFAULT_SCROLL_THROTTLE = 200;

/** A content page's scroll area, leaving room for the audio player's panel while it is open. */
export function ContentSinglePageWrapper({
  children,
  onScroll,
  scrollEventThrottle = DEFAULT_SCROLL_THROTTLE,
  onScrollViewLayout,
  testID = 'content-page',
}: ContentSinglePageWrapperProps) {
  // The padding goes on the content container, not the outer view, so the end of the page can be
  // scrolled clear of the panel.
  const playerOpened = useAppSelector((state) => state.audioPlayer.playerOpened);
  return (
    <View style={[styles.page, isIOS() ? styles.transparent : styles.white]}>
      <ScrollView
        testID={testID}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        onLayout={onScrollViewLayout}
        contentContainerStyle={[styles.content, playerOpened ? styles.playerRoom : null]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: Dimensions.get('window').height },
  transparent: { backgroundColor: 'transparent' },
  white: { backgroundColor: 'white' },
  content: { backgroundColor: 'white' },
  playerRoom: { paddingBottom: AUDIO_PLAYER_PANEL_HEIGHT },
});
