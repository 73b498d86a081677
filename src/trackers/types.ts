import type { StonePoundsValue } from '@/design-system';

/** The tracker types kept as chronicle entries. */
export type ChronicleTypeKey =
  'weight' | 'waist_circumference' | 'alcohol_in_units' | 'veg_intake' | 'fruit_intake' | 'water_intake';

/** Every tracker type; height lives in the profile, not in the chronicle. */
export type TrackerTypeKey = ChronicleTypeKey | 'height';

/** A number, or for a weight entered in stones and pounds the two parts. */
export type ChronicleValue = number | StonePoundsValue;

/** What POST "/chronicle/track" takes: a new entry, or a change to a stored one when `id` is present. */
export interface ChronicleEntry {
  typeKey: ChronicleTypeKey;
  value: ChronicleValue;
  /** absent for the types counted without a unit */
  unit?: string;
  /** ISO 8601 in UTC with milliseconds */
  trackAt: string;
  /** at most 254 characters; empty for none */
  note: string;
  /** the stored record's id, when it is edited */
  id?: string;
  /** the device's IANA time zone, added on sending */
  tz: string;
}

/** One stored entry, as GET "/chronicle/track/{typeKey}" lists them, newest first. */
export interface ChronicleRecord {
  id: string;
  trackAt: string;
  value: ChronicleValue;
  unit: string;
  /** the value in the type's metric unit */
  metricValue: number;
  metricUnit: string;
  note: string;
}

export enum ETrackingFunction {
  New = 'New',
  Edit = 'Edit',
}

/** The title and subtitle of each tracker's card, and the titles of the unit rows. */
export const TRACKER_BUTTON_COPY: Record<TrackerTypeKey, { title: string; subtitle: string }> = {
  weight: { title: 'Weight', subtitle: 'Log your weight' },
  waist_circumference: { title: 'Waist circumference', subtitle: 'Log your waist circumference' },
  alcohol_in_units: { title: 'Alcohol', subtitle: 'Log your alcohol intake' },
  veg_intake: { title: 'Vegetables', subtitle: 'Log your vegetable intake' },
  fruit_intake: { title: 'Fruit', subtitle: 'Log your fruit intake' },
  water_intake: { title: 'Water', subtitle: 'Log your water intake' },
  height: { title: 'Height', subtitle: 'Log your height' },
};
