/**
 * Start-up benchmark: a signed-in start (stored token) against the fake backend, every answer
 * delayed by the same fixed latency. The extra time the latency adds between the first render
 * and the home tabs, divided by that latency, is the number of sequential round trips on the
 * critical path. The same start without latency is the baseline: it holds the app's own work
 * (rendering, storage, the SDK doubles), which is not a round trip.
 */
import { render, screen } from '@testing-library/react-native';

import { sbResetClient } from '@/chat';
import { Contentful } from '@/content';
import { Analytics } from '@/core/analytics';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { queryClient } from '@/core/query';
import { App } from '@/app/App';
import '@/app/load/clients';
import { createAppStore } from '@/app/store';
import { makeApiToken } from '@test/apiToken';
import { MEMBER_CLEARANCE } from '@test/backend';
import { firebaseAuthDouble, makeFirebaseUser, secureStoreItems } from '@test/doubles';
import { answerSignedInStart, makeMember, type StartBackendOptions } from '@test/startup';

const LATENCY_MS = 200;
const RECENT_ADDRESS = { line1: '1 Main St', updatedAt: new Date().toISOString() };

const cases: Array<{ name: string; limit: number; backend: StartBackendOptions }> = [
  { name: 'member outside the US', limit: 4, backend: {} },
  {
    name: 'US member with practitioner care (address check)',
    limit: 5,
    backend: { member: makeMember({ countryCode: 'US' }), clearance: MEMBER_CLEARANCE, address: RECENT_ADDRESS },
  },
];

const results: string[] = [];

afterEach(() => {
  Analytics.destroy();
  queryClient.clear();
});

afterAll(() => {
  console.log(`Start-up round trips (answer latency ${LATENCY_MS} ms):\n${results.join('\n')}`);
});

/** Milliseconds from the first render to the home tabs. */
async function timeStart(backend: StartBackendOptions, latencyMs: number): Promise<number> {
  createAppStore();
  Analytics.destroy();
  Contentful.destroy();
  sbResetClient();
  firebaseAuthDouble.setCurrentUser(makeFirebaseUser());
  secureStoreItems.set(STORAGE_CONSTANTS.API_TOKEN, makeApiToken({ clearance: MEMBER_CLEARANCE }));
  answerSignedInStart({ ...backend, latencyMs });
  const started = performance.now();
  render(<App />);
  await screen.findByTestId('screen-Home', {}, { timeout: 30 * Math.max(latencyMs, 100), interval: 2 });
  return performance.now() - started;
}

describe.each(cases)('signed-in start: $name', ({ name, limit, backend }) => {
  let baseline = 0;

  // The first start of each kind pays for loading and initialising modules.
  it('warms up', async () => {
    await timeStart(backend, 0);
  });

  it('runs without latency (the baseline)', async () => {
    baseline = await timeStart(backend, 0);
  });

  it(`needs at most ${limit} sequential round trips`, async () => {
    const elapsed = await timeStart(backend, LATENCY_MS);
    const roundTrips = (elapsed - baseline) / LATENCY_MS;
    results.push(
      `  ${name}: ${Math.round(roundTrips)} round trips, measured ${roundTrips.toFixed(2)} (${Math.round(elapsed)} ms with latency, ${Math.round(baseline)} ms without; at most ${limit})`,
    );
    // A few milliseconds per answer go to the fake backend itself, hence the rounding.
    expect(Math.round(roundTrips)).toBeLessThanOrEqual(limit);
  });
});
