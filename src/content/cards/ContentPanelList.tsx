/*
 * Draws a card as a horizontal row inside one pressable, for both the list and the message
 * appearance. The two differ only in how the text column takes up width. As on the tile, a
 * readable date replaces the picture and supplies the footer's label.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ChevronRight, useTheme } from '@/design-system';
import { Box, Typography, getRectangleName } from '@/ui/kit';

import { CardImage } from './CardImage';
import { CARD_SIZE_LIST, ECardAppearance } from './constants';
import { ContentCardLabel } from './ContentCardLabel';
import { DateBlock } from './DateBlock';
import { getCardDateBlock } from './dateBlock';
import { Footer } from './Footer';
import { PanelPressable } from './PanelPressable';
import type { PanelProps } from './types';

/**
 * A row: the square picture (or the event's date), the title with the type pill and footer under
 * it, and a chevron. As a chat message the text column is only as wide as its text.
 */
export function ContentPanelList({
  imageUrl,
  title,
  labelTitle,
  labelIcon,
  time,
  date,
  contentType,
  onPress,
  wrapStyle,
  textColor,
  index,
  appearance,
  testID = 'content-panel-list',
}: PanelProps) {
  const theme = useTheme();
  const block = useMemo(() => getCardDateBlock(date), [date]);
  // One colour name serves both the title and the chevron, so they change together; the footer
  // gets textColor itself.
  const color = textColor === 'alt' ? 'textAlt' : 'text';
  const isMessage = appearance === ECardAppearance.Message;
  // In a list the column's flex of 1 takes the remaining width and pushes the chevron to the row's
  // far edge. In a message flex is left unset, so a short title keeps the chevron close beside it,
  // while flexShrink still lets a long title narrow and wrap to two lines instead of forcing the
  // chevron out. The pill and footer may wrap onto separate lines when the column is tight.
  return (
    <PanelPressable testID={testID} accessibilityLabel={title} onPress={onPress} style={wrapStyle}>
      <Box flexDirection="row" alignItems="center">
        <Box width={CARD_SIZE_LIST} height={CARD_SIZE_LIST} borderRadius="xl" overflow="hidden">
          <CardImage testID="card-texture" source={getRectangleName(index)} style={StyleSheet.absoluteFill} />
          {block ? (
            <DateBlock block={block} size="square" />
          ) : (
            <CardImage source={imageUrl} style={StyleSheet.absoluteFill} />
          )}
        </Box>
        <Box flex={isMessage ? undefined : 1} flexShrink={1} marginHorizontal="s">
          <Typography variant="h5" color={color} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Typography>
          <Box flexDirection="row" alignItems="center" flexWrap="wrap" marginTop="xxs">
            <ContentCardLabel contentType={contentType} variant="list" />
            <Footer
              contentType={contentType}
              icon={labelIcon}
              label={block?.time ?? labelTitle}
              time={time}
              textColor={textColor}
              marginLeft="xs"
            />
          </Box>
        </Box>
        <ChevronRight width={20} height={20} fill={theme.colors[color]} />
      </Box>
    </PanelPressable>
  );
}
