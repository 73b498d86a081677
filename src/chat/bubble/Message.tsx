import type { ReactNode } from 'react';
import { View } from 'react-native';

import { theme } from '@/ui/kit';

import { isSameSender } from '../messages';
import { MessageBubble } from './MessageBubble';
import type { BubbleProps } from './types';

/** With the bubble's widest and its space towards the middle, the gutters fill the window. */
const ROW_GUTTER = theme.spacing.s;

export interface MessageProps extends BubbleProps {
  /** the row's key; drawn as text */
  key?: string | number;
  /** draws the bubble (the conversation's bubble slot); the app's bubble unless given */
  renderBubble?: (props: BubbleProps) => ReactNode;
}

/**
 * A message row: no margin on its own side (the list's gutter is the only room there), close to
 * the next message of the same sender and further from another sender's, so that each sender's
 * run reads as one.
 */
export function Message({ renderBubble, ...props }: Omit<MessageProps, 'key'>) {
  if (props.currentMessage.system) return null;
  const own = props.position === 'right';
  const runContinues = isSameSender(props.nextMessage, props.currentMessage);
  return (
    <View
      testID="chatMessageRow"
      style={{
        paddingHorizontal: ROW_GUTTER,
        ...(own ? { marginRight: 0 } : { marginLeft: 0 }),
        marginBottom: runContinues ? theme.spacing.xs : theme.spacing.l,
      }}
    >
      {renderBubble ? renderBubble(props) : <MessageBubble {...props} />}
    </View>
  );
}

/** The conversation's row renderer: a `Message` with the row's properties, keyed by the row's key. */
export function renderCustomMessage({ key, ...props }: MessageProps): ReactNode {
  return <Message key={key === undefined ? undefined : String(key)} {...props} />;
}
