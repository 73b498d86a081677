/*
 * Binds each tracker's entry in the shared history table to a screen component that takes no
 * props. The screens differ only in that entry, so behaviour common to them belongs in
 * TrackerHistoryScreen.
 */
import { TRACKER_HISTORIES, TrackerHistoryScreen } from './TrackerHistoryScreen';

export function WeightDataScreen() {
  return <TrackerHistoryScreen history={TRACKER_HISTORIES.weight} />;
}

export function WaistDataScreen() {
  return <TrackerHistoryScreen history={TRACKER_HISTORIES.waist} />;
}

export function AlcoholDataScreen() {
  return <TrackerHistoryScreen history={TRACKER_HISTORIES.alcohol} />;
}

export function VegDataScreen() {
  return <TrackerHistoryScreen history={TRACKER_HISTORIES.veg} />;
}

export function FruitDataScreen() {
  return <TrackerHistoryScreen history={TRACKER_HISTORIES.fruit} />;
}

export function WaterDataScreen() {
  return <TrackerHistoryScreen history={TRACKER_HISTORIES.water} />;
}
