import { TEST_IDS } from './testIds';

describe('TEST_IDS', () => {
  it('holds 141 distinct identifiers', () => {
    const values = Object.values(TEST_IDS);
    expect(values).toHaveLength(141);
    expect(new Set(values).size).toBe(141);
  });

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

  it('keeps the general, courses and push-permission groups in that order', () => {
    const keys = Object.keys(TEST_IDS);
    expect(keys[130]).toBe('VERIFY_WORK_EMAIL_BANNER');
    expect(keys.slice(131, 139)[0]).toBe('COURSES_EMPTY_STATE_BUTTON');
    expect(keys.slice(139)).toEqual(['PUSH_NOTIFICATION_COPY', 'PUSH_PERMISSION_DECLINE']);
  });
});
