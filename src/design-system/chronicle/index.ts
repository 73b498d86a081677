export { chronicleTypes, type ChronicleType } from './chronicleTypes';
export {
  convertToUnit,
  EMetricUnit,
  EUnit,
  getValueUnitString,
  STONE_POUNDS_FORMAT,
  type FeetInchesValue,
  type StonePoundsValue,
} from './units';
