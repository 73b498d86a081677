/*
 * Draws the two screens that stand before a question set. Both take the member, the vertical's
 * slug and the first set from one hook, share one layout, and record themselves as the resume
 * point when they open and again when the slug changes. The welcome also requests the
 * questionnaire if it is missing, whereas the intro requests nothing and relies on the first set
 * already being in the store or arriving there. Until that set exists the button shows its
 * spinner; a press then opens a question route by name.
 */
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { EAuthCategoryFeatureSet, useFeatureAccess } from '@/core/auth';
import { VERTICALS_LIST } from '@/core/constants';
import { useAppNavigation, useAppRoute } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getCurrentVerticalSlug } from '@/core/verticals';
import { getAvailableProgrammes } from '@/programmes';
import { Avatar, Box, Button, ContentKeyboardScroll, FullScreenContainer, KIT_IMAGES, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';
import { useTranslation } from '@/ui/i18n';

import { getFirstQuestionScreenName } from '../engine/buildStack';
import { getMRSScreenName, getQuestionScreenName } from '../engine/screenNames';
import { loadQuestionnaireAndAnswers, saveCurrentScreen } from '../resume/useQuestions';
import { QUESTIONNAIRE_ROUTES } from '../routes';
import { selectFirstSet } from '../state';

/**
 * Typed as plain strings so that includes accepts whatever slug the member carries, known or not.
 */
const KNOWN_VERTICALS: readonly string[] = Object.values(VERTICALS_LIST);
const THANKS_SIZE = 200;

/** The member's vertical, the loaded first set and whether the screen must leave the resume point alone. */
function useEntry() {
  // Opened without parameters, the route has no params object; the empty fallback then makes the
  // screen record itself.
  const { skipScreenSaving } =
    useAppRoute<typeof QUESTIONNAIRE_ROUTES.WELCOME | typeof QUESTIONNAIRE_ROUTES.MRS_INTRO>().params ?? {};
  const user = useAppSelector((state) => state.auth.user);
  const first = useAppSelector(selectFirstSet);
  return {
    user,
    skipScreenSaving: skipScreenSaving === true,
    slug: getCurrentVerticalSlug(user),
    name: user?.name ?? '',
    first,
    navigation: useAppNavigation(),
  };
}

interface EntryLayoutProps {
  picture: React.ReactNode;
  heading: string;
  body: string;
  button: React.ReactNode;
}

/**
 * The upper box takes all the spare height and centres its content, which pushes the button to the
 * foot of the screen.
 */
function EntryLayout({ picture, heading, body, button }: EntryLayoutProps) {
  return (
    <ContentKeyboardScroll scroll>
      <FullScreenContainer>
        <Box flex={1} alignItems="center" justifyContent="center">
          {picture}
          <Typography variant="h1" textAlign="center" marginTop="l" marginBottom="s">
            {heading}
          </Typography>
          <Typography variant="body" textAlign="center">
            {body}
          </Typography>
        </Box>
        <Box marginTop="l">{button}</Box>
      </FullScreenContainer>
    </ContentKeyboardScroll>
  );
}

/** The welcome before the first question set. */
export function QuestionsWelcomeScreen() {
  const { t } = useTranslation('onboarding');
  const dispatch = useAppDispatch();
  const { user, skipScreenSaving, slug, name, first, navigation } = useEntry();

  useEffect(() => {
    // A set already in the store is not requested again, and without a slug nothing is asked for;
    // the effect runs again once the slug appears. The call handles its own failures, so it needs
    // no catch here.
    if (!first && slug) loadQuestionnaireAndAnswers(dispatch, user);
    void dispatch(getAvailableProgrammes());
    // Beneath a resumed step, saving would overwrite that later step's name and send the next
    // resume back to the welcome.
    if (slug && !skipScreenSaving) void saveCurrentScreen(QUESTIONNAIRE_ROUTES.WELCOME);
    // Again only when the member's vertical changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slug]);

  const start = () => {
    if (KNOWN_VERTICALS.includes(slug)) {
      // Question 1, or the first after it with a screen when its kind has none.
      const screen = getFirstQuestionScreenName(first?.questions, getQuestionScreenName, slug);
      // Without a name the nested stack opens on its first route, which belongs to the second set
      // when that set's routes are built.
      navigation.navigate(QUESTIONNAIRE_ROUTES.QUESTIONS, screen ? { screen } : undefined);
    } else {
      // A vertical without questionnaire screens cannot start: the start-up gate sorts the member out.
      navigation.navigate(QUESTIONNAIRE_ROUTES.AUTH_LOADING);
    }
  };

  return (
    <EntryLayout
      picture={<Avatar size="l" />}
      heading={t('welcome', { user: name })}
      body={t('welcomeBody')}
      button={<Button text={t('getStarted')} onPress={start} loading={!first} testID={TEST_IDS.GET_STARTED_BTN} />}
    />
  );
}

/** The intro before the second, symptom-rating question set. */
export function MRSIntro() {
  const { t } = useTranslation('onboarding');
  const { skipScreenSaving, slug, name, first, navigation } = useEntry();
  // Decides the body text alone; the button leads to the same question either way.
  const withPractitioners = useFeatureAccess(EAuthCategoryFeatureSet.PCA);

  useEffect(() => {
    if (slug && !skipScreenSaving) void saveCurrentScreen(QUESTIONNAIRE_ROUTES.MRS_INTRO);
    // Again only when the member's vertical changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slug]);

  const start = () => {
    // Question numbers run on from the first set into the second: after nine first-set questions Q
    // is 9, and the screen asked for is number 10.
    const Q = first?.questions?.length ?? 0;
    navigation.navigate(QUESTIONNAIRE_ROUTES.QUESTIONS, { screen: getMRSScreenName(Q + 1, slug) });
  };

  return (
    <EntryLayout
      picture={<Image source={KIT_IMAGES.thanks} style={styles.thanks} resizeMode="contain" />}
      heading={t('thanks', { user: name })}
      body={withPractitioners ? t('msrIntroBody') : t('msrIntroBodyNonPCA')}
      button={<Button text={t('letsGo')} onPress={start} loading={!first} testID={TEST_IDS.NEXT} />}
    />
  );
}

const styles = StyleSheet.create({
  thanks: { width: THANKS_SIZE, height: THANKS_SIZE },
});
