/*
 * British English wording of the tracker namespace; resources.ts lays the main texts over it, so a
 * main entry with an equal key replaces the one written here.
 */
import type { TextTree } from '../types';

export const trackerTexts = {
  date: 'Date',
  time: 'Time',
  alcohol_intake: 'Alcohol intake',
  fruit_consumed: 'Fruit consumed',
  vegetables_consumed: 'Vegetables consumed',
  waist: 'Waist',
  water_intake: 'Water intake',
  weight: 'Weight',
  add_notes: 'Add notes',
  change_units: 'Change units',
  submit_success_title: 'Success!',
  submit_success_subtitle: 'Your entry has been recorded and your insights have been updated!',
  submit_success_primary_action: 'See insights',
  submit_success_secondary_action: 'Track another',
} satisfies TextTree;
