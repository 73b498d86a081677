/*
 * Shows a translated warning with two links inside its text and a button to continue. The member
 * enters nothing: the value sent on confirming comes from the stored answer through
 * useConfirmValue. Both link addresses are read from the translations, so they can differ by
 * language.
 */
import { openInBrowser } from '@/core/links';
import type { ReactNode } from 'react';

import { Box, InfoLabel, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';
import { Trans, useTranslation } from '@/ui/i18n';

import type { QuestionScreenProps } from '../engine/screenContract';
import { QuestionFrameBody } from './QuestionFrame';
import { isRegistrationComplete, useConfirmValue, useQuestionScreen } from './useQuestionScreen';

/**
 * Used as an element in the Trans components list, where it is created without children; the
 * linked words come from the translated sentence.
 */
function LinkSpan({ address, children }: { address: string; children?: ReactNode }) {
  return (
    <Typography variant="link" accessibilityRole="link" onPress={() => void openInBrowser(address, 'MHSeriousIssue')}>
      {children}
    </Typography>
  );
}

/** The warning for members of the mental-wellbeing service: where to turn in a crisis. */
export function MHSeriousIssueScreen(props: QuestionScreenProps) {
  const { t } = useTranslation('onboarding');
  // Once registration is complete, saveScreen is false for this screen.
  const { answer, send, moveOn } = useQuestionScreen(props, { saveScreen: !isRegistrationComplete(props) });
  const value = useConfirmValue(answer);

  // With no input to check, confirming has no error path.
  const confirm = () => {
    send({ value });
    moveOn();
  };

  return (
    <QuestionFrameBody buttonText={t('continue')} buttonTestID={TEST_IDS.NEXT} onConfirm={confirm}>
      <Box alignItems="center" marginBottom="l">
        <InfoLabel icon="InfoOutlined" variant="warning" />
      </Box>
      <Typography variant="body">
        <Trans
          t={t}
          ns="onboarding"
          i18nKey="healthyMindsWarning"
          components={[
            <LinkSpan key="guidelines" address={t('mentalEmergencyGuidelines')} />,
            <LinkSpan key="helplines" address={t('mentalHealthHelpLines')} />,
          ]}
        />
      </Typography>
    </QuestionFrameBody>
  );
}
