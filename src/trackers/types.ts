import type { ChronicleTypeKey } from '@/core/api';

export type { ChronicleEntry, ChronicleRecord, ChronicleTypeKey, ChronicleValue } from '@/core/api';

/** Every tracker type; height lives in the profile, not in the chronicle. */
export type TrackerTypeKey = ChronicleTypeKey | 'height';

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
