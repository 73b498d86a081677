import { type SCREENS, useAppRoute } from '@/core/routes';
import { ScreenStandIn } from '@/ui/kit';

import type { TrackerInputRoute, TrackingObject } from '../routes';

const source = (trackingObject: TrackingObject | undefined) => trackingObject?.tracker_access_from;

function TrackerInputStandIn() {
  const route = useAppRoute<TrackerInputRoute>();
  const { lastRecordedValue, onEdit, trackingObject } = route.params ?? {};
  return (
    <ScreenStandIn name={route.name} details={{ lastRecordedValue, onEdit, trackingObject: source(trackingObject) }} />
  );
}

/** A tracker's history, and the tracker menu. */
export {
  AlcoholDataScreen,
  FruitDataScreen,
  VegDataScreen,
  WaistDataScreen,
  WaterDataScreen,
  WeightDataScreen,
} from '../history';
export { TrackerSelectScreen } from '../menu';

/** A tracker's entry. */
export const WeightInputScreen = TrackerInputStandIn;
export const WaistInputScreen = TrackerInputStandIn;
export const AlcoholInputScreen = TrackerInputStandIn;
export const VegInputScreen = TrackerInputStandIn;
export const FruitInputScreen = TrackerInputStandIn;
export const WaterInputScreen = TrackerInputStandIn;

/** The height entry. */
export function HeightInputScreen() {
  const route = useAppRoute<typeof SCREENS.TRACKER_HEIGHT_INPUT>();
  const { trackingObject, isNewEntry } = route.params ?? {};
  return <ScreenStandIn name={route.name} details={{ trackingObject: source(trackingObject), isNewEntry }} />;
}

/** One step of the tracker onboarding (three routes, told apart by their parameters). */
export { TrackerOnboarding } from '../onboarding';
