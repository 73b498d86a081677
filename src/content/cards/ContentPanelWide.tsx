/*
 * Turns the item's date into text and hands the picture, title and press handler to
 * ContentCardBase, with a Footer as its child.
 */
import { useMemo } from 'react';

import { formatEventDateTime } from '@/core/utils';

import { ContentCardBase } from './ContentCardBase';
import { Footer } from './Footer';
import type { PanelProps } from './types';

/** A full-width card: no date block, the event's date written out in the footer instead. */
export function ContentPanelWide({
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
  testID = 'content-panel-wide',
}: PanelProps) {
  // Formatted again only when the date changes. An empty result makes the footer fall back to
  // labelTitle; Footer shows either text for series and events only.
  const dateText = useMemo(() => formatEventDateTime(date), [date]);
  return (
    <ContentCardBase
      testID={testID}
      title={title}
      contentType={contentType}
      onPress={onPress}
      imageUrl={imageUrl}
      wrapStyle={wrapStyle}
    >
      <Footer
        contentType={contentType}
        icon={labelIcon}
        label={dateText || labelTitle}
        time={time}
        textColor={textColor}
      />
    </ContentCardBase>
  );
}
