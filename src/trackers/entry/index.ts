export { AlcoholInputScreen, FruitInputScreen, VegInputScreen, WaterInputScreen } from './IntakeInputScreens';
export { TrackerBottomAction, type TrackerBottomActionProps } from './TrackerBottomAction';
export { WaistInputScreen } from './WaistInputScreen';
export { WeightInputScreen } from './WeightInputScreen';
