import type { QueryClient } from '@tanstack/react-query';

import { Analytics, DEFAULT_NA, SegmentProperties } from '@/core/analytics';
import {
  getAnswersWithParams,
  getQuestionnaireSetForCurrentVertical,
  isCancellation,
  updateUserVertical,
} from '@/core/api';
import { refreshApiTokenAfterChange } from '@/core/auth';
import { SENTRY_TAGS, STORAGE_CONSTANTS } from '@/core/constants';
import { getCurrentUserAction, getSearchFilters } from '@/core/data';
import { logError, setTags } from '@/core/errorReporting';
import { deviceStorage } from '@/core/platform';
import { type AppNavigation, SCREENS } from '@/core/routes';
import { ACTION_TYPES, type AppDispatch } from '@/core/store';
import { getContentNameForVertical, getCurrentVerticalSlug, type Vertical } from '@/core/verticals';
import { showWarningMessage } from '@/design-system';
import { loadQuestionnaireAndAnswers, startRegistration } from '@/questionnaires';
import i18n from '@/ui/i18n';

export interface VerticalSwitchDeps {
  dispatch: AppDispatch;
  navigation: AppNavigation;
  queryClient: QueryClient;
  isElevated: boolean;
  /** whether onboarding restarts with the interests step (the newer sign-up flow) */
  newRegistrationFlow: boolean;
  updateContentfulConfig: (verticalSlug: string) => Promise<void>;
}

const ignore = (work: Promise<unknown>) => {
  work.catch(() => undefined);
};

/** Moves the member to another vertical, step by step; the first failing awaited step ends it. */
export async function switchVertical(vertical: Vertical, deps: VerticalSwitchDeps): Promise<void> {
  const { dispatch, navigation, queryClient, isElevated, newRegistrationFlow, updateContentfulConfig } = deps;
  const { slug } = vertical;
  try {
    if (!slug) throw new Error('Attempted to change vertical to vertical with no slug');
    const answer = await updateUserVertical(slug);
    if ((answer as { result?: unknown } | undefined)?.result !== true) throw new Error('Updating user vertical failed');
    // Through the shared refresh, after any refresh asked for before the change: an older answer
    // stored later would bring the old vertical's clearance back.
    await refreshApiTokenAfterChange();
    const member = await dispatch(getCurrentUserAction());
    await deviceStorage.setItem(STORAGE_CONSTANTS.CONTENTFUL_VERTICAL, slug);

    const contentName = await getContentNameForVertical(member, isElevated);
    if (contentName) ignore(dispatch(getSearchFilters(contentName)));
    loadQuestionnaireAndAnswers(dispatch, member);

    // The old vertical's data goes in the background; a failed configuration load leaves the
    // CMS client and the cache as they were.
    dispatch({ type: ACTION_TYPES.GET_USER_PROBES_SUCCESS, payload: [] });
    dispatch({ type: ACTION_TYPES.GET_MRS_SUCCESS });
    dispatch({ type: ACTION_TYPES.GET_PROGRAMMES_FOR_ME_SUCCESS });
    ignore(updateContentfulConfig(slug).then(() => queryClient.resetQueries()));

    const newSlug = getCurrentVerticalSlug(member);
    ignore(Analytics.identify(member.uid, { [SegmentProperties.VERTICAL]: newSlug || DEFAULT_NA }));
    setTags({ [SENTRY_TAGS.VERTICAL]: slug });

    const questions = (await getQuestionnaireSetForCurrentVertical(slug))?.questions?.length ?? 0;
    const answers = (await getAnswersWithParams(slug)).items.length;
    if (answers < questions) {
      await startRegistration();
      const name = newRegistrationFlow ? SCREENS.ONBOARDING_INTERESTS : SCREENS.QUESTIONS_WELCOME_SCREEN;
      navigation.reset({ index: 0, routes: [{ name, params: { mandatory: true } }] });
    }
  } catch (error) {
    // A late answer after a logout belongs to the member who left: nothing to report or show.
    if (isCancellation(error)) return;
    logError(error, `Error in updateUserVertical for ${slug}`);
    showWarningMessage({ message: i18n.t('something_went_wrong'), description: i18n.t('tryLater') });
  }
}
