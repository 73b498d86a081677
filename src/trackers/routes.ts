// The tracker routes' parameters, added to the app's route table.
import type { SCREENS } from '@/core/routes';

import type { ChronicleRecord } from './types';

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
  /** the stored record to edit; without it, or without its id, the screen makes a new entry */
  lastRecordedValue?: ChronicleRecord;
  /** told the edited record's id (nothing for a new entry) when the member goes on to the insights */
  onEdit?: (id?: string) => void;
  trackingObject?: TrackingObject;
  /** the record's id, which the history list passes beside it */
  id?: string;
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

declare module '@/core/routes' {
  interface RootParamList {
    [SCREENS.TRACKER_SELECT]: TrackerDataParams | undefined;
    [SCREENS.TRACKER_WEIGHT_DATA]: TrackerDataParams | undefined;
    [SCREENS.TRACKER_WAIST_DATA]: TrackerDataParams | undefined;
    [SCREENS.TRACKER_ALCOHOL_DATA]: TrackerDataParams | undefined;
    [SCREENS.TRACKER_VEG_DATA]: TrackerDataParams | undefined;
    [SCREENS.TRACKER_FRUIT_DATA]: TrackerDataParams | undefined;
    [SCREENS.TRACKER_WATER_DATA]: TrackerDataParams | undefined;
    [SCREENS.TRACKER_WEIGHT_INPUT]: TrackerInputParams | undefined;
    [SCREENS.TRACKER_WAIST_INPUT]: TrackerInputParams | undefined;
    [SCREENS.TRACKER_ALCOHOL_INPUT]: TrackerInputParams | undefined;
    [SCREENS.TRACKER_VEG_INPUT]: TrackerInputParams | undefined;
    [SCREENS.TRACKER_FRUIT_INPUT]: TrackerInputParams | undefined;
    [SCREENS.TRACKER_WATER_INPUT]: TrackerInputParams | undefined;
    [SCREENS.TRACKER_HEIGHT_INPUT]: HeightInputParams | undefined;
    [SCREENS.TRACKER_UNIT_PREFERENCES]: undefined;
    [SCREENS.TRACKER_ONBOARDING_WELCOME]: TrackerOnboardingParams | undefined;
    [SCREENS.TRACKER_ONBOARDING_CHOICE]: TrackerOnboardingParams | undefined;
    [SCREENS.TRACKER_ONBOARDING_DATA_COLLECTION]: TrackerOnboardingParams | undefined;
  }
}
