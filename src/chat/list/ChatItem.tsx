/*
 * Draws one row of the chats list together with its swipe actions. What it shows is derived at
 * each render from the given channel, the member's id and the pinned addresses in the store.
 * Pinning goes through the channels hook, leaving through an action dispatched after an alert. The
 * row keeps no copy of either outcome: it changes when the store or its parent supplies new
 * values. Whether the swipe panel is open is held by the swipeable itself, which the row closes
 * through a ref.
 */
import { useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useIsElevatedUser } from '@/core/auth';
import { showAlert } from '@/core/platform';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { EChatType, Icon } from '@/design-system';
import { SCREENS, type ScreenNavigation } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { Box, FONT_FAMILY_EXTRA_BOLD, KIT_IMAGES, Typography, useTheme } from '@/ui/kit';
import { COLORS } from '@/ui/theme';

import { onLeaveChannelPress } from '../actions/channelList';
import { CHANNEL_TYPES } from '../model/constants';
import type { ChatChannel, ServiceMessage } from '../model/types';
import { getContentText, getSenderLabel, getTimeLabel } from './chatItemText';
import { useChannels } from './useChannels';

export interface ChatItemProps {
  channel: ChatChannel;
  /**
   * Narrowed to the one method the row calls, so a caller can pass any object that has a matching
   * navigate.
   */
  navigation: Pick<ScreenNavigation, 'navigate'>;
}

const AVATAR_SIZE = 56;
const BADGE_SIZE = 20;
const PIN_SIZE = 13;
/**
 * Also covers a channel whose name is an empty string, since the row falls back on any falsy name.
 */
const UNNAMED_CHANNEL = 'Zumra practitioner';
// The chat service's push-trigger option of a channel the member muted.
const MUTED = 'off';

/**
 * The coloured button revealed behind a row. It does not close the row itself; that is left to
 * onPress, because pinning closes at once while leaving waits for the alert's answer.
 */
function SwipeAction({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <RectButton testID={testID} onPress={onPress} style={[styles.action, { backgroundColor: color }]}>
      <Typography variant="action" color="white">
        {label}
      </Typography>
    </RectButton>
  );
}

/** One channel of the chats list: a tap opens it, a swipe pins it or (for member-made channels) leaves it. */
export function ChatItem({ channel, navigation }: ChatItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const pinnedChannels = useAppSelector((state) => state.groupChannels.pinnedChannels);
  const isElevatedUser = useIsElevatedUser();
  const { pinChannel, unPinChannel } = useChannels();
  const swipeable = useRef<SwipeableMethods>(null);

  // The ref is null while the swipeable is not mounted, for instance when an alert is answered
  // after the row has gone; closing then does nothing.
  const close = () => swipeable.current?.close();
  // Null or undefined for a channel without messages. The preview helpers are still called with
  // it, while the time label is left out.
  const lastMessage = channel.lastMessage as ServiceMessage | null | undefined;
  // Pins are matched by channel address. Without a member id no row counts as pinned, even if the
  // store holds addresses.
  const isPinned = !!uid && pinnedChannels.length > 0 && pinnedChannels.includes(channel.url);
  // Drives both the badge and the avatar's fill: with 0 unread messages the avatar is transparent
  // and only its border shows the kind of channel.
  const unread = channel.unreadMessageCount > 0;
  // Only one-on-one channels take the private colours; any other type, member-made channels
  // included, takes the group colours.
  const isPrivate = channel.customType === EChatType.ONEONONE;
  const border = isPrivate ? theme.colors.chatItemPrivateBorder : theme.colors.chatItemGroupBorder;
  const fill = isPrivate ? theme.colors.chatItemPrivateBackground : theme.colors.chatItemGroupBackground;

  // Chooses by the pinned state of the current render and closes the panel without waiting for the
  // request. The label and pin mark change only once the store's pinned addresses do.
  const togglePin = () => {
    void (isPinned ? unPinChannel(channel.url) : pinChannel(channel.url));
    close();
  };

  // The alert cannot be dismissed by tapping outside, so the member has to pick a button. Both
  // buttons close the panel, which would otherwise stay open behind the answered alert.
  const askToLeave = () =>
    showAlert(
      t('chat.leaveChannelTitle'),
      t('chat.leaveChannelDescription', { channel: channel.name }),
      [
        { text: t('cancel'), style: 'cancel', onPress: close },
        {
          text: t('chat.leave'),
          style: 'destructive',
          // The panel closes right after the dispatch, whatever the outcome of leaving; the
          // promise is deliberately not awaited.
          onPress: () => {
            void dispatch(onLeaveChannelPress(channel.url));
            close();
          },
        },
      ],
      { cancelable: false },
    );

  const renderPinAction = () => (
    <SwipeAction
      testID="chatItemPinAction"
      label={isPinned ? t('chat.unpin') : t('chat.pin')}
      color={isPinned ? COLORS.MONO.DARK_GREY : COLORS.JUICE.PURPLE}
      onPress={togglePin}
    />
  );
  // Handed to the swipeable only for member-made channels. Other rows pass undefined and so have
  // nothing to reveal on the right.
  const renderLeaveAction = () => (
    <SwipeAction
      testID="chatItemLeaveAction"
      label={t('chat.leave')}
      color={theme.colors.errorDark}
      onPress={askToLeave}
    />
  );

  // With a friction of 2 the row travels half as far as the finger: a drag of 60 moves it 30.
  // Dragging right reveals the pin action, dragging left the leave action.
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={2}
      leftThreshold={30}
      rightThreshold={40}
      renderLeftActions={renderPinAction}
      renderRightActions={channel.customType === CHANNEL_TYPES.USERS_CHANNEL ? renderLeaveAction : undefined}
    >
      <RectButton
        testID="chatItem"
        accessibilityRole="button"
        onPress={() => navigation.navigate(SCREENS.CHAT, { channelUrl: channel.url })}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          paddingHorizontal="m"
          paddingVertical="s"
          style={{ backgroundColor: theme.colors.background }}
        >
          <Box
            testID="chatItemAvatar"
            width={AVATAR_SIZE}
            height={AVATAR_SIZE}
            borderRadius="circle"
            alignItems="center"
            justifyContent="center"
            style={{ borderWidth: 2, borderColor: border, backgroundColor: unread ? fill : 'transparent' }}
          >
            <Icon name={channel.customType === EChatType.GROUP ? 'GroupChatIcon' : 'OneToOne'} />
          </Box>
          <Box flex={1} marginHorizontal="s">
            <Typography variant="body" numberOfLines={1} style={styles.name}>
              {channel.name || UNNAMED_CHANNEL}
            </Typography>
            <Typography variant="bodySmall" color="textSoft" numberOfLines={2} testID="chatItemPreview">
              {`${getSenderLabel(lastMessage, uid, isElevatedUser, t)}: ${getContentText(lastMessage, t)}`}
            </Typography>
          </Box>
          <Box alignItems="flex-end" justifyContent="center">
            {isPinned ? <Image testID="chatItemPin" source={KIT_IMAGES.pin} style={styles.pin} /> : null}
            {lastMessage?.createdAt ? (
              <Typography variant="caption" color="textSoft">
                {getTimeLabel(lastMessage.createdAt)}
              </Typography>
            ) : null}
            {unread ? (
              <Box
                testID="chatItemBadge"
                width={BADGE_SIZE}
                height={BADGE_SIZE}
                borderRadius="circle"
                backgroundColor="error"
                alignItems="center"
                justifyContent="center"
                marginTop="xxs"
              >
                <Typography variant="caption" color="textAlt">
                  {channel.unreadMessageCount}
                </Typography>
              </Box>
            ) : null}
            {channel.myPushTriggerOption === MUTED ? (
              <Icon name="Muted" width={16} height={16} testID="chatItemMuted" />
            ) : null}
          </Box>
        </Box>
      </RectButton>
    </ReanimatedSwipeable>
  );
}

/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  name: { fontFamily: FONT_FAMILY_EXTRA_BOLD },
  pin: { width: PIN_SIZE, height: PIN_SIZE, opacity: 0.4, marginBottom: 2 },
  action: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
});
