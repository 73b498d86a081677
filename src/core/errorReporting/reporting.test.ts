/*
 * Drives the reporting functions and reads what reached the client's double: its events,
 * breadcrumbs, tags and user. The first two groups look at the double right after the calls, so
 * they count on a client that is already configured and on a double that is empty when a test
 * starts. The last group loads its own copy of the modules instead, makes reports before the
 * client is started and checks what arrives once `startErrorReporting` has resolved.
 */
import { sentryDouble } from '@test/doubles';
import { withTimeZone } from '@test/timeZone';
import type * as Doubles from '@test/doubles';

import type * as Client from './client';
import type * as Face from './index';

import { captureBreadcrumb, addErrorBreadcrumb, logError, markErrorAsReported, setTag, setTags } from './index';

describe('logError', () => {
  it('reports an error without message or options with no message tag and no extra breadcrumb', () => {
    const error = new Error('boom');
    logError(error);
    expect(sentryDouble.events).toHaveLength(1);
    expect(sentryDouble.events[0]).toMatchObject({ kind: 'exception', error });
    expect(sentryDouble.events[0].tags).not.toHaveProperty('message');
    expect(sentryDouble.breadcrumbs).toEqual([]);
  });

  it('tags the one report with its message and leaves one breadcrumb with it', () => {
    logError(new Error('offline'), 'Failed to fetch user profile');
    // Logged without a message, so it adds no breadcrumb of its own and shows whether the first
    // report's tag leaks into the next.
    logError(new Error('later'));
    expect(sentryDouble.events[0].tags).toMatchObject({ message: 'Failed to fetch user profile' });
    expect(sentryDouble.breadcrumbs).toEqual([{ message: 'Failed to fetch user profile', level: 'log' }]);
    // The tag belonged to that report's own scope only.
    expect(sentryDouble.events[1].tags).not.toHaveProperty('message');
  });

  it('renames the error and attaches tags and details to its report', () => {
    const error = new Error('No verticals found');
    // The new name is written onto the error object itself before the report, so the caller sees
    // it too; `toSentryTags` leaves out the undefined tag.
    logError(error, 'No verticals found', {
      errorName: 'EmptyVerticals',
      tags: { importance: 'high', 'api.status': undefined },
      detailsContext: { pendingRestart: false },
    });
    expect(error.name).toBe('EmptyVerticals');
    expect(sentryDouble.events[0].tags).toEqual({ message: 'No verticals found', importance: 'high' });
    // The Timezone context is added without the caller asking for it. Offset 0 and "UTC" hold only
    // while the tests run in that zone.
    expect(sentryDouble.events[0].contexts).toEqual({
      details: { pendingRestart: false },
      Timezone: { offset: 0, timezone: 'UTC' },
    });
  });

  // The first call marks the error after reporting it; the later calls still write to the logger,
  // then return before anything reaches the client.
  it('reports an error object once however often it is logged', () => {
    const error = new Error('boom');
    logError(error, 'first');
    logError(error, 'second');
    logError(error);
    expect(sentryDouble.events).toHaveLength(1);
  });

  it('reports nothing for an error a lower layer marked as reported', () => {
    // `status` is assigned as an enumerable property, so it is serialised, while an Error's own
    // message and stack are not. The mark has to stay out of the JSON in the same way.
    const error = markErrorAsReported(Object.assign(new Error('expected'), { status: 404 }));
    logError(error, 'Caller saw it too');
    expect(sentryDouble.events).toEqual([]);
    // The mark never shows up when the error is serialised.
    expect(JSON.stringify(error)).toBe('{"status":404}');
  });

  // A string has no place for a property, so `markErrorAsReported` hands it back unmarked and the
  // second call cannot tell it was seen.
  it('reports values that cannot carry the mark every time', () => {
    logError('plain text failure');
    logError('plain text failure');
    expect(sentryDouble.events).toHaveLength(2);
  });
});

describe('breadcrumbs and tags', () => {
  it('leaves a breadcrumb of level "log" without data', () => {
    captureBreadcrumb('Checking for update');
    expect(sentryDouble.breadcrumbs).toEqual([{ message: 'Checking for update', level: 'log' }]);
  });

  it('keeps the data of a breadcrumb but never tokens, answers or contact details', () => {
    // Covers both ways of filtering: `answers` matches by its own key, so the whole array is
    // replaced unread, while `user` does not match and is walked key by key, which keeps `uid`.
    const data = {
      forced: true,
      branch: 'main',
      apiToken: 'jwt-secret',
      answers: [{ questionKey: 'mood', value: 'low' }],
      user: { uid: 'u1', email: 'a@b.c', fcmToken: 'fcm' },
    };
    captureBreadcrumb('failed to submit questionnaire', data);
    // The value 0 must come through: scrubbing goes by key and passes on anything that is not an
    // object.
    addErrorBreadcrumb("Api Error: 'offline'", { 'api.status': 0 });
    expect(sentryDouble.breadcrumbs).toEqual([
      {
        message: 'failed to submit questionnaire',
        level: 'log',
        data: {
          forced: true,
          branch: 'main',
          apiToken: '[Filtered]',
          answers: '[Filtered]',
          user: { uid: 'u1', email: '[Filtered]', fcmToken: '[Filtered]' },
        },
      },
      { message: "Api Error: 'offline'", level: 'error', data: { 'api.status': 0 } },
    ]);
    // The caller's own record is left as it was.
    expect(data.apiToken).toBe('jwt-secret');
  });

  it('sets tags for every later report, dropping empty values', () => {
    setTag('vertical', 'menopause');
    setTags({ 'bundle.version': '1700000000', 'bundle.source': undefined });
    // No message here, so the report carries the scope's tags alone and can be compared whole.
    logError(new Error('x'));
    expect(sentryDouble.events[0].tags).toEqual({ vertical: 'menopause', 'bundle.version': '1700000000' });
  });

  it('unsets tags given without a value, as logout does for the member tags', () => {
    setTags({ country_code: 'GB', vertical: 'menopause', role: 'USER' });
    // `role` is not named, so it has to survive: a call changes the tags it lists and does not
    // replace the set.
    setTags({ country_code: undefined, vertical: null });
    logError(new Error('after logout'));
    expect(sentryDouble.events[0].tags).toEqual({ role: 'USER' });
    expect(sentryDouble.events[0].tags.country_code).toBeUndefined();
    expect(sentryDouble.events[0].tags.vertical).toBeUndefined();
  });
});

describe('reports made before the client has loaded', () => {
  // The exports of both modules are spread into one object; a name found in both comes from the
  // client, which is spread last.
  type Loaded = typeof Face & typeof Client & { sentry: typeof Doubles.sentryDouble };

  /** A fresh copy of error reporting, not yet started, with the doubles it talks to. */
  const withFresh = (check: (loaded: Loaded) => Promise<void>): Promise<void> =>
    jest.isolateModulesAsync(async () => {
      // Must be required inside the isolated registry, where the fresh modules find the same
      // instance; the `sentryDouble` imported at the top is a separate copy.
      const doubles: typeof Doubles = require('@test/doubles');
      // Awaited so that the isolated registry lasts until the check is done: the SDK is loaded
      // through `import()` while the check runs.
      await check({ ...require('./index'), ...require('./client'), sentry: doubles.sentryDouble } as Loaded);
    });

  it('wait for it and reach it in order, each report with the tags, contexts, zone and user of its time', () =>
    withFresh(async (face) => {
      const { sentry } = face;
      const first = new Error('offline');
      // `role` is set before the error and unset before the message below, so the two reports must
      // differ in it although both are sent later.
      face.setTags({ vertical: 'menopause', role: 'USER' });
      face.captureBreadcrumb('Checking for update', { apiToken: 'jwt' });
      // Made in another zone than the client starts in (the member has since travelled).
      withTimeZone('Asia/Tokyo', () =>
        face.logError(first, 'Failed to fetch user profile', {
          tags: { importance: 'high' },
          detailsContext: { n: 1 },
        }),
      );
      face.setReportingUser('uid-1');
      face.setTags({ role: undefined });
      // Deliberately not awaited yet, so that the next calls fall between the start of loading and
      // its end.
      const starting = face.startErrorReporting();
      // Made while the client loads: it waits too.
      face.captureMessage('Broken card');
      face.routingInstrumentation.registerNavigationContainer('navigation ref');

      // The mark and the logger do not wait: the error is not reported twice.
      expect(face.isErrorReported(first)).toBe(true);
      // Skipped by the mark set at the first call, though that report is still waiting; otherwise
      // three events would arrive below instead of two.
      face.logError(first, 'again');
      expect(sentry.events).toEqual([]);

      await expect(starting).resolves.toBe(true);
      // Tokyo is nine hours ahead of UTC, and JavaScript counts the offset in minutes behind it:
      // -9 * 60 = -540. The zone is therefore read when the error is logged, not when it is sent.
      expect(sentry.events).toEqual([
        expect.objectContaining({
          kind: 'exception',
          error: first,
          tags: { vertical: 'menopause', role: 'USER', message: 'Failed to fetch user profile', importance: 'high' },
          contexts: { details: { n: 1 }, Timezone: { offset: -540, timezone: 'Asia/Tokyo' } },
        }),
        expect.objectContaining({ kind: 'message', message: 'Broken card', tags: { vertical: 'menopause' } }),
      ]);
      // The data is already filtered when it arrives. The first entry is matched loosely because
      // it also carries a timestamp, checked next.
      expect(sentry.breadcrumbs).toEqual([
        expect.objectContaining({ message: 'Checking for update', data: { apiToken: '[Filtered]' } }),
        { message: 'Failed to fetch user profile', level: 'log' },
      ]);
      expect(sentry.breadcrumbs[0].timestamp).toEqual(expect.any(Number));
      expect(sentry.user).toEqual({ username: 'uid-1' });
      expect(sentry.registeredNavigationContainers).toEqual(['navigation ref']);

      // Once configured, reports go straight to the client.
      face.logError(new Error('later'));
      expect(sentry.events).toHaveLength(3);
      // Only `vertical` is left: `role` stays unset, and the message and importance of the first
      // report were its own.
      expect(sentry.events[2].tags).toEqual({ vertical: 'menopause' });
    }));

  it('are held up to the cap, breadcrumbs dropped before errors, oldest first', () =>
    withFresh(async (face) => {
      const { sentry, HELD_REPORTS_CAP } = face;
      face.logError(new Error('first'));
      // With the error this makes cap + 11 entries, so 11 must go. The error is the oldest, yet
      // steps 0 to 10 are dropped in its place, leaving cap - 1 breadcrumbs that start at step 11.
      for (let n = 0; n < HELD_REPORTS_CAP + 10; n += 1) face.captureBreadcrumb(`step ${n}`);
      await face.startErrorReporting();
      expect(sentry.events.map((event) => (event.error as Error).message)).toEqual(['first']);
      expect(sentry.breadcrumbs).toHaveLength(HELD_REPORTS_CAP - 1);
      expect(sentry.breadcrumbs[0].message).toBe('step 11');
      expect(sentry.breadcrumbs.at(-1)?.message).toBe(`step ${HELD_REPORTS_CAP + 9}`);
    }));

  it('lose the oldest errors when only errors fill the queue', () =>
    withFresh(async (face) => {
      const { sentry, HELD_REPORTS_CAP } = face;
      // Each round makes a new Error, so the once-per-error mark does not thin them out. Three too
      // many means errors 0, 1 and 2 are lost and error 3 comes first.
      for (let n = 0; n < HELD_REPORTS_CAP + 3; n += 1) face.logError(new Error(`error ${n}`));
      await face.startErrorReporting();
      expect(sentry.events).toHaveLength(HELD_REPORTS_CAP);
      expect((sentry.events[0].error as Error).message).toBe('error 3');
    }));
});
