import type { SCREENS } from '@/core/routes';

import type {
  HeightInputParams,
  TrackerDataParams,
  TrackerInputParams,
  TrackerOnboardingParams,
} from './screens/TrackerScreens';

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
