import { useState } from 'react';

import type { Answer, UserAnswers } from '@/core/api';
import { useAppSelector } from '@/core/store';
import { getCurrentVerticalSlug } from '@/core/verticals';

import { selectAnswers } from '../state';

interface Looked {
  answers: UserAnswers | null;
  slug: string;
  answerKey: string;
  answer: Answer | undefined;
}

const lookUp = (answers: UserAnswers | null, slug: string, answerKey: string, held: Answer | undefined) => {
  const items = answers?.items ?? [];
  // Answers of another vertical (kept from before a switch) are never taken: what was held stays.
  if (!items.length || answers?.questionSetKey !== slug) return held;
  return items.find((item) => item.questionKey === answerKey);
};

/** The member's stored answer under `answerKey`, looked up again whenever the answers, the member or the key change. */
export function useAnswers(answerKey: string): { answer: Answer | undefined } {
  const answers = useAppSelector(selectAnswers);
  const slug = useAppSelector((state) => getCurrentVerticalSlug(state.auth.user));
  const [looked, setLooked] = useState<Looked>(() => ({
    answers,
    slug,
    answerKey,
    answer: lookUp(answers, slug, answerKey, undefined),
  }));
  if (looked.answers !== answers || looked.slug !== slug || looked.answerKey !== answerKey) {
    setLooked({ answers, slug, answerKey, answer: lookUp(answers, slug, answerKey, looked.answer) });
  }
  return { answer: looked.answer };
}
