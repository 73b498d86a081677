import { type SCREENS, useAppRoute } from '@/core/routes';
import { ScreenStandIn } from '@/ui/kit';

/** The tracker menu and the trackers' histories, which open with the same parameters. */
export type TrackerDataRoute =
  | typeof SCREENS.TRACKER_SELECT
  | typeof SCREENS.TRACKER_WEIGHT_DATA
  | typeof SCREENS.TRACKER_WAIST_DATA
  | typeof SCREENS.TRACKER_ALCOHOL_DATA
  | typeof SCREENS.TRACKER_VEG_DATA
  | typeof SCREENS.TRACKER_FRUIT_DATA
  | typeof SCREENS.TRACKER_WATER_DATA;

/** The trackers' entries. */
export type TrackerInputRoute =
  | typeof SCREENS.TRACKER_WEIGHT_INPUT
  | typeof SCREENS.TRACKER_WAIST_INPUT
  | typeof SCREENS.TRACKER_ALCOHOL_INPUT
  | typeof SCREENS.TRACKER_VEG_INPUT
  | typeof SCREENS.TRACKER_FRUIT_INPUT
  | typeof SCREENS.TRACKER_WATER_INPUT;

/** The three steps of the tracker onboarding, told apart by their parameters. */
export type TrackerOnboardingRoute =
  | typeof SCREENS.TRACKER_ONBOARDING_WELCOME
  | typeof SCREENS.TRACKER_ONBOARDING_CHOICE
  | typeof SCREENS.TRACKER_ONBOARDING_DATA_COLLECTION;

/** Where a tracker screen was opened from, for its analytics. */
export interface TrackingObject {
  tracker_access_from?: string;
  [field: string]: unknown;
}

export interface TrackerDataParams {
  trackingObject?: TrackingObject;
  disableTracking?: boolean;
}

export interface TrackerInputParams {
  lastRecordedValue?: unknown;
  onEdit?: unknown;
  trackingObject?: TrackingObject;
}

export interface HeightInputParams {
  trackingObject?: TrackingObject;
  isNewEntry?: boolean;
}

export interface TrackerOnboardingParams {
  title?: string;
  subtitle?: string;
  /** an illustration name */
  image?: string;
  final?: boolean;
  /** the route to open next */
  destination?: string;
  sendDisclaimerEvent?: boolean;
  sendOnboardEvent?: boolean;
  trackingObject?: TrackingObject;
}

const source = (trackingObject: TrackingObject | undefined) => trackingObject?.tracker_access_from;

function TrackerDataStandIn() {
  const route = useAppRoute<TrackerDataRoute>();
  const { trackingObject, disableTracking } = route.params ?? {};
  return <ScreenStandIn name={route.name} details={{ trackingObject: source(trackingObject), disableTracking }} />;
}

function TrackerInputStandIn() {
  const route = useAppRoute<TrackerInputRoute>();
  const { lastRecordedValue, onEdit, trackingObject } = route.params ?? {};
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
  const route = useAppRoute<typeof SCREENS.TRACKER_HEIGHT_INPUT>();
  const { trackingObject, isNewEntry } = route.params ?? {};
  return <ScreenStandIn name={route.name} details={{ trackingObject: source(trackingObject), isNewEntry }} />;
}

/** The unit settings; reads no route parameters. */
export function UnitPreferencesScreen() {
  return <ScreenStandIn name={useAppRoute<typeof SCREENS.TRACKER_UNIT_PREFERENCES>().name} />;
}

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
