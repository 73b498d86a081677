import { Pressable } from 'react-native';

import { openInBrowser, readAddress } from '@/core/links';
import { Attachment } from '@/design-system';
import { Box, theme, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import type { ChatMessage } from '../model/types';
import { MessageContentWrapper } from './MessageContentWrapper';
import { bodyTextColor, type MessagePosition } from './position';

const TILE_SIZE = 71;
const ICON_SIZE = 37;

/**
 * Opens a file's address with the system. Anyone in the channel writes these messages, so only an
 * https address leaves the app: another scheme could dial, start another app or follow one of
 * this app's own links.
 */
async function openFile(address: string | undefined): Promise<void> {
  if (readAddress(address)?.protocol !== 'https:') return;
  await openInBrowser(address, 'chat file');
}

export interface FileMessageProps {
  currentMessage: ChatMessage;
  position?: MessagePosition;
  onLongPress?: (event: undefined, message: ChatMessage) => void;
}

/** A file message's row: an attachment tile and the file's name; a tap opens the file. */
export function FileMessage({ currentMessage, position, onLongPress }: FileMessageProps) {
  return (
    <Pressable
      testID={TEST_IDS.CHAT_MESSAGE_FILE}
      accessibilityRole="button"
      onPress={() => void openFile(currentMessage.file?.uri ?? '')}
      onLongPress={() => onLongPress?.(undefined, currentMessage)}
    >
      <MessageContentWrapper messagePosition={position} alignItems="center">
        <AttachmentTile />
        <Box flex={1}>
          <Typography color={bodyTextColor(position)} numberOfLines={2}>
            {currentMessage.file?.name}
          </Typography>
        </Box>
      </MessageContentWrapper>
    </Pressable>
  );
}

function AttachmentTile() {
  return (
    <Box
      width={TILE_SIZE}
      height={TILE_SIZE}
      borderRadius="m"
      marginRight="m"
      backgroundColor="chatAttachmentBackground"
      alignItems="center"
      justifyContent="center"
    >
      <Attachment width={ICON_SIZE} height={ICON_SIZE} stroke={theme.colors.text} />
    </Box>
  );
}

export const MESSAGE_TILE = { SIZE: TILE_SIZE, ICON_SIZE } as const;
