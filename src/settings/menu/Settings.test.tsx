/*
 * Checks which rows the settings menu shows to which member, where its rows lead, and how the
 * questionnaire row is worded. The menu tests set the device, build and update doubles first, then
 * render through one helper that waits for the menu to finish loading, and only then press or
 * count. The visibility table compares the full set of optional rows, so a row too many fails just
 * as a missing one does. The wording tests at the end call the label function directly, without
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appTourActions } from '@/core/appTour';
import { navigationRef, SCREENS } from '@/core/routes';
import { TEST_IDS } from '@/ui/kit/testIds';
import { biometricsDouble, deviceDouble, updatesDouble } from '@test/doubles';
import { fakeVerticals } from '@test/fixtures';
import { settleTabSwitch } from '@test/rootStack';
import { recordRequests } from '@test/server';
import { ADA, cleanUpSettingsMember, currentRoute, GRACE, renderSettingsFor } from '@test/settings';

import { getQuestionnaireLabel } from './getQuestionnaireLabel';

/**
 * The rows that depend on the member, the device or the build. Key order matters: the shown rows
 * are collected in this order and compared with each case's list as arrays, so height has to come
 * before units in both.
 */
const OPTIONAL_ROWS = {
  address: TEST_IDS.UPDATE_ADDRESS_BTN,
  biometric: TEST_IDS.SETTINGS_BIOMETRIC_BTN,
  height: TEST_IDS.SETTINGS_HEIGHT_BTN,
  units: TEST_IDS.SETTINGS_UNITS_BTN,
  updates: TEST_IDS.SETTINGS_UPDATES_BTN,
  switcher: `${TEST_IDS.MENU_SETTINGS_CHOOSE_VERTICAL}-menopause`,
  contentful: TEST_IDS.MENU_SETTINGS_CHOOSE_CONTENTFUL_VERTICAL,
} as const;
type Row = keyof typeof OPTIONAL_ROWS;

/**
 * Rows expected in every case of the table, whatever the member's country, features or build.
 */
const ALWAYS = [
  TEST_IDS.PROFILE_BTN,
  TEST_IDS.SETTINGS_TOUR_BTN,
  TEST_IDS.SETTINGS_LEGAL_BTN,
  TEST_IDS.SETTINGS_ABOUT_BTN,
  TEST_IDS.CONTACT_US,
  TEST_IDS.LOG_OUT_BTN,
];

/**
 * Waiting for the questionnaire row is what makes a later check for an absent row meaningful;
 * before that the menu may still be filling.
 */
const showMenu = async (options: Parameters<typeof renderSettingsFor>[1] = {}, account = ADA) => {
  const rendered = await renderSettingsFor(account, options);
  // The menu reloads the member and the questionnaire; the questionnaire row shows once it arrives.
  await screen.findByTestId(TEST_IDS.SETTINGS_QUESTIONNAIRE_BTN);
  return rendered;
};

afterEach(() => {
  cleanUpSettingsMember();
  // The environment belongs to the whole process, so a value left by one case would switch the
  // updates row on for the cases after it.
  delete process.env.EXPO_PUBLIC_updatesFFdevFF;
});

describe('the settings menu', () => {
  interface Case {
    country: string;
    features?: string[];
    biometrics?: boolean;
    trackers?: string[];
    bundleId?: string;
    devFF?: Record<string, boolean>;
    /** the build setting updatesFFdevFF */
    buildSetting?: string;
    /**
     * Turned into the CONFIDENTIAL classification below; other members get USER.
     */
    staff?: boolean;
    multiVertical?: boolean;
    /**
     * The optional rows expected, complete and in the key order of OPTIONAL_ROWS.
     */
    rows: Row[];
  }
  // Each case changes as little as possible from a plain GB member. The flag cases show that just
  // the exact text "true" counts as a build setting, so "yes" adds no row, and that searchFF does
  // not stand in for updatesFF. The last case shows that a staff member of several verticals gets
  // the contentful row in place of the switcher, not both.
  it.each<[string, Case]>([
    ['a GB member without extras', { country: 'GB', features: ['PCA'], rows: [] }],
    ['a US member with PCA', { country: 'US', features: ['PCA'], rows: ['address'] }],
    ['a US member without PCA', { country: 'US', features: ['AIA'], rows: [] }],
    ['a GB member with PCA', { country: 'GB', features: ['PCA'], rows: [] }],
    ['a device with biometrics', { country: 'GB', biometrics: true, rows: ['biometric'] }],
    ['a member with one tracker', { country: 'GB', trackers: ['weight'], rows: ['height', 'units'] }],
    ['a "qa" build', { country: 'GB', bundleId: 'com.zumra.app.QA', rows: ['updates'] }],
    ['a "preview" build', { country: 'GB', bundleId: 'com.zumra.app.preview', rows: ['updates'] }],
    ['a release build with updatesFF in the profile', { country: 'GB', devFF: { updatesFF: true }, rows: ['updates'] }],
    ['a release build with another flag only', { country: 'GB', devFF: { searchFF: true }, rows: [] }],
    ['a build whose updatesFFdevFF reads "true"', { country: 'GB', buildSetting: 'true', rows: ['updates'] }],
    ['a build whose updatesFFdevFF reads "yes"', { country: 'GB', buildSetting: 'yes', rows: [] }],
    ['a multi-vertical member', { country: 'GB', multiVertical: true, rows: ['switcher'] }],
    ['a staff member', { country: 'GB', staff: true, rows: ['contentful'] }],
    ['a staff member of several verticals', { country: 'GB', staff: true, multiVertical: true, rows: ['contentful'] }],
  ])('shows %s its rows', async (_name, c) => {
    // The doubles and the environment have to be set before the render, because the menu reads
    // them while it builds its rows.
    biometricsDouble.available = c.biometrics ?? false;
    if (c.bundleId) deviceDouble.applicationId = c.bundleId;
    if (c.buildSetting) process.env.EXPO_PUBLIC_updatesFFdevFF = c.buildSetting;
    // The countryCode option stays GB throughout and only the member's own country varies, so the
    // address row of the US case follows the member's record.
    await showMenu({
      member: {
        countryCode: c.country,
        ...(c.multiVertical ? { isMultiVertical: true, companyId: 'demo-acme' } : {}),
      },
      countryCode: 'GB',
      features: c.features,
      classification: c.staff ? ['CONFIDENTIAL'] : ['USER'],
      profile: { trackers: c.trackers ?? [], ...(c.devFF ? { devFF: c.devFF } : {}) },
      db: { verticals: fakeVerticals() },
    });
    for (const id of ALWAYS) expect(screen.getByTestId(id)).toBeTruthy();
    // The switcher needs the list of verticals, which can arrive after the questionnaire row.
    // Staff members are left out because they never get this row, and waiting for it would time
    // out.
    if (c.multiVertical && !c.staff) await screen.findByTestId(OPTIONAL_ROWS.switcher);
    const shown = (Object.keys(OPTIONAL_ROWS) as Row[]).filter((row) => screen.queryByTestId(OPTIONAL_ROWS[row]));
    expect(shown).toEqual(c.rows);
  });

  it('shows the running bundle in the footer', async () => {
    // The footer takes the version from runtimeVersion and the number in brackets from extra.utc.
    updatesDouble.manifest = { runtimeVersion: '2.4.0', extra: { utc: '1714000000' } };
    await showMenu();
    expect(screen.getByTestId(TEST_IDS.SETTINGS_VERSION)).toHaveTextContent('Version 2.4.0 (1714000000)');
  });

  it('opens the address form filled with the stored address', async () => {
    await showMenu(
      {
        features: ['PCA'],
        auth: { address: { line1: '1 Main St', line2: 'Apt 2', city: 'Boston', state: 'MA', postalCode: '02110' } },
      },
      GRACE,
    );
    fireEvent.press(screen.getByTestId(TEST_IDS.UPDATE_ADDRESS_BTN));
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.ADDRESS_SEARCH));
    // The stored names differ from the form's: line1 becomes streetAddress, line2 becomes
    // apartment and postalCode becomes zipcode, while city and state keep their names.
    expect(currentRoute()?.params).toEqual({
      streetAddress: '1 Main St',
      apartment: 'Apt 2',
      city: 'Boston',
      state: 'MA',
      zipcode: '02110',
    });
  });

  it('reopens the questionnaire at its first question, returning to the menu', async () => {
    await showMenu();
    fireEvent.press(screen.getByTestId(TEST_IDS.SETTINGS_QUESTIONNAIRE_BTN));
    await waitFor(() => expect(currentRoute()?.name).toBe('MQuestion1Screen'));
    // Plain data: the route holds no action to come back by; going back does.
    expect(currentRoute()?.params).toEqual(expect.objectContaining({ registrationComplete: true }));
    // Looks at each param by value, so a callback under any name would fail the test.
    expect(Object.values(currentRoute()?.params ?? {}).some((value) => typeof value === 'function')).toBe(false);
    act(() => navigationRef.current?.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.SETTINGS));
  });

  it('opens the home screen and starts the tour from the settings', async () => {
    const { store } = await showMenu();
    // The spy still calls the real action creator, so the same press can be checked twice: here by
    // its arguments and below by the state it leaves in the store.
    const started = jest.spyOn(appTourActions, 'start');
    fireEvent.press(screen.getByTestId(TEST_IDS.SETTINGS_TOUR_BTN));
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.HOME));
    // The tour is checked once the switch to the home tab has settled, not as soon as the route's
    // name changes.
    await settleTabSwitch();
    expect(started).toHaveBeenCalledWith(expect.objectContaining({ source: 'Settings' }));
    expect(store.getState().appTour).toMatchObject({ source: 'Settings' });
  });

  it('logs out for the member', async () => {
    const { logOut } = await showMenu();
    fireEvent.press(screen.getByTestId(TEST_IDS.LOG_OUT_BTN));
    // The reason separates this from an account deletion, which logs out with delete_acc_request.
    await waitFor(() => expect(logOut).toHaveBeenCalledWith(undefined, 'user_action'));
  });

  it('on a "qa" build opens the branch list, even with updatesFF', async () => {
    // Written in lower case here and as QA in the table above, so both spellings have to count as
    // a test build.
    deviceDouble.applicationId = 'com.zumra.app.qa';
    // The flag alone would check for an update in place, as the next test shows; on a qa build the
    // branch list wins.
    await showMenu({ profile: { devFF: { updatesFF: true } } });
    fireEvent.press(screen.getByTestId(TEST_IDS.SETTINGS_UPDATES_BTN));
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.UPDATE));
  });

  // With an update waiting the app reloads once; with none it does not reload. Either way the
  // member stays on the settings screen.
  it.each([
    [false, 0],
    [true, 1],
  ])('with updatesFF checks the default branch (an update waits: %p), busy until done', async (waits, reloads) => {
    updatesDouble.checkResult = { isAvailable: waits, manifest: waits ? { id: 'new' } : undefined };
    updatesDouble.fetchResult = { isNew: waits, manifest: waits ? { id: 'new' } : undefined };
    await showMenu({ profile: { devFF: { updatesFF: true } } });
    const sent = recordRequests();
    fireEvent.press(screen.getByTestId(TEST_IDS.SETTINGS_UPDATES_BTN));
    // The row adds "-loading" to its own test id for the spinner, so the absence of that id means
    // the check is over.
    await waitFor(() => expect(screen.queryByTestId(`${TEST_IDS.SETTINGS_UPDATES_BTN}-loading`)).toBeNull());
    expect(currentRoute()?.name).toBe(SCREENS.SETTINGS);
    expect(updatesDouble.reloads).toBe(reloads);
    // No recorded path mentions updates, so the check went through the updates module and not
    // through the backend.
    expect(sent.filter((call) => call.path.includes('updates'))).toEqual([]);
  });
});

describe('the questionnaire row', () => {
  const verticals = fakeVerticals();
  // The vertical is named only for a multi-vertical member whose own list marks a current one. The
  // slug menopause is looked up in the verticals and its display name, Menopause, goes into the
  // label; without a member, or without a list, the plain wording stays.
  it.each([
    ['no member', undefined, 'Update questionnaire'],
    ['a member of one vertical', { uid: 'u', verticalSlug: 'menopause' }, 'Update questionnaire'],
    [
      'a multi-vertical member',
      { uid: 'u', isMultiVertical: true, verticals: [{ verticalSlug: 'menopause', isCurrent: true }] },
      'Update Menopause questionnaire',
    ],
    ['a multi-vertical member without a list', { uid: 'u', isMultiVertical: true }, 'Update questionnaire'],
    [
      'a multi-vertical member of a vertical the list lacks',
      { uid: 'u', isMultiVertical: true, verticals: [{ verticalSlug: 'sleep', isCurrent: true }] },
      'Update  questionnaire',
    ],
  ])('reads for %s', (_name, user, label) => {
    expect(getQuestionnaireLabel(user, verticals)).toBe(label);
  });
});
