/*
 * Renders three kinds of page for the second question set: two that only inform and one rating
 * question. Each goes through useQuestionScreen with secondSet on, and confirming it sends a value
 * first and then moves on. The informing pages share one hook for that step and have nothing to
 * validate. The rating page keeps its choice in local state and refuses to confirm until there is
 * one.
 */
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Markdown } from '@/content';
import { useTheme } from '@/design-system';
import { Banner, Box, HealthyCheckIllustration, InfoLabel, Selector, type ContentKeyboardScrollHandle } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';
import { useTranslation } from '@/ui/i18n';

import type { QuestionScreenProps } from '../engine/screenContract';
import { QuestionFrameBody } from './QuestionFrame';
import { isRegistrationComplete, useConfirmValue, useQuestionScreen } from './useQuestionScreen';

const CENTRED = { paragraph: { textAlign: 'center' as const } };
const ILLUSTRATION_SIZE = 200;
const PANEL_RATIO = 0.721;

/** The confirming step of a second-set page that only informs: its value goes back and the set goes on. */
function useInformingPage(props: QuestionScreenProps) {
  const { answer, send, moveOn } = useQuestionScreen(props, {
    secondSet: true,
    saveScreen: !isRegistrationComplete(props),
  });
  const value = useConfirmValue(answer);
  // The returned function closes over the value of the current render, so the page must pass on
  // the function from its latest render. The answer is handed over before the move, so it does not
  // depend on this page still being open.
  return () => {
    send({ value });
    moveOn();
  };
}

/** A second-set page of text under an information mark. */
export function InformationOnlyScreen(props: QuestionScreenProps) {
  const { t } = useTranslation('onboarding');
  const confirm = useInformingPage(props);
  return (
    <QuestionFrameBody buttonText={t('continue')} buttonTestID={TEST_IDS.NEXT} onConfirm={confirm}>
      <Box flex={1} alignItems="center" justifyContent="center">
        <Box marginBottom="l">
          <InfoLabel icon="QuestionIcon" variant="info" />
        </Box>
        <Markdown styles={CENTRED}>{props.label}</Markdown>
      </Box>
    </QuestionFrameBody>
  );
}

/** The second set's opening page: the health-check picture over the text. */
export function IntroScreen(props: QuestionScreenProps) {
  const { t } = useTranslation('onboarding');
  const confirm = useInformingPage(props);
  const { spacing } = useTheme();
  // The panel fills the window less one large margin on each side, and its height follows from the
  // ratio. With a window of 390 and a margin of 20, say, it is 350 wide and 350 × 0.721 = 252.35
  // high. The hook re-renders the page when the window size changes, so both follow a rotation.
  const width = useWindowDimensions().width - 2 * spacing.l;
  return (
    <QuestionFrameBody buttonText={t('letsGo')} buttonTestID={TEST_IDS.LETS_GO} onConfirm={confirm}>
      <Box
        width={width}
        height={width * PANEL_RATIO}
        borderRadius="xl"
        backgroundColor="babyBackground"
        alignItems="center"
        justifyContent="center"
        alignSelf="center"
        marginBottom="l"
      >
        <HealthyCheckIllustration width={ILLUSTRATION_SIZE} height={ILLUSTRATION_SIZE} />
      </Box>
      <Markdown>{props.label}</Markdown>
    </QuestionFrameBody>
  );
}

const DEFAULT_LAYOUT = 'MRS';

/** A rating list's options in key order ("1", "2", …); none for a layout the texts lack. */
const ratingOptions = (list: unknown): string[] => {
  // Anything but a plain object gives an empty list. Arrays need their own test, because their
  // indices would pass as digit keys below.
  if (typeof list !== 'object' || list === null || Array.isArray(list)) return [];
  // Keys that are not all digits, and values that are not text, are dropped. The sort compares
  // numbers, since as text "10" would come before "2". So { "2": "b", "10": "c", "1": "a",
  // "title": "x" } gives ["a", "b", "c"].
  return Object.entries(list as Record<string, unknown>)
    .filter((entry): entry is [string, string] => /^\d+$/.test(entry[0]) && typeof entry[1] === 'string')
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, text]) => text);
};

/** A rating question: one of a fixed list of answers, stored as its 0-based position. */
export function RangeButtonsScreen(props: QuestionScreenProps) {
  const { t } = useTranslation('onboarding');
  const layout = typeof props.layout === 'string' && props.layout !== '' ? props.layout : DEFAULT_LAYOUT;
  // What gets stored is the index in this list and not the key: the option under "1" is sent as 0.
  // A gap in the keys closes up, so reordering or removing texts changes what a stored number
  // means. The texts also serve as React keys, so they must differ within one layout.
  const options = ratingOptions(t(`rangeButtons.${layout}`, { returnObjects: true }));
  const { answer, send, moveOn, questions } = useQuestionScreen(props, { secondSet: true });
  // Tested by type, because a stored 0 is a real answer, the first option.
  const answered = typeof answer?.value === 'number';

  useEffect(() => {
    // Recorded when first shown (above), and again while no stored answer holds a number.
    if (!answered) void questions.saveCurrentScreen(props.route.name);
  }, [answered, questions, props.route.name]);
  const [chosen, setChosen] = useState<number>();
  const [showError, setShowError] = useState(false);
  const scrollRef = useRef<ContentKeyboardScrollHandle>(null);

  const choose = (position: number) => {
    scrollRef.current?.scrollToEnd({ animated: true });
    setShowError(false);
    setChosen(position);
  };

  const confirm = () => {
    // Compared with undefined, since a plain falsy test would refuse the first option, whose
    // position is 0.
    if (chosen === undefined) {
      setShowError(true);
      return;
    }
    setShowError(false);
    send({ value: chosen });
    moveOn();
  };

  return (
    <QuestionFrameBody
      scrollRef={scrollRef}
      buttonText={t('next')}
      buttonTestID={TEST_IDS.NEXT}
      onConfirm={confirm}
      footer={showError ? <Banner type="error" message={t('pleaseSelectAnOption')} marginTop="s" /> : null}
    >
      <Markdown>{props.label}</Markdown>
      <Box marginTop="m">
        {options.map((option, position) => (
          <Selector
            key={option}
            type="radio"
            title={option}
            checked={chosen === position}
            onChange={() => choose(position)}
            marginBottom="xs"
            testID={`${TEST_IDS.MRS_BTN}${position}`}
          />
        ))}
      </Box>
    </QuestionFrameBody>
  );
}
