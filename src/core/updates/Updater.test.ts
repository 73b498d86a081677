/*
 * Drives the shared `Updater` against doubles of the update service, the error reporting and the
 * device, and checks what its operations return, track and trace. A test sets fields on a double,
 * such as `checkResult` or `applicationId`, calls the updater, then reads the recorded spans,
 * events, breadcrumbs or request parameters. The branch list goes over HTTP instead, answered by a
 * mock server. Several tests expect the recorded lists to start empty, so nothing recorded in one
 * test may reach the next.
 */
import Constants from 'expo-constants';
import { http, HttpResponse } from 'msw';
import * as Updates from 'expo-updates';

import { deviceDouble, sentryDouble, updatesDouble } from '@test/doubles';
import { AUTH_BASE, recordRequests, server } from '@test/server';

import { Analytics, SegmentEvents } from '@/core/analytics';
import { attachClientHooks } from '@/core/auth';

import { Updater } from './Updater';

const tracked = (event: string) =>
  Analytics.eventQueue.filter((record) => (record as { event?: string }).event === event);
const breadcrumbs = () => sentryDouble.breadcrumbs.map((crumb) => crumb.message);
/**
 * Holds the two text fields the updater reads most, `id` and `utc`; `fields` is spread last, so a
 * test can add to them or override them.
 */
const manifest = (fields: Record<string, unknown> = {}) => ({ id: 'manifest-1', utc: '1767225600000', ...fields });

beforeAll(() => attachClientHooks());

// `Updater` is one instance for all the tests, so a `pendingRestart` left true would carry over
// into the next one.
beforeEach(() => {
  Analytics.destroy();
  Updater.pendingRestart = false;
});

describe('Updater.check', () => {
  // The id is lower-cased before the search for `qa`, which may stand anywhere in it, so all three
  // spellings count.
  it.each(['com.zumra.qa', 'com.zumra.QA', 'com.zumra.Qa.beta'])(
    'a %s build never asks the update service without a branch',
    async (applicationId) => {
      deviceDouble.applicationId = applicationId;
      // An update is on offer, so the negative answer below can only come from the skip.
      updatesDouble.checkResult = { isAvailable: true, manifest: manifest() };

      await expect(Updater.check()).resolves.toEqual({ isAvailable: false, forced: false });
      expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
      expect(breadcrumbs()).toContain('Skipping update check in dev mode');
      // The skip returns before a trace is opened.
      expect(sentryDouble.spans).toHaveLength(0);
    },
  );

  it('a qa build checks the chosen branch, sending it as the request parameter', async () => {
    deviceDouble.applicationId = 'com.zumra.qa';
    updatesDouble.checkResult = { isAvailable: true, manifest: manifest({ forced: true }) };

    await expect(Updater.check('feature-x')).resolves.toEqual({ isAvailable: true, forced: true });
    expect(updatesDouble.extraParams).toEqual({ branch: 'feature-x' });
    // The first recorded span is the transaction; the status and the attributes sit on its only
    // child.
    const [transaction] = sentryDouble.spans;
    expect(transaction).toMatchObject({ name: 'Updater-Check', ended: true });
    // `branch` is set when the child span starts, the other three attributes once the service has
    // answered.
    expect(transaction.children[0]).toMatchObject({
      status: 'ok',
      ended: true,
      attributes: { branch: 'feature-x', has_update: true, manifest_id: 'manifest-1', forced: true },
    });
  });

  it('the store build checks the default branch and reports a failure as no update', async () => {
    // The error's `code` is what ends up in the span's `error_code` attribute.
    (Updates.checkForUpdateAsync as jest.Mock).mockRejectedValueOnce(
      Object.assign(new Error('offline'), { code: 'ERR_NET' }),
    );

    await expect(Updater.check()).resolves.toEqual({ isAvailable: false, forced: false });
    // The parameter is sent even when no branch was chosen.
    expect(updatesDouble.extraParams).toEqual({ branch: '' });
    expect(sentryDouble.events[0].tags).toMatchObject({ message: 'Failed to check for updates' });
    expect(sentryDouble.spans[0].children[0]).toMatchObject({
      status: 'internal_error',
      attributes: { error_code: 'ERR_NET' },
    });
  });

  it('no available update gives no update', async () => {
    await expect(Updater.check()).resolves.toEqual({ isAvailable: false, forced: false });
    expect(breadcrumbs()).toContain('No update available');
  });
});

describe('a build without updates', () => {
  it.each(['com.zumra.app', 'com.zumra.qa'])(
    '%s asks the update service nothing and reports nothing',
    async (applicationId) => {
      deviceDouble.applicationId = applicationId;
      // `isEnabled` is tested before the QA rule and before any breadcrumb or trace, so both kinds
      // of build leave all the records empty.
      updatesDouble.isEnabled = false;

      await expect(Updater.check()).resolves.toEqual({ isAvailable: false, forced: false });
      await expect(Updater.check('feature-x')).resolves.toEqual({ isAvailable: false, forced: false });
      await expect(Updater.fetch(true, 'feature-x')).resolves.toBeUndefined();

      expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
      expect(Updates.fetchUpdateAsync).not.toHaveBeenCalled();
      expect(sentryDouble.events).toEqual([]);
      expect(sentryDouble.spans).toEqual([]);
      expect(breadcrumbs()).toEqual([]);
      expect(Updater.pendingRestart).toBe(false);
    },
  );
});

describe('Updater.fetch', () => {
  it('a forced fetch of a new bundle tracks it and reloads at once', async () => {
    updatesDouble.fetchResult = { isNew: true, manifest: manifest() };

    await Updater.fetch(true, 'main');

    expect(updatesDouble.extraParams).toEqual({ branch: 'main' });
    expect(tracked(SegmentEvents.BUNDLE_UPDATE)[0]).toMatchObject({
      properties: { bundle_created_at: '1767225600000', update_function: 'Bundle' },
    });
    expect(tracked(SegmentEvents.FORCE_RELOAD)).toHaveLength(1);
    expect(updatesDouble.reloads).toBe(1);
    // A forced fetch reloads instead of setting the flag, so nothing is left waiting.
    expect(Updater.pendingRestart).toBe(false);
  });

  it('an unforced fetch keeps the bundle for the next restart, even when its manifest says forced', async () => {
    updatesDouble.fetchResult = { isNew: true, manifest: manifest({ forced: true }) };

    await Updater.fetch(false);

    expect(updatesDouble.reloads).toBe(0);
    expect(Updater.pendingRestart).toBe(true);
    expect(breadcrumbs()).toContain('Will apply update on next restart');
  });

  it('nothing new leaves pendingRestart as it was and tracks nothing', async () => {
    // Starting from true shows that a fetch without news does not clear the mark of an earlier
    // download; starting from false could not show it.
    Updater.pendingRestart = true;

    await Updater.fetch(false);

    expect(Updater.pendingRestart).toBe(true);
    expect(tracked(SegmentEvents.BUNDLE_UPDATE)).toHaveLength(0);
    expect(breadcrumbs()).toContain('No new updates found');
  });

  it('a failed reload is reported once and never escapes fetch', async () => {
    updatesDouble.fetchResult = { isNew: true, manifest: manifest() };
    (Updates.reloadAsync as jest.Mock).mockRejectedValueOnce(new Error('reload failed'));

    await expect(Updater.fetch(true)).resolves.toBeUndefined();
    // The same error object goes through `logError` twice, first in `forceReload` and then in the
    // catch of `fetch`; only the first message is expected among the events.
    expect(sentryDouble.events.map((event) => event.tags.message)).toEqual(['Failed to force reload']);
    // The download had already set the status to `ok`; the rethrown error makes the catch
    // overwrite it.
    expect(sentryDouble.spans[0].children[0].status).toBe('internal_error');
  });

  it('a failed download is reported, never escapes and leaves pendingRestart as it was', async () => {
    // Fails before the result is read, so the line that would set `pendingRestart` is not reached.
    (Updates.fetchUpdateAsync as jest.Mock).mockRejectedValueOnce(new Error('download failed'));

    await expect(Updater.fetch(false)).resolves.toBeUndefined();
    expect(Updater.pendingRestart).toBe(false);
    expect(sentryDouble.events.map((event) => event.tags.message)).toEqual(['Failed to fetch updates']);
    expect(sentryDouble.spans[0]).toMatchObject({ name: 'Updater-Fetch', ended: true });
    expect(sentryDouble.spans[0].children[0]).toMatchObject({ status: 'internal_error', ended: true });
  });

  it('forceReload passes a failed reload on to its caller', async () => {
    (Updates.reloadAsync as jest.Mock).mockRejectedValueOnce(new Error('reload failed'));

    await expect(Updater.forceReload()).rejects.toThrow('reload failed');
    // The event is tracked before the reload is tried, so a failed attempt counts too.
    expect(tracked(SegmentEvents.FORCE_RELOAD)).toHaveLength(1);
  });
});

describe('Updater.getInfo and prepare', () => {
  it('the embedded bundle reports the build number and the app version', () => {
    expect(Updater.getInfo()).toEqual({ version: '1', updateFunction: undefined, runtimeVersion: '1.0.0' });
  });

  it("without native app facts (the web preview) reports the app config's version and build number", () => {
    // Null native values let the `??` chain in `getInfo` fall through to the app config: build
    // number "12" becomes the version and "1.4.0" the runtime version.
    Object.assign(deviceDouble, { nativeApplicationVersion: null, nativeBuildVersion: null });
    const expoConfig = Constants.expoConfig as { version?: string; extra?: Record<string, unknown> };
    // Keeping a reference to the old `extra` is enough, because the next line builds a new object
    // instead of changing that one.
    const saved = { version: expoConfig.version, extra: expoConfig.extra };
    Object.assign(expoConfig, { version: '1.4.0', extra: { ...expoConfig.extra, buildNumber: '12' } });
    try {
      expect(Updater.getInfo()).toMatchObject({ version: '12', runtimeVersion: '1.4.0' });
    } finally {
      // The config object is shared and changed in place, so it is restored even when the
      // expectation fails.
      Object.assign(expoConfig, saved);
    }
  });

  it('a downloaded bundle reports its manifest and tags reports with it', () => {
    // This flag alone decides `updateFunction`; the version and the runtime version come from the
    // manifest, ahead of the native values.
    updatesDouble.isEmbeddedLaunch = false;
    updatesDouble.manifest = manifest({ runtimeVersion: '2.1.0' });

    expect(Updater.getInfo()).toEqual({ version: '1767225600000', updateFunction: 'Bundle', runtimeVersion: '2.1.0' });
    Updater.prepare();
    expect(sentryDouble.tags).toMatchObject({ 'bundle.version': '1767225600000', 'bundle.source': 'Bundle' });
  });
});

describe('Updater.listUpdates', () => {
  it('asks the authentication service for the branches of the runtime version', async () => {
    // `listUpdates` cuts the version at the first hyphen, so "3.4.0-rc1" is asked for as "3.4.0".
    deviceDouble.nativeApplicationVersion = '3.4.0-rc1';
    const requests = recordRequests();
    server.use(http.get(`${AUTH_BASE}/v1/updates/branches`, () => HttpResponse.json(['main', 'feature-x'])));

    await expect(Updater.listUpdates()).resolves.toEqual(['main', 'feature-x']);
    // Searches the values of all the headers, which leaves the header's name open.
    expect(Object.values(requests[0].headers)).toContain('3.4.0');
  });

  // Of the nine entries in the first answer two remain: the number is not turned into text, empty
  // and blank names go, and the second "main" is dropped. An object in place of the list gives an
  // empty list, not an error.
  it.each([
    [
      'numbers, objects and nulls among the names',
      ['main', 3, { name: 'x' }, null, '', ' ', ['y'], 'feature-x', 'main'],
      ['main', 'feature-x'],
    ],
    ['no list', { branches: ['main'] }, []],
  ])('keeps only text names, each once, from %s', async (_case, answer, names) => {
    server.use(http.get(`${AUTH_BASE}/v1/updates/branches`, () => HttpResponse.json(answer)));

    await expect(Updater.listUpdates()).resolves.toEqual(names);
  });

  it('gives an empty list when the request fails', async () => {
    server.use(http.get(`${AUTH_BASE}/v1/updates/branches`, () => HttpResponse.json({}, { status: 500 })));

    // `listUpdates` turns a thrown error into an empty list, so its callers need no catch but
    // cannot tell a failure from having no branches.
    await expect(Updater.listUpdates()).resolves.toEqual([]);
  });
});
