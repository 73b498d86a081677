/*
 * Drives the intake and waist entry screens through their fields and buttons, then checks the
 * posted entries, the messages shown and the recorded view event. A test opens a screen from its
 * tuple with `open`, finds fields by test id, types, and presses Submit or Cancel where the case
 * calls for it. `sent`, handed back by `open`, is what `postedEntries` reads the entries from.
 * Analytics must be set up before a screen opens, as some tests assert on the view event; it is
 * torn down after the test.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Analytics } from '@/core/analytics';
import { SCREENS } from '@/core/routes';
import { hideVisibleToast } from '@/design-system';
import { TEST_ID_OF, TEST_IDS } from '@/ui/kit/testIds';
import {
  cancelButton,
  postedEntries,
  pressAndSettle,
  renderEntryScreen,
  seedRecord,
  submitButton,
  trackerEvents,
  typeInto,
} from '@test/trackerEntry';
import { cleanUpTrackerMember } from '@test/trackers';

import type { ChronicleRecord, ChronicleTypeKey } from '../types';
import { AlcoholInputScreen, FruitInputScreen, VegInputScreen, WaterInputScreen } from './IntakeInputScreens';
import { WaistInputScreen } from './WaistInputScreen';

/**
 * Type key, route and component, in that order: `open` skips the first, while the tests read it by
 * position for seeding and for the expected entry.
 */
type Screen = [ChronicleTypeKey, string, ComponentType];
const ALCOHOL: Screen = ['alcohol_in_units', SCREENS.TRACKER_ALCOHOL_INPUT, AlcoholInputScreen];
const VEG: Screen = ['veg_intake', SCREENS.TRACKER_VEG_INPUT, VegInputScreen];
const FRUIT: Screen = ['fruit_intake', SCREENS.TRACKER_FRUIT_INPUT, FruitInputScreen];
const WATER: Screen = ['water_intake', SCREENS.TRACKER_WATER_INPUT, WaterInputScreen];
const WAIST: Screen = ['waist_circumference', SCREENS.TRACKER_WAIST_INPUT, WaistInputScreen];

const valueField = () => screen.getByTestId(TEST_IDS.ENTRY_VALUE);
/**
 * The options type is taken from the helper's third parameter, so it follows that signature
 * without a second declaration.
 */
const open = ([, route, Component]: Screen, options: Parameters<typeof renderEntryScreen>[2] = {}) =>
  renderEntryScreen(route, Component, options);

beforeEach(() => Analytics.setup('write-key'));
afterEach(() => {
  Analytics.destroy();
  // Wrapped in `act` so that a state update caused by hiding the toast is flushed before the test
  // ends.
  act(() => hideVisibleToast());
  cleanUpTrackerMember();
});

describe('the intake entries', () => {
  // The type of the last column picks the branch: a number is the value posted, a string is the
  // message that blocks Submit. The texts are typed in turn, each replacing the one before. For
  // alcohol '2,25' reads as 2.25 and is rounded to 2.3, while water sends 1.25 as read.
  it.each<[string, Screen, string[], number | string]>([
    ['alcohol: a comma for the point, one decimal place', ALCOHOL, ['2,25'], 2.3],
    ['alcohol: 0', ALCOHOL, ['0'], 0],
    ['alcohol: a lone point names no number', ALCOHOL, ['.'], 'Enter a number'],
    ['alcohol: more than a day can hold', ALCOHOL, ['51'], 'Enter a number from 0 to 50'],
    ['vegetables: whole portions', VEG, ['2'], 2],
    ['vegetables: a fraction is no portion count', VEG, ['2.5'], 'Enter a whole number'],
    ['vegetables: nor is one with a comma', VEG, ['1,5'], 'Enter a whole number'],
    ['vegetables: a lone point names no number', VEG, ['.'], 'Enter a number'],
    ['fruit: whole portions', FRUIT, ['3'], 3],
    ['water: a fraction of a glass', WATER, ['1.25'], 1.25],
    ['water: a point on its way to a fraction', WATER, ['1.', '1.5'], 1.5],
    ['water: a point left at the end', WATER, ['1.'], 1],
    ['water: 0', WATER, ['0'], 0],
    ['water: letters', WATER, ['abc'], '“a” can’t be used here: type only digits and one decimal point'],
  ])('%s', async (_case, intake, typed, sentOrMessage) => {
    const [typeKey] = intake;
    const { sent } = await open(intake);

    typed.forEach((text) => typeInto(TEST_IDS.ENTRY_VALUE, text));
    // The field keeps what was typed: what it shows is what is sent, or it says why not.
    expect(valueField().props.value).toBe(typed[typed.length - 1]);
    if (typeof sentOrMessage === 'string') {
      expect(screen.getByText(sentOrMessage)).toBeTruthy();
      expect(submitButton()).toBeDisabled();
      // Pressing the disabled button as well shows that no entry goes out, which the disabled
      // state alone would not prove.
      await pressAndSettle(screen.getByTestId(TEST_IDS.ENTRY_SUBMIT));
      expect(postedEntries(sent)).toEqual([]);
      return;
    }
    await pressAndSettle(screen.getByTestId(TEST_IDS.ENTRY_SUBMIT));

    // Fruit and water carry the unit 'l'. Alcohol and vegetables define none, and the form then
    // leaves the key out of the entry.
    const unit = typeKey === 'fruit_intake' || typeKey === 'water_intake' ? { unit: 'l' } : {};
    expect(postedEntries(sent)).toEqual([
      { typeKey, value: sentOrMessage, ...unit, trackAt: expect.any(String), note: '', tz: 'UTC' },
    ]);
    expect(screen.getByText('Success!')).toBeTruthy();
  });

  it.each([
    ['alcohol', ALCOHOL, 'Alcohol intake', 'Unit(s)'],
    ['vegetables', VEG, 'Vegetables consumed', undefined],
    ['fruit', FRUIT, 'Fruit consumed', undefined],
    ['water', WATER, 'Water intake', 'glasses'],
  ])(
    '%s: an empty field, its label and unit text, no unit choice, and the view without a unit',
    async (_c, intake, label, unitText) => {
      await open(intake);

      expect(valueField().props.value).toBe('');
      expect(submitButton()).toBeDisabled();
      expect(screen.getByText(label)).toBeTruthy();
      if (unitText) expect(screen.getByText(unitText)).toBeTruthy();
      expect(screen.queryByTestId(TEST_IDS.ENTRY_CHANGE_UNITS)).toBeNull();
      expect(screen.queryByTestId(TEST_ID_OF.firstUnitChoice(intake[0]))).toBeNull();
      // Intake screens do not ask for a unit choice, so the form passes no unit to the view event,
      // which then reports 'N/A'.
      expect(trackerEvents('Log Entry Viewed')).toEqual([
        { tracking_item: intake[0], tracking_function: 'New', tracking_unit: 'N/A' },
      ]);
    },
  );

  // A recorded 0 opens as an empty text, because the opening text treats 0 like no value. Empty
  // text keeps Submit disabled, hence the false in that row.
  it.each<[string, Screen, number, string, boolean]>([
    ['an alcohol record', ALCOHOL, 2.5, '2.5', true],
    ['an alcohol record of 0 (Submit then waits for a value)', ALCOHOL, 0, '', false],
    ['a water record', WATER, 1.5, '1.5', true],
  ])('opens %s with its value, and Cancel puts it back', async (_case, intake, value, shown, enabled) => {
    let stored: ChronicleRecord | undefined;
    const { sent } = await open(intake, {
      prepare: (world) => {
        stored = seedRecord(world, intake[0], {
          trackAt: '2026-01-10T08:15:00.000Z',
          value,
          unit: '',
          metricValue: value,
          metricUnit: '',
          note: '',
        });
      },
      // A function, because `stored` is still undefined while these options are built; the id
      // exists only once `prepare` has seeded the record. The edit also needs a loaded history,
      // since the screen looks the id up among cached records.
      params: () => ({ id: stored?.id }),
      history: intake[0],
    });
    expect(valueField().props.value).toBe(shown);

    // Value and note are both changed because Cancel resets them in different places: the form
    // restores the note, the screen's `onCancel` the value.
    typeInto(TEST_IDS.ENTRY_VALUE, '4');
    typeInto(TEST_IDS.ENTRY_NOTE, 'more');
    await pressAndSettle(cancelButton());
    expect(valueField().props.value).toBe(shown);
    expect(screen.getByTestId(TEST_IDS.ENTRY_NOTE).props.value).toBe('');
    if (!enabled) {
      expect(submitButton()).toBeDisabled();
      return;
    }
    await pressAndSettle(screen.getByTestId(TEST_IDS.ENTRY_SUBMIT));
    // Sending the id makes this an edit, and the moment stays the record's own because no picker
    // was touched.
    expect(postedEntries(sent)).toEqual([
      expect.objectContaining({ value, trackAt: '2026-01-10T08:15:00.000Z', id: stored!.id }),
    ]);
  });
});

describe('the waist entry', () => {
  // Values go out with one decimal place: '81,25' becomes 81.3 and '32.04' becomes 32. Without a
  // unit in the profile the entry uses cm.
  it.each<[string, Record<string, unknown>, string, number, string]>([
    ['centimetres, a comma for the point', { waist_circumference: 'cm' }, '81,25', 81.3, 'cm'],
    ['centimetres while the profile holds no unit', {}, '80', 80, 'cm'],
    ['inches', { waist_circumference: 'in' }, '32.04', 32, 'in'],
  ])('sends %s', async (_case, units, text, value, unit) => {
    const { sent } = await open(WAIST, { profile: { units } });
    // The waist field's opening text is read from `defaultValue`, not from `value` as on the
    // intake screens. The opening '0' does not count as a value to submit.
    expect(valueField().props.defaultValue).toBe('0');
    expect(submitButton()).toBeDisabled();

    typeInto(TEST_IDS.ENTRY_VALUE, text);
    await pressAndSettle(screen.getByTestId(TEST_IDS.ENTRY_SUBMIT));

    expect(postedEntries(sent)).toEqual([
      { typeKey: 'waist_circumference', value, unit, trackAt: expect.any(String), note: '', tz: 'UTC' },
    ]);
    expect(trackerEvents('Log Entry Viewed')).toEqual([
      { tracking_item: 'waist_circumference', tracking_function: 'New', tracking_unit: unit },
    ]);
  });

  it('shows a record kept in centimetres in inches and sends it back in inches', async () => {
    let stored: ChronicleRecord | undefined;
    const { sent } = await open(WAIST, {
      profile: { units: { waist_circumference: 'in' } },
      prepare: (world) => {
        stored = seedRecord(world, 'waist_circumference', {
          trackAt: '2026-01-10T08:15:00.000Z',
          value: 80,
          unit: 'cm',
          metricValue: 80,
          metricUnit: 'cm',
          note: '',
        });
      },
      params: () => ({ id: stored?.id }),
      history: 'waist_circumference',
    });
    // 80 cm divided by 2.54 is about 31.496, shown as 31.5. Submitting without typing sends that
    // converted number with its new unit, not the stored 80.
    expect(valueField().props.defaultValue).toBe('31.5');

    await pressAndSettle(screen.getByTestId(TEST_IDS.ENTRY_SUBMIT));
    expect(postedEntries(sent)).toEqual([expect.objectContaining({ value: 31.5, unit: 'in', id: stored!.id })]);
  });

  it('keeps Submit disabled for a text that names no number', async () => {
    await open(WAIST, { profile: { units: { waist_circumference: 'cm' } } });
    typeInto(TEST_IDS.ENTRY_VALUE, 'wide');
    expect(submitButton()).toBeDisabled();
  });
});
