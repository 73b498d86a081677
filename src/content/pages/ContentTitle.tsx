import { TouchableOpacity } from 'react-native';

import { Box, Separator, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { BackArrow } from './BackArrow';

export interface ContentTitleProps {
  /** the title of the page below; pushed pages only */
  prevArticleTitle?: string | null;
  onBackButtonPress?: () => void;
  hideSeparator?: boolean;
  hideLastSeparator?: boolean;
}

/** A pushed page's row back to the page below, between separators; the first page has none. */
export function ContentTitle({
  prevArticleTitle,
  onBackButtonPress,
  hideSeparator = false,
  hideLastSeparator = false,
}: ContentTitleProps) {
  if (!prevArticleTitle) return hideSeparator ? null : <Separator testID="content-title-separator" />;
  return (
    <Box>
      <Separator testID="content-title-separator" />
      <TouchableOpacity testID={TEST_IDS.CONTENT_TITLE_BACK} accessibilityRole="button" onPress={onBackButtonPress}>
        <Box flexDirection="row" alignItems="center">
          <BackArrow width={24} height={24} />
          <Typography variant="action" marginLeft="xs" flexShrink={1}>
            {prevArticleTitle}
          </Typography>
        </Box>
      </TouchableOpacity>
      {hideLastSeparator ? null : <Separator testID="content-title-separator" />}
    </Box>
  );
}
