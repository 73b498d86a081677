export {
  CARD_SIZE,
  CARD_SIZE_LIST,
  CARD_WIDTH_WIDE,
  ECardAppearance,
  FALLBACK_IMAGE_URI,
  THUMBNAIL_IMAGE_QUALITY,
  THUMBNAIL_IMAGE_SIZE,
  type CardAppearance,
} from './constants';
export { getContentTypeFromContentItem, getDataForTheContentCard, type ContentCardData } from './cardData';
export { createUrlForImage, getBackgroundUrl, parseContentFulResourceField } from './images';
export { getCardDateBlock, type CardDateBlock } from './dateBlock';
export { Footer, type FooterProps } from './Footer';
export { ContentCardLabel, type ContentCardLabelProps, type ContentCardLabelVariant } from './ContentCardLabel';
export { ContentCardBase, type ContentCardBaseProps } from './ContentCardBase';
export { ContentPanel } from './ContentPanel';
export { ContentPanelDefault } from './ContentPanelDefault';
export { ContentPanelList } from './ContentPanelList';
export { ContentPanelMedia } from './ContentPanelMedia';
export { ContentPanelWide } from './ContentPanelWide';
export { EmptyContentCard } from './EmptyContentCard';
export { SkeletonWrapper } from './SkeletonWrapper';
export type { ContentPanelProps, MediaProgress, ValueHolder } from './types';
export { ContentCard, type ContentCardProps } from './ContentCard';
