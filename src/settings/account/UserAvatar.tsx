/*
 * Shows the chat avatar and lets the member replace it. A press opens a dialog, and the chosen
 * source leads through the picker and the resizing step to a bounded JPEG. That image goes to the
 * parent when it passed a callback, and otherwise straight to the chat profile. The open flag is
 * the only local state; the picture itself comes from the props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { launchAvatarPicker, resizeImage, type AvatarSource } from '@/core/platform';
import { updateUserPicture, type PickedImage } from '@/chat';
import { logError } from '@/core/errorReporting';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Avatar, DialogModal, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

/** What the avatar hands out: a local JPEG, with the picker's file record for a library photo. */
export interface AvatarImage extends PickedImage {
  uri: string;
  type: 'image/jpeg';
  name: 'avatar.jpg';
  /**
   * The picker's own record of the chosen photo, before resizing; a camera photo comes without it.
   */
  file?: unknown;
}

// An avatar is stored at most 1200 by 1200, at JPEG quality 0.4.
const AVATAR_BOUND = { maxWidth: 1200, maxHeight: 1200, compress: 0.4 };

export interface UserAvatarProps {
  sendBirdUser: { plainProfileUrl?: unknown; profileUrl?: unknown } | null | undefined;
  /**
   * When given, the parent takes over the image and nothing is uploaded here; Account uses this to
   * hold the photo until Save.
   */
  onChooseAvatar?: (image: AvatarImage) => void;
  /**
   * Controls the label over the picture. The avatar responds to a press with or without it, and
   * the label lets touches through.
   */
  showEditButton?: boolean;
}

/**
 * An empty string counts as missing too. Account passes '' when there is no plain picture, and the
 * fallback to profileUrl below would not happen if that came through as a value.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/** The member's chat avatar; a press offers a new photo from the library or the camera. */
export function UserAvatar({ sendBirdUser, onChooseAvatar, showEditButton = false }: UserAvatarProps) {
  const dispatch = useAppDispatch();
  const displayName = useAppSelector((state) => state.auth.user?.displayName) ?? '';
  const [open, setOpen] = useState(false);
  const uri = text(sendBirdUser?.plainProfileUrl) ?? text(sendBirdUser?.profileUrl);

  const pick = async (source: AvatarSource) => {
    const answer = await launchAvatarPicker(source);
    // A cancelled pick, a missing list and an empty list all end up as undefined, so one check
    // covers them.
    const asset = answer.didCancel ? undefined : answer.assets?.[0];
    // A cancelled or failed pick leaves the dialog open and changes nothing.
    if (!asset) return;
    let resized;
    try {
      // Both sides are bounded at 1200, so a 3:2 landscape photo comes out as 1200 by 800.
      resized = await resizeImage(asset.uri, AVATAR_BOUND);
    } catch (error) {
      logError(error, 'Failed to resize the avatar');
      return;
    }
    const image: AvatarImage = {
      uri: resized.uri,
      type: 'image/jpeg',
      name: 'avatar.jpg',
      ...(source === 'library' ? { file: asset } : {}),
    };
    // Reached only after the resize has succeeded, so a failure leaves the member free to choose
    // again.
    setOpen(false);
    // Without a callback the picture is sent at once under the current display name. The catch
    // keeps a refused upload from becoming an unhandled rejection.
    if (onChooseAvatar) onChooseAvatar(image);
    else dispatch(updateUserPicture(displayName, image)).catch(() => undefined);
  };

  return (
    <View style={styles.centre}>
      <Avatar size="m" outline uri={uri} onPress={() => setOpen(true)} testID={TEST_IDS.ACCOUNT_AVATAR}>
        {showEditButton ? (
          <View style={styles.edit} pointerEvents="none">
            <Typography variant="bodySmallBold" color="white">
              Edit
            </Typography>
          </View>
        ) : null}
      </Avatar>
      <DialogModal
        isVisible={open}
        onClose={() => setOpen(false)}
        primaryAction={{ title: 'Choose from media library', onPress: () => void pick('library') }}
        secondaryAction={{ title: 'Take photo', onPress: () => void pick('camera') }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginBottom: 16 },
  edit: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    paddingVertical: 2,
  },
});
