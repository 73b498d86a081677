import { useEffect, useRef, useState } from 'react';

import type { Answer, QuestionOption } from '@/core/api';
import { Banner, InformationBannerModal, Selector, type ContentKeyboardScrollHandle } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';
import { useTranslation } from '@/ui/i18n';

import type { QuestionScreenProps } from '../engine/screenContract';
import { getFinishedRegistrationValue } from '../resume/useQuestions';
import { QuestionFrame } from './QuestionFrame';
import { usePrefill, useQuestionScreen } from './useQuestionScreen';

interface WorkingOption extends QuestionOption {
  selected: boolean;
}

const STAGES = ['notStarted', 'perimenopause', 'postMenopause', 'induced', 'notSure'] as const;

const workingCopy = (options: unknown): WorkingOption[] =>
  (Array.isArray(options) ? (options as QuestionOption[]) : []).map((option) => ({ ...option, selected: false }));

/**
 * The options after a tap on `tapped`. Options are told apart by their label, so two with the
 * same label change together. A tap on, or beside, an option that resets the others clears them.
 */
const afterTap = (options: WorkingOption[], tapped: WorkingOption, multiple: boolean): WorkingOption[] =>
  options.map((option) => {
    if (option.label === tapped.label) return { ...option, selected: multiple ? !tapped.selected : true };
    const clears = !multiple || tapped.resetOther === true || option.resetOther === true;
    return clears ? { ...option, selected: false } : option;
  });

const selectionOf = (options: WorkingOption[], multiple: boolean): Omit<Answer, 'questionKey'> => {
  const chosen = options.filter((option) => option.selected).map((option) => option.key);
  if (multiple) return { valueKey: chosen };
  return chosen.length ? { valueKey: chosen[0] } : {};
};

/** A single or multiple choice from the question's options. */
export function ButtonsListScreen(props: QuestionScreenProps) {
  const { label, description, options: questionOptions, multiple = false, notRequired = false } = props;
  const { t } = useTranslation('onboarding');
  const { answer, send, moveOn } = useQuestionScreen(props);
  const scrollRef = useRef<ContentKeyboardScrollHandle>(null);
  const [options, setOptions] = useState(() => workingCopy(questionOptions));
  const [showError, setShowError] = useState(false);
  // Sent at once on a tap only during registration, for a required single choice; off until known.
  const [saveOnTap, setSaveOnTap] = useState(false);

  useEffect(() => {
    let current = true;
    if (notRequired || multiple) return;
    getFinishedRegistrationValue()
      .then((finished) => current && setSaveOnTap(!finished))
      .catch(() => current && setSaveOnTap(true));
    return () => {
      current = false;
    };
  }, [notRequired, multiple]);

  usePrefill(answer, ({ valueKey: stored }) => {
    if (stored === undefined || stored === null) return;
    const keys = Array.isArray(stored) ? stored : [stored];
    setOptions((previous) => {
      if (multiple)
        return previous.map((option) => (keys.includes(option.key) ? { ...option, selected: true } : option));
      // Chosen as a tap would choose it, without sending.
      const chosen = previous.find((option) => option.key === keys[0]);
      return chosen ? afterTap(previous, chosen, false) : previous;
    });
  });

  const tap = (index: number) => {
    if (!multiple) scrollRef.current?.scrollToEnd({ animated: true });
    setShowError(false);
    const next = afterTap(options, options[index], multiple);
    setOptions(next);
    if (saveOnTap) send(selectionOf(next, multiple));
  };

  const confirm = () => {
    // The selection goes out first, even an empty one; the rule is checked after.
    send(selectionOf(options, multiple));
    if (!notRequired && !options.some((option) => option.selected)) {
      setShowError(true);
      return;
    }
    setShowError(false);
    moveOn();
  };

  return (
    <QuestionFrame
      label={label}
      description={description}
      buttonText={t('next')}
      buttonTestID={TEST_IDS.NEXT}
      onConfirm={confirm}
      scrollRef={scrollRef}
      footer={showError ? <Banner type="error" message={t('pleaseSelectAnOption')} marginTop="s" /> : null}
    >
      {props.showMenopauseModal ? (
        <InformationBannerModal
          testID={TEST_IDS.SHOW_MENOPAUSE_MODAL}
          tooltip={t('menopauseStages.readMore')}
          title={t('menopauseStages.title')}
          content={STAGES.map((stage) => ({
            title: t(`menopauseStages.${stage}Title`),
            body: t(`menopauseStages.${stage}Description`),
          }))}
        />
      ) : null}
      {options.map((option, index) => (
        <Selector
          // Options are told apart by label; the position keeps rows of equal labels apart.
          key={`${index}-${option.label}`}
          type={multiple ? 'checkbox' : 'radio'}
          title={option.label}
          subtitle={option.description}
          checked={option.selected}
          onChange={() => tap(index)}
          marginBottom="xs"
          testID={`${TEST_IDS.QUESTIONNAIRE_BTN}${index}`}
        />
      ))}
    </QuestionFrame>
  );
}
