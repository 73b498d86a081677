export { FirstTimeUnitSelection, type FirstTimeUnitSelectionProps } from './FirstTimeUnitSelection';
export { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';
export { UnitPreferenceListItem, type UnitChange, type UnitPreferenceListItemProps } from './UnitPreferenceListItem';
export { UnitPreferencesScreen } from './UnitPreferencesScreen';
export { unitIndex, unitsOf } from './unitIndex';
