/*
 * Shows one onboarding page from its route params and moves the member on. The numbered routes
 * share this component: index picks the texts and the next route, and contentId is handed along
 * until the last page needs it. There the profile flag is saved before leaving, and the current
 * course decides between the course picker, a given article and the courses tab.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { Image, ScrollView } from 'react-native';

import { EAuthCategoryFeatureSet, useFeatureAccess } from '@/core/auth';
import { useUserProfileQuery } from '@/core/query';
import { navigate, resetToTabWithRoutes, SCREENS, useAppNavigation, useAppRoute } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, FullScreenContainer, KIT_IMAGES, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { getRoutesForCourseArticle } from '../data/courseArticleRoutes';
import { useCurrentCourseQuery } from '../data/queries';

const IMAGE_SIZE = 233;

type CoursesOnboardingRoute = `${typeof SCREENS.COURSES_ONBOARDING}_${number}`;

/**
 * A missing or unknown name gives undefined, and the page then keeps the image's space empty.
 */
const imageOf = (name: string | undefined) =>
  name ? (KIT_IMAGES as Record<string, number | undefined>)[name] : undefined;

/** One of the three pages that introduce courses; the last sets the profile flag and leads on. */
export function CoursesOnboarding() {
  const route = useAppRoute<CoursesOnboardingRoute>();
  const navigation = useAppNavigation();
  // Without params this is page 1, and not the last.
  const { index = 1, image, last = false, contentId } = route.params ?? {};
  const { t } = useTranslation('programmes');
  const hasPCA = useFeatureAccess(EAuthCategoryFeatureSet.PCA);
  const { currentCourse } = useCurrentCourseQuery();
  const queryClient = useQueryClient();
  const { updateUserProfile } = useUserProfileQuery();
  // No answer counts as no course, just like an answer without an item.
  const hasCurrentLaunch = !!currentCourse?.item;
  // A ref, since it holds at once: a second press before the next render already sees it.
  const leaving = useRef(false);

  // Members without the group courses read the page's global texts where it has them.
  const textOf = (part: 'title' | 'body') => {
    // For page 2's body without PCA this tries onboarding.screens.2.body_global, then falls back
    // to onboarding.screens.2.body.
    const key = `onboarding.screens.${index}.${part}`;
    return hasPCA ? t(key) : t(`${key}_global`, { defaultValue: t(key) });
  };

  const onNext = async () => {
    if (!last) {
      // Page 1 goes to the route ending in _2.
      navigation.navigate(`${SCREENS.COURSES_ONBOARDING}_${index + 1}` as CoursesOnboardingRoute, { contentId });
      return;
    }
    if (leaving.current) return;
    leaving.current = true;
    try {
      // The courses tab checks the cached flag: it must hold before the member lands there. A failed
      // update is reported by the profile query, and the member moves on all the same.
      await updateUserProfile({ courses_onboarding_completed: true });
      // Comes before the contentId check: a member without a course goes to the picker even when
      // an article was given.
      if (!hasCurrentLaunch) {
        navigation.navigate(SCREENS.PROGRAMMES_LIST, { allowSkip: true });
      } else if (contentId) {
        // The routes are looked up while leaving is still set, so presses during the wait do
        // nothing.
        resetToTabWithRoutes(SCREENS.PROGRAMMES_TAB, await getRoutesForCourseArticle(contentId, queryClient));
      } else {
        navigate(SCREENS.PROGRAMMES_TAB, { screen: SCREENS.PROGRAMMES });
      }
    } finally {
      // Also runs after a throw, so the button works again if the member is still here or comes
      // back.
      leaving.current = false;
    }
  };

  // Follows the same values as onNext, so the label agrees with where the press leads.
  const buttonText = !last ? t('next') : hasCurrentLaunch ? t('continue') : t('select_a_course');

  return (
    <FullScreenContainer>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={{ flexGrow: 1 }}>
        <Box flex={1} alignItems="center" justifyContent="center">
          <Image
            source={imageOf(image)}
            style={{ width: IMAGE_SIZE, height: IMAGE_SIZE }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Box minHeight={IMAGE_SIZE} paddingBottom="m">
            <Typography variant="h2" textAlign="center" marginTop="xl" marginBottom="l" accessibilityRole="header">
              {textOf('title')}
            </Typography>
            <Typography textAlign="center">{textOf('body')}</Typography>
          </Box>
        </Box>
      </ScrollView>
      <Box marginBottom="m">
        <Button testID={TEST_IDS.NEXT} text={buttonText} onPress={() => void onNext()} />
      </Box>
    </FullScreenContainer>
  );
}
