/*
 * Draws one search result as a pressable row with the practice's name, cut after two lines, and a
 * chevron. The address is left to the confirmation screen, and what a press does is up to the list
 * that passes `onPress`.
 */
import { Pressable } from 'react-native';

import { Icon } from '@/design-system';
import { Box, Separator, Typography, useTheme } from '@/ui/kit';

import type { GPPractice } from './gp';

export interface GPResultItemProps {
  gpItem: GPPractice;
  onPress: () => void;
}

/** One practice of the search results. */
export function GPResultItem({ gpItem, onPress }: GPResultItemProps) {
  const theme = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={`gp-result-${gpItem.orgId}`}>
      <Box flexDirection="row" alignItems="center" paddingVertical="m">
        <Box flex={1} marginRight="s">
          <Typography variant="body" numberOfLines={2}>
            {gpItem.name}
          </Typography>
        </Box>
        <Icon name="ChevronRight" width={20} height={20} fill={theme.colors.text} />
      </Box>
      <Separator marginVertical="none" />
    </Pressable>
  );
}
