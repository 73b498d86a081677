/*
 * Draws a short preview of a replied-to message: a thumbnail at the start, then the sender above
 * one line of content. The variant picks the square and icon sizes, while the message type and
 * thumbnail address together decide which thumbnail appears, if one does. The type is looked up
 * separately for the content line, so a PDF gets a labelled square and still shows its text.
 * Nothing is held in state; the output follows from the props and the current translations.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Attachment, Picture, PictureFill, Video, VideoFill, type IconComponent } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box, CachedImage, theme, Typography } from '@/ui/kit';

import { EMessageType } from '../model/constants';

export type ReplyVariant = 'message' | 'composer';

export interface ReplyMessageContentProps {
  /** "message" inside a bubble (the default), "composer" in the reply bar over the input */
  variant?: ReplyVariant;
  /**
   * Accepts strings outside the enum while keeping the enum's members as editor suggestions. An
   * unknown type finds no media line, so it falls back to the plain text.
   */
  messageType: EMessageType | (string & {});
  /** who wrote the replied-to message; nothing is drawn for an empty name */
  sender: string;
  text?: string;
  thumbnailUrl?: string;
}

/** The thumbnail square and the icon inside it, per variant. */
export const REPLY_PREVIEW_SIZES: Record<ReplyVariant, { square: number; icon: number }> = {
  message: { square: 44, icon: 24 },
  composer: { square: 72, icon: 37 },
};

const TYPE_ICON_SIZE = 16;
const TYPE_ICON_OPACITY = 0.85;

/** Media replies read as their kind, after the kind's icon. */
const MEDIA_LINES: Partial<Record<string, { key: string; Icon: IconComponent }>> = {
  [EMessageType.Photo]: { key: 'message_content.photo', Icon: PictureFill },
  [EMessageType.Video]: { key: 'message_content.video', Icon: VideoFill },
  [EMessageType.Media]: { key: 'message_content.media', Icon: PictureFill },
};

/** The square every thumbnail kind shares; only its background and content differ. */
function ThumbnailSquare({
  size,
  backgroundColor,
  children,
}: {
  size: number;
  backgroundColor: 'chatAttachmentBackground' | 'chatPDFReplyBackground';
  children: ReactNode;
}) {
  return (
    <Box
      testID="replyThumbnail"
      style={{ width: size, height: size }}
      borderRadius="m"
      marginRight="m"
      overflow="hidden"
      backgroundColor={backgroundColor}
      alignItems="center"
      justifyContent="center"
    >
      {children}
    </Box>
  );
}

function ReplyThumbnail({
  variant,
  messageType,
  thumbnailUrl,
}: Required<Pick<ReplyMessageContentProps, 'variant' | 'messageType'>> & { thumbnailUrl?: string }) {
  const { t } = useTranslation();
  const { square, icon } = REPLY_PREVIEW_SIZES[variant];
  const glyph = { width: icon, height: icon, stroke: theme.colors.textAlt };

  // An address wins over the type, so even a PDF with a thumbnail address gets the image square
  // instead of its label. The icon is drawn first and the image is laid over it, which leaves the
  // icon visible until the image covers it.
  if (thumbnailUrl) {
    const Icon = messageType === EMessageType.Video ? Video : Picture;
    return (
      <ThumbnailSquare size={square} backgroundColor="chatAttachmentBackground">
        <Icon {...glyph} />
        <CachedImage testID="replyThumbnailImage" uri={thumbnailUrl} style={StyleSheet.absoluteFill} memoryOnly />
      </ThumbnailSquare>
    );
  }
  if (messageType === EMessageType.PDF) {
    return (
      <ThumbnailSquare size={square} backgroundColor="chatPDFReplyBackground">
        <Typography variant="h4">{t('message_content.pdf')}</Typography>
      </ThumbnailSquare>
    );
  }
  if (messageType === EMessageType.File) {
    return (
      <ThumbnailSquare size={square} backgroundColor="chatAttachmentBackground">
        <Attachment {...glyph} />
      </ThumbnailSquare>
    );
  }
  // Without an address, types other than PDF and File draw no square, so a photo reply lacking its
  // thumbnail starts directly with the sender.
  return null;
}

/** The replied-to message in short: its thumbnail, its sender and its text or kind. */
export function ReplyMessageContent({
  variant = 'message',
  messageType,
  sender,
  text,
  thumbnailUrl,
}: ReplyMessageContentProps) {
  const { t } = useTranslation();
  // A match replaces the text altogether: a Photo reply with the text "see you at 10" reads as the
  // translated photo label. Text, PDF and File have no entry here and show the text they were
  // given.
  const media = MEDIA_LINES[messageType];
  return (
    <Box flexDirection="row" alignItems="center">
      <ReplyThumbnail variant={variant} messageType={messageType} thumbnailUrl={thumbnailUrl} />
      <Box flex={1} marginRight="xxl">
        {sender ? (
          <Typography testID="replySender" variant="bodySmallBold" color="textAlt" numberOfLines={1}>
            {sender}
          </Typography>
        ) : null}
        {media ? (
          <Box flexDirection="row" alignItems="center">
            <Box marginRight="xxs" style={{ opacity: TYPE_ICON_OPACITY }}>
              <media.Icon width={TYPE_ICON_SIZE} height={TYPE_ICON_SIZE} fill={theme.colors.textAlt} />
            </Box>
            <Typography testID="replyText" variant="bodySmall" color="textAlt" numberOfLines={2}>
              {t(media.key)}
            </Typography>
          </Box>
        ) : (
          <Typography testID="replyText" variant="bodySmall" color="textAlt" numberOfLines={2}>
            {text}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
