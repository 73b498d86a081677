/*
 * Guards the identifier table: texts are distinct and not blank, keys are upper case, and chosen
 * texts stay exact.
 */
import { TEST_IDS } from './testIds';

describe('TEST_IDS', () => {
  it('holds distinct identifiers', () => {
    const values = Object.values(TEST_IDS);
    expect(new Set(values).size).toBe(values.length);
  });

  // Automation looks up the text and not the key, so these are compared letter for letter; tidying
  // a spelling in the table fails here.
  it.each([
    ['DIALOG_MODAL_CLOSE', 'dialodModalClose'],
    ['GET_STARTED_BTN', 'fetStarted'],
    ['ORVANTA_NUMBER_INPUT', 'orvantaNUmberInput'],
    ['MENU_SETTINGS_CHOOSE_VERTICAL', 'Choose Vertical'],
    ['AVATAR', 'avatar'],
    ['PUSH_PERMISSION_DECLINE', 'pushPermissionDecline'],
  ] as const)('%s is "%s"', (key, value) => {
    expect(TEST_IDS[key]).toBe(value);
  });

  it('names every identifier in upper case and gives each a text that automation can find', () => {
    Object.entries(TEST_IDS).forEach(([key, value]) => {
      expect(key).toMatch(/^[A-Z][A-Z0-9_]*$/);
      expect(typeof value === 'string' && value.trim() !== '').toBe(true);
    });
  });
});
