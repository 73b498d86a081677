/*
 * Shows the AI concierge's scripted introduction as a conversation that types itself out, then
 * lets the member accept it and moves on to the AI chat. The query supplies the script,
 * `useScriptPlay` turns it into timed messages, and the message list draws them with the chat's
 * own bubbles. The identity of the script array drives everything: the same array keeps the
 * current play going, a new one starts another from the beginning. Accepting saves the completed
 * flag and opens the chat side by side, without one waiting for the other.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logError } from '@/core/errorReporting';
import { useUserProfileQuery } from '@/core/query';
import { useAppSelector } from '@/core/store';
import { isRecord } from '@/core/utils';
// The leaf module: the navigation's face registers this screen.
import { navigateToCurrentVerticalChat } from '../jumps';
import { useTranslation } from '@/ui/i18n';
import { AUDIO_PLAYER_PANEL_HEIGHT, Box, Button } from '@/ui/kit';
import { type SCREENS, useAppRoute } from '@/core/routes';
import { TEST_IDS } from '@/ui/kit/testIds';

import { renderCustomMessage, type ShowActionSheet } from '../bubble';
import { BotTyping, ScrollToBottom, scrollToBottomResetStyle } from '../footer';
import { MessageList, type DayProps, type MessageListHandle, type MessageRowProps } from '../messageList';
import { CustomDay } from '../messages';
import { CHANNEL_MUTED_STATES } from '../model/constants';
import type { ChatChannel, ChatMessage } from '../model/types';
import { buildIntroductionMessages, readingTime, type IntroductionMessage } from './introductionMessages';
import { useChatOnboardingQuery, type OnboardingScriptEntry } from './useChatOnboardingQuery';

export interface BotOnboardingParams {
  /** a first message prepared for the AI concierge, sent once the member's AI chat opens */
  prompt?: string;
}

export const BOT_ONBOARDING_TEST_IDS = {
  SCREEN: TEST_IDS.SCREEN_BOT_ONBOARDING,
  ACCEPT: TEST_IDS.BOT_ONBOARDING_ACCEPT,
} as const;

// A muted channel: the scripted bubbles offer no reply and no menu.
const SCRIPT_CHANNEL = { myMutedState: CHANNEL_MUTED_STATES.MUTED } as ChatChannel;
/**
 * Shared constants like this one keep the same identity between renders, so they need no place in
 * the dependencies of `renderMessage`.
 */
const NO_OPERATORS: string[] = [];
const doNothing = () => undefined;
const noActionSheet: ShowActionSheet = () => undefined;
/**
 * One shared array, so a play with nothing to show hands the list the same reference on each
 * render.
 */
const NO_MESSAGES: ChatMessage[] = [];

interface Play {
  /**
   * Newest first: each step puts its message at the front.
   */
  messages: ChatMessage[];
  /**
   * True from the script's arrival until its last step; false while there is no script, so a
   * failed load shows no typing.
   */
  typing: boolean;
  played: boolean;
}

/**
 * The state carries the script it was made for, so messages of an earlier script can be recognised
 * and ignored without a separate reset.
 */
interface Shown {
  /** the script these messages belong to */
  script: unknown;
  messages: ChatMessage[];
  played: boolean;
}

/**
 * Anything but an array counts as no script, and entries that are not records are dropped before
 * messages are built from them.
 */
const entriesOf = (script: unknown): OnboardingScriptEntry[] =>
  Array.isArray(script) ? (script.filter(isRecord) as OnboardingScriptEntry[]) : [];

/**
 * Plays the script at reading pace: each message after its own reading time following the one
 * before, then typing ends and the accept button shows. A new script, or closing the screen,
 * drops the messages shown and cancels every step still pending.
 */
function useScriptPlay(script: unknown): Play {
  const [shown, setShown] = useState<Shown>({ script: undefined, messages: [], played: false });
  useEffect(() => {
    const entries = entriesOf(script);
    if (entries.length === 0) return undefined;
    // Built once per play: ids and filled placeholders stay fixed, even if the store changes while
    // it runs.
    const messages = buildIntroductionMessages(entries, Date.now());
    // The first step of a new script finds the old script's state and replaces it with an empty
    // one; later steps add to what is there.
    const ofThisScript = (before: Shown): Shown =>
      before.script === script ? before : { script, messages: [], played: false };
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Running total, since all timers start together. Messages of ten and five words are due at
    // 2,000 and 3,000 ms.
    let at = 0;
    for (const message of messages) {
      at += readingTime(message);
      timers.push(
        setTimeout(
          () =>
            setShown((before) => ({ ...ofThisScript(before), messages: [message, ...ofThisScript(before).messages] })),
          at,
        ),
      );
    }
    // Due at the same moment as the last message but registered after it, so the message is added
    // first and the button follows.
    timers.push(setTimeout(() => setShown((before) => ({ ...ofThisScript(before), played: true })), at));
    // Runs when the script changes and on unmount. Without it, steps of an old play would write
    // their messages over the new one.
    return () => timers.forEach(clearTimeout);
  }, [script]);
  // Hides old messages in the very render that brings a new script, before any timer has fired.
  const current = shown.script === script ? shown : undefined;
  const hasScript = useMemo(() => entriesOf(script).length > 0, [script]);
  return {
    messages: current?.messages ?? NO_MESSAGES,
    typing: hasScript && !current?.played,
    played: !!current?.played,
  };
}

/** The AI concierge's scripted introduction, played like a conversation, ending with the member's acceptance. */
export function BotOnboarding() {
  const { prompt } = useAppRoute<typeof SCREENS.BOT_ONBOARDING>().params ?? {};
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.auth.user);
  const playerOpened = useAppSelector((state) => state.audioPlayer.playerOpened);
  const { entity } = useChatOnboardingQuery();
  const { updateUserProfile } = useUserProfileQuery();
  // Each fetch hands over a new array, while a cached answer keeps its own, so ordinary re-renders
  // do not restart the play.
  const { messages, typing, played } = useScriptPlay(entity?.messages);
  const listRef = useRef<MessageListHandle>(null);
  const inputRef = useRef<TextInput>(null);
  // A ref rather than state, because a second press can come before a re-render and must already
  // see the change.
  const opening = useRef(false);

  const renderMessage = useCallback(
    (row: MessageRowProps) =>
      renderCustomMessage({
        key: (row.currentMessage as Partial<IntroductionMessage>).key ?? row.currentMessage._id,
        ...row,
        channel: SCRIPT_CHANNEL,
        operators: NO_OPERATORS,
        chatRef: listRef,
        chatInputRef: inputRef,
        currentUser: user,
        openUserProfileModal: doNothing,
        showActionSheetWithOptions: noActionSheet,
      }),
    [user],
  );
  const renderDay = useCallback((day: DayProps) => (day.currentMessage.system ? null : <CustomDay {...day} />), []);
  // Depends on the uid alone, so other changes to the profile leave the list's user object as it
  // is.
  const kitUser = useMemo(() => ({ _id: user?.uid ?? '' }), [user?.uid]);

  const accept = () => {
    if (opening.current) return;
    opening.current = true;
    // The flag is not waited for: a failed update shows the introduction again another time.
    void updateUserProfile({ ai_onboarding_completed: true });
    // The prompt is undefined when the screen was opened without one.
    navigateToCurrentVerticalChat(prompt)
      .catch((error: unknown) => logError(error, 'Error opening the AI chat after its introduction'))
      .finally(() => {
        // Released after success and failure alike, so a member who is still on this screen can
        // press again.
        opening.current = false;
      });
  };

  return (
    <Box
      flex={1}
      backgroundColor="background"
      testID={BOT_ONBOARDING_TEST_IDS.SCREEN}
      style={{ paddingBottom: insets.bottom }}
    >
      <MessageList
        ref={listRef}
        messages={messages}
        user={kitUser}
        renderMessage={renderMessage}
        renderDay={renderDay}
        infiniteScroll
        renderFooter={() => <BotTyping isTyping={typing} />}
        renderScrollToBottom={() => <ScrollToBottom />}
        scrollToBottomStyle={[
          scrollToBottomResetStyle,
          playerOpened ? { marginBottom: AUDIO_PLAYER_PANEL_HEIGHT } : undefined,
        ]}
      />
      {played && (
        <Box paddingHorizontal="m" paddingVertical="s">
          <Button testID={BOT_ONBOARDING_TEST_IDS.ACCEPT} text={t('bot_onboarding.accept')} onPress={accept} />
        </Box>
      )}
    </Box>
  );
}
