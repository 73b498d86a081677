export { chronicleTypes, type ChronicleType } from './chronicleTypes';
export {
  convertAmount,
  convertToUnit,
  EMetricUnit,
  EUnit,
  feetInchesToCentimetres,
  fromMetric,
  getValueUnitString,
  INCHES_PER_FOOT,
  POUNDS_PER_STONE,
  STONE_POUNDS_FORMAT,
  stonePoundsToKilograms,
  toMetric,
  type MeasureUnit,
  type FeetInchesValue,
  type StonePoundsValue,
} from './units';
