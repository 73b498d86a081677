/*
 * Drives AnalyticsClient against doubles of the Segment pipeline, Mixpanel, Sentry, Firebase auth
 * and remote configuration. Events go in through track, screen and identify, and the assertions
 * read what the Segment double sent, which clients it made and what stayed in eventQueue. The
 * order of calls around setup and destroy matters most, since it decides whether an event waits,
 * is delivered or is dropped. Other cases settle which failures reach the caller and which are
 * reported instead.
 */
import { setCustomSignals } from '@react-native-firebase/remote-config';

import {
  firebaseAuthDouble,
  makeFirebaseUser,
  mixpanelDouble,
  remoteConfigDouble,
  segmentDouble,
  sentryDouble,
} from '@test/doubles';

import { AnalyticsClient } from './Analytics';
import type * as AnalyticsModule from './Analytics';
import type * as Doubles from '@test/doubles';
import { APPLICATION_INSTALLED_EVENT } from './ApplicationInstalledPlugin';
import { SegmentEvents } from './events';

/**
 * Track records carry event and screen records carry name, while an identify record has neither
 * and shows up as its type, so one list can compare mixed events in order.
 */
const sentNames = () => segmentDouble.sent.map((event) => event.event ?? event.name ?? event.type);
const breadcrumbMessages = () => sentryDouble.breadcrumbs.map((crumb) => crumb.message);
// The double's processing runs through awaited plugins; let it settle.
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('Analytics', () => {
  let analytics: AnalyticsClient;
  beforeEach(() => {
    // A new client starts with an empty queue and no write key, but an SDK loaded by an earlier
    // set-up stays in the module's own variable, so later tests can take the path that makes the
    // client at once.
    analytics = new AnalyticsClient();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('holds events until set-up, then delivers them in order ahead of later ones', async () => {
    analytics.track(SegmentEvents.LOGGED_IN, { id: 'u1' });
    await analytics.screen('Home');
    analytics.track(SegmentEvents.ARTICLE_VIEWED);
    expect(segmentDouble.clients).toHaveLength(0);
    expect(analytics.eventQueue).toHaveLength(3);

    const setUp = analytics.setup('write-key-1');
    // Sent while the pipeline's SDK loads: it waits behind the earlier ones.
    analytics.track(SegmentEvents.CONTENT_SAVED);
    await setUp;
    // The replay does not wait for delivery, so a resolved set-up alone does not mean the events
    // have gone through.
    await settle();

    expect(sentNames()).toEqual(['Logged In', 'Home', 'Article Viewed', 'Content Saved']);
    expect(analytics.eventQueue).toEqual([]);
    expect(segmentDouble.sent[0].properties).toEqual({ id: 'u1' });
  });

  // Each in a registry of its own, in which the pipeline's SDK has not loaded yet.
  it.each([
    ['a destroy', (client: AnalyticsClient): void => client.destroy(), []],
    ['a set-up with another key', (client: AnalyticsClient): void => void client.setup('key-b'), ['key-b']],
  ] as const)('makes no client for a set-up that %s overtook while the SDK loaded', async (_, overtake, made) => {
    // A fresh registry leaves the module's pipeline variable unset, which forces the loading path.
    // The double has to come from the same registry, because the outer one would not see clients
    // made in here.
    await jest.isolateModulesAsync(async () => {
      const { AnalyticsClient: Fresh } = require('./Analytics') as typeof AnalyticsModule;
      const { segmentDouble: double } = require('@test/doubles') as typeof Doubles;
      const fresh = new Fresh();
      const overtaken = fresh.setup('key-a');
      overtake(fresh);
      // Set-up of key-a runs as generation 1 and the overtaking call raises the count to 2, so the
      // late load finds 1 against 2 and returns without a client. The overtaken promise resolves
      // rather than rejects.
      await overtaken;
      await settle();
      expect(double.clients.map((client) => client.config.writeKey)).toEqual(made);
    });
  });

  it('makes the pipeline client with lifecycle events, a 30 s flush, the device id and both plugins', async () => {
    await analytics.setup('write-key-1');
    const [client] = segmentDouble.clients;
    expect(client.config).toEqual({
      writeKey: 'write-key-1',
      trackAppLifecycleEvents: true,
      flushInterval: 30,
      collectDeviceId: true,
    });
    expect(client.plugins.map((plugin) => `${plugin.type}:${plugin.constructor.name}`)).toEqual([
      'enrichment:ApplicationInstalledPlugin',
      'destination:MixpanelPlugin',
    ]);
  });

  it("sends the pipeline's settings and batches to the build's analytics host when it has one", async () => {
    // The host is looked up when a client is made, so it has to be in place before set-up.
    process.env.EXPO_PUBLIC_ANALYTICS_HOST = 'http://127.0.0.1:4010/analytics';
    try {
      await analytics.setup('write-key-1');
    } finally {
      // restoreAllMocks does not touch the environment, so without this a failed set-up would
      // leave the host to the tests that follow.
      delete process.env.EXPO_PUBLIC_ANALYTICS_HOST;
    }

    expect(segmentDouble.clients[0].config).toMatchObject({
      proxy: 'http://127.0.0.1:4010/analytics',
      cdnProxy: 'http://127.0.0.1:4010/analytics',
      useSegmentEndpoints: true,
      allowInsecureProxy: true,
    });
  });

  it("points the Mixpanel destination at Mixpanel's European endpoint when the settings ask", async () => {
    await analytics.setup('write-key-1');
    const destination = segmentDouble.clients[0].plugins.find((plugin) => plugin.type === 'destination');
    // Passes the settings in by hand. Were the destination missing, the optional call would do
    // nothing and the instance count below would fail.
    destination?.update({ integrations: { Mixpanel: { token: 'mp-token', enableEuropeanEndpoint: true } } }, 'initial');
    expect(mixpanelDouble.instances).toHaveLength(1);
    expect(mixpanelDouble.instances[0].token).toBe('mp-token');
    expect(mixpanelDouble.instances[0].serverURL).toBe('api.eu.mixpanel.com');
  });

  it('ignores a second set-up with the same key and replaces the client for another key', async () => {
    await analytics.setup('key-a');
    await analytics.setup('key-a');
    expect(segmentDouble.clients).toHaveLength(1);
    expect(segmentDouble.clients[0].plugins).toHaveLength(2);
    expect(breadcrumbMessages()).toContain('Attempted to re-setup Analytics with the same write key');

    const first = segmentDouble.clients[0];
    await analytics.setup('key-b');
    expect(first.reset).toHaveBeenCalledTimes(1);
    expect(first.cleanup).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so this shows the old client was reset
    // before the new one got its first plugin.
    expect(first.reset.mock.invocationCallOrder[0]).toBeLessThan(
      segmentDouble.clients[1].add.mock.invocationCallOrder[0],
    );
    expect(segmentDouble.clients[1].config.writeKey).toBe('key-b');
    expect(breadcrumbMessages()).toContain('Tearing down existing Analytics instance to create a new one');
  });

  it('queues events again when a replacement client cannot be made', async () => {
    const { createClient } = jest.requireMock<{ createClient: jest.Mock }>('@segment/analytics-react-native');
    await analytics.setup('key-a');
    // Fails a single call, so the set-up with key-c gets the double's normal client again.
    createClient.mockImplementationOnce(() => {
      throw new Error('invalid write key');
    });
    await expect(analytics.setup('key-b')).rejects.toThrow('invalid write key');

    // The old client was let go before the new one was attempted, so this event can only queue.
    analytics.track(SegmentEvents.SEARCH_TAPPED);
    expect(analytics.eventQueue).toHaveLength(1);
    await analytics.setup('key-c');
    await settle();
    expect(sentNames()).toEqual(['Search Tapped']);
  });

  it('queues again after destroy and delivers on the next set-up, dropping what was queued before', async () => {
    analytics.track(SegmentEvents.SEARCH_TAPPED);
    analytics.destroy();
    expect(analytics.eventQueue).toEqual([]);

    await analytics.setup('key-a');
    analytics.destroy();
    expect(segmentDouble.clients[0].reset).toHaveBeenCalled();
    expect(segmentDouble.clients[0].cleanedUp).toBe(true);

    analytics.track(SegmentEvents.LOGGED_OUT);
    expect(analytics.eventQueue).toHaveLength(1);
    // destroy forgets the write key too, so the same key is not taken for a repeat and a second
    // client is made.
    await analytics.setup('key-a');
    await settle();
    expect(segmentDouble.clients).toHaveLength(2);
    expect(sentNames()).toEqual(['Logged Out']);
  });

  it('flushes only through a client', async () => {
    await expect(analytics.flush()).resolves.toBeUndefined();
    expect(segmentDouble.flushes).toBe(0);
    await analytics.setup('key-a');
    await analytics.flush();
    expect(segmentDouble.flushes).toBe(1);
  });

  it('sends an empty property record when none is given and passes a null on', async () => {
    await analytics.setup('key-a');
    await analytics.trackAsync(SegmentEvents.FORCE_RELOAD);
    await analytics.trackAsync(SegmentEvents.BUNDLE_UPDATE, null);
    // A default parameter fills in for undefined only, hence {} for the first call and null for
    // the second.
    expect(segmentDouble.sent.map((event) => event.properties)).toEqual([{}, null]);
  });

  it('never lets a failing event reach the caller of track, and reports it', async () => {
    await analytics.setup('key-a');
    const circular: Record<string, unknown> = {};
    // A self-reference makes JSON.stringify throw while process logs the event, before the client
    // is reached.
    circular.self = circular;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => analytics.track(SegmentEvents.CONTENT_RATED, circular as never)).not.toThrow();
    await expect(analytics.trackAsync(SegmentEvents.CONTENT_RATED, circular as never)).resolves.toBeUndefined();

    // One report comes from track and one from trackAsync, as track merely discards the promise of
    // the other.
    const reports = sentryDouble.events.filter((event) => event.tags.message === 'Track Content Rated error');
    expect(reports).toHaveLength(2);
  });

  it('passes a failed screen event on to its caller', async () => {
    await analytics.setup('key-a');
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // screen has no catch of its own, so the same serialisation error becomes a rejection here.
    await expect(analytics.screen('Home', circular as never)).rejects.toThrow();
  });

  it('drops "Application Installed" while a member is signed in and lets it pass otherwise', async () => {
    await analytics.setup('key-a');

    // The plugin asks for the current user as each event passes, so one client serves both halves
    // of the test.
    firebaseAuthDouble.setCurrentUser(makeFirebaseUser());
    await analytics.trackAsync(APPLICATION_INSTALLED_EVENT);
    await analytics.trackAsync(SegmentEvents.LOGGED_IN);
    expect(sentNames()).toEqual(['Logged In']);
    expect(console.log).toHaveBeenCalledWith('Application Install Event Blocked');

    firebaseAuthDouble.setCurrentUser(null);
    await analytics.trackAsync(APPLICATION_INSTALLED_EVENT);
    expect(sentNames()).toEqual(['Logged In', 'Application Installed']);
  });

  it('identifies to remote configuration at once and queues the identify event before set-up', async () => {
    await analytics.identify('member-1', { company: 'Acme' });
    expect(analytics.eventQueue).toEqual([{ type: 'identify', userId: 'member-1', traits: { company: 'Acme' } }]);
    expect(remoteConfigDouble.customSignals.user_id).toBe('member-1');

    await analytics.setup('key-a');
    await settle();
    expect(segmentDouble.sent).toEqual([expect.objectContaining({ type: 'identify', userId: 'member-1' })]);
  });

  it('passes a failure of the remote-configuration client on to the caller of identify', async () => {
    await analytics.setup('key-a');
    // identify awaits both halves with Promise.all and catches nothing, so either one failing
    // rejects it.
    (setCustomSignals as jest.Mock).mockRejectedValueOnce(new Error('remote config unavailable'));
    await expect(analytics.identify('member-1')).rejects.toThrow('remote config unavailable');
  });
});
