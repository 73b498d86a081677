import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store';
import { ContentCardLabel, ContentImageHeader, Markdown } from '@/content';
import { AUDIO_PLAYER_PANEL_HEIGHT, Box, LoadingIndicator, Typography, useTheme } from '@/ui/kit';

import { useBotInfoQuery } from './useBotInfoQuery';

/** The AI concierge's information page, drawn like an article. */
export function BotInfo() {
  const theme = useTheme();
  const { entity, isLoading } = useBotInfoQuery();
  const playerOpened = useAppSelector((state) => state.audioPlayer.playerOpened);

  if (isLoading) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" backgroundColor="white">
        <LoadingIndicator testID="bot-info-loading" color={theme.colors.text} />
      </Box>
    );
  }
  if (!entity) return <Box flex={1} backgroundColor="white" testID="bot-info-empty" />;

  const { contentId, contentType, title, header, label, labelIcon, description, audio, videos } = entity;
  const tracking = { contentId, contentTitle: title ?? '', content_type: contentType };
  return (
    <ScrollView
      testID="screen-BotInfo"
      style={styles.page}
      contentContainerStyle={{ paddingBottom: playerOpened ? AUDIO_PLAYER_PANEL_HEIGHT : 0 }}
    >
      <ContentImageHeader
        contentId={contentId}
        title={title}
        contentType={contentType}
        headerContentType={header?.contentType}
        previewUrl={header?.previewUrl}
        contentUrl={header?.url}
        description={header?.description}
        videoId={header?.id}
        videoTitle={header?.title}
        index={0}
        ignoreModalLayout
      />
      <Box paddingHorizontal="l" paddingTop="l">
        {label ? (
          <ContentCardLabel contentType={contentType} label={label} labelIcon={labelIcon} variant="header" />
        ) : null}
        <Typography variant="h1" numberOfLines={3} ellipsizeMode="tail" marginVertical="m">
          {title}
        </Typography>
        <Markdown
          embeddedVideosConfig={{ videos: videos ?? [], tracking }}
          embeddedAudioConfig={{ audio: audio ?? [], tracking }}
        >
          {description}
        </Markdown>
      </Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
