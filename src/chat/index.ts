// What the app shell reaches before the chat's screens load is the face's too.
export * from './shell';
export { sbUpdateProfilePicture } from './service/connection';
export type { ChatUser, PickedImage } from './service/connection';
export type { DemoChatAnswer, DemoChatChannelRecord, DemoChatMember, DemoChatMessageRecord } from './service/demoChat';
export {
  sbCreateGroupChannelListQuery,
  sbGetGroupChannel,
  sbGetGroupChannelList,
  sbLeaveGroupChannel,
  sbMarkAsRead,
  sbMuteChannel,
  sbUnmuteChannel,
} from './service/channels';
export {
  registerTypingHandler,
  sbCreatePreviousMessageListQuery,
  sbGetMessageList,
  sbIsTyping,
  sbTypingEnd,
  sbTypingStart,
  updateMessageParams,
} from './service/messages';

export { CHANNEL_MUTED_STATES, CHANNEL_TYPES, EMessageType, SEND_BIRD_MESSAGES_STATUSES } from './model/constants';
export { anonymizeUsername, getChatUsername, getMessageThumbnailURL, getMessageType } from './model/naming';
export { sortList } from './model/sortList';
export { uniqueList, updateMessage } from './model/updateMessage';
export type {
  ChatChannel,
  ChatFile,
  ChatMessage,
  ChatMessageUser,
  ChatSchedule,
  ChatSender,
  ChatThumbnail,
  MyChat,
  ReplyMessageData,
  ServiceMessage,
  TypingUser,
} from './model/types';

export { onFileButtonPress, onSendButtonPress, sbSendFileMessage } from './actions/send';
export { updateUserPicture } from './actions/profilePicture';
export type { ChatFileToSend } from './actions/send';
export {
  deleteCurrentMessage,
  getMessageList,
  getPrevMessageList,
  makeGroupChannelAsRead,
} from './actions/messageList';
export { getMessageDescription, OPEN_CHAT_DELAY, showNewMessageInAppNotification } from './actions/notification';
export {
  AttachActions,
  ChatComposer,
  InputToolbar,
  RenderSend,
  type AttachActionsProps,
  type InputToolbarProps,
} from './composer';
export { ChatInfo } from './info/ChatInfo';
export { UserProfileModal, type UserProfileModalProps } from './profile/UserProfileModal';
export { BotOnboarding, type BotOnboardingParams } from './onboarding/BotOnboarding';
export { replaceVariables } from './onboarding/replaceVariables';
export { useChatOnboardingQuery, type ChatOnboardingQuery } from './onboarding/useChatOnboardingQuery';
export {
  addCurrentChannelToMuted,
  addCurrentChannelToPinnedList,
  clearSelectedGroupChannel,
  getGroupChannelListFromSendBird,
  getSchedulesList,
  groupChannelProgress,
  onLeaveChannelPress,
  removeCurrentChannelFromMuted,
  removeCurrentChatFromPinnedList,
} from './actions/channelList';
export { getOutOfHoursSchedule, weekendSchedule, type OutOfHoursChannel } from './model/schedules';
export { CHANNEL_METADATA_HANDLER_ID, type ChannelMetaData } from './service/metaData';
export { useChannelMetaData, type AiState } from './conversation/useChannelMetaData';
export { OUT_OF_HOURS_CHECK_INTERVAL, useOutOfHoursSchedule } from './conversation/useOutOfHoursSchedule';
export { getLastOwnMessageId, useAssistantControls } from './conversation/useAssistantControls';
export { ChatItem, type ChatItemProps } from './list/ChatItem';
export { CHATS_POLL_INTERVAL, ChatsList, type ChatsListProps } from './list/ChatsList';
export { useChannels } from './list/useChannels';
export { Chat, LOAD_EARLIER_MIN_MESSAGES, MARK_READ_DELAY, type ChatParams } from './conversation/Chat';
export { CHAT_LINK_DELAY } from './conversation/useChatLinks';
export {
  climbsOut,
  lookUpChatLink,
  readChatLinkPaths,
  toRequestPath,
  type ChatLinkResult,
} from './conversation/chatLink';
export { CONVERSATION_SLOTS, type ConversationSlots } from './conversation/slots';
export { useChat, type ScrollToMessageOptions } from './conversation/useChat';
export { useReplyMessages } from './conversation/useReplyMessages';
export { useUnreadMessages } from './conversation/useUnreadMessages';
export {
  Alert,
  BotTyping,
  ChatEmpty,
  ChatFooter,
  FINAL_HEIGHT,
  LightBoxHeader,
  LoadEarlier,
  ReplyMessageBar,
  ScrollToBottom,
  scrollToBottomResetStyle,
  UnreadMessagesButton,
  UsersTyping,
  type ChatFooterProps,
} from './footer';
export * from './messageList';
export * from './messages';
export * from './bubble';
export { PROMPT_SEND_DELAY, getVerticalChatChannelUrl, navigateToCurrentVerticalChat, verticalChatKey } from './jumps';
