/**
 * Start-up benchmark: a signed-in start (stored token) in which every outside service the start
 * may wait for answers after the same fixed latency: the backend, the update check, the remote
 * config and the chat connection. The extra time the latency adds between the first render and
 * the home tabs, divided by that latency, is the number of sequential round trips on the
 * critical path. The same start without latency is the baseline: it holds the app's own work
 * (rendering, storage, the SDK doubles), which is not a round trip. Each figure is the median
 * of several starts.
 */
import { fetchConfig } from '@react-native-firebase/remote-config';
import SendbirdChat from '@sendbird/chat';
import { render, screen } from '@testing-library/react-native';
import { checkForUpdateAsync } from 'expo-updates';

import { sbResetClient } from '@/chat';
import { Contentful } from '@/content';
import { Analytics } from '@/core/analytics';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { queryClient } from '@/core/query';
import { App } from '@/app/App';
import '@/app/load/clients';
import { createAppStore } from '@/app/store';
import { makeApiToken } from '@test/apiToken';
import { settleTabSwitch } from '@test/rootStack';
import { MEMBER_CLEARANCE } from '@test/backend';
import { asyncStorageItems, firebaseAuthDouble, makeFirebaseUser, secureStoreItems } from '@test/doubles';
import { answerSignedInStart, makeMember, type StartBackendOptions } from '@test/startup';

const LATENCY_MS = 200;
const SAMPLES = 5;
const RECENT_ADDRESS = { line1: '1 Main St', updatedAt: new Date().toISOString() };

const cases: Array<{ name: string; limit: number; backend: StartBackendOptions }> = [
  { name: 'member outside the US', limit: 6, backend: {} },
  {
    name: 'US member with practitioner care (address check)',
    limit: 7,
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

type Service = 'backend' | 'update check' | 'remote config' | 'chat connection';
const SERVICES: Service[] = ['backend', 'update check', 'remote config', 'chat connection'];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Makes a double's answer come after `ms`; the doubles get their own behaviour back after each test. */
function answerLate<A extends unknown[], R>(mock: jest.Mock<R, A>, ms: number, wrap?: (result: R) => R): void {
  const answer = mock.getMockImplementation();
  if (!answer) throw new Error('The double has no behaviour to delay');
  mock.mockImplementation(((...args: A) => {
    if (wrap) return wrap(answer(...args));
    return wait(ms).then(() => answer(...args));
  }) as (...args: A) => R);
}

/** Delays each of `slow` by `latencyMs` (the backend through its handlers, the rest at their package). */
function delayServices(slow: readonly Service[], latencyMs: number): number {
  if (slow.includes('update check')) answerLate(checkForUpdateAsync as jest.Mock, latencyMs);
  if (slow.includes('remote config')) answerLate(fetchConfig as jest.Mock, latencyMs);
  if (slow.includes('chat connection')) {
    answerLate(SendbirdChat.init as jest.Mock, 0, (client: { connect: jest.Mock }) => {
      answerLate(client.connect, latencyMs);
      return client;
    });
  }
  return slow.includes('backend') ? latencyMs : 0;
}

/** Milliseconds from the first render to the home tabs, with `slow` answering after `latencyMs`. */
async function timeStart(backend: StartBackendOptions, slow: readonly Service[], latencyMs: number): Promise<number> {
  createAppStore();
  Analytics.destroy();
  Contentful.destroy();
  sbResetClient();
  // A device on which this install has started before: a first start clears what an earlier install left.
  asyncStorageItems.set(STORAGE_CONSTANTS.INSTALL_STARTED, 'true');
  firebaseAuthDouble.setCurrentUser(makeFirebaseUser());
  secureStoreItems.set(STORAGE_CONSTANTS.API_TOKEN, makeApiToken({ clearance: MEMBER_CLEARANCE }));
  answerSignedInStart({ ...backend, latencyMs: delayServices(slow, latencyMs) });
  const started = performance.now();
  render(<App />);
  await screen.findByTestId('screen-Home', {}, { timeout: 30 * Math.max(latencyMs, 100), interval: 2 });
  const elapsed = performance.now() - started;
  // The tab view's own timer, outside the figure.
  await settleTabSwitch();
  return elapsed;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The median start over `SAMPLES` starts; each sample is a test of its own, so the doubles reset between them. */
const samples = new Map<string, number[]>();
const sampleStarts = (key: string, run: () => Promise<number>) =>
  it.each(Array.from({ length: SAMPLES }, (_, i) => i + 1))(`${key}, sample %i`, async () => {
    samples.set(key, [...(samples.get(key) ?? []), await run()]);
  });
const medianOf = (key: string) => median(samples.get(key) ?? []);

describe.each(cases)('signed-in start: $name', ({ name, limit, backend }) => {
  // The first start of each kind pays for loading and initialising modules.
  it('warms up', async () => {
    await timeStart(backend, [], 0);
  });

  sampleStarts(`${name} without latency`, () => timeStart(backend, [], 0));
  sampleStarts(`${name} with latency`, () => timeStart(backend, SERVICES, LATENCY_MS));

  it(`needs at most ${limit} sequential round trips`, () => {
    const baseline = medianOf(`${name} without latency`);
    const elapsed = medianOf(`${name} with latency`);
    const roundTrips = (elapsed - baseline) / LATENCY_MS;
    results.push(
      `  ${name}: ${Math.round(roundTrips)} round trips, measured ${roundTrips.toFixed(2)} (median ${Math.round(elapsed)} ms with latency, ${Math.round(baseline)} ms without, ${SAMPLES} starts each; at most ${limit})`,
    );
    // A few milliseconds per answer go to the fake backend itself, hence the rounding.
    expect(Math.round(roundTrips)).toBeLessThanOrEqual(limit);
  });
});

// The figure above is only as good as its counting: the update check, which the start always
// waits for first, must add exactly one trip when it alone is slow. The start does some of its own
// work (restoring the sign-in) meanwhile, which a long latency makes small beside the trip.
const SELF_CHECK_LATENCY_MS = 1000;
describe('self-check', () => {
  const [{ backend }] = cases;
  sampleStarts('self-check without latency', () => timeStart(backend, [], 0));
  sampleStarts('self-check with a slow update check', () =>
    timeStart(backend, ['update check'], SELF_CHECK_LATENCY_MS),
  );

  it('counts one trip for one slow service', () => {
    const trips =
      (medianOf('self-check with a slow update check') - medianOf('self-check without latency')) /
      SELF_CHECK_LATENCY_MS;
    results.push(`  self-check, the update check alone slow: ${trips.toFixed(2)} round trips (must be 1)`);
    expect(Math.round(trips)).toBe(1);
  });
});
