export { isTrackerLinkKey, navigateToTrackerScreen } from './navigateToTrackerScreen';
export type { TrackerLinkKey } from './navigateToTrackerScreen';
export { useNavigateWithOnboarding } from './useNavigateWithOnboarding';
export type { NavigateWithOnboarding } from './useNavigateWithOnboarding';
export {
  AlcoholDataScreen,
  AlcoholInputScreen,
  FruitDataScreen,
  FruitInputScreen,
  HeightInputScreen,
  TrackerOnboarding,
  TrackerSelectScreen,
  VegDataScreen,
  VegInputScreen,
  WaistDataScreen,
  WaistInputScreen,
  WaterDataScreen,
  WaterInputScreen,
  WeightDataScreen,
  WeightInputScreen,
} from './screens/TrackerScreens';
export type {
  HeightInputParams,
  TrackerDataParams,
  TrackerInputParams,
  TrackerOnboardingParams,
  TrackerDataRoute,
  TrackerInputRoute,
  TrackerOnboardingRoute,
  TrackerSourceParams,
  TrackingObject,
} from './routes';
export { openedFrom } from './routes';

export {
  ETrackingFunction,
  TRACKER_BUTTON_COPY,
  type ChronicleEntry,
  type ChronicleRecord,
  type ChronicleTypeKey,
  type ChronicleValue,
  type TrackerTypeKey,
} from './types';
export * from './numbers';
export {
  countTrackedDays,
  getTrackingDay,
  useChronicleEventTracking,
  useChronicleTrackingDataViewed,
  useChronicleTrackingInputViewed,
  type TrackChronicleEvent,
} from './events';
export {
  HISTORY_ERROR_MESSAGE,
  trackerKeys,
  useGetChronicleTracking,
  useTrackChronicle,
  type ChronicleTracking,
  type TrackChronicle,
} from './queries';
export * from './measurements';
export { NetworkError, type NetworkErrorProps } from './NetworkError';
export {
  FirstTimeUnitSelection,
  SegmentedControl,
  UnitPreferenceListItem,
  UnitPreferencesScreen,
  type FirstTimeUnitSelectionProps,
  type SegmentedControlProps,
  type UnitChange,
  type UnitPreferenceListItemProps,
} from './units';
