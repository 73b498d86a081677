import { useEffect, useState } from 'react';

import type { Answer } from '@/core/data';

import { useAnswers } from '../engine/useAnswers';
import type { QuestionScreenProps } from '../engine/screenContract';
import { useQuestions } from '../resume/useQuestions';

type AnswerBody = Omit<Answer, 'questionKey'>;

/**
 * What every first-set answer screen shares: its stored answer, its record as the resume point
 * when first shown, and the confirming step (send without waiting, then move on at once).
 */
export function useQuestionScreen({
  navigation,
  route,
  answerKey,
  questionNumber,
  lastScreen,
  nextScreenName,
}: QuestionScreenProps) {
  const questions = useQuestions(navigation);
  const { answer } = useAnswers(answerKey || `question${questionNumber}`);

  useEffect(() => {
    void questions.saveCurrentScreen(route.name);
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
      void questions.navigationForLastScreen();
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
