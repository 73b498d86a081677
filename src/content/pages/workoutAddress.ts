import { VERTICALS_LIST } from '@/core/constants';
import { getApplicationId } from '@/core/platform';

/** Pauses the workout in the player page (the app has gone to the background). */
export const PAUSE_WORKOUT = "$('.pausePlay').click()";
/** Tells the player page that the member is closing it before the workout ends. */
export const TRIGGER_CLOSE_WORKOUT = 'triggerPrematureWorkoutClose()';
/** The player page's one message: the workout is over and the player may close. */
export const WORKOUT_CLOSED_MESSAGE = 'workout_closed';

/** The player's illustrations: "m" for the men's vertical, "f" for every other. */
export const getParamsForIllustration = (verticalSlug: string | undefined): 'm' | 'f' =>
  verticalSlug === VERTICALS_LIST.MEN ? 'm' : 'f';

/** "&dev=1" in the test builds (their bundle id names "qa" or "preview"), so their workouts are counted apart. */
export const generateQueryForDevTracking = (applicationId: string = getApplicationId()): string => {
  const id = applicationId.toLowerCase();
  return id.includes('qa') || id.includes('preview') ? '&dev=1' : '';
};

export interface WorkoutPlayerAddressInput {
  /** the player page's address; it already carries a query */
  linkUrl?: string;
  uid?: string;
  contentId?: string;
  verticalSlug?: string;
}

/**
 * The player page's address with the member and the workout added. The member's id and the entry
 * id are encoded, so neither can add or change a query field of its own.
 */
export const getWorkoutPlayerAddress = ({ linkUrl, uid, contentId, verticalSlug }: WorkoutPlayerAddressInput): string =>
  [
    linkUrl ?? '',
    `&user_id=${encodeURIComponent(uid ?? '')}`,
    `&cms_id=${encodeURIComponent(contentId ?? '')}`,
    `&gender=${getParamsForIllustration(verticalSlug)}`,
    generateQueryForDevTracking(),
  ].join('');
