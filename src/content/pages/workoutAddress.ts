import { VERTICALS_LIST } from '@/core/constants';
import { decideLinkOpening } from '@/core/links';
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
  /** the player page's address as the CMS holds it; it already carries a query */
  linkUrl?: string;
  uid?: string;
  contentId?: string;
  verticalSlug?: string;
}

/** Where a workout's player opens. */
export type WorkoutOpening =
  /** the player page of one of the service's own or booking hosts, in the app, with the member's id */
  | { open: 'player'; url: string }
  /** any other web page, in the system browser, without the member's id */
  | { open: 'browser'; url: string }
  /** not a web page (another scheme, user info, unreadable): opened nowhere */
  | { open: 'refused' };

/**
 * Where and at what address the workout's player opens. The CMS link goes through the address
 * policy: only a page on the service's own or booking hosts loads in the app and is told who the
 * member is; the member's id and the entry id are encoded, so neither can add a query field of
 * its own. Another web page opens in the system browser, and learns nothing of the member.
 */
export function decideWorkoutOpening({
  linkUrl,
  uid,
  contentId,
  verticalSlug,
}: WorkoutPlayerAddressInput): WorkoutOpening {
  const opening = decideLinkOpening(linkUrl ?? '', 'cmsLink');
  const workoutFields = [
    `&cms_id=${encodeURIComponent(contentId ?? '')}`,
    `&gender=${getParamsForIllustration(verticalSlug)}`,
    generateQueryForDevTracking(),
  ].join('');
  if (opening.open === 'inApp') {
    return { open: 'player', url: `${opening.url}&user_id=${encodeURIComponent(uid ?? '')}${workoutFields}` };
  }
  if (opening.open === 'browser') return { open: 'browser', url: `${opening.url}${workoutFields}` };
  return { open: 'refused' };
}
