import { Analytics, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { appTourActions, type AppTourScreen, type EAppTourSource } from '@/core/appTour';
import type { AppDispatch } from '@/core/store';
import { capitalizeFirstChar } from '@/core/utils';

/**
 * Ends the tour from any step and reports where the member left it. Every way out of a tour
 * comes through here, so each tour left sends one "App Tour Viewed".
 */
export function exitAppTour(
  dispatch: AppDispatch,
  step: AppTourScreen | null | undefined,
  timesShown: number | null | undefined,
  source: EAppTourSource | null | undefined,
): void {
  Analytics.track(SegmentEvents.APP_TOUR_VIEWED, {
    [SegmentProperties.EXIT_MODAL]: capitalizeFirstChar(step ?? ''),
    [SegmentProperties.NUM_VIEWED]: timesShown ?? 0,
    [SegmentProperties.FROM]: source ?? '',
  });
  dispatch(appTourActions.finish());
}
