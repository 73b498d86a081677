import {
  FlashList,
  type FlashListProps,
  type FlashListRef,
  type ListRenderItemInfo,
  type ViewToken,
} from '@shopify/flash-list';
import { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/ui/i18n';

import type { ChatMessage } from '../model/types';

type ServicePairs = NonNullable<FlashListProps<ChatMessage>['viewabilityConfigCallbackPairs']>;

/** A message's side: "right" for the member's own. */
export type RowPosition = 'left' | 'right';

/** What a message row is given: the message, its neighbours in time and its place in the newest-first list. */
export interface MessageRowProps {
  currentMessage: ChatMessage;
  /** the next older message, if loaded */
  previousMessage?: ChatMessage;
  /** the next newer message */
  nextMessage?: ChatMessage;
  position: RowPosition;
  user: { _id: string };
  /** the loaded messages, newest first */
  listOfMessages: readonly ChatMessage[];
}

export interface DayProps {
  currentMessage: ChatMessage;
  previousMessage?: ChatMessage;
}

/** Viewable rows reported with their positions in the newest-first list, in that list's order. */
export interface ViewableMessage {
  index: number;
  item: ChatMessage;
  isViewable: boolean;
}
export interface ViewabilityPair {
  viewabilityConfig: ServicePairs[number]['viewabilityConfig'];
  onViewableItemsChanged: (info: { viewableItems: ViewableMessage[]; changed: ViewableMessage[] }) => void;
}

export interface ScrollToMessageParams {
  /** the position in the newest-first list */
  index: number;
  animated?: boolean;
  /** 0 puts the row at the newest end of the visible rows, 1 at the oldest end, 0.5 in the middle */
  viewPosition?: number;
}

export interface MessageListHandle {
  scrollToIndex: (params: ScrollToMessageParams) => void;
  scrollToBottom: (animated?: boolean) => void;
}

export interface MessageListProps {
  /** newest first */
  messages: readonly ChatMessage[];
  user: { _id: string };
  renderMessage: (props: MessageRowProps) => ReactNode;
  /** drawn above a row; given the row's message and the older neighbour */
  renderDay?: (props: DayProps) => ReactNode;
  /** whether an earlier page can be asked for */
  loadEarlier?: boolean;
  /** reaching the oldest loaded message asks for the earlier page too */
  infiniteScroll?: boolean;
  onLoadEarlier?: () => void;
  renderLoadEarlier?: (props: { onLoadEarlier: () => void }) => ReactNode;
  /** under the newest message */
  renderFooter?: () => ReactNode;
  /** between the list and the input toolbar */
  renderChatFooter?: () => ReactNode;
  /** the composer bar; nothing draws no bar */
  renderInputToolbar?: () => ReactNode;
  /** shown while there is no message */
  renderLoading?: () => ReactNode;
  /** shown when scrolled away from the newest messages; pressing it scrolls back */
  renderScrollToBottom?: () => ReactNode;
  scrollToBottomStyle?: StyleProp<ViewStyle>;
  viewabilityConfigCallbackPairs?: ViewabilityPair[];
  /** room kept free under the newest message */
  bottomGap?: number;
  /** a touch on the list closes the keyboard */
  dismissKeyboardOnTouch?: boolean;
  testID?: string;
}

/** Scrolled this far from the newest messages, the scroll-to-bottom control shows. */
const SCROLL_TO_BOTTOM_OFFSET = 200;
const AUTOSCROLL_THRESHOLD = 0.2;

interface RowProps extends MessageRowProps {
  renderMessage: MessageListProps['renderMessage'];
  renderDay?: MessageListProps['renderDay'];
}

const SHALLOW_NESTED = new Set(['user', 'sender', 'file', 'replyMessage']);

const shallowEqual = (a: object | undefined, b: object | undefined): boolean => {
  if (a === b) return true;
  if (!a || !b) return false;
  const keysA = Object.keys(a) as (keyof typeof a)[];
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every((key) => a[key] === b[key]);
};

/**
 * Whether two copies of a message draw the same. The store maps every row again on each change,
 * so a row compares what it shows rather than the objects' identity.
 */
export const sameMessage = (a: ChatMessage | undefined, b: ChatMessage | undefined): boolean => {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a) as (keyof ChatMessage)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    const left = a[key];
    const right = b[key];
    if (left === right) return true;
    if (key === 'thumbnails') {
      const l = left as ChatMessage['thumbnails'];
      const r = right as ChatMessage['thumbnails'];
      return !!l && !!r && l.length === r.length && l.every((thumb, at) => shallowEqual(thumb, r[at]));
    }
    return SHALLOW_NESTED.has(key) && shallowEqual(left as object, right as object);
  });
};

const MessageRow = memo(
  function MessageRow({ renderMessage, renderDay, ...row }: RowProps) {
    return (
      <View>
        {renderDay?.({ currentMessage: row.currentMessage, previousMessage: row.previousMessage })}
        {renderMessage(row)}
      </View>
    );
  },
  (before, after) =>
    before.renderMessage === after.renderMessage &&
    before.renderDay === after.renderDay &&
    before.position === after.position &&
    // Only a reply reads the list (its quote looks the answered message up), so only a reply draws
    // again when messages arrive or older pages come in.
    (!after.currentMessage.replyMessage || before.listOfMessages === after.listOfMessages) &&
    before.user._id === after.user._id &&
    sameMessage(before.currentMessage, after.currentMessage) &&
    sameMessage(before.previousMessage, after.previousMessage) &&
    sameMessage(before.nextMessage, after.nextMessage),
);

const keyOf = (message: ChatMessage): string =>
  message.messageId ? `id:${message.messageId}` : `req:${String(message.reqId ?? message._id)}`;

/**
 * The conversation's message list: the newest message at the bottom, earlier pages above it,
 * with slots for the day separator, the footers, the composer bar and the scroll-to-bottom
 * control. Positions given to and reported by it are those of the newest-first list.
 */
export const MessageList = forwardRef<MessageListHandle, MessageListProps>(function MessageList(
  {
    messages,
    user,
    renderMessage,
    renderDay,
    loadEarlier = false,
    infiniteScroll = false,
    onLoadEarlier,
    renderLoadEarlier,
    renderFooter,
    renderChatFooter,
    renderInputToolbar,
    renderLoading,
    renderScrollToBottom,
    scrollToBottomStyle,
    viewabilityConfigCallbackPairs,
    bottomGap = 0,
    dismissKeyboardOnTouch = false,
    testID,
  },
  ref,
) {
  const { t } = useTranslation();
  const listRef = useRef<FlashListRef<ChatMessage>>(null);
  const [awayFromBottom, setAwayFromBottom] = useState(false);
  // Drawn oldest first from the bottom up; the newest-first positions are kept for callers.
  const data = useMemo(() => [...messages].reverse(), [messages]);
  const count = messages.length;
  const countRef = useRef(count);
  countRef.current = count;

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: ({ index, animated = true, viewPosition = 0.5 }) => {
        const total = countRef.current;
        if (total === 0) return;
        const capped = Math.min(Math.max(index, 0), total - 1);
        // Top to bottom on screen runs oldest to newest: the view position turns round with it.
        void listRef.current?.scrollToIndex({ index: total - 1 - capped, animated, viewPosition: 1 - viewPosition });
      },
      scrollToBottom: (animated = true) => listRef.current?.scrollToEnd({ animated }),
    }),
    [],
  );

  // Made once: the list takes its viewability pairs when it mounts.
  const pairsRef = useRef<ServicePairs | undefined>(undefined);
  const callerPairs = useRef(viewabilityConfigCallbackPairs);
  callerPairs.current = viewabilityConfigCallbackPairs;
  if (pairsRef.current === undefined && viewabilityConfigCallbackPairs) {
    const toNewestFirst = (tokens: ViewToken<ChatMessage>[]): ViewableMessage[] =>
      tokens
        .filter((token): token is ViewToken<ChatMessage> & { index: number } => typeof token.index === 'number')
        .map((token) => ({ index: countRef.current - 1 - token.index, item: token.item, isViewable: token.isViewable }))
        .sort((a, b) => a.index - b.index);
    pairsRef.current = viewabilityConfigCallbackPairs.map((pair, at) => ({
      viewabilityConfig: pair.viewabilityConfig,
      onViewableItemsChanged: ({
        viewableItems,
        changed,
      }: {
        viewableItems: ViewToken<ChatMessage>[];
        changed: ViewToken<ChatMessage>[];
      }) =>
        callerPairs.current?.[at]?.onViewableItemsChanged({
          viewableItems: toNewestFirst(viewableItems),
          changed: toNewestFirst(changed),
        }),
    }));
  }

  const askEarlier = useCallback(() => {
    if (loadEarlier) onLoadEarlier?.();
  }, [loadEarlier, onLoadEarlier]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ChatMessage>) => {
      const newestFirst = count - 1 - index;
      return (
        <MessageRow
          currentMessage={item}
          previousMessage={messages[newestFirst + 1]}
          nextMessage={messages[newestFirst - 1]}
          position={item.user?._id !== undefined && item.user._id === user._id ? 'right' : 'left'}
          listOfMessages={messages}
          user={user}
          renderMessage={renderMessage}
          renderDay={renderDay}
        />
      );
    },
    [count, messages, renderDay, renderMessage, user],
  );

  const awayRef = useRef(false);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const fromBottom = contentSize.height - layoutMeasurement.height - contentOffset.y;
    awayRef.current = fromBottom > SCROLL_TO_BOTTOM_OFFSET;
    setAwayFromBottom(awayRef.current);
  };
  // The footer (a typing row) grows under the newest message without being a row of its own, so
  // the list follows it only when told: a reader at the newest messages keeps seeing it.
  const keepFooterInView = useCallback(() => {
    if (!awayRef.current) listRef.current?.scrollToEnd({ animated: false });
  }, []);

  const header = loadEarlier && renderLoadEarlier ? <>{renderLoadEarlier({ onLoadEarlier: askEarlier })}</> : null;
  const footer = renderFooter?.() ?? null;

  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.container}>
        {count === 0 && renderLoading ? (
          renderLoading()
        ) : (
          <FlashList<ChatMessage>
            ref={listRef}
            testID="messageList"
            data={data}
            keyExtractor={keyOf}
            renderItem={renderItem}
            maintainVisibleContentPosition={{
              startRenderingFromBottom: true,
              autoscrollToBottomThreshold: AUTOSCROLL_THRESHOLD,
            }}
            onStartReached={infiniteScroll ? askEarlier : undefined}
            ListHeaderComponent={header}
            ListFooterComponent={
              <View onLayout={keepFooterInView}>
                {footer}
                {bottomGap > 0 && <View style={{ height: bottomGap }} />}
              </View>
            }
            viewabilityConfigCallbackPairs={pairsRef.current}
            onScroll={onScroll}
            scrollEventThrottle={100}
            keyboardShouldPersistTaps="handled"
            onTouchStart={dismissKeyboardOnTouch ? () => Keyboard.dismiss() : undefined}
          />
        )}
        {awayFromBottom && renderScrollToBottom && (
          <Pressable
            testID="scrollToBottom"
            accessibilityRole="button"
            accessibilityLabel={t('newest_messages')}
            style={[styles.scrollToBottom, scrollToBottomStyle]}
            onPress={() => listRef.current?.scrollToEnd({ animated: true })}
          >
            {renderScrollToBottom()}
          </Pressable>
        )}
      </View>
      {renderChatFooter?.()}
      {renderInputToolbar?.()}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  scrollToBottom: { position: 'absolute', right: 16, bottom: 16 },
});
