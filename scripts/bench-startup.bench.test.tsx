/**
 * Start-up benchmark: a signed-in start (stored token) in which every outside service the start
 * may wait for answers after the same fixed latency, in the slowest start there is: more than an
 * hour after the last one (the identity service's token has expired and is refreshed first), with
 * a push token that changed since the member record was saved, and a chat connection that opens
 * its socket before the session answers. The services: the backend, the update check, the
 * identity token, the remote config, the push token and the chat socket and session. The extra
 * time the latency adds between the first render and the home tabs, divided by that latency, is
 * the number of sequential round trips on the critical path. The same start without latency is
 * the baseline: it holds the app's own work (rendering, storage, the SDK doubles), which is not a
 * round trip. Each clock figure is the median of several starts. The count itself is read off the
 * trips: the longest chain, among the trips answered before the start routed onto the tabs, of
 * trips each asked only once the one before had been answered; each is printed with its place.
 */
import { getIdToken } from '@react-native-firebase/auth';
import { getToken } from '@react-native-firebase/messaging';
import { fetchConfig } from '@react-native-firebase/remote-config';
import SendbirdChat from '@sendbird/chat';
import { render, screen } from '@testing-library/react-native';
import { checkForUpdateAsync } from 'expo-updates';

import { sbResetClient } from '@/chat';
import { Contentful } from '@/content';
import { Analytics } from '@/core/analytics';
import { secureStoreKey } from '@/core/auth';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { queryClient } from '@/core/query';
import { navigationRef, SCREENS } from '@/core/routes';
import { App } from '@/app/App';
import '@/app/load/clients';
import { createAppStore } from '@/app/store';
import { makeApiToken } from '@test/apiToken';
import { settleTabSwitch } from '@test/rootStack';
import { MEMBER_CLEARANCE } from '@test/backend';
import { asyncStorageItems, firebaseAuthDouble, makeFirebaseUser, secureStoreItems } from '@test/doubles';
import { answerSignedInStart, makeMember, type StartBackendOptions } from '@test/startup';
import { server } from '@test/server';

// Long beside the app's own work between two trips, which grows on a loaded machine.
const LATENCY_MS = 500;
const SAMPLES = 5;
const RECENT_ADDRESS = { line1: '1 Main St', updatedAt: new Date().toISOString() };
// The member record holds the push token of an earlier start; the device now has another.
const EARLIER_PUSH_TOKEN = 'fcm-token-0';

/**
 * The limits, trip by trip: the update check; the identity token's refresh; the backend token's
 * refresh; the member (GET "/me"); the configuration; the remote config's fetch in the
 * integrations' set-up; then the four steps that run together, of which the push token (fetched,
 * then saved with PUT "/me") and the chat (its socket, then its session) take two trips each. A
 * US member with practitioner care is routed only once her address has been read (GET
 * "/addresses/my-address"), the last step of the sign-in's routing: one trip more.
 */
const cases: Array<{ name: string; limit: number; backend: StartBackendOptions }> = [
  { name: 'member outside the US', limit: 8, backend: { member: makeMember({ fcmToken: EARLIER_PUSH_TOKEN }) } },
  {
    name: 'US member with practitioner care (address check)',
    limit: 9,
    backend: {
      member: makeMember({ countryCode: 'US', fcmToken: EARLIER_PUSH_TOKEN }),
      clearance: MEMBER_CLEARANCE,
      address: RECENT_ADDRESS,
    },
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

type Service = 'backend' | 'update check' | 'identity token' | 'remote config' | 'push token' | 'chat connection';
const SERVICES: Service[] = [
  'backend',
  'update check',
  'identity token',
  'remote config',
  'push token',
  'chat connection',
];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The trips of the start being timed: what was asked, and when it was asked and answered. */
interface Trip {
  name: string;
  startedMs: number;
  endedMs?: number;
}
let trips: Trip[] = [];
let startedAt = 0;
const noteTrip = (name: string): Trip => {
  const trip = { name, startedMs: performance.now() - startedAt };
  trips.push(trip);
  return trip;
};
const endTrip = (trip: Trip) => {
  trip.endedMs = performance.now() - startedAt;
};

/** Notes each backend request as a trip; the set-up removes the server's listeners after each test. */
const recordBackendTrips = () => {
  const backendTrips = new Map<string, Trip>();
  server.events.on('request:start', ({ request, requestId }) => {
    const trip = noteTrip(`${request.method} ${new URL(request.url).pathname.replace(/^\/[^/]+\/v1/, '')}`);
    backendTrips.set(requestId, trip);
  });
  server.events.on('request:end', ({ requestId }) => {
    const trip = backendTrips.get(requestId);
    if (trip) endTrip(trip);
  });
};

/**
 * Makes a double's answer come after `ms` (`times` times: an expired token is refreshed once), as
 * one trip named `name`, or `trips` trips in a row; the doubles get their own behaviour back after
 * each test.
 */
function answerLate<A extends unknown[], R>(
  mock: jest.Mock<R, A>,
  ms: number,
  name: string,
  { times = Infinity, inRow = 1, wrap }: { times?: number; inRow?: number; wrap?: (result: R) => R } = {},
): void {
  const answer = mock.getMockImplementation();
  if (!answer) throw new Error('The double has no behaviour to delay');
  let left = times;
  mock.mockImplementation(((...args: A) => {
    if (wrap) return wrap(answer(...args));
    if (left <= 0) return answer(...args);
    left -= 1;
    return (async () => {
      for (let step = 1; step <= inRow; step += 1) {
        const trip = noteTrip(inRow > 1 ? `${name} (${step} of ${inRow})` : name);
        await wait(ms);
        endTrip(trip);
      }
      return answer(...args);
    })();
  }) as (...args: A) => R);
}

/** Delays each of `slow` by `latencyMs` (the backend through its handlers, the rest at their package). */
function delayServices(slow: readonly Service[], latencyMs: number): number {
  if (latencyMs === 0) return 0;
  if (slow.includes('update check')) answerLate(checkForUpdateAsync as jest.Mock, latencyMs, 'update check');
  // A start more than an hour after the last: the identity token is refreshed at its first read.
  if (slow.includes('identity token'))
    answerLate(getIdToken as jest.Mock, latencyMs, 'identity token refresh', { times: 1 });
  // A push token that changed since the member record was saved: fetched once (the SDK keeps it).
  if (slow.includes('remote config')) answerLate(fetchConfig as jest.Mock, latencyMs, 'remote config fetch');
  if (slow.includes('push token')) answerLate(getToken as jest.Mock, latencyMs, 'push token', { times: 1 });
  if (slow.includes('chat connection')) {
    answerLate(SendbirdChat.init as jest.Mock, 0, 'chat client', {
      wrap: (client: { connect: jest.Mock }) => {
        // The socket opens, then the session answers.
        answerLate(client.connect, latencyMs, 'chat socket and session', { inRow: 2 });
        return client;
      },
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
  // A member signed in before: her backend token is kept, so the start refreshes it.
  secureStoreItems.set(secureStoreKey(STORAGE_CONSTANTS.API_TOKEN), makeApiToken({ clearance: MEMBER_CLEARANCE }));
  trips = [];
  answerSignedInStart({ ...backend, latencyMs: delayServices(slow, latencyMs) });
  if (slow.includes('backend')) recordBackendTrips();
  const started = performance.now();
  startedAt = started;
  routedMs = undefined;
  const removeListener = navigationRef.addListener('state', () => {
    if (routedMs === undefined && navigationRef.getRootState()?.routes[0]?.name === SCREENS.BASE)
      routedMs = performance.now() - startedAt;
  });
  render(<App />);
  await screen.findByTestId('screen-Home', {}, { timeout: 30 * Math.max(latencyMs, 100), interval: 2 });
  const elapsed = performance.now() - started;
  removeListener();
  // What the start waited for: the trips answered before it routed onto the tabs.
  lastTrips = trips.filter((trip) => trip.endedMs !== undefined && trip.endedMs <= (routedMs ?? elapsed));
  // The tab view's own timer, outside the figure.
  await settleTabSwitch();
  return elapsed;
}
let lastTrips: Trip[] = [];
let routedMs: number | undefined;

/**
 * The sequential trips among those the start waited for: the longest chain of trips in which each
 * was asked only after the one before it had been answered. Trips asked together count once.
 */
const chainOf = (made: Trip[]): Map<Trip, number> => {
  const depth = new Map<Trip, number>();
  [...made]
    .sort((a, b) => a.startedMs - b.startedMs)
    .forEach((trip) => {
      const before = made.filter((other) => (other.endedMs ?? Infinity) <= trip.startedMs);
      depth.set(trip, 1 + Math.max(0, ...before.map((other) => depth.get(other) ?? 0)));
    });
  return depth;
};
const chainLength = (made: Trip[]) => Math.max(0, ...chainOf(made).values());

/** The trips a start waited for, each with its place in the chain. */
const tripLines = (made: Trip[]) => {
  const depth = chainOf(made);
  return [...made]
    .sort((a, b) => a.startedMs - b.startedMs)
    .map(
      (trip) =>
        `      trip ${depth.get(trip)}: ${trip.name} ` +
        `(${Math.round(trip.startedMs)}–${trip.endedMs === undefined ? '…' : Math.round(trip.endedMs)} ms)`,
    );
};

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
  let made: Trip[] = [];
  sampleStarts(`${name} with latency`, async () => {
    const elapsed = await timeStart(backend, SERVICES, LATENCY_MS);
    made = lastTrips;
    return elapsed;
  });

  it(`needs at most ${limit} sequential round trips`, () => {
    const baseline = medianOf(`${name} without latency`);
    const elapsed = medianOf(`${name} with latency`);
    const roundTrips = (elapsed - baseline) / LATENCY_MS;
    const counted = chainLength(made);
    results.push(
      `  ${name}: ${counted} sequential round trips (at most ${limit}); by the clock ${roundTrips.toFixed(2)} ` +
        `(median ${Math.round(elapsed)} ms with latency, ${Math.round(baseline)} ms without, ${SAMPLES} starts each, ` +
        `the drawing of the tabs included)`,
      `    the trips the last start waited for before it routed onto the tabs:`,
      ...tripLines(made),
    );
    // The chain is read off the trips themselves, whatever the machine's speed; the clock's figure
    // also holds the app's own work between the trips, which grows on a loaded machine.
    expect(counted).toBeLessThanOrEqual(limit);
  });
});

// The figure above is only as good as its counting: the update check, which the start always
// waits for first, must be one trip of the chain, the first, with every other trip after it. Beside
// it, the clock's view: with it alone slow, the start takes about one latency longer (the app's own
// work between the trips, which grows on a loaded machine, makes that figure move).
const SELF_CHECK_LATENCY_MS = 1000;
describe('self-check', () => {
  const [{ backend }] = cases;
  sampleStarts('self-check without latency', () => timeStart(backend, [], 0));
  let made: Trip[] = [];
  sampleStarts('self-check with a slow update check', async () => {
    const elapsed = await timeStart(backend, ['update check'], SELF_CHECK_LATENCY_MS);
    made = lastTrips;
    return elapsed;
  });

  it('counts one trip for one slow service', () => {
    const counted =
      (medianOf('self-check with a slow update check') - medianOf('self-check without latency')) /
      SELF_CHECK_LATENCY_MS;
    results.push(
      `  self-check, the update check alone slow: the first trip of the chain; by the clock ${counted.toFixed(2)} round trips`,
      ...tripLines(made),
    );
    const depth = chainOf(made);
    const update = made.find((trip) => trip.name === 'update check');
    expect(update && depth.get(update)).toBe(1);
    expect(made.filter((trip) => trip !== update).every((trip) => (depth.get(trip) ?? 0) > 1)).toBe(true);
  });
});
