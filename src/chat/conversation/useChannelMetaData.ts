import { useEffect, useState } from 'react';

import { EAiStatus } from '@/design-system';
import { useTranslation } from '@/ui/i18n';

import { readChannelMetaData, registerMetaDataHandler, type MetaDataChange } from '../service/metaData';

/** What the AI concierge is doing in a conversation. */
export interface AiState {
  isAiBusy: boolean;
  /** Set while the last answer has failed. */
  aiErrorMessage?: string;
}

const IDLE: AiState = { isAiBusy: false };
const BUSY: AiState = { isAiBusy: true };

const AI_STATUS = 'ai_status';
const AI_ERROR_MESSAGE = 'ai_error_message';

/**
 * The AI state of the channel, read when the channel is set and followed while the caller is on
 * screen. Metadata that cannot be read leaves the state idle until the service announces a change.
 */
export function useChannelMetaData(channelUrl: string | null | undefined): AiState {
  const { t } = useTranslation();
  // Kept with the channel it belongs to, so that a new channel starts idle.
  const [held, setHeld] = useState<{ channelUrl: string; state: AiState } | null>(null);

  useEffect(() => {
    if (!channelUrl) return undefined;
    const setState = (state: AiState) => setHeld({ channelUrl, state });
    const fromMetaData = (change: MetaDataChange): AiState => {
      const status = change?.[AI_STATUS];
      if (status === EAiStatus.BUSY) return BUSY;
      if (status === EAiStatus.ERROR)
        return { isAiBusy: false, aiErrorMessage: change?.[AI_ERROR_MESSAGE] || t('error') };
      return IDLE;
    };
    let open = true;
    // A change announced while the first read is under way is newer than what that read returns.
    let changed = false;
    const stop = registerMetaDataHandler(channelUrl, (change) => {
      changed = true;
      setState(fromMetaData(change));
    });
    readChannelMetaData(channelUrl).then(
      (metaData) => {
        if (open && !changed) setState(fromMetaData(metaData));
      },
      () => undefined,
    );
    return () => {
      open = false;
      stop();
    };
  }, [channelUrl, t]);

  return held && held.channelUrl === channelUrl ? held.state : IDLE;
}
