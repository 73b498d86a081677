import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CardAppearance } from './constants';

/** A media item's stored progress. */
export interface MediaProgress {
  percent?: number;
  position?: number;
}

/** A holder read when the card is drawn (the caller redraws on changes). */
export interface ValueHolder<T> {
  current: T;
}

/** What every panel accepts; all optional. */
export interface ContentPanelProps {
  /** the image address, sized here for the appearance */
  backgroundUrl?: string;
  /** a ready image address, used as it is in place of `backgroundUrl` */
  thumbnailUrl?: string;
  title?: string;
  labelTitle?: string;
  labelIcon?: string;
  time?: string | number;
  date?: string;
  contentType?: string;
  onPress?: (() => void) | null;
  /** the caller's outer box (width, margins) */
  wrapStyle?: StyleProp<ViewStyle>;
  appearance?: CardAppearance;
  /** "alt" draws texts and icons in the light text colour */
  textColor?: 'default' | 'alt';
  /** the position in the caller's list; chooses the texture */
  index?: number;
  /** media cards: "video" for a video, anything else is audio */
  mediaType?: string;
  mediaProgressRef?: ValueHolder<MediaProgress | null | undefined>;
  isCurrentSeriesPlay?: ValueHolder<boolean>;
  playbackState?: string;
  /** media cards: the watched share of a video, 0 to 1 */
  progressBarWidth?: number;
  renderDetailsButton?: () => ReactNode;
  testID?: string;
}

/** A panel is given the sized image address it is to show. */
export type PanelProps = ContentPanelProps & { imageUrl?: string };
