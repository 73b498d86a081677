import { useRef, useState } from 'react';

import { checkDisplayNameAvailability } from '@/core/api';
import { captureBreadcrumb, logError } from '@/core/errorReporting';
import { VALIDATION_RULES } from '@/core/utils';
import { showWarningMessage } from '@/design-system';
import { SCREENS } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';

import { handOn, recordOf } from '../params';
import type { RegistrationScreenProps } from '../routes';
import { checkChatName, cleanChatName, type ChatNameRule } from './nameRules';

type ChatNameRoute = typeof SCREENS.ANONYMOUS_CHAT_NAME | typeof SCREENS.ANONYMOUS_CHAT_NAME_WARNING;

export interface ChatNameState {
  loading: boolean;
  chatName: string;
  errorText: string | undefined;
  submit: () => void;
  trimAndRemoveSpaces: (raw: string) => void;
}

export type ChatNameText =
  | ChatNameRule
  | 'create_chat_name_title'
  | 'create_chat_name_body'
  | 'chat_name_label'
  | 'verify_chat_name_title'
  | 'verify_chat_name_body'
  | 'name_taken_error';

/** A text of the set for a member with practitioner chat, or of the one for a member without. */
export const useChatNameTexts = (nonPCA?: boolean) => {
  const { t } = useTranslation('onboarding');
  const set = nonPCA ? 'chat_name_screen_non_pca' : 'chat_name_screen';
  return (entry: ChatNameText) => t(`${set}.${entry}`);
};

/**
 * The state and rules of the chat-name entry and warning steps. On the warning step a name that
 * only shares three letters in a row with the member's name is accepted: they have seen why.
 */
export function useChatName({ navigation, route }: RegistrationScreenProps<ChatNameRoute>): ChatNameState {
  const record = recordOf(route.params);
  const text = useChatNameTexts(record.nonPCA);
  const { t } = useTranslation('onboarding');
  const onWarning = route.name === SCREENS.ANONYMOUS_CHAT_NAME_WARNING;
  const [chatName, setChatName] = useState(record.chatName ?? '');
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // The done key can follow the last keystroke before a new draw: read what was typed from here.
  const typed = useRef(chatName);
  const running = useRef(false);

  const trimAndRemoveSpaces = (raw: string) => {
    const cleaned = cleanChatName(raw);
    typed.current = cleaned;
    setChatName(cleaned);
    setErrorText(cleaned.length > VALIDATION_RULES.CHAT_NAME.MAX_LENGTH ? text('max_length_error') : undefined);
  };

  const stop = () => {
    running.current = false;
    setLoading(false);
  };

  const checkAvailability = async (name: string) => {
    let available: boolean;
    try {
      available = await checkDisplayNameAvailability(name);
    } catch (error) {
      stop();
      logError(error, 'Unable to validate chat name', { errorName: 'RegistrationError' });
      showWarningMessage({ message: t('please_try_again') });
      return;
    }
    stop();
    if (!available) {
      captureBreadcrumb('Chat name unavailable');
      setErrorText(text('name_taken_error'));
      return;
    }
    captureBreadcrumb('Chat name available');
    navigation.navigate(SCREENS.ANONYMOUS_ACCOUNT_DETAILS, handOn(record, { chatName: name }));
  };

  const submit = () => {
    if (running.current) return;
    const name = typed.current;
    setErrorText(undefined);
    running.current = true;
    setLoading(true);
    const verdict = checkChatName(name, record.firstName, record.lastName);
    if (verdict.kind === 'refused') {
      stop();
      setErrorText(text(verdict.rule));
      return;
    }
    if (verdict.kind === 'partial' && !onWarning) {
      stop();
      navigation.navigate(SCREENS.ANONYMOUS_CHAT_NAME_WARNING, handOn(record, { chatName: name }));
      return;
    }
    void checkAvailability(name);
  };

  return { loading, chatName, errorText, submit, trimAndRemoveSpaces };
}
