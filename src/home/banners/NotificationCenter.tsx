import { useEffect, useMemo, useState } from 'react';

import {
  getGroupChannelListFromSendBird,
  OPEN_CHAT_DELAY,
  sbCreateGroupChannelListQuery,
  type ChatChannel,
} from '@/chat';
import { ACTION_TYPES, useAppDispatch, useAppSelector } from '@/core/store';
import { SCREENS } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { IconButton } from '@/ui/kit';

/** A channel with unread messages, as the button counts and opens it. */
interface UnreadEntry {
  channelUrl: string;
  channelName: string;
  unreadMessageCount: number;
  createdAt: number;
}

// Oldest first, by the time of each channel's last message.
const unreadEntries = (channels: readonly ChatChannel[]): UnreadEntry[] =>
  channels
    .filter((channel) => channel.unreadMessageCount > 0)
    .map((channel) => ({
      channelUrl: channel.lastMessage?.channelUrl ?? channel.url,
      channelName: channel.name,
      unreadMessageCount: channel.unreadMessageCount,
      createdAt: channel.lastMessage?.createdAt ?? 0,
    }))
    .sort((a, b) => a.createdAt - b.createdAt);

export interface NotificationCenterProps {
  navigation: { navigate: (name: string, params?: Record<string, unknown>) => void };
}

/**
 * The home's button to the member's unread messages: one channel opens its conversation over the
 * chats list, several open the chats list.
 */
export function NotificationCenter({ navigation }: NotificationCenterProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.groupChannels.list);
  // An emptied list (a logout, a reload under way) keeps what was shown.
  const [shownList, setShownList] = useState(list);
  if (list.length > 0 && list !== shownList) setShownList(list);
  const entries = useMemo(() => unreadEntries(shownList), [shownList]);

  useEffect(() => {
    const query = sbCreateGroupChannelListQuery();
    dispatch({ type: ACTION_TYPES.SAVE_CHANNEL_LIST_QUERY, payload: query });
    void dispatch(getGroupChannelListFromSendBird(query));
  }, [dispatch]);

  if (entries.length === 0) return null;
  const total = entries.reduce((sum, entry) => sum + entry.unreadMessageCount, 0);
  const channelUrls = new Set(entries.map((entry) => entry.channelUrl));

  const onPress = () => {
    navigation.navigate(SCREENS.CHATS_TAB);
    if (channelUrls.size > 1) return;
    const [channelUrl] = channelUrls;
    setTimeout(() => navigation.navigate(SCREENS.CHAT, { channelUrl }), OPEN_CHAT_DELAY);
  };

  return (
    <IconButton
      testID="notificationCenter"
      icon="OutlineEmail"
      text={total > 1 ? t('home_screen.new_message_counter', { counter: total }) : t('home_screen.new_message')}
      onPress={onPress}
      marginBottom="m"
    />
  );
}
