/*
 * Draws a card as a fixed-width tile, with a picture box above a title and footer, all inside one
 * pressable. The date is parsed once into a block, which then decides both what fills the box and
 * what the footer says.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Typography, getRectangleName } from '@/ui/kit';

import { CardImage } from './CardImage';
import { CARD_SIZE } from './constants';
import { ContentCardLabel } from './ContentCardLabel';
import { DateBlock } from './DateBlock';
import { getCardDateBlock } from './dateBlock';
import { Footer } from './Footer';
import { PanelPressable } from './PanelPressable';
import type { PanelProps } from './types';

/** A tile: the picture (or the event's date) with the type pill on it, the title and the footer. */
export function ContentPanelDefault({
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
  testID = 'content-panel-default',
}: PanelProps) {
  // Parsed again only when the date changes. Without a readable date there is no block, and the
  // tile shows its picture.
  const block = useMemo(() => getCardDateBlock(date), [date]);
  // Order matters in the box: the texture lies at the bottom and still shows when the picture has
  // no address, and the pill comes last so that it is painted on top. With a block starting at
  // 18:30 the footer's label is "6:30PM"; otherwise it is labelTitle.
  return (
    <PanelPressable testID={testID} accessibilityLabel={title} onPress={onPress} style={[styles.wrap, wrapStyle]}>
      <Box height={CARD_SIZE.HEIGHT} borderRadius="xl" overflow="hidden">
        <CardImage testID="card-texture" source={getRectangleName(index)} style={StyleSheet.absoluteFill} />
        {block ? (
          <DateBlock block={block} size="tile" />
        ) : (
          <CardImage source={imageUrl} style={StyleSheet.absoluteFill} />
        )}
        <ContentCardLabel contentType={contentType} variant="tile" />
      </Box>
      <Typography
        variant="h5"
        color={textColor === 'alt' ? 'textAlt' : 'text'}
        numberOfLines={2}
        ellipsizeMode="tail"
        marginTop="xs"
      >
        {title}
      </Typography>
      <Footer
        contentType={contentType}
        icon={labelIcon}
        label={block?.time ?? labelTitle}
        time={time}
        textColor={textColor}
      />
    </PanelPressable>
  );
}

const styles = StyleSheet.create({
  // Right margin: spacing "l".
  wrap: { width: CARD_SIZE.WIDTH, marginRight: 24 },
});
