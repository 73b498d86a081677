/*
 * Checks how a holder creates, reuses and drops its CMS client, and which errors it reports. Each
 * test drives a new holder, then reads the recorded client options from contentfulDouble and the
 * reports from sentryDouble, so the exact counts need both doubles empty at the start. The host
 * cases set an environment variable before setup, because setup is where the client options are
 * built.
 */
import { contentfulDouble, sentryDouble } from '@test/doubles';

import { ContentfulHolder } from './Contentful';

describe('Contentful', () => {
  let holder: ContentfulHolder;
  beforeEach(() => {
    holder = new ContentfulHolder();
    // A repeated setup with equal arguments logs in development builds; the mock keeps that out of
    // the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('reports use before set-up and gives nothing', () => {
    expect(holder.getInstance()).toBeUndefined();
    expect(sentryDouble.events).toHaveLength(1);
    expect((sentryDouble.events[0].error as Error).message).toBe('Attempted to use contentful before setup');
    expect(sentryDouble.events[0].tags.importance).toBe('high');
  });

  it('makes one client per set of credentials', () => {
    holder.setup('token-a', 'master', 'space-1');
    const first = holder.getInstance();
    holder.setup('token-a', 'master', 'space-1');
    expect(holder.getInstance()).toBe(first);
    expect(contentfulDouble.clients).toHaveLength(1);
    expect(contentfulDouble.clients[0].params).toMatchObject({
      accessToken: 'token-a',
      environment: 'master',
      space: 'space-1',
    });

    holder.setup('token-b', 'master', 'space-2');
    expect(contentfulDouble.clients).toHaveLength(2);
    expect(holder.getInstance()).not.toBe(first);
    expect(sentryDouble.events).toHaveLength(0);
  });

  describe('with the CMS_HOST build setting', () => {
    afterEach(() => {
      delete process.env.EXPO_PUBLIC_CMS_HOST;
    });

    // The port stays part of the host, the path "/cms/" loses its trailing slash, and the "/" of a
    // bare host becomes an empty base path.
    it.each([
      [
        'a local http address',
        'http://127.0.0.1:4010/cms/',
        { host: '127.0.0.1:4010', basePath: '/cms', insecure: true },
      ],
      ['an https host', 'https://cms.example.test', { host: 'cms.example.test', basePath: '', insecure: false }],
    ])('asks %s for content', (_case, address, expected) => {
      process.env.EXPO_PUBLIC_CMS_HOST = address;
      holder.setup('token-a', 'master', 'space-1');
      expect(contentfulDouble.clients[0].params).toMatchObject({ space: 'space-1', ...expected });
    });

    // "cms host" makes the URL constructor throw, while the ftp address parses and then fails the
    // scheme check. Both give undefined, and spreading undefined adds no keys to the client
    // options.
    it.each([
      ['unset', undefined],
      ['not an address', 'cms host'],
      ['of another scheme', 'ftp://cms.example.test'],
    ])('keeps the CMS’s own host when the setting is %s', (_case, address) => {
      if (address !== undefined) process.env.EXPO_PUBLIC_CMS_HOST = address;
      holder.setup('token-a', 'master', 'space-1');
      expect(contentfulDouble.clients[0].params).not.toHaveProperty('host');
      expect(contentfulDouble.clients[0].params).not.toHaveProperty('insecure');
    });
  });

  it('reports only errors that the delivery client logs', () => {
    holder.logHandler('warning', 'slow');
    holder.logHandler('error', new Error('bad token'));
    expect(sentryDouble.events.map((event) => event.tags.message)).toEqual(['Error initializing Contentful client']);
  });

  it('forgets the client on destroy', () => {
    holder.setup('token-a', 'master', 'space-1');
    holder.destroy();
    expect(holder.getInstance()).toBeUndefined();
  });
});
