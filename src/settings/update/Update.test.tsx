/*
 * Runs the update-branch screen against doubles for the device, its storage and the update server.
 * One suite checks which bundle ids register the route; the other taps branches and follows a
 * choice that succeeds and one that cannot be stored. A row's background colour is the evidence of
 * which branch is chosen, and openBranches brings the list to rest before a test taps it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet, type AlertButton } from 'react-native';

import { STORAGE_CONSTANTS } from '@/core/constants';
import { navigationRef, SCREENS } from '@/core/routes';
import { theme } from '@/design-system';
import { TEST_IDS } from '@/ui/kit/testIds';
import { asyncStorage, asyncStorageItems, deviceDouble, updatesDouble } from '@test/doubles';
import { passInsideAct } from '@test/clock';
import { ADA, cleanUpSettingsMember, renderSettingsFor } from '@test/settings';

const background = (branch: string) =>
  StyleSheet.flatten(screen.getByTestId(`branch-${branch}`).props.style)?.backgroundColor;

/**
 * The bundle id and the stored branch are set before rendering, because the id decides whether the
 * route exists and the screen reads its branch from storage.
 */
const openBranches = async () => {
  deviceDouble.applicationId = 'com.zumra.app.qa';
  asyncStorageItems.set(STORAGE_CONSTANTS.OTA_BRANCH, 'main');
  const rendered = await renderSettingsFor(ADA, {
    route: SCREENS.UPDATE,
    prepare: (world) => world.updateBranches.push('main', 'feature-x'),
  });
  await screen.findByTestId('branch-feature-x');
  await waitFor(() => expect(background('main')).toBe(theme.colors.primaryPastel));
  // The screen drops taps while it is refreshing, so a press sent before this point would do
  // nothing.
  await waitFor(() => expect(refreshing()).toBe(false));
  await settleList();
  return rendered;
};

/** The list draws its rows in batches on a timer of its own (50 ms); let a batch land inside `act`. */
const settleList = () => passInsideAct(60);

/**
 * Reads the flag from the list's refresh control; it is true during a fetch, a pull or a running
 * choice.
 */
const refreshing = () => screen.getByTestId(TEST_IDS.UPDATE_BRANCHES).props.refreshControl.props.refreshing;

afterEach(cleanUpSettingsMember);

describe('the update-branch screen', () => {
  // The preview id shows that having the menu's update row does not bring this screen along; the
  // upper-case "QA" shows that letter case is ignored.
  it.each([
    ['a release build', 'com.zumra.app', false],
    ['a preview build', 'com.zumra.preview', false],
    ['a test build', 'com.zumra.app.QA', true],
  ])('on %s is registered: %s', async (_case, id, registered) => {
    deviceDouble.applicationId = id;
    await renderSettingsFor(ADA);

    expect(navigationRef.current?.getRootState()?.routeNames.includes(SCREENS.UPDATE)).toBe(registered);
  });
});

describe('the update branches', () => {
  it('switches to a branch without a new bundle, ignoring taps meanwhile, and stays usable', async () => {
    await openBranches();
    expect(background('feature-x')).toBe(theme.colors.background);

    fireEvent.press(screen.getByTestId('branch-feature-x'));
    // A tap while the choice runs is ignored.
    fireEvent.press(screen.getByTestId('branch-main'));
    await waitFor(() => expect(background('feature-x')).toBe(theme.colors.primaryPastel));
    // Still "feature-x", so the second tap wrote nothing over the first.
    expect(asyncStorageItems.get(STORAGE_CONSTANTS.OTA_BRANCH)).toBe('feature-x');
    expect(updatesDouble.reloads).toBe(0);
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(background('main')).toBe(theme.colors.background);
    await settleList();
  });

  it('puts the branch back and shows an alert when the choice cannot be stored', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openBranches();
    // Only the next write fails. The write that puts "main" back goes through, so the rollback
    // itself is exercised.
    asyncStorage.setItem.mockRejectedValueOnce(new Error('Disk full'));
    fireEvent.press(screen.getByTestId('branch-feature-x'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Something went wrong',
      'Disk full',
      ['OK'],
    ]);
    expect(asyncStorageItems.get(STORAGE_CONSTANTS.OTA_BRANCH)).toBe('main');
    expect(background('main')).toBe(theme.colors.primaryPastel);
  });
});
