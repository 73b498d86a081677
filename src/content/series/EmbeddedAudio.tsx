import { StyleSheet } from 'react-native';

import { Box, Typography } from '@/ui/kit';

import { AudioSeriesContent } from './AudioSeriesContent';
import type { AudioItemFields } from './itemValues';
import { useAudioItem, type StartAudio } from './useAudioItem';

export interface EmbeddedAudioProps extends AudioItemFields {
  /** the audio entry's id */
  id: string;
  /** the entry's content type id */
  contentType?: string;
  /** starts the page's queue at this entry, from a position in seconds */
  addAllSeriesToPlayerAndPlayCurrent?: StartAudio;
}

/** An audio entry in a Markdown body: its card, and its description in two lines at most. */
export function EmbeddedAudio({
  id,
  audio_title,
  audio_length,
  audio_placeholder_image,
  audio_description,
  contentType,
  addAllSeriesToPlayerAndPlayCurrent,
}: EmbeddedAudioProps) {
  const item = useAudioItem(id, addAllSeriesToPlayerAndPlayCurrent);
  const description = audio_description;
  return (
    <Box testID="embedded-audio" style={styles.panel} backgroundColor="white" borderRadius="xl">
      <AudioSeriesContent
        contentType={contentType}
        audio_title={audio_title}
        audio_length={audio_length}
        audio_placeholder_image={audio_placeholder_image}
        playCurrentAudio={item.playCurrentAudio}
        isCurrentSeriesPlay={item.isCurrentSeriesPlay}
        playbackState={item.playbackState}
        progressRef={item.progressRef}
      />
      {description ? (
        <Typography variant="body" numberOfLines={2} ellipsizeMode="tail" marginTop="xs">
          {description}
        </Typography>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: 20 },
});
