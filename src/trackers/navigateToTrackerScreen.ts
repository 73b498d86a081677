import { StackActions } from '@react-navigation/native';

import { getProfile } from '@/core/api';
import { navigate, navigationRef, SCREENS } from '@/core/routes';

import { openedFrom, type TrackerDataRoute, type TrackerInputRoute } from './routes';

/** The tracker keys that pushes and links carry. */
export type TrackerLinkKey = 'height' | 'weight' | 'waist' | 'fruit' | 'vegetable' | 'alcohol' | 'water_intake';

const TRACKER_LINK_ROUTES: Record<
  Exclude<TrackerLinkKey, 'height'>,
  { history: TrackerDataRoute; entry: TrackerInputRoute }
> = {
  weight: { history: SCREENS.TRACKER_WEIGHT_DATA, entry: SCREENS.TRACKER_WEIGHT_INPUT },
  waist: { history: SCREENS.TRACKER_WAIST_DATA, entry: SCREENS.TRACKER_WAIST_INPUT },
  fruit: { history: SCREENS.TRACKER_FRUIT_DATA, entry: SCREENS.TRACKER_FRUIT_INPUT },
  vegetable: { history: SCREENS.TRACKER_VEG_DATA, entry: SCREENS.TRACKER_VEG_INPUT },
  alcohol: { history: SCREENS.TRACKER_ALCOHOL_DATA, entry: SCREENS.TRACKER_ALCOHOL_INPUT },
  water_intake: { history: SCREENS.TRACKER_WATER_DATA, entry: SCREENS.TRACKER_WATER_INPUT },
};

export const isTrackerLinkKey = (key: unknown): key is TrackerLinkKey =>
  key === 'height' || (typeof key === 'string' && Object.prototype.hasOwnProperty.call(TRACKER_LINK_ROUTES, key));

/**
 * Opens a tracker named by a push or a link: through the tracker onboarding until the member
 * has finished it, else the tracker menu, the tracker's history and, with `log`, its entry.
 */
export async function navigateToTrackerScreen(key: unknown, log: boolean, source: string): Promise<void> {
  const profile = await getProfile();
  const container = navigationRef.current;
  // Back to the first screen of the stack (the tabs), unless already there.
  if (container && (container.getRootState()?.index ?? 0) > 0) container.dispatch(StackActions.popToTop());
  const from = openedFrom(source);
  if (profile?.onboarding_completed !== true) {
    navigate(SCREENS.TRACKER_ONBOARDING_WELCOME, from);
    return;
  }
  const known = isTrackerLinkKey(key);
  navigate(SCREENS.TRACKER_SELECT, { ...from, disableTracking: known });
  if (!known) return;
  if (key === 'height') {
    navigate(SCREENS.TRACKER_HEIGHT_INPUT, from);
    return;
  }
  const routes = TRACKER_LINK_ROUTES[key];
  navigate(routes.history, { ...from, disableTracking: log });
  if (log) navigate(routes.entry, from);
}
