/*
 * Lets the member pick topics grouped by area, saves them and moves on to the questionnaires. The
 * topics load once on opening, and those already held become both the starting selection and the
 * signature that later tells analytics whether anything changed. Taps edit the selection in local
 * state, and nothing is sent until Next. The same screen serves onboarding and, with the mandatory
 * parameter, settings, where an empty choice is stopped.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { Analytics, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { getAvailableInterests, updateUserInterests } from '@/core/api';
import { EVENT_FROM_VALUES } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { showWarningMessage, useTheme } from '@/design-system';
import { SCREENS } from '@/core/routes';
import { useQuestions } from '@/questionnaires';
import { useTranslation } from '@/ui/i18n';
import { Banner, Box, Button, LoadingIndicator, Pill, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { StepLayout } from '../components/StepLayout';
import type { RegistrationScreenProps } from '../routes';
import {
  MAX_INTERESTS,
  pickedInterest,
  preselected,
  selectionSignature,
  type InterestArea,
  type InterestTopic,
  type PickedInterest,
} from './interests';

const SLIDE_MS = 300;
const SLIDE_FROM = 40;

/** The "Clear selection" button, which slides in from below while there is something to clear. */
function ClearSelection({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('onboarding');
  // The initialiser function runs on the first render alone, so later renders keep animating the
  // same value instead of starting again from 0.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const slide = Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false });
    slide.start();
    // Stops the slide if the selection is emptied, and the button removed, before the 300 ms are
    // over.
    return () => slide.stop();
  }, [progress]);
  // One value drives both effects: at progress 0.5 the button is half opaque and sits 20 below its
  // final place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      <Box alignItems="center" marginBottom="m">
        <Button text={t('your_interests.clear_btn')} variant="tertiary" small icon="Cross" onPress={onPress} />
      </Box>
    </Animated.View>
  );
}

/** Up to six topics, by support area, that the backend keeps for personalising content. */
export function YourInterests({ navigation, route }: RegistrationScreenProps<typeof SCREENS.ONBOARDING_INTERESTS>) {
  const { t } = useTranslation('onboarding');
  const theme = useTheme();
  // Missing route parameters count as optional, which is how the onboarding path arrives here.
  const mandatory = !!route.params?.mandatory;
  const { saveCurrentScreen } = useQuestions();
  const [areas, setAreas] = useState<InterestArea[]>([]);
  const [selection, setSelection] = useState<PickedInterest[]>([]);
  const [showError, setShowError] = useState(false);
  const [busy, setBusy] = useState(false);
  // Kept in a ref because it is read when Next is pressed and never drawn, so setting it needs no
  // render.
  const initialSignature = useRef('');
  const saving = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late neither sets state nor shows a warning
    // over another screen.
    let active = true;
    const loadFailed = () => showWarningMessage({ message: t('something_went_wrong'), description: t('tryLater') });
    void saveCurrentScreen(SCREENS.ONBOARDING_INTERESTS);
    getAvailableInterests()
      .then((loaded) => {
        if (!active) return;
        // An empty answer is handled like a failure: areas stays empty, so the spinner remains
        // behind the warning.
        if (!loaded.length) {
          loadFailed();
          return;
        }
        const held = preselected(loaded);
        // Taken from the same list that seeds the selection, so a member who changes nothing
        // compares as equal in onNext.
        initialSignature.current = selectionSignature(held);
        setAreas(loaded);
        setSelection(held);
      })
      .catch((error: unknown) => {
        logError(error, 'Error getting available interests');
        if (active) loadFailed();
      });
    return () => {
      active = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Compared by slug, because pickedInterest builds a new object for each pick and identity would
  // not match.
  const isSelected = (slug: string) => selection.some((interest) => interest.slug === slug);

  const onToggle = (area: InterestArea, topic: InterestTopic) => {
    setShowError(false);
    // The updater form works on the latest selection, even when several taps land before a render.
    // A new topic is appended, so the order sent is the order picked: held "sleep", then "ivf",
    // gives sleep, ivf.
    setSelection((current) =>
      current.some((interest) => interest.slug === topic.slug)
        ? current.filter((interest) => interest.slug !== topic.slug)
        : [...current, pickedInterest(area, topic)],
    );
  };

  const onNext = async () => {
    // The ref stops a second tap from starting another save before the busy state has been
    // rendered.
    if (saving.current) return;
    if (!selection.length && mandatory) {
      setShowError(true);
      return;
    }
    if (selection.length) {
      saving.current = true;
      setBusy(true);
      try {
        await updateUserInterests(selection.map((interest) => interest.slug));
      } catch (error) {
        // The error is not rethrown, so a failed save continues to the tracking and navigation
        // below.
        logError(error, 'Error updating user interests');
        // The backend keeps the earlier topics: say so rather than let the member think they were saved.
        showWarningMessage({ message: t('please_try_again') });
      } finally {
        saving.current = false;
        setBusy(false);
      }
    }
    // Signatures are sorted, so order does not count as a change: "sleep" and "mood" dropped and
    // picked again in reverse still give "mood,sleep" and "Not Updated".
    Analytics.track(SegmentEvents.INTERESTS_SELECTED, {
      [SegmentProperties.FROM]: mandatory ? EVENT_FROM_VALUES.SETTINGS : EVENT_FROM_VALUES.ONBOARDING,
      [SegmentProperties.NUMBER_SELECTED]: selection.length,
      [SegmentProperties.FUNCTION]:
        selectionSignature(selection) === initialSignature.current ? 'Not Updated' : 'Updated',
      [SegmentProperties.INTERESTS_SELECTED]: selection.map((interest) => interest.label),
    });
    navigation.navigate(SCREENS.QUESTIONS_WELCOME_SCREEN);
  };

  // At least, not exactly, the maximum: topics preselected from the answer are not capped, so a
  // member could open the screen with more than six and must still be unable to add another.
  const full = selection.length >= MAX_INTERESTS;

  return (
    <StepLayout
      scroll
      title={t('your_interests.title')}
      body={t('your_interests.subtitle')}
      footer={
        <>
          {selection.length ? <ClearSelection onPress={() => setSelection([])} /> : null}
          {showError ? <Banner type="error" message={t('please_select_interests')} marginBottom="m" /> : null}
          <Button text={t('next')} testID={TEST_IDS.NEXT} loading={busy} onPress={() => void onNext()} />
        </>
      }
    >
      {areas.length ? (
        areas
          .filter((area) => area.interests.length)
          .map((area) => (
            <Box key={area.slug} marginBottom="l">
              <Typography variant="h4" marginBottom="s">
                {area.name}
              </Typography>
              <Box flexDirection="row" flexWrap="wrap" gap="xs">
                {area.interests.map((topic) => {
                  // A selected pill stays enabled even when the limit is reached; otherwise the
                  // member could not drop one topic to make room for another.
                  const selected = isSelected(topic.slug);
                  return (
                    <Pill
                      key={topic.slug}
                      testID={`interest-${topic.slug}`}
                      text={topic.label}
                      selected={selected}
                      disabled={!selected && full}
                      onSelect={() => onToggle(area, topic)}
                    />
                  );
                })}
              </Box>
            </Box>
          ))
      ) : (
        <Box flex={1} alignItems="center" justifyContent="center" paddingVertical="xl">
          <LoadingIndicator testID="interests-loading" color={theme.colors.primaryBackground} />
        </Box>
      )}
    </StepLayout>
  );
}
