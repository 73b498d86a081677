/*
 * Draws the chats tab from the store and decides when its channels are fetched. Every fetch is
 * dispatched as an action, and its rows are read back from the store's list. A reload starts over
 * with a new query, saved in the store; scrolling near the end asks for more with that saved
 * query. Reloads come from the poll, the app becoming active, the chat user appearing while the
 * list is empty, and a pull to refresh. The poll timer is shared: while it runs, scrolling loads
 * nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Analytics, SegmentEvents } from '@/core/analytics';
import { onAppStateChange } from '@/core/platform';
import { ACTION_TYPES, useAppDispatch, useAppSelector } from '@/core/store';
import { SCREENS, type ScreenNavigation } from '@/core/routes';
import { Trans, useTranslation } from '@/ui/i18n';
import { AUDIO_PLAYER_PANEL_HEIGHT, Box, EmailLink, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { getGroupChannelListFromSendBird, getSchedulesList } from '../actions/channelList';
import type { ChatChannel } from '../model/types';
import { sbCreateGroupChannelListQuery } from '../service/channels';
import { ChatItem } from './ChatItem';

/** While the member has no channel yet, the list asks again this often. */
export const CHATS_POLL_INTERVAL = 10_000;

export interface ChatsListProps {
  navigation: ScreenNavigation;
}

function EmptyChats({ navigation }: ChatsListProps) {
  const { t } = useTranslation();
  // Has no text of its own: Trans puts the tagged part of the translated sentence inside it.
  const homeLink = (
    <Typography
      variant="link"
      accessibilityRole="link"
      onPress={() => navigation.navigate(SCREENS.HOME_TAB, { screen: SCREENS.HOME })}
    />
  );
  return (
    <Box testID="chatsListEmpty" paddingHorizontal="l" paddingVertical="xxl" alignItems="center">
      <Typography variant="h4" textAlign="center" marginBottom="m">
        {t('chat.emptyListWelcome')}
      </Typography>
      <Typography textAlign="center" marginBottom="m">
        {t('chat.emptyListSettingUp')}
      </Typography>
      <Typography textAlign="center" marginBottom="m">
        <Trans t={t} i18nKey="chat.emptyListExplore" components={[homeLink]} />
      </Typography>
      <Typography textAlign="center">
        <Trans t={t} i18nKey="chat.emailForSupport" components={[<EmailLink key="email" />]} />
      </Typography>
    </Box>
  );
}

/**
 * The chats tab: every channel of the member, pinned ones first. While there is none it asks the
 * chat service again every ten seconds, until the first one arrives.
 */
export function ChatsList({ navigation }: ChatsListProps) {
  const dispatch = useAppDispatch();
  const sendbirdUser = useAppSelector((state) => state.auth.sendbirdUser);
  const list = useAppSelector((state) => state.groupChannels.list);
  const isLoading = useAppSelector((state) => state.groupChannels.isLoading);
  const query = useAppSelector((state) => state.groupChannels.groupChannelListQuery);
  const playerOpened = useAppSelector((state) => state.audioPlayer.playerOpened);
  // Null exactly when no poll runs, so it guards against a second interval and also tells onScroll
  // whether paging is allowed.
  const pollTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The content height at the last page request, not a number of rows; null before the first one.
  const pagedAtLength = useRef<number | null>(null);
  const isEmpty = list.length === 0;
  // Read by the effects below, which start on their own triggers, not on every change of the list.
  const isEmptyRef = useRef(isEmpty);
  // Must stay above the effects that read the ref: effects of one component run in the order they
  // are declared, so those below see the value of the same render.
  useEffect(() => {
    isEmptyRef.current = isEmpty;
  }, [isEmpty]);

  // The query is saved before the fetch, so that a later scroll continues the query the first page
  // came from. The callback keeps its identity while dispatch does; a new one on every render
  // would make the effect below tear down the timer and the app state subscription each time.
  const freshReload = useCallback(() => {
    const fresh = sbCreateGroupChannelListQuery();
    dispatch({ type: ACTION_TYPES.SAVE_CHANNEL_LIST_QUERY, payload: fresh });
    void dispatch(getGroupChannelListFromSendBird(fresh));
  }, [dispatch]);

  const stopPolling = useCallback(() => {
    if (pollTimer.current === null) return;
    clearInterval(pollTimer.current);
    pollTimer.current = null;
  }, []);

  // The interval's first tick comes only after the full ten seconds, so the first load on opening
  // is left to the effect on sendbirdUser.
  useEffect(() => {
    if (isEmptyRef.current && pollTimer.current === null) {
      pollTimer.current = setInterval(freshReload, CHATS_POLL_INTERVAL);
    }
    void dispatch(getSchedulesList());
    const unsubscribe = onAppStateChange((state) => {
      if (state === 'active') freshReload();
    });
    return () => {
      unsubscribe();
      stopPolling();
    };
  }, [dispatch, freshReload, stopPolling]);

  // Whichever load brings the first channel ends the poll, and clearing the timer lets onScroll
  // ask for pages.
  useEffect(() => {
    if (!isEmpty) stopPolling();
  }, [isEmpty, stopPolling]);

  // Runs on mount and again when the chat user changes. A list that already has channels in the
  // store is shown as it is, without a reload.
  useEffect(() => {
    if (sendbirdUser && isEmptyRef.current) freshReload();
  }, [sendbirdUser, freshReload]);

  // The callback is memoised because useFocusEffect runs again whenever it changes; this way a
  // view is tracked once per focus, not once per render.
  useFocusEffect(
    useCallback(() => {
      Analytics.track(SegmentEvents.ALL_CHATS_VIEWED);
    }, []),
  );

  // The next page once the member scrolls within half a screen of the end; a list too short to
  // scroll (no distance left at all) asks for nothing, and the poll does the loading while it runs.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // With content 2000 high, a window of 800 and an offset of 900, 300 is left; that is within
    // 400, so the next page is asked for. At an offset of 700, 500 is left and nothing happens.
    const distanceFromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (distanceFromEnd <= 0 || distanceFromEnd > layoutMeasurement.height / 2) return;
    // Scroll events can arrive faster than a new isLoading is rendered, so the height check holds
    // requests to one per content height. New rows change the height and open the way for the next
    // page.
    if (isLoading || pollTimer.current !== null || pagedAtLength.current === contentSize.height) return;
    pagedAtLength.current = contentSize.height;
    void dispatch(getGroupChannelListFromSendBird(query));
  };

  // The query is optional here, so a missing one counts as not loading. While this is true the
  // refresh spinner shows and the empty text is held back.
  const isQueryLoading = isLoading && !!query?.isLoading;

  return (
    <FlashList<ChatChannel>
      testID={TEST_IDS.CHATS_LIST}
      data={list}
      keyExtractor={(channel) => channel.url}
      renderItem={({ item }) => <ChatItem channel={item} navigation={navigation} />}
      refreshing={isQueryLoading}
      onRefresh={freshReload}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListEmptyComponent={isQueryLoading ? null : <EmptyChats navigation={navigation} />}
      contentContainerStyle={playerOpened ? { paddingBottom: AUDIO_PLAYER_PANEL_HEIGHT } : undefined}
    />
  );
}
