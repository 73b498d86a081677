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
  UnitPreferencesScreen,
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
  TrackingObject,
} from './screens/TrackerScreens';
