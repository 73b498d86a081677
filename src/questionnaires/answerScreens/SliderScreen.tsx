/*
 * Shows one slider question, keeping the number in local state that starts at 1 and is replaced by
 * a stored answer if that is numeric. Moving the slider updates the state, and confirming sends it
 * and goes on. There is no check for a missing choice: without a stored answer, an untouched
 * slider sends 1.
 */
import { useEffect, useRef, useState } from 'react';

import type { ContentKeyboardScrollHandle } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import type { QuestionScreenProps } from '../engine/screenContract';
import { QuestionFrame } from './QuestionFrame';
import { SliderForQuestions } from './SliderForQuestions';
import { usePrefill, useQuestionScreen } from './useQuestionScreen';

const START = 1;

/** A rating from 1 to 10 on a slider. */
export function SliderScreen(props: QuestionScreenProps) {
  const { label, description, leftText, rightText, navigation } = props;
  const { answer, send, moveOn } = useQuestionScreen(props);
  const scrollRef = useRef<ContentKeyboardScrollHandle>(null);
  const [value, setValue] = useState(START);

  useEffect(() => {
    // A swipe back would drag the thumb on the way.
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  usePrefill(answer, ({ value: stored }) => {
    // A stored answer may be a number or text: "7" becomes 7, while "lots" becomes NaN and leaves
    // the slider where it was. Blank text is caught by the trim, because Number(' ') would be 0
    // and pass the finite test.
    const number =
      typeof stored === 'number' ? stored : typeof stored === 'string' && stored.trim() ? Number(stored) : NaN;
    if (Number.isFinite(number)) setValue(number);
  });

  const change = (next: number) => {
    setValue(next);
    scrollRef.current?.scrollToEnd({ animated: true });
  };

  const confirm = () => {
    send({ value });
    moveOn();
  };

  return (
    <QuestionFrame
      label={label}
      description={description}
      hideEmptyDescription
      buttonText="Next"
      onConfirm={confirm}
      scrollRef={scrollRef}
    >
      <SliderForQuestions
        testID={TEST_IDS.QUESTIONNAIRE_SLIDER}
        value={value}
        onChange={change}
        leftText={leftText}
        rightText={rightText}
      />
    </QuestionFrame>
  );
}
