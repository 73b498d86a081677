/*
 * Shows the sign-up methods open to the record's country as radio rows and sends the member on by
 * the one chosen. The choice lives in local state as a key; pressing next looks that key up in the
 * country's list, and the method found decides both the next route and the support value added to
 * the record. With nothing chosen, an error banner appears instead and stays until a choice is
 * made.
 */
import { useEffect, useRef, useState } from 'react';

import { getVerticalsListFromDB } from '@/core/data';
import { useAppDispatch } from '@/core/store';
import type { SCREENS } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { Banner, Box, Button, Selector, type ContentKeyboardScrollHandle } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { StepLayout } from '../components/StepLayout';
import { handOn } from '../params';
import type { RegistrationScreenProps } from '../routes';
import { methodsForCountry, SIGN_UP_METHOD_MARKS, supportOf, type SignUpMethodKey } from './signUpMethods';

/** The sign-up method: how the member comes to the service. */
export function SecondStep({ navigation, route }: RegistrationScreenProps<typeof SCREENS.ANONYMOUS_SECOND_STEP>) {
  const { t } = useTranslation('onboarding');
  const dispatch = useAppDispatch();
  const record = route.params;
  const methods = methodsForCountry(record.countryCode);
  const [selected, setSelected] = useState<SignUpMethodKey | undefined>(undefined);
  const [showBanner, setShowBanner] = useState(false);
  const scrollRef = useRef<ContentKeyboardScrollHandle>(null);

  useEffect(() => {
    // The support choice further on reads these; a failure matters only there.
    Promise.resolve(dispatch(getVerticalsListFromDB())).catch(() => undefined);
  }, [dispatch]);

  const onSelect = (key: SignUpMethodKey) => {
    setSelected(key);
    setShowBanner(false);
    scrollRef.current?.scrollToEnd();
  };

  const onNext = () => {
    // `selected` starts undefined, so before a choice no method matches and the banner branch
    // runs.
    const method = methods.find((candidate) => candidate.key === selected);
    if (!method) {
      setShowBanner(true);
      return;
    }
    // `supportOf` turns the method into the support value; the trial method, for example, goes to
    // the e-mail step with support 'Trial' on the otherwise unchanged record.
    navigation.navigate(method.route, handOn(record, { support: supportOf(method) }));
  };

  return (
    <StepLayout
      scroll
      scrollRef={scrollRef}
      scrollTestID={TEST_IDS.SECOND_STEP_TITLE}
      title={t('tellUsMore')}
      body={t('thanksWhichSituation', { name: record.firstName })}
      footer={
        <>
          {showBanner ? <Banner type="error" message={t('signUpMethod')} marginBottom="m" /> : null}
          <Button text={t('next')} testID={TEST_IDS.NEXT} onPress={onNext} />
        </>
      }
    >
      <Box>
        {methods.map((method) => (
          <Selector
            key={method.key}
            type="radio"
            marginBottom="s"
            testID={method.testID ?? method.key}
            title={t(method.key)}
            checked={selected === method.key}
            onChange={(checked) => {
              // Only a switch to checked counts, so an unchecking event cannot leave the group
              // without a choice.
              if (checked) onSelect(method.key);
            }}
            Icon={SIGN_UP_METHOD_MARKS[method.key]}
          />
        ))}
      </Box>
    </StepLayout>
  );
}
