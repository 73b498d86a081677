/*
 * Runs the start of the outside services against doubles that record what each SDK received:
 * clients made, init parameters, breadcrumbs and error events. The first block awaits
 * `setupIntegrations` with a built configuration and reads those records afterwards; the second
 * calls `setupContentful` directly, which needs no await. A failing service shows up as a recorded
 * error event, not as a rejection, so the cases check the events together with the services that
 * had to follow. Analytics, Contentful and the chat client outlive a single call, so they are
 * reset between tests.
 */
import type * as Doubles from '@test/doubles';
import { contentfulDouble, segmentDouble, sendbirdDouble, sentryDouble } from '@test/doubles';
import { fetchAndActivate } from '@test/doubles/firebaseRemoteConfig';
import SendbirdChat from '@sendbird/chat';
import { GroupChannelModule } from '@sendbird/chat/groupChannel';

import type * as Chat from '@/chat';
import type * as ErrorReporting from '@/core/errorReporting';
import { sbResetClient } from '@/chat';
import { Contentful, setupContentful } from '@/content';
import { Analytics } from '@/core/analytics';
import type { ThirdPartyConfigs } from '@/core/data';

import type * as SetupIntegrations from './setupIntegrations';
import { setupIntegrations } from './setupIntegrations';

/**
 * The vertical 'menopause' resolves in two steps: `contentfulVerticals` gives 'meno-set', and that
 * key in `contentfulCredentials` gives the space 'meno-space'. The `cms*` fields form the default
 * set. Overrides are spread last and shallowly, so passing `general` replaces the whole block;
 * cases that change one field of it spread `base.general` themselves.
 */
const config = (overrides: Partial<ThirdPartyConfigs> = {}): ThirdPartyConfigs => ({
  general: {
    termsAndConditionsUrl: 'https://zumra.test/terms',
    privacyPolicyUrl: 'https://zumra.test/privacy',
    segmentWriteKey: 'write-key',
    contentfulVerticals: { menopause: 'meno-set' },
    contentfulCredentials: { 'meno-set': { token: 'meno-token', environment: 'master', space: 'meno-space' } },
  },
  sbAppId: 'sb-app',
  cmsToken: 'default-token',
  cmsEnvironment: 'master',
  cmsSpace: 'default-space',
  ...overrides,
});

/**
 * Flattens the recorded events to plain objects, in the order of reporting, so that one `toEqual`
 * checks both what was reported and that nothing else was.
 */
const failures = () =>
  sentryDouble.events.map((event) => ({
    message: event.tags.message,
    importance: event.tags.importance,
    name: (event.error as Error).name,
    error: (event.error as Error).message,
  }));
/**
 * One entry per client made, in order, so a comparison shows how many clients there were as well
 * as which credential set each one got.
 */
const cmsSpaces = () => contentfulDouble.clients.map((client) => client.params.space);

// The chat reset matters most for the init checks: `setupSendbird` compares the current
// application id with the new one, and a leftover 'sb-app' would end the next set-up at a
// breadcrumb, without an init.
beforeEach(() => {
  Analytics.destroy();
  Contentful.destroy();
  sbResetClient();
});

// `setupIntegrations` does not wait for `Analytics.setup`, so a pipeline can still be at work when
// a test ends. This also covers the last test, which no `beforeEach` follows.
afterEach(() => {
  Analytics.destroy();
});

describe('setupIntegrations', () => {
  it('sets up all four services, in order, from the configuration', async () => {
    await setupIntegrations({ config: config(), vertical: 'menopause' });

    expect(segmentDouble.clients).toHaveLength(1);
    expect(segmentDouble.clients[0].config).toMatchObject({ writeKey: 'write-key' });
    expect(sendbirdDouble.initParams?.appId).toBe('sb-app');
    // Sendbird's SDK offers group channels through this module, so the client has to be
    // initialised with it.
    expect((sendbirdDouble.initParams?.modules as unknown[] | undefined)?.[0]).toBeInstanceOf(GroupChannelModule);
    expect(cmsSpaces()).toEqual(['meno-space']);
    expect(fetchAndActivate).toHaveBeenCalledTimes(1);
    // Each part catches its own failure and reports it, so an empty list is what shows that none
    // of them failed.
    expect(sentryDouble.events).toHaveLength(0);
  });

  it('with every switch off leaves only its breadcrumb', async () => {
    await setupIntegrations({
      config: config(),
      vertical: 'menopause',
      analytics: false,
      sendbird: false,
      contentful: false,
      remoteConfig: false,
    });

    expect(segmentDouble.clients).toHaveLength(0);
    expect(SendbirdChat.init).not.toHaveBeenCalled();
    expect(contentfulDouble.clients).toHaveLength(0);
    expect(fetchAndActivate).not.toHaveBeenCalled();
    // The breadcrumb is left before the switches are read, so it is there even when nothing is set
    // up.
    expect(sentryDouble.breadcrumbs.map((crumb) => crumb.message)).toEqual(['Setting up integrations']);
  });

  it('a cold start for background pushes leaves out the chat service and the CMS', async () => {
    await setupIntegrations({ config: config(), vertical: 'menopause', sendbird: false, contentful: false });

    expect(segmentDouble.clients).toHaveLength(1);
    expect(SendbirdChat.init).not.toHaveBeenCalled();
    expect(contentfulDouble.clients).toHaveLength(0);
    expect(fetchAndActivate).toHaveBeenCalledTimes(1);
  });

  it('reports a missing write key as critical and still sets up the rest', async () => {
    const base = config();
    await setupIntegrations({
      config: { ...base, general: { ...base.general, segmentWriteKey: '' } },
      vertical: 'menopause',
    });

    // The error thrown in `setupAnalytics` ends in that function's own catch, which is why the
    // three checks below can still find the other services set up.
    expect(failures()).toEqual([
      {
        message: "Failed to set up integration 'Segment'",
        importance: 'critical',
        name: 'IntegrationSetup',
        error: 'Missing Segment Write Key',
      },
    ]);
    expect(sendbirdDouble.initParams?.appId).toBe('sb-app');
    expect(cmsSpaces()).toEqual(['meno-space']);
    expect(fetchAndActivate).toHaveBeenCalledTimes(1);
  });

  it('reports a missing chat application id and leaves the chat client as it was', async () => {
    // An override of `undefined` still replaces 'sb-app', because a spread copies the key. The
    // check for the id comes before `sbInit`, so init is not reached.
    await setupIntegrations({ config: config({ sbAppId: undefined }), vertical: 'menopause' });

    expect(failures()).toEqual([
      expect.objectContaining({ message: "Failed to set up integration 'Sendbird'", error: 'Missing sbAppId' }),
    ]);
    expect(SendbirdChat.init).not.toHaveBeenCalled();
    expect(cmsSpaces()).toEqual(['meno-space']);
  });

  it('a chat client that fails to start is reported and the CMS and flags still follow', async () => {
    // Fails a single init call. `sbInit` is awaited inside the try block, so the failure becomes a
    // report and does not reject the set-up.
    (SendbirdChat.init as jest.Mock).mockImplementationOnce(() => {
      throw new Error('bad app id');
    });

    await setupIntegrations({ config: config(), vertical: 'menopause' });

    expect(failures().map((failure) => failure.message)).toEqual(["Failed to set up integration 'Sendbird'"]);
    expect(cmsSpaces()).toEqual(['meno-space']);
    expect(fetchAndActivate).toHaveBeenCalledTimes(1);
  });

  it('a chat SDK that fails to load (a dropped chunk) is reported and the CMS and flags still follow', async () => {
    // A fresh module registry, where the SDK has not loaded yet.
    await jest.isolateModulesAsync(async () => {
      // `doMock` is not hoisted, so it has to stand before the requires below; the factory throws
      // when the SDK is first loaded.
      jest.doMock('@sendbird/chat', () => {
        throw new Error('Loading chunk failed');
      });
      // The doubles must come from this registry too. Those imported at the top belong to the
      // outer one and would record nothing of this set-up.
      const doubles = require('@test/doubles') as typeof Doubles;
      const { setupIntegrations: setUp } = require('./setupIntegrations') as typeof SetupIntegrations;
      const { getSendbird } = require('@/chat') as typeof Chat;
      // This registry's reporter starts as the app's does after its first draw.
      await (require('@/core/errorReporting') as typeof ErrorReporting).startErrorReporting();

      await setUp({ config: config(), vertical: 'menopause' });

      expect(doubles.sentryDouble.events.map((event) => (event.error as Error).message)).toEqual([
        'Loading chunk failed',
      ]);
      expect(doubles.sentryDouble.events[0].tags.message).toBe("Failed to set up integration 'Sendbird'");
      expect(getSendbird()).toBeUndefined();
      expect(doubles.contentfulDouble.clients.map((client) => client.params.space)).toEqual(['meno-space']);
    });
  });

  it('initialises the chat client once per application id', async () => {
    await setupIntegrations({ config: config(), vertical: 'menopause', remoteConfig: false });
    await setupIntegrations({ config: config(), vertical: 'menopause', remoteConfig: false });
    expect(SendbirdChat.init).toHaveBeenCalledTimes(1);
    expect(sentryDouble.breadcrumbs.map((crumb) => crumb.message)).toContain(
      'Attempted to setup Sendbird twice with the same id',
    );

    // A different id passes the comparison with the current one, so the client is initialised
    // again.
    await setupIntegrations({ config: config({ sbAppId: 'other-app' }), vertical: 'menopause', remoteConfig: false });
    expect(SendbirdChat.init).toHaveBeenCalledTimes(2);
    expect(sendbirdDouble.initParams?.appId).toBe('other-app');
  });

  it('rejects only when the remote-configuration refresh rejects', async () => {
    // The refresh goes into `Promise.all` without a catch, so its rejection reaches the caller.
    // Analytics and the CMS were started before that point, as the checks below show.
    (fetchAndActivate as jest.Mock).mockRejectedValueOnce(new Error('remote config down'));

    await expect(setupIntegrations({ config: config(), vertical: 'menopause' })).rejects.toThrow('remote config down');
    expect(segmentDouble.clients).toHaveLength(1);
    expect(cmsSpaces()).toEqual(['meno-space']);
  });
});

describe('setupContentful', () => {
  it('falls back to the default set for a vertical without its own', () => {
    // 'parenthood' has no entry in `contentfulVerticals`, so the client is made from the `cms*`
    // fields. The fallback works and is reported all the same.
    setupContentful(config(), 'parenthood');

    expect(failures()).toEqual([
      expect.objectContaining({
        message: "Failed to set up integration 'Contentful'",
        error: 'Missing Contentful Config for vertical parenthood... Falling back to default config',
      }),
    ]);
    expect(cmsSpaces()).toEqual(['default-space']);
  });

  it('without a default set either, reports that too and leaves the client as it was', () => {
    setupContentful(config(), 'menopause');
    // Without `cmsToken` the default set is incomplete: the first report tells of the fallback,
    // the second of its failure, and the client made for 'menopause' stays.
    setupContentful(config({ cmsToken: undefined }), 'parenthood');

    expect(failures().map((failure) => failure.error)).toEqual([
      'Missing Contentful Config for vertical parenthood... Falling back to default config',
      'Missing Contentful Config',
    ]);
    expect(cmsSpaces()).toEqual(['meno-space']);
  });

  it('a set name without its credentials is reported and changes nothing', () => {
    const base = config();
    // 'menopause' still names 'meno-set', but nothing is stored under that key. The default set is
    // complete here and is not used.
    setupContentful({ ...base, general: { ...base.general, contentfulCredentials: {} } }, 'menopause');

    expect(failures()).toEqual([expect.objectContaining({ message: "Failed to set up integration 'Contentful'" })]);
    expect(contentfulDouble.clients).toHaveLength(0);
  });

  it('skips a set-up with unchanged credentials', () => {
    setupContentful(config(), 'menopause');
    // Each `config()` call builds new objects, so the skip has to go by the values of the
    // credentials, not by identity.
    setupContentful(config(), 'menopause');
    expect(contentfulDouble.clients).toHaveLength(1);
  });
});
