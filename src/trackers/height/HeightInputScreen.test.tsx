/*
 * Drives the height screen through its fields and buttons and checks three outcomes together: what
 * is written to the profile, what the member sees, and which analytics events go out. Each test
 * opens the screen on a profile of its own, since the stored height and unit decide which fields
 * appear, whether a unit is written, and whether a submission counts as New or Edit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Analytics } from '@/core/analytics';
import { SCREENS } from '@/core/routes';
import { TEST_ID_OF, TEST_IDS } from '@/ui/kit/testIds';
import { API_BASE, server } from '@test/server';
import {
  BENEATH_TEXT,
  pressAndSettle,
  profileWrites,
  renderEntryScreen,
  submitButton,
  trackerEvents,
  typeInto,
} from '@test/trackerEntry';
import { cleanUpTrackerMember, TRACKER_MEMBER } from '@test/trackers';

import { HeightInputScreen } from './HeightInputScreen';

const fromSettings = { tracker_access_from: 'Settings' };
/**
 * Passing params replaces the default ones whole, so a test that gives its own must name the
 * access source again.
 */
const openHeight = (
  profile: Record<string, unknown>,
  params: object = { trackerAccessFrom: fromSettings.tracker_access_from },
) => renderEntryScreen(SCREENS.TRACKER_HEIGHT_INPUT, HeightInputScreen, { profile, params });
/**
 * Reads the starting text the screen hands to the field, not the text typed into it. An empty
 * string means a held value of 0.
 */
const fieldText = (testID: string) => screen.getByTestId(testID).props.defaultValue as string;
const submit = () => pressAndSettle(screen.getByTestId(TEST_IDS.ENTRY_SUBMIT));
const submitted = () => trackerEvents('Tracking Item Submitted');

beforeEach(() => Analytics.setup('write-key'));
afterEach(() => {
  Analytics.destroy();
  cleanUpTrackerMember();
});

describe('the height screen', () => {
  it('without a height unit writes centimetres with the height, shows the dialog and reports a new height', async () => {
    const { sent, world } = await openHeight({});
    expect(fieldText(TEST_IDS.ENTRY_VALUE)).toBe('');
    // Only the first-time unit choice names centimetres: the field has no unit text.
    expect(screen.getAllByText('cm')).toHaveLength(1);
    expect(screen.getByTestId(TEST_ID_OF.firstUnitChoice('height'))).toBeTruthy();
    expect(submitButton()).toBeDisabled();

    // A decimal comma is accepted. The profile gets the height rounded to 172.5, while the event
    // further down carries 172.46 as typed.
    typeInto(TEST_IDS.ENTRY_VALUE, '172,46');
    await submit();

    expect(profileWrites(sent)).toEqual([{ height: 172.5, units: { height: 'cm' } }]);
    expect(world.profileFlagsOf(TRACKER_MEMBER.member.uid)).toMatchObject({ height: 172.5, units: { height: 'cm' } });
    expect(screen.getByText('Your height has been updated.')).toBeTruthy();
    // The two events choose their function differently: the viewed one follows the isNewEntry
    // parameter, absent here and so Edit, while the submitted one is New because the profile held
    // no height.
    expect(trackerEvents('Log Entry Viewed')).toEqual([
      { ...fromSettings, tracking_item: 'height', tracking_function: 'Edit', tracking_unit: 'cm' },
    ]);
    expect(submitted()).toEqual([
      {
        ...fromSettings,
        tracking_item: 'height',
        tracking_unit: 'cm',
        tracking_function: 'New',
        tracking_value: 172.46,
        note_added: false,
        tracking_day: 0,
      },
    ]);

    await pressAndSettle(screen.getByText('Go back'));
    expect(screen.queryByTestId(TEST_IDS.SCREEN_HEIGHT_INPUT)).toBeNull();
    expect(screen.getByText(BENEATH_TEXT)).toBeTruthy();
  });

  // 182.8 cm is 71.97 inches, or 5 ft 11.97 in. The inches round up to 12 and must carry into a
  // sixth foot, leaving 0 inches, which is shown as empty text.
  it('opens 182.8 cm in feet and inches as 6 and an empty inches field, and refuses 12 inches', async () => {
    const { sent } = await openHeight(
      { height: 182.8, units: { height: 'ft/in' } },
      { trackerAccessFrom: 'Tracking Items Screen', isNewEntry: true },
    );
    expect(fieldText(TEST_IDS.ENTRY_VALUE)).toBe('6');
    expect(fieldText(TEST_IDS.ENTRY_SECOND_VALUE)).toBe('');
    expect(screen.queryByTestId(TEST_ID_OF.firstUnitChoice('height'))).toBeNull();

    typeInto(TEST_IDS.ENTRY_VALUE, '5');
    typeInto(TEST_IDS.ENTRY_SECOND_VALUE, '12');
    expect(screen.getByText('Enter a number from 0 to 11.9')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    // 5 ft 11 in is 71 inches, 180.34 cm, and is written as 180.3.
    typeInto(TEST_IDS.ENTRY_SECOND_VALUE, '11');
    await submit();

    // 5 ft 11 in, and no unit written beside the height.
    expect(profileWrites(sent)).toEqual([{ height: 180.3 }]);
    // The reverse of the first test: opened as a new entry, yet submitted as an edit because a
    // height was already stored.
    expect(trackerEvents('Log Entry Viewed')).toEqual([
      expect.objectContaining({ tracking_function: 'New', tracking_unit: 'ft/in' }),
    ]);
    expect(submitted()).toEqual([
      expect.objectContaining({ tracking_function: 'Edit', tracking_unit: 'ft/in', tracking_value: { ft: 5, in: 11 } }),
    ]);
  });

  it('writes a changed height alone while the profile holds centimetres', async () => {
    const { sent } = await openHeight({ height: 170, units: { height: 'cm' } });
    expect(fieldText(TEST_IDS.ENTRY_VALUE)).toBe('170');
    expect(screen.getByText('cm')).toBeTruthy();

    typeInto(TEST_IDS.ENTRY_VALUE, '171');
    // The return key submits by itself and the button then submits the same height again, hence
    // two equal writes. The first must settle in between, as the button is disabled while a save
    // is pending.
    fireEvent(screen.getByTestId(TEST_IDS.ENTRY_VALUE), 'submitEditing');
    await act(async () => undefined);
    await submit();

    expect(profileWrites(sent)).toEqual([{ height: 171 }, { height: 171 }]);
  });

  it('switches the fields at once when a first unit is chosen', async () => {
    await openHeight({ height: 180 });
    const units = TEST_ID_OF.unitSegments(TEST_ID_OF.firstUnitChoice('height'));

    // No height is typed here: 180 cm is 70.87 inches, so the fields show the held height as 5 ft
    // 11 in.
    await pressAndSettle(screen.getByTestId(TEST_ID_OF.segment(units, 'ft/in')));

    expect(fieldText(TEST_IDS.ENTRY_VALUE)).toBe('5');
    expect(fieldText(TEST_IDS.ENTRY_SECOND_VALUE)).toBe('11');
  });

  it('after a refused update shows no dialog, reports nothing and can submit again', async () => {
    const { sent } = await openHeight({});
    typeInto(TEST_IDS.ENTRY_VALUE, '165');
    // The failure answers one request only, so the second submit reaches the usual handler and
    // succeeds.
    server.use(
      http.put(`${API_BASE}/v1/me/profile`, () => HttpResponse.json({ error: { message: 'Down' } }, { status: 500 }), {
        once: true,
      }),
    );

    await submit();
    expect(screen.queryByText('Your height has been updated.')).toBeNull();
    expect(submitted()).toEqual([]);

    await submit();
    // The refused write is counted along with the accepted one, but only the accepted one is
    // reported.
    expect(profileWrites(sent)).toHaveLength(2);
    expect(screen.getByText('Your height has been updated.')).toBeTruthy();
    expect(submitted()).toHaveLength(1);
  });

  // The return key does not pass through the disabled button, so the submit handler needs its own
  // check. The stored 170 must not be sent in place of the unusable text.
  it.each([
    ['an empty field', ''],
    ['no number', 'tall'],
  ])('with %s keeps Submit disabled and its return key does nothing', async (_case, text) => {
    const { sent } = await openHeight({ height: 170, units: { height: 'cm' } });
    typeInto(TEST_IDS.ENTRY_VALUE, text);
    fireEvent(screen.getByTestId(TEST_IDS.ENTRY_VALUE), 'submitEditing');
    await act(async () => undefined);

    expect(submitButton()).toBeDisabled();
    expect(profileWrites(sent)).toEqual([]);
  });

  it('Cancel goes back without writing anything', async () => {
    const { sent } = await openHeight({ height: 170, units: { height: 'cm' } });
    typeInto(TEST_IDS.ENTRY_VALUE, '190');
    await pressAndSettle(screen.getByTestId(TEST_IDS.ENTRY_CANCEL));

    expect(screen.getByText(BENEATH_TEXT)).toBeTruthy();
    expect(profileWrites(sent)).toEqual([]);
  });
});
