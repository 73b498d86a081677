export {
  MessageList,
  sameMessage,
  type DayProps,
  type MessageListHandle,
  type MessageListProps,
  type MessageRowProps,
  type RowPosition,
  type ScrollToMessageParams,
  type ViewabilityPair,
  type ViewableMessage,
} from './MessageList';
export { ParsedText, parseText, type ParsedTextProps, type TextPattern, type TextPiece } from './ParsedText';
