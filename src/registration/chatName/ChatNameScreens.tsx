/*
 * Draws the two steps where the member chooses a chat name: the first entry, and a second one that
 * asks for confirmation. Both are thin wrappers around one form, whose warning flag switches
 * texts, prefill and focus. The form takes the registration record from the route parameters and
 * leaves cleaning, checking and navigation to useChatName.
 */
import type { SCREENS } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { Button, Input, useAutoFocusInput, type InputHandle } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { StepLayout } from '../components/StepLayout';
import { recordOf } from '../params';
import type { RegistrationScreenProps } from '../routes';
import { useChatName, useChatNameTexts } from './useChatName';

type ChatNameRoute = typeof SCREENS.ANONYMOUS_CHAT_NAME | typeof SCREENS.ANONYMOUS_CHAT_NAME_WARNING;

interface ChatNameFormProps extends RegistrationScreenProps<ChatNameRoute> {
  warning: boolean;
}

function ChatNameForm({ warning, ...props }: ChatNameFormProps) {
  // The record gathered so far travels in the route parameters. The warning step prefills the
  // field from its chatName, while the first step starts without one.
  const record = recordOf(props.route.params);
  // Texts that mention the name depend on nonPCA, so they go through this helper; the button's
  // label is the same for everyone and uses t.
  const text = useChatNameTexts(record.nonPCA);
  const { t } = useTranslation('onboarding');
  // Also keeps the Android window as it is while the keyboard is up.
  const { autoFocus, autoFocusRef } = useAutoFocusInput<InputHandle>();
  // The button and the keyboard's done key share submit, so both follow the same checks, and
  // errorText brings a refusal back to the field.
  const { loading, errorText, submit, trimAndRemoveSpaces } = useChatName(props);

  return (
    <StepLayout
      scroll
      title={text(warning ? 'verify_chat_name_title' : 'create_chat_name_title')}
      body={text(warning ? 'verify_chat_name_body' : 'create_chat_name_body')}
      footer={
        <Button text={t(warning ? 'continue' : 'next')} testID={TEST_IDS.NEXT} loading={loading} onPress={submit} />
      }
    >
      <Input
        ref={warning ? autoFocusRef : undefined}
        autoFocus={warning ? autoFocus : undefined}
        testID={TEST_IDS.CHAT_NAME}
        label={text('chat_name_label')}
        defaultValue={warning ? record.chatName : undefined}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="done"
        onChange={trimAndRemoveSpaces}
        onSubmitEditing={submit}
        errorText={errorText}
      />
    </StepLayout>
  );
}

/** The anonymous name the member appears under in chats. */
export function ChatName(props: RegistrationScreenProps<typeof SCREENS.ANONYMOUS_CHAT_NAME>) {
  return <ChatNameForm {...props} warning={false} />;
}

/** Asks the member to confirm a name that might be an abbreviation of their own. */
export function ChatNameWarning(props: RegistrationScreenProps<typeof SCREENS.ANONYMOUS_CHAT_NAME_WARNING>) {
  return <ChatNameForm {...props} warning />;
}
