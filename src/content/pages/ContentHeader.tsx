import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '@/ui/i18n';
import { Box, Typography } from '@/ui/kit';

import { ContentCardLabel } from '../cards/ContentCardLabel';
import { ContentBookmark } from './ContentBookmark';
import type { ContentTrackingInfo } from './types';

export interface ContentHeaderProps {
  title?: string;
  contentId?: string;
  /** a video's length, shown as a caption */
  length?: string;
  trackingObject?: ContentTrackingInfo | null;
  /** over the default top spacing "l" */
  style?: StyleProp<ViewStyle>;
  contentType?: string;
}

/** A page's title block: the type pill, the title with the bookmark, and a video's length. */
export function ContentHeader({ title, contentId, length, trackingObject, style, contentType }: ContentHeaderProps) {
  const { t } = useTranslation();
  return (
    <Box marginTop="l" style={style}>
      {contentType ? <ContentCardLabel contentType={contentType} variant="header" /> : null}
      <Box flexDirection="row" alignItems="flex-start">
        <Typography variant="h2" color="blackSoft" flex={1} accessibilityRole="header">
          {title}
        </Typography>
        {contentId ? (
          <Box marginLeft="s" marginTop="xxs">
            <ContentBookmark contentId={contentId} trackingObject={trackingObject} />
          </Box>
        ) : null}
      </Box>
      {length ? (
        <Typography variant="bodySmall" marginTop="xxs">
          {t('video_length', { length })}
        </Typography>
      ) : null}
    </Box>
  );
}
