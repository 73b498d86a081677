export { Alert, type AlertProps, type AlertVariant } from './Alert';
export { BotTyping, type BotTypingProps } from './BotTyping';
export { ChatEmpty } from './ChatEmpty';
export { ChatFooter, type ChatFooterProps } from './ChatFooter';
export { LightBoxHeader, type LightBoxHeaderProps } from './LightBoxHeader';
export { LoadEarlier } from './LoadEarlier';
export { ReplyMessageBar, type ReplyMessageBarProps } from './ReplyMessageBar';
export { ScrollToBottom, scrollToBottomResetStyle } from './ScrollToBottom';
export { FINAL_HEIGHT } from './TypingBubble';
export {
  TEST_IDS as UNREAD_BUTTON_TEST_IDS,
  UnreadMessagesButton,
  type UnreadMessagesButtonProps,
} from './UnreadMessagesButton';
export { UsersTyping, type UsersTypingProps } from './UsersTyping';
