/*
 * Asks a question with two fixed choices and answers it with the text 'Yes' or 'No'. A stored text
 * answer sets the choice first, a tap replaces it, and the confirming button sends it. Until then
 * the choice lives in local state, so a tap alone sends nothing.
 */
import { useState } from 'react';

import { Banner, Selector } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';
import { useTranslation } from '@/ui/i18n';

import type { QuestionScreenProps } from '../engine/screenContract';
import { QuestionFrame } from './QuestionFrame';
import { usePrefill, useQuestionScreen } from './useQuestionScreen';

/**
 * These words are sent as the answer and compared to check a radio, so they stay the same in each
 * language; only the radio titles are translated.
 */
type Choice = 'Yes' | 'No';

/** A yes/no question. */
export function ButtonsScreen(props: QuestionScreenProps) {
  const { label, description } = props;
  const { t } = useTranslation('onboarding');
  const { answer, send, moveOn } = useQuestionScreen(props);
  const [choice, setChoice] = useState<Choice | undefined>();
  const [showError, setShowError] = useState(false);

  usePrefill(answer, ({ value }) => {
    // Only a text prefills: a stored answer of another form says nothing about this question.
    if (typeof value === 'string' && value !== '') setChoice(value as Choice);
  });

  const choose = (value: Choice) => {
    setShowError(false);
    setChoice(value);
  };

  const confirm = () => {
    // No choice is preset, so undefined means unanswered: the banner shows, and neither send nor
    // moveOn runs.
    if (!choice) {
      setShowError(true);
      return;
    }
    send({ value: choice });
    moveOn();
  };

  return (
    <QuestionFrame
      label={label}
      description={description}
      buttonText="Next"
      buttonTestID={TEST_IDS.NEXT}
      onConfirm={confirm}
      footer={showError ? <Banner type="error" message={t('pleaseSelectAnOption')} marginTop="s" /> : null}
    >
      <Selector
        type="radio"
        title={t('yes')}
        checked={choice === 'Yes'}
        onChange={() => choose('Yes')}
        marginBottom="xs"
        testID={`${TEST_IDS.QUESTIONNAIRE_BTN}0`}
      />
      <Selector
        type="radio"
        title={t('no')}
        checked={choice === 'No'}
        onChange={() => choose('No')}
        testID={`${TEST_IDS.QUESTIONNAIRE_BTN}1`}
      />
    </QuestionFrame>
  );
}
