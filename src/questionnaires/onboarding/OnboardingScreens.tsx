import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Analytics, SegmentEvents } from '@/core/analytics';
import { isCancellation } from '@/core/api';
import { SCREENS, useAppNavigation } from '@/core/routes';
import { useAppSelector } from '@/core/store';
import { useTheme } from '@/design-system';
import {
  Banner,
  Box,
  Button,
  ContentKeyboardScroll,
  type ContentKeyboardScrollHandle,
  FullScreenContainer,
  KIT_IMAGES,
  LoadingIndicator,
  Selector,
  Typography,
} from '@/ui/kit';
import { screenTestId, TEST_IDS } from '@/ui/kit/testIds';
import { useTranslation } from '@/ui/i18n';

import { goToDashboard, saveCurrentScreen } from '../resume/useQuestions';
import { useProbeAnswerMutation } from '../queries';
import { selectProbes } from '../state';
import { useProbeMessage, useProbes, useSaveProbeAnswer } from './probes';

const GREAT_NEWS = { width: 165, height: 150 };

function Waiting({ testID }: { testID: string }) {
  const theme = useTheme();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" backgroundColor="white" testID={testID}>
      <LoadingIndicator size="large" color={theme.colors.primaryBackground} />
    </Box>
  );
}

/** The last view of onboarding: the first probe is saved, then the member goes to the home tabs. */
function FinishView({ testID }: { testID: string }) {
  const { t } = useTranslation('onboarding');
  const name = useAppSelector((state) => state.auth.user?.name) ?? '';
  useProbes();
  const storedProbes = useAppSelector(selectProbes);
  // The probes as they stand when the view opens: a list arriving later is not saved here.
  const [probes] = useState(storedProbes);
  const { saveFirstProbe, saving } = useSaveProbeAnswer(probes);

  useEffect(() => {
    saveFirstProbe();
    void saveCurrentScreen(SCREENS.ONBOARDING_FINISH);
    // Once, when the view opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const finish = () => {
    Analytics.track(SegmentEvents.USER_PROBE_COMPLETED);
    goToDashboard();
  };

  return (
    <FullScreenContainer topInsets testID={testID}>
      <Box flex={1} alignItems="center" justifyContent="center">
        <Image source={KIT_IMAGES.great_news} style={styles.greatNews} resizeMode="contain" />
        <Typography variant="h1" textAlign="center" marginTop="l" marginBottom="s">
          {t('thanksAllDone')}
        </Typography>
        <Typography variant="body" textAlign="center">
          {t('allDoneBody', { name })}
        </Typography>
      </Box>
      <Box marginTop="l">
        <Button text={t('letsGo')} onPress={finish} loading={saving} testID={TEST_IDS.GO_TO_HOME} />
      </Box>
    </FullScreenContainer>
  );
}

/** The finish on its own route. */
export function OnBoardingFinish() {
  return <FinishView testID={screenTestId(SCREENS.ONBOARDING_FINISH)} />;
}

/** Onboarding's start: waits for the probes, then shows the finish in place. */
export function OnBoardingStart() {
  const { loading } = useProbes();

  useEffect(() => {
    void saveCurrentScreen(SCREENS.ONBOARDING_START);
  }, []);

  const testID = screenTestId(SCREENS.ONBOARDING_START);
  return loading ? <Waiting testID={testID} /> : <FinishView testID={testID} />;
}

/** The member picks the probe that matters most to them now; reached only by resuming here. */
export function OnBoardingChoice() {
  const { t } = useTranslation('onboarding');
  const navigation = useAppNavigation();
  const { loading } = useProbes();
  const probes = useAppSelector(selectProbes);
  const message = useProbeMessage();
  const { saveProbe, isPending } = useProbeAnswerMutation();
  const [chosen, setChosen] = useState<string | number>();
  const [showError, setShowError] = useState(false);
  const scrollRef = useRef<ContentKeyboardScrollHandle>(null);

  useEffect(() => {
    void saveCurrentScreen(SCREENS.ONBOARDING_CHOICE);
  }, []);

  const choose = (id: string | number) => {
    setShowError(false);
    setChosen(id);
    scrollRef.current?.scrollToEnd({ animated: true });
  };

  const confirm = async () => {
    if (chosen === undefined) {
      setShowError(true);
      return;
    }
    setShowError(false);
    const outcome = await saveProbe({ id: chosen, message });
    // A press while the answer is being saved does nothing more; a failure (reported) still lets
    // the member finish, but a late answer after a logout leads nowhere.
    if (outcome.status === 'busy' || (outcome.status === 'failed' && isCancellation(outcome.error))) return;
    // The finish saves the first probe as well; a repeated answer is accepted.
    navigation.navigate(SCREENS.ONBOARDING_FINISH);
  };

  const testID = screenTestId(SCREENS.ONBOARDING_CHOICE);
  if (loading) return <Waiting testID={testID} />;
  return (
    <ContentKeyboardScroll ref={scrollRef} scroll>
      <FullScreenContainer testID={testID}>
        <Typography variant="h2" color="blue100" marginBottom="l">
          {t('onboardingChoice')}
        </Typography>
        {probes.map((probe, position) => (
          <Selector
            key={String(probe.id)}
            type="radio"
            title={probe.label}
            subtitle={probe.description}
            checked={chosen === probe.id}
            onChange={() => choose(probe.id)}
            marginBottom="xs"
            testID={`${TEST_IDS.PROBE_BTN}${position}`}
          />
        ))}
        {showError ? <Banner type="error" message={t('pleaseSelectAnOption')} marginTop="s" /> : null}
        <Box flex={1} minHeight={24} />
        <Button text={t('next')} onPress={() => void confirm()} loading={isPending} testID={TEST_IDS.NEXT} />
      </FullScreenContainer>
    </ContentKeyboardScroll>
  );
}

const styles = StyleSheet.create({
  greatNews: GREAT_NEWS,
});
