export { getBackgroundColorForUser } from './avatarColour';
export { BubbleAvatar, type BubbleAvatarProps } from './BubbleAvatar';
export { Message, renderCustomMessage, type MessageProps } from './Message';
export { MessageBubble } from './MessageBubble';
export { MessageHeader, type MessageHeaderProps } from './MessageHeader';
export { ReplyIcon, replyIconOpacity, replyIconShift, type ReplyIconProps } from './ReplyIcon';
export {
  REPLY_PREVIEW_SIZES,
  ReplyMessageContent,
  type ReplyMessageContentProps,
  type ReplyVariant,
} from './ReplyMessageContent';
export { ReplyOriginalMessage, type ReplyOriginalMessageProps } from './ReplyOriginalMessage';
export { isOperatorSender, MENU_OPTIONS, messageMenu } from './rules';
export { Time, type TimeProps } from './Time';
export type { ActionSheetRequest, BubbleProps, ProfileTarget, ShowActionSheet } from './types';
