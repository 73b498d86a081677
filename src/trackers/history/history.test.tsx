/*
 * Runs the tracker history screens inside the app's root stack, with msw answering the requests,
 * and checks what a member sees while loading, failing, browsing and editing. Records are either
 * seeded into the fixture world or sent by a handler that a test installs just before the history
 * opens. The `outage` flag is shared by the whole module and read at each request, so a test can
 * end a failure midway. The editing test runs on a fake clock, because the row's highlight is
 * timed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl, StyleSheet } from 'react-native';

import { navigate, navigationRef, reset, SCREENS } from '@/core/routes';
import { hideVisibleToast } from '@/design-system';
import { TEST_ID_OF, TEST_IDS } from '@/ui/kit/testIds';
import { passInsideAct, useFakeClock, useRealClock } from '@test/clock';
import type { FixtureWorld } from '@test/fixtures';
import { API_BASE, server } from '@test/server';
import { settleTabSwitch } from '@test/tabSwitch';
import { cleanUpTrackerMember, renderRootStackForTrackerMember, TRACKER_MEMBER } from '@test/trackers';

/**
 * Long enough for the list's timer to draw its next rows inside `act`, before the test ends.
 */
const LIST_BATCH_MS = 60;
const DOMAIN_ANIMATION_MS = 500;
const NO_CONNECTION = 'No internet connection, try refreshing the page';
const FROM = { trackerAccessFrom: 'Tracking Items Screen' };

/**
 * `day` counts from 11 May 2026, a Monday, so day 3 is 14 May in the same week; month 4 is May, as
 * `Date.UTC` counts from 0. `metricValue` defaults to `value`, which is right for kilograms only:
 * an entry in another unit has to pass its own.
 */
const seed =
  (...entries: Array<{ value: number; day: number; unit?: string; metricValue?: number }>) =>
  (world: FixtureWorld) =>
    entries.forEach(({ value, day, unit = 'kg', metricValue = value }) =>
      world.trackChronicle(TRACKER_MEMBER.member.uid, {
        typeKey: 'weight',
        value,
        unit,
        note: '',
        trackAt: new Date(Date.UTC(2026, 4, 11 + day, 9)).toISOString(),
        metricValue,
        metricUnit: 'kg',
      }),
    );

// Loads fail until the outage ends; then the fixture backend answers again.
const outage = { on: false };
/**
 * Returning `undefined` makes msw go on to the next matching handler, so switching the flag off
 * brings the fixture backend back without removing this one.
 */
const failLoads = () => {
  outage.on = true;
  server.use(
    http.get(`${API_BASE}/v1/chronicle/track/:typeKey`, () =>
      outage.on ? HttpResponse.json({ error: { code: 'down', message: 'Down' } }, { status: 503 }) : undefined,
    ),
  );
};

/**
 * `prepare` fills the fixture world at rendering, whereas `beforeOpening` runs once the base
 * screen has settled and before the history mounts. Handlers installed there are in place for the
 * history's first load.
 */
const openWeightHistory = async (
  profile: Record<string, unknown>,
  prepare?: (world: FixtureWorld) => void,
  beforeOpening: () => void = () => undefined,
) => {
  renderRootStackForTrackerMember(profile, prepare);
  act(() => reset({ index: 0, routes: [{ name: SCREENS.BASE }] }));
  await settleTabSwitch();
  beforeOpening();
  await act(async () => navigate(SCREENS.TRACKER_WEIGHT_DATA, FROM));
};
const current = () => navigationRef.current?.getCurrentRoute();
// The history's own, above the home screen's.
const spinner = () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.refreshing;
/**
 * The row's style is an array with the background in its second element, so it is flattened before
 * reading the colour.
 */
const rowColour = (id: string) => StyleSheet.flatten(screen.getByTestId(`sample-${id}`).props.style).backgroundColor;

// One test ends with its toast still showing. Hiding it can update mounted components, hence the
// `act`.
afterEach(() => {
  act(() => hideVisibleToast());
  cleanUpTrackerMember();
});

describe('a tracker history', () => {
  it('shows the chart, the log card and the entries newest first, in kilograms while no unit is set', async () => {
    await openWeightHistory({}, seed({ value: 70, day: 0 }, { value: 72.46, day: 3 }));

    expect(await screen.findByText('May 11 - 17')).toBeTruthy();
    expect(screen.getByText('Log your weight')).toBeTruthy();
    // The space in the pattern keeps to the list's texts, as the chart's bubble writes its unit
    // without one. 72.46 is rounded to one decimal, and day 3 comes before day 0.
    expect(screen.getAllByText(/ kg$/).map((text) => text.props.children)).toEqual(['72.5 kg', '70 kg']);
  });

  it('lists in the member’s unit while the chart keeps plotting kilograms', async () => {
    await openWeightHistory({ units: { weight: 'lb' } }, seed({ value: 70, day: 0 }));

    expect(await screen.findByText('154.3 lb')).toBeTruthy();
    // The bubble shows whole pounds; the value axis stays in kilograms.
    expect(screen.getByText('154lb')).toBeTruthy();
  });

  it('shows only the empty card for an empty history, which opens a new entry', async () => {
    await openWeightHistory({});

    expect(await screen.findByText('This looks empty!')).toBeTruthy();
    expect(screen.getByText('Log item to get insights')).toBeTruthy();
    // `includeHiddenElements` lets the query find the icon even where it is hidden from
    // accessibility.
    expect(screen.getByTestId('tracker-icon-empty', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.CHART)).toBeNull();
    expect(screen.queryByTestId(TEST_IDS.SAMPLE_LIST)).toBeNull();

    fireEvent.press(screen.getByTestId(TEST_IDS.TRACKER_LOG_CARD));
    await act(async () => undefined);
    expect(current()?.name).toBe(SCREENS.TRACKER_WEIGHT_INPUT);
    // No `id` among the params: that is what sets a new entry apart from an edit.
    expect(current()?.params).toEqual(FROM);
  });

  it('shows the no-connection page before any success, and the entries once Refresh loads them', async () => {
    await openWeightHistory({}, seed({ value: 70, day: 0 }), failLoads);

    expect(await screen.findByText(NO_CONNECTION)).toBeTruthy();
    // The no-connection page replaces the whole list, and the log card goes with it because it is
    // part of the list's header.
    expect(screen.queryByTestId(TEST_IDS.TRACKER_LOG_CARD)).toBeNull();

    // The flag has to go off before the press, or the reload would get the 503 again.
    outage.on = false;
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('70 kg')).toBeTruthy();
    // The entries' list came in place of the page here, outside the opening's act: its next batch
    // of rows is drawn on a timer of its own.
    await passInsideAct(LIST_BATCH_MS);
  });

  it('keeps the log card and the list when a record’s date does not read, drawing no chart', async () => {
    await openWeightHistory({}, (world) => {
      seed({ value: 70, day: 0 })(world);
      world.trackChronicle(TRACKER_MEMBER.member.uid, {
        typeKey: 'weight',
        value: 71,
        unit: 'kg',
        note: '',
        trackAt: 'someday',
        metricValue: 71,
        metricUnit: 'kg',
      });
    });

    // `parseISO` cannot read "someday", so this row has an empty date and time but still shows its
    // value.
    expect(await screen.findByText('71 kg')).toBeTruthy();
    expect(screen.getByText('70 kg')).toBeTruthy();
    expect(screen.getByText('Log your weight')).toBeTruthy();
    // One unreadable date takes the whole chart away, although the other record's date is good.
    expect(screen.queryByTestId(TEST_IDS.CHART)).toBeNull();
  });

  describe('a history of 20,000 entries', () => {
    const DAY_MS = 24 * 60 * 60 * 1000;
    // `trackAt` is `unknown` so that records without a usable date can be built too.
    const weighIn = (id: string, trackAt: unknown, kg: number) => ({
      id,
      typeKey: 'weight',
      trackAt,
      value: kg,
      unit: 'kg',
      metricValue: kg,
      metricUnit: 'kg',
      note: '',
    });
    // Newest first, as the backend sends them: one far in the future, then daily weigh-ins, among
    // them two pairs that share an id.
    const history = (extra: unknown[] = []) => [
      weighIn('future', '2999-06-03T09:00:00.000Z', 80),
      ...Array.from({ length: 20_000 }, (_, at) =>
        weighIn(
          at === 1 || at === 2 ? 'twin' : `w-${at % 15_000}`,
          new Date(Date.UTC(2026, 4, 20) - at * DAY_MS).toISOString(),
          70 + (at % 9) / 10,
        ),
      ),
      ...extra,
    ];
    // Handlers added with `server.use` are tried first, so these items replace the fixture world's
    // answer.
    const answerWith = (items: unknown[]) =>
      server.use(http.get(`${API_BASE}/v1/chronicle/track/:typeKey`, () => HttpResponse.json({ items })));
    // Counts rows by their Edit buttons. The rows' own ids start with "sample-" as well, so the
    // longer prefix is needed to count each row once.
    const rows = () => screen.queryAllByTestId(/^sample-edit-/);

    it('draws a window of rows and the chart on the newest week, whatever the dates and ids', async () => {
      await openWeightHistory({}, undefined, () => answerWith(history()));

      expect(await screen.findByTestId(TEST_IDS.SAMPLE_LIST)).toBeTruthy();
      expect(screen.getByText('80 kg')).toBeTruthy();
      expect(rows().length).toBeGreaterThan(2);
      // Of 20,001 entries fewer than 50 have a row, which shows that the list mounts only a window
      // of them.
      expect(rows().length).toBeLessThan(50);
      expect(screen.getByText('Jun 03 - 09')).toBeTruthy();
      fireEvent.press(screen.getByTestId(TEST_IDS.CHART_OLDER_WEEK));
      // One press goes from June 2999 to May 2026: weeks without entries are skipped. The newest
      // daily weigh-in, 20 May, falls in this week.
      expect(await screen.findByText('May 18 - 24')).toBeTruthy();
      // The value axis moves to the older week's range over half a second.
      await passInsideAct(DOMAIN_ANIMATION_MS + 100);
    });

    it('draws the rows, an undated one with no date, and no chart when some entries have none', async () => {
      // JSON leaves out a key whose value is `undefined`, so "no-date" arrives without `trackAt`,
      // while "empty-date" arrives with an empty string. The row formatter gives empty texts for
      // both.
      await openWeightHistory({}, undefined, () =>
        answerWith(history([weighIn('no-date', undefined, 66), weighIn('empty-date', '', 67)])),
      );

      expect(await screen.findByTestId(TEST_IDS.SAMPLE_LIST)).toBeTruthy();
      expect(screen.getByText('80 kg')).toBeTruthy();
      expect(rows().length).toBeLessThan(50);
      expect(screen.getByText('Log your weight')).toBeTruthy();
      expect(screen.queryByTestId(TEST_IDS.CHART)).toBeNull();
    });
  });

  // Alcohol sets `quietFirstLoad`, so its spinner needs `loading` without `fetching`; water shows
  // it whenever `loading` is true.
  it.each([
    [SCREENS.TRACKER_ALCOHOL_DATA, false],
    [SCREENS.TRACKER_WATER_DATA, true],
  ] as const)('on %s shows the refresh spinner during the first load: %p', async (name, spinning) => {
    renderRootStackForTrackerMember({});
    act(() => reset({ index: 0, routes: [{ name: SCREENS.BASE }] }));
    await settleTabSwitch();
    // The first load waits until the test lets it answer.
    let answer: (() => void) | undefined;
    server.use(
      http.get(`${API_BASE}/v1/chronicle/track/:typeKey`, async () => {
        // `answer` is set only when a request arrives, and the response waits until the test calls
        // it.
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({ items: [] });
      }),
    );
    await act(async () => navigate(name, FROM));
    // Without this wait the spinner could be checked before the request has reached the handler,
    // and `answer` would still be undefined.
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => undefined);

    expect(spinner()).toBe(spinning);
    act(() => answer?.());
    expect(await screen.findByText('This looks empty!')).toBeTruthy();
    expect(spinner()).toBe(false);
  });

  it('keeps the entries under a toast when a later load fails', async () => {
    await openWeightHistory({}, seed({ value: 70, day: 0 }));
    expect(await screen.findByText('70 kg')).toBeTruthy();
    // The outage starts after a load has succeeded, so the failure no longer counts as a first
    // fetch and the entries stay on screen.
    failLoads();

    // Leaving for the entry screen and coming back is what makes the history load again.
    await act(async () => navigate(SCREENS.TRACKER_WEIGHT_INPUT));
    await act(async () => navigationRef.current?.goBack());

    expect(await screen.findByText(NO_CONNECTION)).toBeTruthy();
    // "Refresh" belongs to the no-connection page, so its absence shows that the message came from
    // the toast.
    expect(screen.queryByText('Refresh')).toBeNull();
    expect(screen.getByText('70 kg')).toBeTruthy();
  });
});

describe('editing an entry', () => {
  let clock: ReturnType<typeof useFakeClock>;
  beforeEach(() => {
    // The clock is faked before the app renders, so the timers started by the screens wait for
    // `clock.advance`.
    clock = useFakeClock('2026-05-20T10:00:00.000Z');
  });
  afterEach(() => useRealClock());

  it('opens the entry by the record’s id, and highlights the row for 3 s after a save with "See insights"', async () => {
    await openWeightHistory({}, seed({ value: 70, day: 0 }, { value: 71, day: 1 }));
    await clock.advance(0);
    // Entries are listed newest first, so the first Edit button belongs to the 71 kg record of day
    // 1. Its id is given by the fixture world and has to be read from the button.
    const [newest] = (await screen.findAllByTestId(/^sample-edit-/)).map((edit) => edit.props.testID as string);
    const id = newest.replace('sample-edit-', '');
    expect(newest).toBe(TEST_ID_OF.sampleEdit(id));

    fireEvent.press(screen.getByTestId(newest));
    await clock.advance(0);
    expect(current()?.name).toBe(SCREENS.TRACKER_WEIGHT_INPUT);
    // Plain data: the record by its id, where it was opened from.
    expect(current()?.params).toEqual({ id, ...FROM });
    // The route carries only the record's id and where it was opened from, so the 71 shows that
    // the entry screen found the record by that id.
    expect(screen.getByTestId(TEST_IDS.ENTRY_VALUE).props.defaultValue).toBe('71');

    fireEvent.press(screen.getByTestId(TEST_IDS.ENTRY_SUBMIT));
    await clock.advance(0);
    // This is the choice that reports the saved id back to the history, which compares it with the
    // record being edited and runs that row's `onDone`.
    fireEvent.press(await screen.findByText('See insights'));
    await clock.advance(100);
    expect(current()?.name).toBe(SCREENS.TRACKER_WEIGHT_DATA);
    // At most 100 ms into the fade the background is still an interpolated colour, not the plain
    // white of a resting row.
    expect(rowColour(id)).not.toBe('#FFF');

    // The fade lasts 3000 ms. With the 100 ms already passed, the clock is now beyond its end, and
    // the animation's finish callback has put the plain white back.
    await clock.advance(3000);
    expect(rowColour(id)).toBe('#FFF');
    // What the entry said is taken off the route once the row has been marked.
    expect(current()?.params).toEqual(FROM);
  });
});
