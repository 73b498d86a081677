/*
 * Builds the options of the conversation's header once the opened channel is known. The hook
 * returns a callback that takes the channel, picks the right-hand button by its `customType` and
 * writes everything through one `navigation.setOptions` call. Both buttons share one round
 * pressable and lead to other screens; nothing is kept in state here.
 */
import { useCallback, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { EChatType, InfoOutlined, Settings } from '@/design-system';
import { SCREENS, type ScreenNavigation } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { theme } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import type { ChatChannel } from '../model/types';

/** Longer names are aligned left, so that they are not cut on both sides. */
const CENTRED_TITLE_LENGTH = 20;
/**
 * Half of this, 20, is the corner radius, so the button is a circle.
 */
const HEADER_BUTTON_SIZE = 40;

function HeaderButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        width: HEADER_BUTTON_SIZE,
        height: HEADER_BUTTON_SIZE,
        borderRadius: HEADER_BUTTON_SIZE / 2,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Pressable>
  );
}

/**
 * Titles the conversation's header with the opened channel's name, with the group's settings or
 * the assistant's information on the right.
 */
export function useChatHeader(navigation: ScreenNavigation<typeof SCREENS.CHAT>): (opened: ChatChannel) => void {
  const { t } = useTranslation();
  return useCallback(
    (opened: ChatChannel) => {
      const name = opened.name ?? '';
      // Stays undefined for a channel that is neither a group nor an AI chat, which then has no
      // button.
      let headerRight: (() => ReactNode) | undefined;
      if (opened.customType === EChatType.GROUP) {
        headerRight = () => (
          <HeaderButton
            testID={TEST_IDS.CHAT_INFO_BUTTON}
            label={t('group_information')}
            onPress={() => navigation.navigate(SCREENS.CHAT_INFO)}
          >
            <Settings stroke={theme.colors.text} />
          </HeaderButton>
        );
      } else if (opened.customType === EChatType.AI) {
        headerRight = () => (
          <HeaderButton
            testID="botInfoButton"
            label={t('chat_information')}
            onPress={() => navigation.navigate(SCREENS.BOT_INFO)}
          >
            <InfoOutlined stroke={theme.colors.text} />
          </HeaderButton>
        );
      }
      // `headerRight` is passed even when undefined, so that a button from an earlier call does
      // not stay. A name of 20 characters is still centred, one of 21 goes left, and a missing
      // name counts as length 0.
      navigation.setOptions({
        title: name,
        headerTitleAlign: name.length > CENTRED_TITLE_LENGTH ? 'left' : 'center',
        headerRight,
      });
    },
    [navigation, t],
  );
}
