import { EUnit } from './units';

export interface ChronicleType {
  key: string;
  name: string;
  /** the units the type is entered in; the first is its default */
  units: EUnit[];
}

/** The tracker types in the order menus and unit lists show them. */
export const chronicleTypes: readonly ChronicleType[] = [
  { key: 'weight', name: 'Weight', units: [EUnit.kg, EUnit.lb, EUnit.st_lb] },
  { key: 'waist_circumference', name: 'Waist circumference', units: [EUnit.cm, EUnit.in] },
  { key: 'height', name: 'Height', units: [EUnit.cm, EUnit.ft_in] },
  { key: 'alcohol_in_units', name: 'Alcohol', units: [] },
  { key: 'veg_intake', name: 'Vegetables', units: [] },
  { key: 'fruit_intake', name: 'Fruit', units: [EUnit.l] },
  { key: 'water_intake', name: 'Water', units: [EUnit.l] },
];
