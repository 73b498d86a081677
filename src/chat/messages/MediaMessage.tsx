/*
 * Draws an image or video message as a thumbnail and, beside it, the full-screen viewer or player
 * that the thumbnail opens. The viewer or player is rendered along with the row, and the `open`
 * flag alone shows or hides it. The first entry of `thumbnails` supplies the preview and its size,
 * while the full-screen view uses the message's own address.
 */
import { format } from 'date-fns/format';
import { useState, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';

import type { User } from '@/core/auth';
import { useIsElevatedUser } from '@/core/auth';
import { FullScreenVideo } from '@/content';
import { TEST_IDS } from '@/ui/kit/testIds';

import { getChatUsername } from '../model/naming';
import type { ChatMessage } from '../model/types';
import { FullScreenImage } from './FullScreenImage';
import { Thumbnail } from './Thumbnail';

/** The viewer's subtitle: month/day/year and the 12-hour time, as in 03/07/2026, 09:05 AM. */
const SENT_AT_PATTERN = 'MM/dd/yyyy, hh:mm a';
const OWN_SENDER_TITLE = 'You';
/**
 * Kept outside the component so that the player gets the same object on each render.
 */
const NO_FULLSCREEN_TOGGLE = { hideFullscreen: true };

export interface MediaMessageProps {
  currentMessage: ChatMessage;
  /** the member; given for images */
  currentUser?: User | null;
  renderReplyMessage?: (message: ChatMessage) => ReactNode;
  renderMessageHeader?: () => ReactNode;
  onLongPress?: (event: GestureResponderEvent | undefined, message: ChatMessage) => void;
}

/**
 * The check comes first because date-fns `format` throws on an invalid date; such a message simply
 * gets no subtitle.
 */
const sentAt = (createdAt: number | undefined): string | undefined =>
  typeof createdAt === 'number' && Number.isFinite(createdAt) ? format(createdAt, SENT_AT_PATTERN) : undefined;

/** An image or video message: its thumbnail, which opens the full-screen viewer or player. */
export function MediaMessage({
  currentMessage,
  currentUser,
  renderReplyMessage,
  renderMessageHeader,
  onLongPress,
}: MediaMessageProps) {
  const [open, setOpen] = useState(false);
  // Must stay above the early return, since React needs the same hooks in the same order on each
  // render.
  const isElevated = useIsElevatedUser();
  if (!currentMessage.image && !currentMessage.video) return null;

  const first = currentMessage.thumbnails?.[0];
  // `||` also skips an empty string. A video with neither a thumbnail nor an image ends up with
  // '', for which `Thumbnail` draws nothing.
  const uri = first?.url || currentMessage.image || '';
  // The real size wins over the listed one: 1000 by 10 real with 10 by 1000 listed is laid out as
  // a panorama. A zero or missing side falls back on its own, independently of the other.
  const width = first?.real_width || first?.width;
  const height = first?.real_height || first?.height;
  // Video takes precedence when a message has both addresses.
  const video = !!currentMessage.video;
  // The match is on names, not ids, so another sender whose nickname equals the member's display
  // name is titled "You" too.
  const title =
    currentMessage.sender?.nickname === currentUser?.displayName
      ? OWN_SENDER_TITLE
      : getChatUsername(currentMessage, isElevated);

  return (
    <>
      {renderReplyMessage?.(currentMessage)}
      {renderMessageHeader?.()}
      <Pressable
        testID={TEST_IDS.CHAT_MESSAGE_MEDIA_BUTTON_FOR_OPEN}
        accessibilityRole="imagebutton"
        onPress={() => setOpen(true)}
        onLongPress={(event) => onLongPress?.(event, currentMessage)}
      >
        <Thumbnail uri={uri} width={width} height={height} video={video} />
      </Pressable>
      {video ? (
        <FullScreenVideo
          testID={TEST_IDS.CHAT_MESSAGE_VIDEO}
          isOpen={open}
          onRequestClose={() => setOpen(false)}
          onBack={() => setOpen(false)}
          videoReady
          // The player has no volume control of its own to hide.
          controlsStyles={NO_FULLSCREEN_TOGGLE}
          ignoreSilentSwitch="ignore"
          poster={first?.url ? { source: { uri: first.url } } : undefined}
          source={{ uri: currentMessage.video }}
        />
      ) : (
        <FullScreenImage
          testID={TEST_IDS.CHAT_MESSAGE_IMAGE}
          isVisible={open}
          onClose={() => setOpen(false)}
          title={title}
          subtitle={sentAt(currentMessage.createdAt)}
          uri={currentMessage.image ?? ''}
        />
      )}
    </>
  );
}
