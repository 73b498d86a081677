/*
 * Drives the weight screen through a rendered app and a mocked server, and checks what the member
 * sees against what is posted. Each test opens the screen with a profile and perhaps a stored
 * record, types or picks values, then presses Submit or Cancel. The groups cover new entries,
 * edits of a stored record, and the unit while an entry is open. Analytics is set up and taken
 * down around each test, so the tracker events can be checked too.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Analytics } from '@/core/analytics';
import { SCREENS } from '@/core/routes';
import { hideVisibleToast } from '@/design-system';
import { TEST_ID_OF, TEST_IDS } from '@/ui/kit/testIds';
import { dateTimePickerDouble } from '@test/doubles';
import { API_BASE, server } from '@test/server';
import {
  BENEATH_TEXT,
  beneathParams,
  cancelButton,
  MENU_TEXT,
  postedEntries,
  pressAndSettle,
  renderEntryScreen,
  seedRecord,
  submitButton,
  trackerEvents,
  typeInto,
} from '@test/trackerEntry';
import { cleanUpTrackerMember, TRACKER_MEMBER } from '@test/trackers';

import type { ChronicleRecord } from '../types';
import { WeightInputScreen } from './WeightInputScreen';

/**
 * The shape toISOString gives, milliseconds and Z included. It stands in for a moment the test
 * does not fix itself.
 */
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * The same origin under two names: the route takes it as `trackerAccessFrom`, the event reports it
 * as `tracker_access_from`.
 */
const from = { tracker_access_from: 'Tracker Icon' };
const opened = { trackerAccessFrom: 'Tracker Icon' };

/**
 * Options are spread last, so a test that passes its own `params` replaces `opened` and has to
 * include it again.
 */
const openWeight = (options: Parameters<typeof renderEntryScreen>[2] = {}) =>
  renderEntryScreen(SCREENS.TRACKER_WEIGHT_INPUT, WeightInputScreen, {
    params: opened,
    ...options,
  });
/**
 * Reads the text a field was drawn with, not what was typed since: typing leaves defaultValue
 * alone. It therefore shows a new value only once the screen has drawn the field from that value.
 */
const fieldText = (testID: string) => screen.getByTestId(testID).props.defaultValue as string;
const submit = () => pressAndSettle(screen.getByTestId(TEST_IDS.ENTRY_SUBMIT));

/**
 * Recorded in kilograms, so value and metricValue agree. Tests that need another unit override
 * both.
 */
const record70kg: Omit<ChronicleRecord, 'id'> = {
  trackAt: '2026-01-10T08:15:00.000Z',
  value: 70,
  unit: 'kg',
  metricValue: 70,
  metricUnit: 'kg',
  note: 'after the run',
};

beforeEach(() => Analytics.setup('write-key'));
afterEach(() => {
  Analytics.destroy();
  // Hiding a toast can update mounted components, hence the act.
  act(() => hideVisibleToast());
  cleanUpTrackerMember();
});

describe('a new weight entry', () => {
  it('opens with its moment, "0" and Submit disabled, and reports the view in its unit', async () => {
    await openWeight({ profile: { units: { weight: 'kg' } } });

    expect(fieldText(TEST_IDS.ENTRY_VALUE)).toBe('0');
    expect(screen.getByTestId(TEST_IDS.ENTRY_VALUE).props.autoFocus).toBe(true);
    expect(submitButton()).toBeDisabled();
    // The profile already holds a weight unit, so the first-time unit choice must stay away.
    expect(screen.queryByTestId(TEST_ID_OF.firstUnitChoice('weight'))).toBeNull();
    expect(trackerEvents('Log Entry Viewed')).toEqual([
      { ...from, tracking_item: 'weight', tracking_function: 'New', tracking_unit: 'kg' },
    ]);
  });

  // Each row gives the profile's units, the texts by field, and the value and unit posted. A comma
  // counts as the decimal point, so "72,5" gives 72.5; "72.46" is rounded to one decimal, 72.5;
  // and a profile with no unit falls back to kilograms. Stones and pounds go out as an object, not
  // as one total.
  it.each<[string, Record<string, unknown>, Array<[string, string]>, unknown, string]>([
    ['kilograms, a comma for the point', { weight: 'kg' }, [[TEST_IDS.ENTRY_VALUE, '72,5']], 72.5, 'kg'],
    ['kilograms while the profile holds no unit', {}, [[TEST_IDS.ENTRY_VALUE, '72.46']], 72.5, 'kg'],
    ['pounds, a fraction as typed', { weight: 'lb' }, [[TEST_IDS.ENTRY_VALUE, '150.7']], 150.7, 'lb'],
    [
      'stones and pounds, whole stones and pounds below 14',
      { weight: 'st/lb' },
      [
        [TEST_IDS.ENTRY_VALUE, '11'],
        [TEST_IDS.ENTRY_SECOND_VALUE, '13.5'],
      ],
      { st: 11, lb: 13.5 },
      'st/lb',
    ],
  ])('sends %s', async (_case, units, typed, value, unit) => {
    const { sent } = await openWeight({ profile: { units } });

    typed.forEach(([field, text]) => typeInto(field, text));
    expect(submitButton()).toBeEnabled();
    await submit();

    // The whole list is compared, so a second post or an extra field such as an id would fail
    // here.
    expect(postedEntries(sent)).toEqual([
      { typeKey: 'weight', value, unit, trackAt: expect.stringMatching(ISO_INSTANT), note: '', tz: 'UTC' },
    ]);
    expect(screen.getByText('Your entry has been recorded and your insights have been updated!')).toBeTruthy();
  });

  // Nothing here amounts to a weight that can be sent: a word is no number, "0" and an empty stone
  // field leave the weight at 0, and half a pound is far below the lowest weight accepted.
  it.each([
    ['kg', 'heavy'],
    ['kg', '0'],
    ['lb', '.5'],
    ['st/lb', ''],
  ])('keeps Submit disabled in %s for "%s"', async (unit, text) => {
    await openWeight({ profile: { units: { weight: unit } } });
    typeInto(TEST_IDS.ENTRY_VALUE, text);
    expect(submitButton()).toBeDisabled();
  });

  it('takes the picked day and time, and no moment after the present', async () => {
    const { sent } = await openWeight({ profile: { units: { weight: 'kg' } } });
    typeInto(TEST_IDS.ENTRY_VALUE, '70');

    fireEvent.press(screen.getByTestId(TEST_IDS.ENTRY_DATE));
    // The day is taken from this date and its 23:59 is dropped; the time picker below gives the
    // time and its day in 2000 is dropped. Together they make 2 January 2026, 08:30. Months count
    // from 0 in the constructor, and the expected Z time holds because the tests run in UTC.
    act(() => dateTimePickerDouble.confirm(new Date(2026, 0, 2, 23, 59)));
    fireEvent.press(screen.getByTestId(TEST_IDS.ENTRY_TIME));
    act(() => dateTimePickerDouble.confirm(new Date(2000, 5, 5, 8, 30, 0, 0)));
    await submit();
    expect(postedEntries(sent)[0]).toMatchObject({ trackAt: '2026-01-02T08:30:00.000Z' });

    // The picker's latest time is the present of its last drawing.
    fireEvent.press(screen.getByTestId(TEST_IDS.ENTRY_TIME));
    // The clock may have moved on since the picker was drawn, so its limit can be at or before now
    // but not after.
    expect((dateTimePickerDouble.props?.maximumDate as Date).getTime()).toBeLessThanOrEqual(Date.now());
    act(() => dateTimePickerDouble.cancel());
  });

  it('brings a day picked under a later time of day back to the present', async () => {
    // The last millisecond of yesterday: a valid past moment whose time of day, moved to today,
    // lies in the future for practically the whole day.
    const lateYesterday = new Date();
    lateYesterday.setDate(lateYesterday.getDate() - 1);
    lateYesterday.setHours(23, 59, 59, 999);
    let stored: ChronicleRecord | undefined;
    // `params` is a function because the record's id exists only once `prepare` has stored the
    // record.
    const { sent } = await openWeight({
      profile: { units: { weight: 'kg' } },
      prepare: (world) => {
        stored = seedRecord(world, 'weight', { ...record70kg, trackAt: lateYesterday.toISOString() });
      },
      params: () => ({ id: stored?.id, ...opened }),
      history: 'weight',
    });

    fireEvent.press(screen.getByTestId(TEST_IDS.ENTRY_DATE));
    act(() => dateTimePickerDouble.confirm(new Date()));
    // Read after the confirm and before the post, so a moment set by the confirm cannot be later
    // than this.
    const picked = Date.now();
    await submit();

    const trackAt = Date.parse(String((postedEntries(sent)[0] as { trackAt: string }).trackAt));
    expect(trackAt).toBeLessThanOrEqual(picked);
    // A minute's slack covers the time the test takes, yet still tells the present from the
    // record's own moment of yesterday.
    expect(picked - trackAt).toBeLessThan(60_000);
  });

  it('keeps everything typed after a failed post, and posts again after the dialog is closed', async () => {
    const { sent, world } = await openWeight({ profile: { units: { weight: 'kg' } } });
    typeInto(TEST_IDS.ENTRY_VALUE, '72');
    typeInto(TEST_IDS.ENTRY_NOTE, 'before breakfast');
    // A 200 with an empty body counts as a failed post, since no saved entry comes back. With
    // `once`, later posts reach the usual handler.
    server.use(
      http.post(`${API_BASE}/v1/chronicle/track`, () => new HttpResponse(null, { status: 200 }), { once: true }),
    );

    await submit();
    expect(screen.getByText('Fill in the required fields')).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.ENTRY_SUCCESS_DIALOG)).toBeNull();
    expect(screen.getByTestId(TEST_IDS.ENTRY_NOTE).props.value).toBe('before breakfast');

    // This post succeeds and opens the success dialog. Closing it leaves the entry on screen with
    // its values, so a third press can send them again.
    await submit();
    fireEvent.press(screen.getByTestId(TEST_IDS.DIALOG_MODAL_CLOSE));
    await submit();

    const [first, second, third] = postedEntries(sent) as Array<Record<string, unknown>>;
    // Equal bodies mean trackAt is the same too: neither the failure nor the closed dialog gives
    // the entry a new moment.
    expect(second).toEqual(first);
    expect(third).toEqual(first);
    expect(first).toMatchObject({ value: 72, note: 'before breakfast' });
    // Three posts but two records, because the override answered the first before it could be
    // stored.
    expect(world.chronicleOf(TRACKER_MEMBER.member.uid, 'weight')).toHaveLength(2);
  });

  it('disables Submit and Cancel while the post is under way', async () => {
    const { sent } = await openWeight({ profile: { units: { weight: 'kg' } } });
    typeInto(TEST_IDS.ENTRY_VALUE, '72');
    let release = () => undefined as void;
    // A promise's executor runs at once, so `release` already holds the real resolver by the time
    // the handler waits on the gate.
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(
        `${API_BASE}/v1/chronicle/track`,
        async () => {
          await gate;
          return HttpResponse.json({ id: 'held' });
        },
        { once: true },
      ),
    );

    fireEvent.press(screen.getByTestId(TEST_IDS.ENTRY_SUBMIT));
    // Lets the pending updates of the press land, so the buttons are checked while the post is
    // still held by the gate.
    await act(async () => undefined);
    expect(submitButton()).toBeDisabled();
    expect(cancelButton()).toBeDisabled();
    // A press during the save must send nothing; the count of one post at the end proves it.
    fireEvent.press(screen.getByTestId(TEST_IDS.ENTRY_SUBMIT));

    await act(async () => release());
    await pressAndSettle(screen.getByTestId(TEST_IDS.DIALOG_MODAL_CLOSE));
    expect(postedEntries(sent)).toHaveLength(1);
    expect(cancelButton()).toBeEnabled();
  });

  it('refuses the note’s 255th character, and says the note is full once it is', async () => {
    const full = 'A note holds up to 254 characters: this one is full';
    await openWeight({ profile: { units: { weight: 'kg' } } });
    const note = screen.getByTestId(TEST_IDS.ENTRY_NOTE);
    // One character short of the limit of 254, so the message must not show yet.
    typeInto(TEST_IDS.ENTRY_NOTE, 'a'.repeat(253));
    expect(screen.queryByText(full)).toBeNull();
    // Typed key by key: "b" is the 254th character and is kept, "c" would be the 255th and is
    // refused.
    await userEvent.setup().type(note, 'bc');
    expect(screen.getByTestId(TEST_IDS.ENTRY_NOTE).props.value).toBe(`${'a'.repeat(253)}b`);
    expect(screen.getByText(full)).toBeTruthy();
    // A paste longer than a note keeps its start.
    typeInto(TEST_IDS.ENTRY_NOTE, 'c'.repeat(300));
    expect(screen.getByTestId(TEST_IDS.ENTRY_NOTE).props.value).toBe('c'.repeat(254));
  });

  it.each([
    ['a new entry, telling the screen beneath nothing', false],
    ['an edit, telling the screen beneath which record it saved', true],
  ])('"See insights" goes back after %s', async (_case, editing) => {
    // Stays undefined for a new entry, so the route then gets an undefined id and the screen has
    // nothing to edit.
    let stored: ChronicleRecord | undefined;
    await openWeight({
      profile: { units: { weight: 'kg' } },
      prepare: (world) => {
        if (editing) stored = seedRecord(world, 'weight', record70kg);
      },
      params: () => ({ id: stored?.id, ...opened }),
      history: editing ? 'weight' : undefined,
    });
    typeInto(TEST_IDS.ENTRY_VALUE, '72');
    await submit();

    await pressAndSettle(screen.getByText('See insights'));

    expect(screen.queryByTestId(TEST_IDS.SCREEN_WEIGHT_INPUT)).toBeNull();
    expect(screen.getByText(BENEATH_TEXT)).toBeTruthy();
    // An edit hands the saved record's id to the screen it returns to; a new entry leaves that
    // screen's params null.
    expect(beneathParams()).toEqual(editing ? { savedEntryId: stored?.id } : null);
  });

  // An id alone does not make an edit. With no loaded record behind it the screen opens at 0 and
  // the post carries no id.
  it('opened with the id of a record no history has loaded, makes a new entry', async () => {
    const { sent } = await openWeight({
      profile: { units: { weight: 'kg' } },
      params: { id: 'record-gone', ...opened },
    });
    expect(fieldText(TEST_IDS.ENTRY_VALUE)).toBe('0');
    typeInto(TEST_IDS.ENTRY_VALUE, '72');
    await submit();
    expect(postedEntries(sent)).toEqual([expect.not.objectContaining({ id: expect.anything() })]);
  });

  it('"Track another" opens the tracker menu', async () => {
    await openWeight({ profile: { units: { weight: 'kg' } } });
    typeInto(TEST_IDS.ENTRY_VALUE, '72');
    await submit();

    await pressAndSettle(screen.getByText('Track another'));

    expect(screen.getByText(MENU_TEXT)).toBeTruthy();
    expect(screen.queryByText('Success!')).toBeNull();
  });
});

describe('editing a weight entry', () => {
  // Stores the record, opens the screen on its id with the weight history loaded, and returns the
  // stored record beside the render result. The non-null assertion holds because `then` runs after
  // `prepare` has filled `stored`.
  const openRecord = (record: Omit<ChronicleRecord, 'id'>, unit: string) => {
    let stored: ChronicleRecord | undefined;
    return openWeight({
      profile: { units: { weight: unit } },
      prepare: (world) => {
        stored = seedRecord(world, 'weight', record);
      },
      params: () => ({ id: stored?.id, ...opened }),
      history: 'weight',
    }).then((rendered) => ({ ...rendered, stored: stored! }));
  };

  it('shows a 70 kg record in pounds and sends it back unchanged with its id, as an edit', async () => {
    const { sent, stored } = await openRecord(record70kg, 'lb');

    // 70 kg is 154.32 lb, shown to one decimal. The post below sends that same 154.3 in pounds,
    // not the recorded 70 kg, while the moment and note stay as recorded.
    expect(fieldText(TEST_IDS.ENTRY_VALUE)).toBe('154.3');
    expect(screen.getByTestId(TEST_IDS.ENTRY_NOTE).props.value).toBe('after the run');
    await submit();

    expect(postedEntries(sent)).toEqual([
      {
        typeKey: 'weight',
        value: 154.3,
        unit: 'lb',
        trackAt: record70kg.trackAt,
        note: 'after the run',
        id: stored.id,
        tz: 'UTC',
      },
    ]);
    expect(trackerEvents('Log Entry Viewed')).toEqual([
      { ...from, tracking_item: 'weight', tracking_function: 'Edit', tracking_unit: 'lb' },
    ]);
    // The submit event must call this an edit as well, and reports the value in the unit shown.
    expect(trackerEvents('Tracking Item Submitted')).toEqual([
      expect.objectContaining({ tracking_function: 'Edit', tracking_value: 154.3, note_added: true }),
    ]);
  });

  // The second record's parts and its metricValue disagree on purpose: 72 kg would convert to
  // about 11 st 4.7 lb. Getting 11 st 3 lb back shows that Cancel restores the recorded parts and
  // does not work them out from the kilograms.
  it.each<[string, Omit<ChronicleRecord, 'id'>, string, Array<[string, string]>, unknown]>([
    ['a record in kilograms', record70kg, 'kg', [[TEST_IDS.ENTRY_VALUE, '80']], 70],
    [
      'a record kept in stones and pounds, its own parts',
      { ...record70kg, value: { st: 11, lb: 3 }, unit: 'st/lb', metricValue: 72 },
      'st/lb',
      [
        [TEST_IDS.ENTRY_VALUE, '12'],
        [TEST_IDS.ENTRY_SECOND_VALUE, '9'],
      ],
      { st: 11, lb: 3 },
    ],
  ])('Cancel after a change puts back %s, its note and moment', async (_case, record, unit, typed, value) => {
    const { sent, stored } = await openRecord(record, unit);
    typed.forEach(([field, text]) => typeInto(field, text));
    typeInto(TEST_IDS.ENTRY_NOTE, 'changed');
    fireEvent.press(screen.getByTestId(TEST_IDS.ENTRY_DATE));
    // Moves the day to 12 January, so the moment too has something to be put back from.
    act(() => dateTimePickerDouble.confirm(new Date(2026, 0, 12)));

    fireEvent.press(cancelButton());
    // Cancel keeps the screen open here, and submitting straight after shows in one body
    // everything it restored.
    await submit();

    expect(postedEntries(sent)).toEqual([
      expect.objectContaining({ value, unit, trackAt: record.trackAt, note: 'after the run', id: stored.id }),
    ]);
  });
});

describe('the unit of an open weight entry', () => {
  it('follows the first-time choice, showing in pounds the stones and pounds just typed', async () => {
    // No profile units are given, which is what makes the first-time unit choice appear.
    const { sent } = await openWeight();
    const units = TEST_ID_OF.unitSegments(TEST_ID_OF.firstUnitChoice('weight'));

    await pressAndSettle(screen.getByTestId(TEST_ID_OF.segment(units, 'st/lb')));
    typeInto(TEST_IDS.ENTRY_VALUE, '11');
    typeInto(TEST_IDS.ENTRY_SECOND_VALUE, '3');
    await pressAndSettle(screen.getByTestId(TEST_ID_OF.segment(units, 'lb')));

    expect(screen.queryByTestId(TEST_IDS.ENTRY_SECOND_VALUE)).toBeNull();
    // 11 st 3 lb is 11 × 14 + 3 = 157 lb. The switch to one field draws it from the weight held,
    // so what was typed is converted, not lost.
    expect(fieldText(TEST_IDS.ENTRY_VALUE)).toBe('157');
    await submit();
    expect(postedEntries(sent)).toEqual([expect.objectContaining({ value: 157, unit: 'lb' })]);
  });

  it('Cancel in a new entry empties the note and sets the value back to 0', async () => {
    await openWeight({ profile: { units: { weight: 'kg' } } });
    typeInto(TEST_IDS.ENTRY_VALUE, '72');
    typeInto(TEST_IDS.ENTRY_NOTE, 'a note');

    fireEvent.press(cancelButton());

    // The field is drawn again by the Cancel, so its starting text is 0 once more; the note is a
    // controlled field and is checked by its value.
    expect(fieldText(TEST_IDS.ENTRY_VALUE)).toBe('0');
    expect(screen.getByTestId(TEST_IDS.ENTRY_NOTE).props.value).toBe('');
    expect(submitButton()).toBeDisabled();
  });

  it('"Change units" opens the unit preferences', async () => {
    await openWeight({ profile: { units: { weight: 'kg' } } });
    await pressAndSettle(screen.getByTestId(TEST_IDS.ENTRY_CHANGE_UNITS));
    expect(screen.getByTestId(TEST_IDS.SCREEN_UNIT_PREFERENCES)).toBeTruthy();
  });
});
