import { useMemo, useState } from 'react';

import { Analytics, SegmentProperties } from '@/core/analytics';
import { VERTICALS_WITH_BD_RESTRICTIONS } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { useAppSelector } from '@/core/store';
import { formatBirthdayMonth, formatDateToISO, getNumYearsBeforeNow, getNumYearsFromNow, readDate } from '@/core/utils';
import { getCurrentVerticalSlug } from '@/core/verticals';
import { Banner, Box, DatePicker } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';
import { useTranslation } from '@/ui/i18n';

import type { QuestionScreenProps } from '../engine/screenContract';
import { QuestionFrame } from './QuestionFrame';
import { usePrefill, useQuestionScreen } from './useQuestionScreen';

/** Verticals whose date may be a baby's birth or due date: two years either side of today. */
const RESTRICTED_YEARS = 2;

/** The picked calendar day (picked in UTC) at midnight UTC, as calendar dates are stored. */
const utcDay = (date: Date) => new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));

/** A date of birth, or a baby's date of birth or due date. */
export function BirthdayScreen(props: QuestionScreenProps) {
  const { label, description, labelText } = props;
  const { t } = useTranslation('onboarding');
  const user = useAppSelector((state) => state.auth.user);
  const restricted = VERTICALS_WITH_BD_RESTRICTIONS.includes(getCurrentVerticalSlug(user));
  const { answer, send, moveOn } = useQuestionScreen(props);
  const [date, setDate] = useState<Date | undefined>();
  const [showError, setShowError] = useState(false);
  // The field counts as holding a value from its first draw only: a stored date that arrives
  // later draws it anew.
  const [prefilled, setPrefilled] = useState(0);
  const bounds = useMemo(
    () =>
      restricted
        ? { minimumDate: getNumYearsBeforeNow(RESTRICTED_YEARS), maximumDate: getNumYearsFromNow(RESTRICTED_YEARS) }
        : { minimumDate: undefined, maximumDate: new Date() },
    [restricted],
  );

  usePrefill(answer, ({ value }) => {
    const stored = readDate(value);
    if (!stored) return;
    setDate(stored);
    setPrefilled((count) => count + 1);
  });

  const change = (picked: Date) => {
    setDate(picked);
    setShowError(false);
  };

  const identify = (picked: Date) => {
    const failed = (error: unknown) => logError(error, 'Save birthday data identify error');
    try {
      Analytics.identify(user?.uid ?? '', {
        [SegmentProperties.BABY_BIRTH_MONTH]: formatBirthdayMonth(utcDay(picked)),
        [SegmentProperties.SENT_AT]: formatDateToISO() ?? '',
      }).catch(failed);
    } catch (error) {
      failed(error);
    }
  };

  const confirm = () => {
    if (!date) {
      setShowError(true);
      return;
    }
    send({ value: date.toISOString() });
    identify(date);
    moveOn();
  };

  return (
    <QuestionFrame
      label={label}
      description={description}
      buttonText={t('next')}
      buttonTestID={TEST_IDS.NEXT}
      onConfirm={confirm}
      footer={showError ? <Banner type="error" message={t('enterDateOfBirth')} marginTop="s" /> : null}
    >
      {/* The field grows to fill its box: kept to its own height, so the banner sits right under it. */}
      <Box>
        <DatePicker
          key={prefilled}
          testID={TEST_IDS.DATE_PICKER}
          mode="date"
          useUTC
          customPlaceholder
          value={date ?? null}
          firstChangeValue={date}
          onChange={change}
          label={
            (typeof labelText === 'string' && labelText !== '') || restricted
              ? t('dateOfBirthOrDueDate')
              : t('date_of_birth')
          }
          placeholder={t('date_of_birth_placeholder')}
          minimumDate={bounds.minimumDate}
          maximumDate={bounds.maximumDate}
          valid={!showError}
        />
      </Box>
    </QuestionFrame>
  );
}
