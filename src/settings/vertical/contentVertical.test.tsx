/*
 * Exercises the content-vertical chooser and its personalisation toggle together, through the
 * rendered settings menu. The tests compare three things after each step: the highlighted button,
 * the toggle's props and the texts written to device storage. Both parts read storage
 * asynchronously, so each test waits for the starting state before it presses anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_CONSTANTS } from '@/core/constants';
import { hideVisibleToast } from '@/design-system';
import { TEST_IDS } from '@/ui/kit/testIds';
import { asyncStorageItems } from '@test/doubles';
import { fakeVerticals } from '@test/fixtures';
import { ADA, cleanUpSettingsMember, renderSettingsFor } from '@test/settings';

const toggle = () => screen.getByTestId(TEST_IDS.PERSONALISATION_TOGGLE);
/**
 * Returns all selected names, so comparing with a one-item list also proves that no second button
 * is highlighted. A missing button makes the lookup throw.
 */
const selected = () =>
  ['Menopause', 'Fertility', 'Pregnancy and parenthood', 'Demo'].filter(
    (name) => screen.getByLabelText(name).props.accessibilityState?.selected,
  );

/**
 * The menu shows this chooser to elevated users alone, which is why the member is given a
 * classification. Waiting for "Menopause" confirms that the own vertical has been filled in after
 * the storage read.
 */
const showChooser = async () => {
  const rendered = await renderSettingsFor(ADA, {
    classification: ['CONFIDENTIAL'],
    db: { verticals: fakeVerticals() },
  });
  await screen.findByText('Choose Home Vertical');
  await waitFor(() => expect(selected()).toEqual(['Menopause']));
  return rendered;
};

afterEach(() => {
  cleanUpSettingsMember();
  hideVisibleToast();
});

describe('the content-vertical chooser', () => {
  it('starts on the own vertical; "Demo" turns personalisation off and locks it; the own vertical unlocks it, still off', async () => {
    await showChooser();
    // Nothing is stored for the flag yet, and that reads as personalised.
    await waitFor(() => expect(toggle().props.value).toBe(true));
    expect(toggle().props.disabled).toBeFalsy();

    fireEvent.press(screen.getByLabelText('Demo'));
    expect(await screen.findByText('Contentful vertical updated')).toBeTruthy();
    await waitFor(() => expect(selected()).toEqual(['Demo']));
    expect(asyncStorageItems.get(STORAGE_CONSTANTS.CONTENTFUL_VERTICAL)).toBe('demo');
    expect(asyncStorageItems.get(STORAGE_CONSTANTS.DISABLE_PERSONALISATION)).toBe('true');
    // Off because of the pick, and disabled because "demo" is not the member's own slug.
    expect(toggle().props).toMatchObject({ value: false, disabled: true });

    fireEvent.press(screen.getByLabelText('Menopause'));
    await waitFor(() => expect(selected()).toEqual(['Menopause']));
    // Returning to the own vertical is itself a pick, so the lock goes but the value stays false.
    expect(toggle().props).toMatchObject({ value: false, disabled: false });
  });

  it('re-picking the selected vertical while personalised turns personalisation off', async () => {
    await showChooser();
    await waitFor(() => expect(toggle().props.value).toBe(true));
    // The selected slug does not change here; the pick counter alone has to turn the toggle off.
    fireEvent.press(screen.getByLabelText('Menopause'));
    await waitFor(() => expect(toggle().props.value).toBe(false));
    expect(asyncStorageItems.get(STORAGE_CONSTANTS.DISABLE_PERSONALISATION)).toBe('true');
  });

  it('toggled twice from on, stores "true" then "false" and ends on', async () => {
    await showChooser();
    await waitFor(() => expect(toggle().props.value).toBe(true));
    fireEvent(toggle(), 'valueChange', false);
    // This wait matters: the handler inverts its current state and ignores the event's value, so a
    // second event sent too early would store "true" again.
    await waitFor(() => expect(toggle().props.value).toBe(false));
    expect(asyncStorageItems.get(STORAGE_CONSTANTS.DISABLE_PERSONALISATION)).toBe('true');
    fireEvent(toggle(), 'valueChange', true);
    await waitFor(() => expect(toggle().props.value).toBe(true));
    expect(asyncStorageItems.get(STORAGE_CONSTANTS.DISABLE_PERSONALISATION)).toBe('false');
  });
});
