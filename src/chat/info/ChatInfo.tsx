import { useEffect, useRef, useState } from 'react';
import { Switch } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Muted, showWarningMessage } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box, theme, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { useChannels } from '../list/useChannels';
import { sbGetGroupChannel } from '../service/channels';

// The chat service's push-trigger option of a channel the member muted.
const MUTED_PUSH_TRIGGER = 'off';
const ICON_SIZE = 32;

/** A group conversation's information: the switch that mutes its notifications for the member. */
export function ChatInfo() {
  const { t } = useTranslation();
  const channel = useAppSelector((state) => state.groupChannels.channel);
  const { muteChannel, unmuteChannel } = useChannels();
  const [muted, setMuted] = useState(false);
  // Counts the member's toggles: a read or an outcome that a later toggle overtook is not shown.
  const toggles = useRef(0);

  useEffect(() => {
    if (!channel?.url) return undefined;
    let current = true;
    const seen = toggles.current;
    sbGetGroupChannel(channel.url).then(
      (fetched) => {
        if (current && seen === toggles.current) setMuted(fetched.myPushTriggerOption === MUTED_PUSH_TRIGGER);
      },
      // The chat layer reports it; the switch stays as it is.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [channel]);

  const onValueChange = (value: boolean) => {
    if (!channel) return;
    const previous = muted;
    const toggle = ++toggles.current;
    setMuted(value);
    void (previous ? unmuteChannel(channel) : muteChannel(channel)).then((done) => {
      if (done || toggle !== toggles.current) return;
      setMuted(previous);
      showWarningMessage({ message: t('please_try_again') });
    });
  };

  return (
    <Box flex={1} backgroundColor="background" testID={TEST_IDS.SCREEN_CHAT_INFO}>
      <Box flexDirection="row" alignItems="center" paddingHorizontal="m" paddingVertical="m">
        <Muted width={ICON_SIZE} height={ICON_SIZE} fill={theme.colors.text} />
        <Typography variant="body" flex={1} marginHorizontal="s">
          {t('chat.mute_conversation_switch_label')}
        </Typography>
        <Switch
          testID="muteConversationSwitch"
          accessibilityLabel={t('chat.mute_conversation_switch_label')}
          value={muted}
          onValueChange={onValueChange}
        />
      </Box>
    </Box>
  );
}
