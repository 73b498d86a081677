/**
 * A member logs her weight from a link, choosing her unit on the way (a weight no person has and a
 * sign are refused with a message first), and sets her height from another link.
 */
import { TEST_ID_OF, TEST_IDS } from '../../src/ui/kit/testIds';
import { DEMO_MEMBERS, type Journey, openApp, openByLink, shown, visibleText } from '../helpers';

/**
 * The id of the weight's unit switch, made in two stages: first the id of the first unit choice,
 * then the id of its segments. The steps add a unit such as "lb" to address one segment.
 */
const WEIGHT_UNITS = TEST_ID_OF.unitSegments(TEST_ID_OF.firstUnitChoice('weight'));

/** The button inside Submit's frame says it is off through its accessibility state. */
const submitIsOff = async (page: Parameters<Journey['steps'][number]['run']>[0], typed: string) => {
  // This throws instead of returning an answer. It reads the attribute once without waiting for a
  // change, so callers first wait for the message that goes with the refused value. An absent
  // attribute reads as null and fails too.
  const state = await shown(page, TEST_IDS.ENTRY_SUBMIT).getByRole('button').getAttribute('aria-disabled');
  if (state !== 'true') throw new Error(`Submit takes ${typed}`);
};

/**
 * Grace signs in during the first step and stays signed in to the last. The weight steps work on
 * one open entry, each overwriting the value the step before typed.
 */
export const trackerEntry: Journey = {
  id: 'tracker-entry',
  title: 'Tracker entry',
  steps: [
    {
      name: 'a link to log her weight opens the entry with its moment, "0" and the first unit choice',
      run: async (page, context) => {
        // The link is opened for Grace directly, without passing the home screen's tracker button.
        await openByLink(page, context, 'health/weight/log', DEMO_MEMBERS.grace);
        await shown(page, TEST_IDS.SCREEN_WEIGHT_INPUT).waitFor();
        await shown(page, TEST_IDS.ENTRY_DATE).waitFor();
        await shown(page, TEST_IDS.ENTRY_TIME).waitFor();
        // An input's value is text, so it is compared with the string "0", not with a number.
        const value = await shown(page, TEST_IDS.ENTRY_VALUE).inputValue();
        if (value !== '0') throw new Error(`the weight field opened with "${value}"`);
        await shown(page, TEST_ID_OF.segment(WEIGHT_UNITS, 'lb')).waitFor();
      },
    },
    {
      name: 'she types 9999 kg: the range shows under the field and Submit stays off',
      run: async (page) => {
        // 9999 lies far above the upper end of 400 kg, so the range message is due.
        await shown(page, TEST_IDS.ENTRY_VALUE).fill('9999');
        await visibleText(page, 'Enter a number from 20 kg to 400 kg').waitFor();
        // The message is on screen by now, so the button's state belongs to this value and not to
        // the one before.
        await submitIsOff(page, '9999 kg');
      },
    },
    {
      name: 'a sign is refused by name',
      run: async (page) => {
        // 72 alone would fit the range from 20 to 400, so what is refused here is the sign, and
        // the message names it.
        await shown(page, TEST_IDS.ENTRY_VALUE).fill('-72');
        await visibleText(page, '“-” can’t be used here: type only digits and one decimal point').waitFor();
        await submitIsOff(page, '-72 kg');
      },
    },
    {
      name: 'she picks pounds and types 150.7',
      run: async (page) => {
        await shown(page, TEST_ID_OF.segment(WEIGHT_UNITS, 'lb')).click();
        // The field is drawn again in pounds once the profile holds the unit.
        await shown(page, TEST_IDS.SCREEN_WEIGHT_INPUT).getByText('lb', { exact: true }).first().waitFor();
        // Typed after the redraw in pounds, so the number is read in the new unit. 150.7 lb is
        // about 68.4 kg, well inside the range, and it replaces the refused "-72".
        await shown(page, TEST_IDS.ENTRY_VALUE).fill('150.7');
      },
    },
    {
      name: 'Submit records the entry and shows the success dialog',
      run: async (page) => {
        await shown(page, TEST_IDS.ENTRY_SUBMIT).click();
        await visibleText(page, 'Your entry has been recorded and your insights have been updated!').waitFor();
        await visibleText(page, 'See insights').waitFor();
      },
    },
    {
      name: '"See insights" goes back to the weight history beneath',
      run: async (page) => {
        // Closing the dialog this way also leaves the entry: the history is the screen expected
        // next.
        await shown(page, TEST_IDS.DIALOG_MODAL_PRIMARY_ACTION).click();
        await shown(page, TEST_ID_OF.screen('WeightDataScreen')).waitFor();
      },
    },
    {
      name: 'a link to her height opens the height screen',
      run: async (page, context) => {
        // No member is passed, so this relies on Grace still being signed in from the first step.
        await openApp(page, context, 'health/height');
        await shown(page, TEST_IDS.SCREEN_HEIGHT_INPUT).waitFor();
        // The height screen uses the same ids for its field and its Submit as the weight entry.
        await shown(page, TEST_IDS.ENTRY_VALUE).fill('172');
      },
    },
    {
      name: 'Submit updates her height',
      run: async (page) => {
        await shown(page, TEST_IDS.ENTRY_SUBMIT).click();
        await visibleText(page, 'Your height has been updated.').waitFor();
      },
    },
  ],
};
