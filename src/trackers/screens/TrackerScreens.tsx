import { useRoute } from '@react-navigation/native';

import { ScreenStandIn } from '@/ui/kit';

import type {
  HeightInputParams,
  TrackerDataParams,
  TrackerInputParams,
  TrackerOnboardingParams,
  TrackingObject,
} from '../routes';

const source = (trackingObject: TrackingObject | undefined) => trackingObject?.tracker_access_from;

function TrackerDataStandIn() {
  const route = useRoute();
  const { trackingObject, disableTracking } = (route.params ?? {}) as TrackerDataParams;
  return <ScreenStandIn name={route.name} details={{ trackingObject: source(trackingObject), disableTracking }} />;
}

function TrackerInputStandIn() {
  const route = useRoute();
  const { lastRecordedValue, onEdit, trackingObject } = (route.params ?? {}) as TrackerInputParams;
  return (
    <ScreenStandIn name={route.name} details={{ lastRecordedValue, onEdit, trackingObject: source(trackingObject) }} />
  );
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
export const WeightInputScreen = TrackerInputStandIn;
export const WaistInputScreen = TrackerInputStandIn;
export const AlcoholInputScreen = TrackerInputStandIn;
export const VegInputScreen = TrackerInputStandIn;
export const FruitInputScreen = TrackerInputStandIn;
export const WaterInputScreen = TrackerInputStandIn;

/** The height entry. */
export function HeightInputScreen() {
  const route = useRoute();
  const { trackingObject, isNewEntry } = (route.params ?? {}) as HeightInputParams;
  return <ScreenStandIn name={route.name} details={{ trackingObject: source(trackingObject), isNewEntry }} />;
}

/** One step of the tracker onboarding (three routes, told apart by their parameters). */
export function TrackerOnboarding() {
  const route = useRoute();
  const { title, subtitle, image, final, destination, sendDisclaimerEvent, sendOnboardEvent, trackingObject } =
    (route.params ?? {}) as TrackerOnboardingParams;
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
