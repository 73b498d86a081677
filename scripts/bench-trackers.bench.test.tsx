/**
 * Tracker history benchmark: the weight history screen (the weekly chart, the log card and the
 * list of entries) over 100, 1,000 and 5,000 daily weigh-ins answered by the fixture backend's
 * route. For each size it prints the time from opening the screen until the list and the chart
 * have drawn (its first draw, the load's answer included), the time an older-week press takes to
 * draw the older week, and the entry rows drawn; then the 5,000/100 ratio of each. Each figure is the median of a few rounds,
 * after one round that is not counted (it pays for loading the modules).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigate, reset, SCREENS } from '@/core/routes';
import { TEST_IDS } from '@/ui/kit/testIds';
import { API_BASE, server } from '@test/server';
import { settleTabSwitch } from '@test/tabSwitch';
import { cleanUpTrackerMember, renderRootStackForTrackerMember } from '@test/trackers';

const SIZES = [100, 1_000, 5_000] as const;
const ROUNDS = 3;
const DAY_MS = 24 * 60 * 60 * 1000;
const NEWEST = Date.parse('2026-05-20T08:30:00.000Z');
/** The title of the week before the newest (18 to 24 May 2026). */
const OLDER_TITLE = 'May 11 - 17';

/** Daily weigh-ins, newest first, as the backend answers them. */
const weighIns = (count: number) =>
  Array.from({ length: count }, (_, at) => {
    const kg = 70 + ((at * 7) % 31) / 10;
    return {
      id: `weigh-in-${at}`,
      typeKey: 'weight',
      trackAt: new Date(NEWEST - at * DAY_MS).toISOString(),
      value: kg,
      unit: 'kg',
      metricValue: kg,
      metricUnit: 'kg',
      note: '',
    };
  });

interface Figures {
  firstDrawMs: number;
  weekPressMs: number;
  rows: number;
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function measure(count: number): Promise<Figures> {
  const items = weighIns(count);
  renderRootStackForTrackerMember({});
  act(() => reset({ index: 0, routes: [{ name: SCREENS.BASE }] }));
  await settleTabSwitch();
  server.use(http.get(`${API_BASE}/v1/chronicle/track/:typeKey`, () => HttpResponse.json({ items })));

  const opened = performance.now();
  await act(async () => navigate(SCREENS.TRACKER_WEIGHT_DATA, { trackerAccessFrom: 'Bench' }));
  await screen.findByTestId(TEST_IDS.SAMPLE_LIST, {}, { timeout: 60_000 });
  await screen.findByTestId(TEST_IDS.CHART_OLDER_WEEK, {}, { timeout: 60_000 });
  const firstDrawMs = performance.now() - opened;
  const rows = screen.queryAllByTestId(/^sample-edit-/).length;
  await settle();

  // The press's own draw: the press flushes its render before it returns. The value axis's
  // animation to the older week's range runs on later frames and is not counted.
  const olderWeek = screen.getByTestId(TEST_IDS.CHART_OLDER_WEEK);
  const pressed = performance.now();
  fireEvent.press(olderWeek);
  const weekPressMs = performance.now() - pressed;
  await settle();
  expect(screen.getByText(OLDER_TITLE)).toBeTruthy();

  cleanUpTrackerMember();
  return { firstDrawMs, weekPressMs, rows };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// One draw per test: the renderer takes one root stack per test.
it('warms up: loads the modules of the screen and the chart', async () => {
  await measure(SIZES[0]);
});

const rounds = new Map<number, Figures[]>(SIZES.map((count) => [count, []]));
for (const count of SIZES)
  for (let round = 1; round <= ROUNDS; round += 1)
    it(`draws the weight history over ${count} entries and presses an older week (round ${round})`, async () => {
      rounds.get(count)!.push(await measure(count));
    });

afterAll(() => {
  const results = new Map(
    SIZES.map((count) => {
      const measured = rounds.get(count)!;
      return [
        count,
        {
          firstDrawMs: median(measured.map((figures) => figures.firstDrawMs)),
          weekPressMs: median(measured.map((figures) => figures.weekPressMs)),
          rows: measured[0]?.rows ?? 0,
        },
      ] as const;
    }),
  );
  const small = results.get(SIZES[0])!;
  const large = results.get(SIZES[SIZES.length - 1])!;
  console.log(
    [
      `Tracker history benchmark (fixture backend, jest renderer, median of ${ROUNDS}):`,
      ...SIZES.map((count) => {
        const { firstDrawMs, weekPressMs, rows } = results.get(count)!;
        return `  ${String(count).padStart(5)} entries: first draw ${firstDrawMs.toFixed(0)} ms (${rows} rows drawn), older-week press ${weekPressMs.toFixed(1)} ms`;
      }),
      `  ${SIZES[SIZES.length - 1]}/${SIZES[0]}: first draw ${(large.firstDrawMs / small.firstDrawMs).toFixed(2)}×, ` +
        `older-week press ${(large.weekPressMs / small.weekPressMs).toFixed(2)}×`,
    ].join('\n'),
  );
});
