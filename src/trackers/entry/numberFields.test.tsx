/*
 * Runs one set of checks over the number fields of the weight, waist, intake and height screens. A
 * table says how to open each screen, which fields to try and what accepted text must send;
 * refused text must show a message, disable Submit and send nothing. Two further groups cover the
 * weight range, also across a unit change, and a double press of Submit that must write once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import type { ComponentType } from 'react';

import { Analytics } from '@/core/analytics';
import { SCREENS } from '@/core/routes';
import { TEST_IDS } from '@/ui/kit/testIds';
import { segmentDouble } from '@test/doubles';
import { API_BASE, server, settleRecordedRequests } from '@test/server';
import {
  postedEntries,
  pressAndSettle,
  profileWrites,
  renderEntryScreen,
  submitButton,
  typeInto,
} from '@test/trackerEntry';
import { cleanUpTrackerMember } from '@test/trackers';

import { HeightInputScreen } from '../height/HeightInputScreen';
import { AlcoholInputScreen, FruitInputScreen, VegInputScreen, WaterInputScreen } from './IntakeInputScreens';
import { WaistInputScreen } from './WaistInputScreen';
import { WeightInputScreen } from './WeightInputScreen';

/** Texts no number field may send, each within what a field holds or pasted. */
const REFUSED = ['-72', '9e99', '1e21', '1e400', '.5e3', '72,5,1', '９９'];

const FIRST = TEST_IDS.ENTRY_VALUE;
const SECOND = TEST_IDS.ENTRY_SECOND_VALUE;

/**
 * One row of the table below. `fields` lists each field that must refuse bad text, so a screen
 * with two fields is tried in both.
 */
interface NumberScreen {
  route: string;
  Screen: ComponentType;
  profile: Record<string, unknown>;
  /** the fields each refused text is tried in */
  fields: string[];
  /** what typed into which field sends what: an entry's value, or the height written */
  accepted: Array<[Array<[string, string]>, unknown]>;
}

/**
 * The part of a row that opens the screen. Intake rows leave the profile empty, as they set no
 * unit.
 */
const entry = (route: string, Screen: ComponentType, profile: Record<string, unknown> = {}) => ({
  route,
  Screen,
  profile,
});

/**
 * Accepted values are in the unit sent, which for height is centimetres whatever was typed: 5 ft
 * 11 in is 71 in, 71 × 2.54 = 180.34, sent as 180.3. Stones and pounds stay an object with both
 * parts. A new number screen is covered by both tests once it has a row here.
 */
const NUMBER_SCREENS: Record<string, NumberScreen> = {
  'weight in kilograms': {
    ...entry(SCREENS.TRACKER_WEIGHT_INPUT, WeightInputScreen, { units: { weight: 'kg' } }),
    fields: [FIRST],
    accepted: [
      [[[FIRST, '72']], 72],
      [[[FIRST, '72.5']], 72.5],
    ],
  },
  'weight in pounds': {
    ...entry(SCREENS.TRACKER_WEIGHT_INPUT, WeightInputScreen, { units: { weight: 'lb' } }),
    fields: [FIRST],
    accepted: [[[[FIRST, '159.8']], 159.8]],
  },
  'weight in stones and pounds': {
    ...entry(SCREENS.TRACKER_WEIGHT_INPUT, WeightInputScreen, { units: { weight: 'st/lb' } }),
    fields: [FIRST, SECOND],
    accepted: [
      [
        [
          [FIRST, '11'],
          [SECOND, '5.8'],
        ],
        { st: 11, lb: 5.8 },
      ],
    ],
  },
  'waist in centimetres': {
    ...entry(SCREENS.TRACKER_WAIST_INPUT, WaistInputScreen, { units: { waist_circumference: 'cm' } }),
    fields: [FIRST],
    accepted: [
      [[[FIRST, '72']], 72],
      [[[FIRST, '72.5']], 72.5],
    ],
  },
  'waist in inches': {
    ...entry(SCREENS.TRACKER_WAIST_INPUT, WaistInputScreen, { units: { waist_circumference: 'in' } }),
    fields: [FIRST],
    accepted: [[[[FIRST, '28.5']], 28.5]],
  },
  alcohol: {
    ...entry(SCREENS.TRACKER_ALCOHOL_INPUT, AlcoholInputScreen),
    fields: [FIRST],
    accepted: [
      [[[FIRST, '7']], 7],
      [[[FIRST, '7.5']], 7.5],
    ],
  },
  vegetables: {
    ...entry(SCREENS.TRACKER_VEG_INPUT, VegInputScreen),
    fields: [FIRST],
    accepted: [[[[FIRST, '7']], 7]],
  },
  fruit: { ...entry(SCREENS.TRACKER_FRUIT_INPUT, FruitInputScreen), fields: [FIRST], accepted: [[[[FIRST, '7']], 7]] },
  water: {
    ...entry(SCREENS.TRACKER_WATER_INPUT, WaterInputScreen),
    fields: [FIRST],
    accepted: [
      [[[FIRST, '7']], 7],
      [[[FIRST, '7.5']], 7.5],
    ],
  },
  'height in centimetres': {
    ...entry(SCREENS.TRACKER_HEIGHT_INPUT, HeightInputScreen, { units: { height: 'cm' } }),
    fields: [FIRST],
    accepted: [
      [[[FIRST, '72']], 72],
      [[[FIRST, '172.5']], 172.5],
    ],
  },
  'height in feet and inches': {
    ...entry(SCREENS.TRACKER_HEIGHT_INPUT, HeightInputScreen, { units: { height: 'ft/in' } }),
    fields: [FIRST, SECOND],
    accepted: [
      [
        [
          [FIRST, '5'],
          [SECOND, '11'],
        ],
        180.3,
      ],
    ],
  },
};

const isHeight = (route: string) => route === SCREENS.TRACKER_HEIGHT_INPUT;
/**
 * Height is written to the member's profile and the other values are posted as entries, so the
 * route decides which requests to look through. Either way the result is a list of bare values,
 * empty when nothing was written.
 */
const written = (route: string, sent: Parameters<typeof postedEntries>[0]) =>
  isHeight(route)
    ? profileWrites(sent).map((body) => (body as { height?: unknown }).height)
    : postedEntries(sent).map((body) => (body as { value?: unknown }).value);
/**
 * Events that reached the analytics double, used to check that a refused value is not reported and
 * a saved one is reported once.
 */
const submittedEvents = () => segmentDouble.sent.filter((event) => event.event === 'Tracking Item Submitted');

beforeEach(() => Analytics.setup('write-key'));
afterEach(() => {
  Analytics.destroy();
  cleanUpTrackerMember();
});

describe.each(Object.entries(NUMBER_SCREENS))('the number fields of %s', (_name, numberScreen) => {
  const { route, Screen, profile, fields, accepted } = numberScreen;
  const open = () => renderEntryScreen(route, Screen, { profile });

  it('refuse signs, exponents, several separators and other digits with a message, and send nothing', async () => {
    const { sent } = await open();
    for (const field of fields) {
      for (const text of REFUSED) {
        typeInto(field, text);
        // Matches either wording, as the message depends on the text: a character that is not
        // allowed, or more than one decimal separator. getByText also requires exactly one match,
        // so a message shown twice would fail.
        expect(screen.getByText(/can’t be used here|one decimal point at most/)).toBeTruthy();
        expect(submitButton()).toBeDisabled();
        // Pressed although disabled, to show that the press itself gets nothing through.
        await pressAndSettle(screen.getByTestId(TEST_IDS.ENTRY_SUBMIT));
        // The return key of the field submits on some screens: it sends nothing either.
        fireEvent(screen.getByTestId(field), 'submitEditing');
        // Gives a post started by the return key the chance to go out before the next text is
        // typed.
        await act(async () => undefined);
      }
      // Clears this field's message before the next field is tried; left in place, it would be a
      // second match for the query above.
      typeInto(field, '');
    }
    // Checked once at the end, so it covers each refused text in each field of the screen.
    expect(written(route, sent)).toEqual([]);
    expect(submittedEvents()).toEqual([]);
  });

  it.each(accepted)('send what is typed: %j gives %j', async (typed, value) => {
    const { sent } = await open();
    typed.forEach(([field, text]) => typeInto(field, text));
    await pressAndSettle(screen.getByTestId(TEST_IDS.ENTRY_SUBMIT));
    // A list of one value: what was typed is written, and written only once.
    expect(written(route, sent)).toEqual([value]);
  });
});

describe('a weight outside what a person weighs', () => {
  // 19.9 lies just under the lower limit and 9999 far above the upper one. The pound limits are
  // the kilogram ones converted: 20 kg is 44.09 lb and 400 kg is 881.85 lb.
  it.each([
    ['kg', '9999', 'Enter a number from 20 kg to 400 kg'],
    ['kg', '19.9', 'Enter a number from 20 kg to 400 kg'],
    ['lb', '9999', 'Enter a number from 44.1 lb to 881.8 lb'],
  ])('in %s: %s shows the range and is not sent', async (unit, text, message) => {
    const { sent } = await renderEntryScreen(SCREENS.TRACKER_WEIGHT_INPUT, WeightInputScreen, {
      profile: { units: { weight: unit } },
    });
    typeInto(FIRST, text);
    expect(screen.getByText(message)).toBeTruthy();
    await pressAndSettle(screen.getByTestId(TEST_IDS.ENTRY_SUBMIT));
    expect(postedEntries(sent)).toEqual([]);
  });

  it('shows the range again in the new unit when the unit changes', async () => {
    const { queryClient } = await renderEntryScreen(SCREENS.TRACKER_WEIGHT_INPUT, WeightInputScreen, {
      profile: { units: { weight: 'kg' } },
    });
    // Above the 400 kg limit, so the range message is already due before the unit changes.
    typeInto(FIRST, '500');
    // Changes the cached profile under the open screen, which is how a new unit preference reaches
    // it without the screen being opened again.
    await act(async () =>
      queryClient.setQueryData(['userProfile'], (held: object) => ({ ...held, units: { weight: 'st/lb' } })),
    );
    // The same limits in stones: 44.09 lb is 3 × 14 + 2.1, and 881.85 lb is 62 × 14 + 13.8. The
    // 500 kg typed is still held, so Submit stays disabled.
    expect(screen.getByText('Enter a number from 3 st 2.1 lb to 62 st 13.8 lb')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
  });
});

describe('two presses of Submit in one frame', () => {
  it.each([
    ['a tracker entry', SCREENS.TRACKER_WEIGHT_INPUT, WeightInputScreen, '72', `${API_BASE}/v1/chronicle/track`],
    ['the height', SCREENS.TRACKER_HEIGHT_INPUT, HeightInputScreen, '172', `${API_BASE}/v1/me/profile`],
  ])('write %s once', async (_case, route, Screen, text, path) => {
    let answer = () => undefined as void;
    // Holds the write open until `answer` is called, so the busy state lasts long enough to be
    // checked.
    const held = new Promise<void>((resolve) => (answer = resolve));
    const { sent } = await renderEntryScreen(route, Screen, { profile: { units: { weight: 'kg', height: 'cm' } } });
    server.use(
      http.all(path, async ({ request }) => {
        // Returning undefined passes a request on to the handlers set up earlier. Reads pass at
        // once; a write waits for `held` first and is then answered as usual.
        if (request.method === 'GET') return undefined;
        await held;
        return undefined;
      }),
    );
    typeInto(FIRST, text);

    fireEvent.press(submitButton());
    // No await separates the two presses, so the second comes before any answer to the first
    // write.
    fireEvent.press(submitButton());
    // Busy while the write is out.
    await waitFor(() => expect(submitButton()).toBeDisabled());
    fireEvent.press(submitButton());
    // The write is let through only after the third press. The requests and the updates that
    // follow are then awaited, so a stray second write would be counted below.
    await act(async () => answer());
    await settleRecordedRequests();
    await act(async () => undefined);
    expect(screen.getByText('Success!')).toBeTruthy();

    expect(written(route, sent)).toEqual([Number(text)]);
    // The event is counted apart from the write, since a repeated press could report twice even
    // where only one request went out.
    expect(submittedEvents()).toHaveLength(1);
  });
});
