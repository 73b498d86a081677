/*
 * Checks that a card's content type can be shown, settles its picture address and press handler,
 * and hands everything to the panel of its appearance.
 */
import { AVAILABLE_CONTENT_TYPES_FOR_RENDERING } from '@/core/constants';

import { ECardAppearance } from './constants';
import { ContentPanelDefault } from './ContentPanelDefault';
import { ContentPanelList } from './ContentPanelList';
import { ContentPanelMedia } from './ContentPanelMedia';
import { ContentPanelWide } from './ContentPanelWide';
import { getBackgroundUrl } from './images';
import type { ContentPanelProps } from './types';

const noop = () => undefined;

/** The panel of the appearance; nothing for a content type the app cannot show. */
export function ContentPanel({ appearance = ECardAppearance.Default, onPress = noop, ...props }: ContentPanelProps) {
  // A missing type is tested first, since includes needs a string.
  if (!props.contentType || !AVAILABLE_CONTENT_TYPES_FOR_RENDERING.includes(props.contentType)) return null;
  // An empty thumbnail counts as none, so the background address, prepared for this appearance, is
  // used instead.
  const imageUrl = props.thumbnailUrl || getBackgroundUrl(props.backgroundUrl, appearance);
  const panelProps = { ...props, appearance, onPress, imageUrl };
  switch (appearance) {
    case ECardAppearance.Wide:
      return <ContentPanelWide {...panelProps} />;
    case ECardAppearance.List:
    case ECardAppearance.Message:
      return <ContentPanelList {...panelProps} />;
    case ECardAppearance.Media:
      return <ContentPanelMedia {...panelProps} />;
    // Also catches appearance values outside the enum that arrive at run time.
    default:
      return <ContentPanelDefault {...panelProps} />;
  }
}
