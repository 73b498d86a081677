// The tracker routes' parameters, in one place for the navigator and the screens.

/** Where a tracker screen was opened from; its fields go into every tracker event the screen sends. */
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

/** The tracker routes with their parameters. */
export interface TrackerParamList {
  WeightDataScreen: TrackerDataParams | undefined;
  WaistDataScreen: TrackerDataParams | undefined;
  AlcoholDataScreen: TrackerDataParams | undefined;
  VegDataScreen: TrackerDataParams | undefined;
  FruitDataScreen: TrackerDataParams | undefined;
  WaterDataScreen: TrackerDataParams | undefined;
  TrackerSelectScreen: TrackerDataParams | undefined;
  WeightInputScreen: TrackerInputParams | undefined;
  WaistInputScreen: TrackerInputParams | undefined;
  AlcoholInputScreen: TrackerInputParams | undefined;
  VegInputScreen: TrackerInputParams | undefined;
  FruitInputScreen: TrackerInputParams | undefined;
  WaterInputScreen: TrackerInputParams | undefined;
  HeightInputScreen: HeightInputParams | undefined;
  UnitPreferencesScreen: undefined;
  TrackerOnboardingWelcome: TrackerOnboardingParams | undefined;
  TrackerOnboardingChoice: TrackerOnboardingParams | undefined;
  TrackerOnboardingDataCollection: TrackerOnboardingParams | undefined;
}
