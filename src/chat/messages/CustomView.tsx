/*
 * Chooses a message's body from its `article`, `appointed` and `file` fields, tested in that
 * order, so a message with several of them gets the first match. A message with none of them
 * yields null.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { ChatMessage } from '../model/types';
import { AppointedMessage } from './AppointedMessage';
import { ArticleMessage } from './ArticleMessage';
import { FileMessage } from './FileMessage';
import type { MessagePosition } from './position';

export interface CustomViewProps {
  currentMessage: ChatMessage;
  renderMessageHeader?: () => ReactNode;
  /**
   * Reaches file messages only; the article and booking bodies are not given it.
   */
  onLongPress?: (event: GestureResponderEvent | undefined, message: ChatMessage) => void;
  renderReplyMessage?: (message: ChatMessage) => ReactNode;
  position?: MessagePosition;
}

/** The body of a shared article, a booking link or a file; nothing for other messages. */
export function CustomView({
  currentMessage,
  renderMessageHeader,
  onLongPress,
  renderReplyMessage,
  position,
}: CustomViewProps) {
  if (currentMessage.article) {
    return (
      <ArticleMessage currentMessage={currentMessage} position={position} renderMessageHeader={renderMessageHeader} />
    );
  }
  if (currentMessage.appointed) {
    return (
      <AppointedMessage currentMessage={currentMessage} position={position} renderMessageHeader={renderMessageHeader} />
    );
  }
  // The reply quote and the header are drawn here because `FileMessage` takes neither, whereas the
  // other two bodies draw the header themselves and get no quote.
  if (currentMessage.file) {
    return (
      <>
        {renderReplyMessage?.(currentMessage)}
        {renderMessageHeader?.()}
        <FileMessage currentMessage={currentMessage} position={position} onLongPress={onLongPress} />
      </>
    );
  }
  return null;
}
