// The tracker routes' parameters, added to the app's route table.
import type { SCREENS } from '@/core/routes';

/** Where a tracker screen was opened from; its fields go into every tracker event the screen sends. */
export interface TrackingObject {
  tracker_access_from?: string;
  [field: string]: unknown;
}

/**
 * What every tracker route may say of where it was opened from: a plain text, since route
 * parameters hold plain data only. The screens' events carry it as `tracker_access_from`.
 */
export interface TrackerSourceParams {
  trackerAccessFrom?: string;
}

/** The parameters that say a tracker screen was opened from `source`. */
export const openedFrom = (source: string): TrackerSourceParams => ({ trackerAccessFrom: source });

export interface TrackerDataParams extends TrackerSourceParams {
  disableTracking?: boolean;
  /** set by an entry opened from this history when it saved an edit: the id of the record edited */
  savedEntryId?: string;
}

export interface TrackerInputParams extends TrackerSourceParams {
  /** the stored record to edit, by its id; without one the screen makes a new entry */
  id?: string;
}

export interface HeightInputParams extends TrackerSourceParams {
  isNewEntry?: boolean;
}

export interface TrackerOnboardingParams extends TrackerSourceParams {
  title?: string;
  subtitle?: string;
  /** an illustration name */
  image?: string;
  final?: boolean;
  /** the route to open next */
  destination?: string;
  sendDisclaimerEvent?: boolean;
  sendOnboardEvent?: boolean;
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
