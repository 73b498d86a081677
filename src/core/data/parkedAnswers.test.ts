/*
 * Runs the parked-answer thunks against a store, a scripted msw backend and an in-memory device
 * storage, and checks what was delivered and what stayed on the device. A typical test seeds the
 * storage key or leaves it empty, scripts the outcomes with `backend`, dispatches through
 * `onFakeClock` and then compares the delivered bodies with the stored list. Held changes are
 * module state shared by the tests, which is why they are reset after each one. Several tests also
 * search the error-reporting double for answer values, which must not appear there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { asyncStorageItems, netInfoDouble, sentryDouble } from '@test/doubles';
import { API_BASE, server } from '@test/server';

import { attachClientHooks } from '@/core/auth';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { createAppStore } from '@test/store';
import type { Answer } from '@/core/api';

import {
  _resetParkedAnswers,
  mergeAnswers,
  resendParkedAnswers,
  updateAnswersForCurrentUser,
  watchNetworkForParkedAnswers,
  whenParkedAnswersSettled,
} from './index';

const KEY = STORAGE_CONSTANTS.QUESTIONNAIRE_ANSWERS;
const ANSWERS_URL = `${API_BASE}/v1/questionnaire/user`;

const answer = (questionKey: string, value: string): Answer => ({ questionKey, value });
/**
 * Reads the storage double directly, so it works even while `AsyncStorage.getItem` is mocked to
 * reject. Undefined means that the key is absent, which differs from a stored empty list.
 */
const parked = (): Answer[] | undefined => {
  const stored = asyncStorageItems.get(KEY);
  return stored ? (JSON.parse(stored) as { answers: Answer[] }).answers : undefined;
};

/**
 * The backend answers each POST with the next outcome of the script (the last one repeats),
 * and keeps every body it received.
 */
const backend = (...outcomes: Array<'ok' | 'fail'>) => {
  const bodies: Array<{ answers: Answer[] }> = [];
  let call = 0;
  // msw puts handlers added later in front, so a second `backend` call within a test takes over
  // with its own script and its own count.
  server.use(
    http.post(ANSWERS_URL, async ({ request }) => {
      // With 'ok', three times 'fail', 'ok', calls 0 to 4 take their own outcome and call 5 would
      // give 'ok' again; a lone 'fail' stays at index 0 and fails each attempt.
      const outcome = outcomes[Math.min(call, outcomes.length - 1)];
      call += 1;
      // Returns before the body is recorded, so `bodies` lists deliveries and a failed attempt
      // leaves no entry.
      if (outcome === 'fail') return HttpResponse.json({ message: 'unavailable' }, { status: 503 });
      const body = (await request.json()) as { answers: Answer[] };
      bodies.push(body);
      return HttpResponse.json(body);
    }),
  );
  return bodies;
};

// Every attempt of one send fails: three attempts under the shared retry.
const FAILED_SEND = ['fail', 'fail', 'fail'] as const;

/**
 * The token expires a day ahead, far beyond the seconds the tests add to the clock.
 */
const makeStore = () =>
  createAppStore({
    auth: {
      apiBaseUrl: API_BASE,
      apiToken: 'api-token',
      apiTokenExpiryTime: Date.now() + 24 * 60 * 60 * 1000,
      user: { uid: 'uid-1', verticalSlug: 'menopause' },
    },
  } as Parameters<typeof createAppStore>[0]);

/**
 * Waits for `work` on the fake clock, moving it on a second at a time: the shared retry waits a
 * second between attempts, which the tests would otherwise spend in real time.
 */
const onFakeClock = async <T>(work: Promise<T>): Promise<T> => {
  let done = false;
  // `finally` sets the flag on a rejection too, so the loop below ends either way and the failure
  // reaches the caller through `finished`.
  const finished = work.finally(() => {
    done = true;
  });
  // The async variant lets promise callbacks run between timers; without that, the retry could not
  // get as far as scheduling its next wait.
  while (!done) await jest.advanceTimersByTimeAsync(1000);
  return finished;
};

beforeAll(() => attachClientHooks());
beforeEach(() => jest.useFakeTimers());
// Held answers and delivered questions live as long as the app: each test starts a fresh one.
afterEach(() => {
  _resetParkedAnswers();
  jest.useRealTimers();
});

describe('updateAnswersForCurrentUser', () => {
  it('parks answers sent offline and sends them with the next answers, one per question', async () => {
    const store = makeStore();
    // The first send uses up the three failures, so the fourth request is the second send's.
    const bodies = backend(...FAILED_SEND, 'ok');

    await onFakeClock(
      store.dispatch(updateAnswersForCurrentUser({ answers: [answer('a', 'Yes'), answer('b', 'No')] })),
    );
    expect(parked()).toEqual([answer('a', 'Yes'), answer('b', 'No')]);

    await onFakeClock(store.dispatch(updateAnswersForCurrentUser({ answers: [answer('b', 'Yes')] })));
    // b keeps its second place but carries the new value, because the fresh answer is laid over
    // the parked one before the request goes out.
    expect(bodies).toEqual([{ answers: [answer('a', 'Yes'), answer('b', 'Yes')] }]);
    expect(asyncStorageItems.has(KEY)).toBe(false);
  });

  it('loses nothing when a send fails while another one overlaps it', async () => {
    const store = makeStore();
    const bodies = backend(...FAILED_SEND, 'ok');

    // Sent without waiting, as the question screens do.
    const first = store.dispatch(updateAnswersForCurrentUser({ answers: [answer('a', 'Yes')] }));
    // The queue holds this send until the first has failed three times and parked a, so it finds a
    // in storage and carries it along. Run side by side, both could read an empty list and one
    // answer would be lost.
    const second = store.dispatch(updateAnswersForCurrentUser({ answers: [answer('b', 'No')] }));
    await onFakeClock(Promise.all([first, second]));

    expect(bodies).toEqual([{ answers: [answer('a', 'Yes'), answer('b', 'No')] }]);
    expect(asyncStorageItems.has(KEY)).toBe(false);
  });

  it('a failed send between two good ones is carried by the second good one', async () => {
    const store = makeStore();
    // Call 0 delivers a, calls 1 to 3 fail for b, and call 4 delivers b together with c.
    const bodies = backend('ok', ...FAILED_SEND, 'ok');

    await onFakeClock(store.dispatch(updateAnswersForCurrentUser({ answers: [answer('a', 'Yes')] })));
    expect(asyncStorageItems.has(KEY)).toBe(false);
    await onFakeClock(store.dispatch(updateAnswersForCurrentUser({ answers: [answer('b', 'No')] })));
    expect(parked()).toEqual([answer('b', 'No')]);
    await onFakeClock(store.dispatch(updateAnswersForCurrentUser({ answers: [answer('c', '7')] })));

    expect(bodies).toEqual([{ answers: [answer('a', 'Yes')] }, { answers: [answer('b', 'No'), answer('c', '7')] }]);
    expect(asyncStorageItems.has(KEY)).toBe(false);
  });

  it('leaves only question keys and a count in the failure breadcrumb', async () => {
    const store = makeStore();
    backend('fail');

    await onFakeClock(store.dispatch(updateAnswersForCurrentUser({ answers: [answer('mood', 'very low')] })));

    const crumb = sentryDouble.breadcrumbs.find((item) => item.message === 'failed to submit questionnaire');
    // Comparing the whole data object makes the test fail if a further field, such as the answer
    // values, is added.
    expect(crumb?.data).toEqual({ count: 1, questionKeys: ['mood'] });
    expect(JSON.stringify([sentryDouble.breadcrumbs, sentryDouble.events])).not.toContain('very low');
  });

  it('keeps the parked answers when the device storage cannot be read', async () => {
    const store = makeStore();
    const earlier = JSON.stringify({ answers: [answer('a', 'Yes')] });
    asyncStorageItems.set(KEY, earlier);
    backend('fail');
    // Rejects on each read from here on, so both sends below work from answers held in memory
    // alone.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValue(new Error('storage unavailable'));

    // Neither a failed send (which would park) nor a good one (which would clear) may touch them.
    await onFakeClock(store.dispatch(updateAnswersForCurrentUser({ answers: [answer('b', 'No')] })));
    expect(asyncStorageItems.get(KEY)).toBe(earlier);
    backend('ok');
    // This send carries the held b along with c. Both then become delivered marks in memory, and
    // as the stored list still cannot be read, nothing is removed.
    await onFakeClock(store.dispatch(updateAnswersForCurrentUser({ answers: [answer('c', '7')] })));
    expect(asyncStorageItems.get(KEY)).toBe(earlier);
  });

  it('holds the answers of a failed send while storage cannot be read, and parks them once it can', async () => {
    const store = makeStore();
    asyncStorageItems.set(KEY, JSON.stringify({ answers: [answer('a', 'old'), answer('b', 'No')] }));
    backend('fail');
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage unavailable'));
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage unavailable'));

    await onFakeClock(store.dispatch(updateAnswersForCurrentUser({ answers: [answer('a', 'new')] })));
    // Storage answers again: the held answer takes its question's place among the parked ones.
    await onFakeClock(store.dispatch(resendParkedAnswers()));

    // Setting an existing Map key keeps its position, so a stays first with its new value and the
    // stored b is untouched.
    expect(parked()).toEqual([answer('a', 'new'), answer('b', 'No')]);
  });

  it('never lets a parked answer replace the newer one a send delivered while storage could not be read', async () => {
    const store = makeStore();
    asyncStorageItems.set(KEY, JSON.stringify({ answers: [answer('a', 'old'), answer('b', 'No')] }));
    const bodies = backend('ok');
    // One rejection is for the read before the request, the other for the read after delivery, so
    // the delivery of a is remembered only as a mark in memory.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage unavailable'));
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage unavailable'));

    await onFakeClock(store.dispatch(updateAnswersForCurrentUser({ answers: [answer('a', 'new')] })));
    // The mark deletes the stored 'old' before anything is sent, so this resend carries b alone.
    // Without it the backend would receive 'old' after 'new'.
    await onFakeClock(store.dispatch(resendParkedAnswers()));

    expect(bodies).toEqual([{ answers: [answer('a', 'new')] }, { answers: [answer('b', 'No')] }]);
    expect(asyncStorageItems.has(KEY)).toBe(false);
  });

  it('ignores unreadable parked answers and sends the new ones alone', async () => {
    const store = makeStore();
    // Broken text counts as no parked answers, unlike a failed read, so the delivery that follows
    // may remove it.
    asyncStorageItems.set(KEY, '{not json');
    const bodies = backend('ok');

    await onFakeClock(store.dispatch(updateAnswersForCurrentUser({ answers: [answer('a', 'Yes')] })));

    expect(bodies).toEqual([{ answers: [answer('a', 'Yes')] }]);
    expect(JSON.stringify(sentryDouble.events)).not.toContain('not json');
  });

  it('sends the parked answers that are answers and leaves out entries of another shape', async () => {
    const store = makeStore();
    // In turn: an object as value, a number in the key list, a bare string and null. None may stop
    // the valid answer a from going out.
    const stray = [{ questionKey: 'b', value: { yes: true } }, { questionKey: 'c', valueKey: [1] }, 'd', null];
    asyncStorageItems.set(KEY, JSON.stringify({ answers: [answer('a', 'No'), ...stray] }));
    const bodies = backend('ok');

    await onFakeClock(store.dispatch(updateAnswersForCurrentUser({ answers: [answer('e', 'Yes')] })));

    expect(bodies).toEqual([{ answers: [answer('a', 'No'), answer('e', 'Yes')] }]);
  });
});

describe('resending parked answers when the network returns', () => {
  it('sends them once the internet is reachable again, and removes them', async () => {
    const store = makeStore();
    asyncStorageItems.set(KEY, JSON.stringify({ answers: [answer('a', 'Yes')] }));
    const bodies = backend('ok');
    await netInfoDouble.setState({ isInternetReachable: false });

    const stop = watchNetworkForParkedAnswers(store.dispatch);
    // The wait joins the same queue, so a resend started by the watcher would have ended before
    // the count is checked.
    await onFakeClock(whenParkedAnswersSettled());
    expect(bodies).toHaveLength(0);

    await netInfoDouble.setState({ isInternetReachable: true });
    await onFakeClock(whenParkedAnswersSettled());
    stop();

    expect(bodies).toEqual([{ answers: [answer('a', 'Yes')] }]);
    expect(asyncStorageItems.has(KEY)).toBe(false);
  });

  it('sends them at once when the internet is already reachable, and not again on a repeated report', async () => {
    const store = makeStore();
    asyncStorageItems.set(KEY, JSON.stringify({ answers: [answer('a', 'Yes')] }));
    const bodies = backend('ok');
    await netInfoDouble.setState({ isInternetReachable: true });

    const stop = watchNetworkForParkedAnswers(store.dispatch);
    await onFakeClock(whenParkedAnswersSettled());
    // A newly parked answer makes a second resend visible: it would deliver b and add another
    // body.
    asyncStorageItems.set(KEY, JSON.stringify({ answers: [answer('b', 'No')] }));
    await netInfoDouble.setState({ isInternetReachable: true });
    await onFakeClock(whenParkedAnswersSettled());
    stop();

    expect(bodies).toEqual([{ answers: [answer('a', 'Yes')] }]);
  });

  it('keeps them parked when every attempt fails, reporting no answer values', async () => {
    const store = makeStore();
    asyncStorageItems.set(KEY, JSON.stringify({ answers: [answer('a', 'secret answer')] }));
    backend('fail');

    await onFakeClock(store.dispatch(resendParkedAnswers()));

    expect(parked()).toEqual([answer('a', 'secret answer')]);
    // The backend client reports the failed request; nothing reported carries the answer.
    expect(sentryDouble.events.length).toBeGreaterThan(0);
    expect(JSON.stringify([sentryDouble.breadcrumbs, sentryDouble.events])).not.toContain('secret answer');
  });
});

describe('mergeAnswers', () => {
  it("keeps parked answers first, lets a new answer take its question's place and drops keyless ones", () => {
    // The cast gets past the type, which demands a key. The entry goes into both lists because
    // each is filtered on its own.
    const keyless = { value: 'x' } as unknown as Answer;
    expect(
      mergeAnswers([answer('a', '1'), answer('b', '2'), keyless], [answer('b', '3'), answer('c', '4'), keyless]),
    ).toEqual([answer('a', '1'), answer('b', '3'), answer('c', '4')]);
  });
});
