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
export { TrackerOnboarding } from '../onboarding';
