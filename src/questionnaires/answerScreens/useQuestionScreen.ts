import { useEffect, useState } from 'react';

import type { Answer } from '@/core/api';

import { useAnswers } from '../engine/useAnswers';
import type { QuestionScreenProps } from '../engine/screenContract';
import { useQuestions } from '../resume/useQuestions';

type AnswerBody = Omit<Answer, 'questionKey'>;

export interface QuestionScreenOptions {
  /** a screen of the second set, which ends through the second set's own end */
  secondSet?: boolean;
  /** record the route as the resume point when first shown (default true) */
  saveScreen?: boolean;
}

/**
 * What every answer screen shares: its stored answer, its record as the resume point when first
 * shown, and the confirming step (send without waiting, then move on at once).
 */
export function useQuestionScreen(
  { navigation, route, answerKey, questionNumber, lastScreen, nextScreenName }: QuestionScreenProps,
  { secondSet = false, saveScreen = true }: QuestionScreenOptions = {},
) {
  const questions = useQuestions(navigation);
  const { answer } = useAnswers(answerKey || `question${questionNumber}`);

  useEffect(() => {
    if (saveScreen) void questions.saveCurrentScreen(route.name);
    // Recorded once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Sends one answer; a question without a key sends none the backend would see. */
  const send = (body: AnswerBody) => {
    const sent = (answerKey ? { questionKey: answerKey, ...body } : body) as Answer;
    void questions.updateQuestion({ answers: [sent] });
  };

  const moveOn = () => {
    if (lastScreen || !nextScreenName) {
      if (secondSet) questions.navigationForLastScreenFromMRS();
      else void questions.navigationForLastScreen();
      return;
    }
    navigation.navigate(nextScreenName);
  };

  return { answer, send, moveOn, questions };
}

/**
 * Runs `prefill` with the stored answer when the screen first draws and whenever it changes
 * afterwards, during the render, so that the controls show it without a frame of their start state.
 */
export function usePrefill(answer: Answer | undefined, prefill: (answer: Answer) => void): void {
  const [seen, setSeen] = useState<{ answer: Answer | undefined } | null>(null);
  if (seen === null || seen.answer !== answer) {
    setSeen({ answer });
    if (answer) prefill(answer);
  }
}

/** Set when the settings menu reopens the questionnaire: such a screen records no resume point. */
export const isRegistrationComplete = ({ route }: QuestionScreenProps): boolean =>
  route.params?.registrationComplete === true;

/**
 * The value of a screen that only confirms: "Yes", or a stored answer's non-empty value, which is
 * sent back unchanged.
 */
export function useConfirmValue(answer: Answer | undefined): Answer['value'] {
  const [value, setValue] = useState<Answer['value']>('Yes');
  usePrefill(answer, ({ value: stored }) => {
    if (stored !== undefined && stored !== null && stored !== '') setValue(stored);
  });
  return value;
}
