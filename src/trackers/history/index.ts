export {
  AlcoholDataScreen,
  FruitDataScreen,
  VegDataScreen,
  WaistDataScreen,
  WaterDataScreen,
  WeightDataScreen,
} from './HistoryScreens';
export { SampleList, type SampleListProps } from './SampleList';
export { SampleListItem, type EditSample, type SampleListItemProps } from './SampleListItem';
export { SampleListLoading } from './SampleListLoading';
export { SampleListValue, type SampleListUnits, type SampleListValueProps } from './SampleListValue';
export { TrackerSelectListItem, type TrackerSelectListItemProps } from './TrackerSelectListItem';
