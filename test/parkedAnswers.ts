/**
 * The parked questionnaire answers' property run, shared by the test files that each take a share
 * of the seeds (one seed is one member's session after another with the network and the device
 * storage failing as the seed says): `runSeeds(first, last)` answers the seeds whose run shows a
 * fault, with their steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { refreshApiTokenAction } from '@/core/auth';
import { resendParkedAnswers, updateAnswersForCurrentUser, whenParkedAnswersSettled } from '@/core/data';
import type { Answer } from '@/core/api';
import type { AppStore } from '@/core/store';
import { asyncStorageItems } from './doubles';
import { seededRandom, type Random } from './random';
import { API_BASE, delay, server } from './server';

import { logOut } from '@/app/logOut';
import { createAppStore } from '@/app/store';

const STEPS = 14;
const QUESTIONS = ['mood', 'sleep', 'energy', 'pain'];

type Step = 'give answers' | 'network down' | 'network back' | 'storage reads fail' | 'storage reads back' | 'logout';
const STEP_KINDS: readonly Step[] = [
  'give answers',
  'give answers',
  'give answers',
  'network down',
  'network back',
  'storage reads fail',
  'storage reads back',
  'logout',
];

interface Given {
  member: string;
  questionKey: string;
  /** The order in which the member gave it, across all questions. */
  order: number;
}

interface Received {
  member: string;
  answers: Answer[];
  accepted: boolean;
}

/** Runs fake time forward until `promise` has settled. */
const drive = async <T>(promise: Promise<T>): Promise<T> => {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  for (let round = 0; !settled && round < 2000; round += 1) await jest.advanceTimersByTimeAsync(250);
  if (!settled) throw new Error('The parked-answer queue never settled');
  return promise;
};

/** One member's session after another, with the network and the device storage failing as a seed says. */
const world = (random: Random) => {
  const network = { down: false };
  const storage = { readsFail: false };
  const tokens = new Map<string, string>();
  const received: Received[] = [];
  const given = new Map<string, Given>();
  let members = 0;
  let values = 0;
  let store: AppStore | undefined;

  server.use(
    http.post(`${API_BASE}/v1/questionnaire/user`, async ({ request }) => {
      const member = tokens.get(request.headers.get('authorization') ?? '') ?? 'nobody';
      const { answers } = (await request.json()) as { answers: Answer[] };
      const accepted = !network.down;
      received.push({ member, answers, accepted });
      // The answer takes its time, so storage, network and logouts change while a send is under way.
      await delay(random.int(1500));
      return accepted ? HttpResponse.json({ answers }) : HttpResponse.error();
    }),
  );
  (AsyncStorage.getItem as jest.Mock).mockImplementation(async (key: string) => {
    if (storage.readsFail) throw new Error('storage unavailable');
    return asyncStorageItems.get(key) ?? null;
  });

  const signIn = () => {
    members += 1;
    const member = `member-${members}`;
    tokens.set(`Bearer token-of-${member}`, member);
    const answer = { apiToken: `token-of-${member}`, apiBaseUrl: API_BASE, expiresIn: 24 * 3600 };
    store ??= createAppStore();
    store.dispatch(refreshApiTokenAction.fulfilled(answer, 'sign-in', undefined));
    return member;
  };

  let member = signIn();
  let order = 0;

  const give = (random: Random): Promise<void> => {
    const answers = QUESTIONS.filter(() => random.chance(0.4)).map((questionKey) => {
      values += 1;
      order += 1;
      const value = `answer-${values}`;
      given.set(value, { member, questionKey, order });
      return { questionKey, value };
    });
    return store!.dispatch(updateAnswersForCurrentUser({ answers }));
  };

  return {
    network,
    storage,
    received,
    given,
    get member() {
      return member;
    },
    give,
    resend: () => store!.dispatch(resendParkedAnswers()),
    async logOutAndSwitch(): Promise<void> {
      await drive(logOut());
      member = signIn();
    },
  };
};

/** What the backend last accepted for each question of `member`. */
const acceptedFor = (received: readonly Received[], member: string) => {
  const latest = new Map<string, string>();
  received
    .filter((body) => body.accepted && body.member === member)
    .forEach((body) => body.answers.forEach((answer) => latest.set(answer.questionKey, String(answer.value))));
  return latest;
};

/** The faults a run shows; empty when the queue behaved. */
const faultsOf = (run: ReturnType<typeof world>): string[] => {
  const faults: string[] = [];
  const { received, given } = run;

  received.forEach((body, index) => {
    body.answers.forEach((answer) => {
      const origin = given.get(String(answer.value));
      if (origin?.member !== body.member) {
        faults.push(`${answer.value} of ${origin?.member} was sent by ${body.member}`);
      }
      // Nothing delivered is sent again.
      const deliveredBefore = received
        .slice(0, index)
        .some((earlier) => earlier.accepted && earlier.answers.some((sent) => sent.value === answer.value));
      if (deliveredBefore) faults.push(`${answer.value} was sent again after it was delivered`);
    });
  });

  // An older answer never replaces a newer one at the backend.
  const lastOrder = new Map<string, number>();
  received
    .filter((body) => body.accepted)
    .forEach((body) =>
      body.answers.forEach((answer) => {
        const origin = given.get(String(answer.value));
        if (!origin) return;
        const key = `${origin.member}/${origin.questionKey}`;
        if ((lastOrder.get(key) ?? 0) > origin.order) faults.push(`${answer.value} replaced a newer answer`);
        lastOrder.set(key, origin.order);
      }),
    );

  // The member still signed in has lost nothing: the backend holds their newest answer to each question.
  const newest = new Map<string, string>();
  [...given.entries()]
    .filter(([, origin]) => origin.member === run.member)
    .sort(([, a], [, b]) => a.order - b.order)
    .forEach(([value, origin]) => newest.set(origin.questionKey, value));
  const accepted = acceptedFor(received, run.member);
  newest.forEach((value, questionKey) => {
    if (accepted.get(questionKey) !== value) {
      faults.push(`${questionKey}: the backend holds ${accepted.get(questionKey)} instead of ${value}`);
    }
  });
  return faults;
};

const runSeed = async (seed: number): Promise<{ steps: Step[]; faults: string[] }> => {
  const random = seededRandom(seed);
  const run = world(random);
  const steps: Step[] = [];
  const started: Promise<unknown>[] = [];

  for (let index = 0; index < STEPS; index += 1) {
    const step = random.pick(STEP_KINDS);
    steps.push(step);
    switch (step) {
      case 'give answers':
        started.push(run.give(random));
        break;
      case 'network down':
        run.network.down = true;
        break;
      case 'network back':
        run.network.down = false;
        started.push(run.resend());
        break;
      case 'storage reads fail':
        run.storage.readsFail = true;
        break;
      case 'storage reads back':
        run.storage.readsFail = false;
        break;
      case 'logout':
        await run.logOutAndSwitch();
        break;
    }
    // Sends overlap the next steps: a send may still be retrying when the network or storage changes.
    await jest.advanceTimersByTimeAsync(random.int(2500));
  }

  // Everything recovers: what is still parked goes out once the network is back.
  run.storage.readsFail = false;
  run.network.down = false;
  await drive(Promise.all(started));
  await drive(run.resend());
  await drive(whenParkedAnswersSettled());
  const faults = faultsOf(run);

  // The next seed starts with another member and empty storage.
  await drive(logOut());
  asyncStorageItems.clear();
  return { steps, faults };
};

/** Runs the seeds `first` to `last` on fake timers; the seeds whose run showed a fault, with their steps. */
export const runSeeds = async (first: number, last: number) => {
  jest.useFakeTimers();
  const failures: Array<{ seed: number; steps: Step[]; faults: string[] }> = [];
  for (let seed = first; seed <= last; seed += 1) {
    const { steps, faults } = await runSeed(seed);
    if (faults.length) failures.push({ seed, steps, faults });
  }
  return failures;
};
