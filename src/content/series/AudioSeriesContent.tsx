/*
 * Turns an audio entry's fields and its playback handles into the props of the shared ContentPanel
 * card. It keeps no state of its own: the caller supplies the current-item flag, the playback
 * state, the progress and the press action.
 */
import type { MutableRefObject, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LABEL_TITLES } from '@/core/constants';

import { ECardAppearance } from '../cards/constants';
import { ContentPanel } from '../cards/ContentPanel';
import { createUrlForImage } from '../cards/images';
import type { MediaProgress } from '../cards/types';
import type { AudioItemFields } from './itemValues';

/**
 * The description is left out because the card does not draw it; EmbeddedAudio and SeriesAudio
 * each place it below the card in their own way.
 */
export interface AudioSeriesContentProps extends Omit<AudioItemFields, 'audio_description'> {
  contentType?: string;
  playCurrentAudio: () => void;
  /**
   * Passed down as a ref, like progressRef: writing to its current value does not cause a render
   * by itself.
   */
  isCurrentSeriesPlay: MutableRefObject<boolean>;
  playbackState?: string;
  progressRef: MutableRefObject<MediaProgress>;
  additionalStyle?: StyleProp<ViewStyle>;
  renderDetailsButton?: () => ReactNode;
  testID?: string;
}

/** The card of an audio item: a media card with its progress strip and a pause or headphones mark. */
export function AudioSeriesContent({
  contentType,
  audio_title,
  audio_placeholder_image,
  audio_length,
  playCurrentAudio,
  isCurrentSeriesPlay,
  playbackState,
  progressRef,
  additionalStyle,
  renderDetailsButton,
  testID = 'audio-series-content',
}: AudioSeriesContentProps) {
  // One image serves twice, as it is for the background and through createUrlForImage for the
  // thumbnail, where an empty result becomes undefined.
  const image = audio_placeholder_image;
  return (
    <ContentPanel
      testID={testID}
      appearance={ECardAppearance.Media}
      contentType={contentType}
      backgroundUrl={image}
      thumbnailUrl={createUrlForImage(image) || undefined}
      title={audio_title}
      time={audio_length}
      labelIcon="audio"
      labelTitle={LABEL_TITLES.AUDIO}
      mediaProgressRef={progressRef}
      isCurrentSeriesPlay={isCurrentSeriesPlay}
      playbackState={playbackState}
      renderDetailsButton={renderDetailsButton}
      wrapStyle={additionalStyle}
      onPress={playCurrentAudio}
    />
  );
}
