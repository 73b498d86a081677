import { useAppRoute } from '@/core/routes';
import { ScreenStandIn } from '@/ui/kit';

import type { TrackerDataRoute, TrackerOnboardingRoute, TrackingObject } from '../routes';

const source = (trackingObject: TrackingObject | undefined) => trackingObject?.tracker_access_from;

function TrackerDataStandIn() {
  const route = useAppRoute<TrackerDataRoute>();
  const { trackingObject, disableTracking } = route.params ?? {};
  return <ScreenStandIn name={route.name} details={{ trackingObject: source(trackingObject), disableTracking }} />;
}

/** A tracker's history, and the tracker menu. */
export const WeightDataScreen = TrackerDataStandIn;
export const WaistDataScreen = TrackerDataStandIn;
export const AlcoholDataScreen = TrackerDataStandIn;
export const VegDataScreen = TrackerDataStandIn;
export const FruitDataScreen = TrackerDataStandIn;
export const WaterDataScreen = TrackerDataStandIn;
export const TrackerSelectScreen = TrackerDataStandIn;

/** A tracker's entry. */
export {
  AlcoholInputScreen,
  FruitInputScreen,
  VegInputScreen,
  WaistInputScreen,
  WaterInputScreen,
  WeightInputScreen,
} from '../entry';

/** The height entry. */
export { HeightInputScreen } from '../height';

/** One step of the tracker onboarding (three routes, told apart by their parameters). */
export function TrackerOnboarding() {
  const route = useAppRoute<TrackerOnboardingRoute>();
  const { title, subtitle, image, final, destination, sendDisclaimerEvent, sendOnboardEvent, trackingObject } =
    route.params ?? {};
  return (
    <ScreenStandIn
      name={route.name}
      details={{
        title,
        subtitle,
        image,
        final,
        destination,
        sendDisclaimerEvent,
        sendOnboardEvent,
        trackingObject: source(trackingObject),
      }}
    />
  );
}
