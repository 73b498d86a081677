export { getBackgroundColorForUser } from './avatarColour';
export { BubbleAvatar, type BubbleAvatarProps } from './BubbleAvatar';
export {
  REPLY_PREVIEW_SIZES,
  ReplyMessageContent,
  type ReplyMessageContentProps,
  type ReplyVariant,
} from './ReplyMessageContent';
