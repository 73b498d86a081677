/*
 * Exercises the client set-up in two settings. The first suite uses the module imported at the top
 * and relies on the reset before each test. The second needs an SDK that has not loaded, so each
 * case gets its own copy of the module and must call that `client`, not the top-level imports. In
 * both, `sbInit` resolves to true for the call that made a client and to false when one for that
 * id was already made or under way.
 */
import { sendbirdDouble } from '@test/doubles';
import SendbirdChat from '@sendbird/chat';
import { GroupChannelModule } from '@sendbird/chat/groupChannel';

import type * as SendbirdClient from './sendbirdClient';
import { getSendbirdAppId, requireChatSdk, sbInit, sbResetClient } from './sendbirdClient';

beforeEach(() => {
  sbResetClient();
});

describe('sbInit', () => {
  it('loads the SDK and makes one client with the group-channel module per application id', async () => {
    await expect(sbInit('sb-app')).resolves.toBe(true);
    expect(getSendbirdAppId()).toBe('sb-app');
    expect((sendbirdDouble.initParams?.modules as unknown[])[0]).toBeInstanceOf(GroupChannelModule);
    expect(requireChatSdk().GroupChannelHandler).toBeDefined();

    // The repeated id adds no `init` call, so three set-ups give a count of two.
    await expect(sbInit('sb-app')).resolves.toBe(false);
    await expect(sbInit('other-app')).resolves.toBe(true);
    expect(SendbirdChat.init).toHaveBeenCalledTimes(2);
    expect(getSendbirdAppId()).toBe('other-app');
  });
});

/**
 * Runs `test` against a fresh module registry, where the SDK has not loaded yet; its first
 * `failures` loads fail as a dropped chunk would.
 */
const withFreshSdk = (test: (client: typeof SendbirdClient) => Promise<void>, failures = 0) =>
  jest.isolateModulesAsync(async () => {
    // Counted outside the factory so that it carries over between loads: with `failures` 1, the
    // first load throws and leaves 0, and the second returns the double.
    let left = failures;
    jest.doMock('@sendbird/chat', () => {
      if (left-- > 0) throw new Error('Loading chunk sdk failed');
      return jest.requireActual('../../../__mocks__/@sendbird/chat');
    });
    await test(require('./sendbirdClient') as typeof SendbirdClient);
  });

describe('while the SDK loads', () => {
  it('a second set-up for the same id makes no second client', () =>
    withFreshSdk(async (client) => {
      // Not awaited, so that the second call arrives while the first is still loading.
      const first = client.sbInit('sb-app');
      const second = client.sbInit('sb-app');
      expect(client.getSendbird()).toBeUndefined();

      await expect(Promise.all([first, second])).resolves.toEqual([true, false]);
      // Taken from the isolated registry, because the `SendbirdChat` imported at the top is
      // another instance that does not count these calls.
      const { default: chat } = jest.requireMock<{ default: typeof SendbirdChat }>('@sendbird/chat');
      expect(chat.init).toHaveBeenCalledTimes(1);
    }));

  it('of two ids asked for, the later one is kept', () =>
    withFreshSdk(async (client) => {
      await Promise.all([client.sbInit('first-app'), client.sbInit('second-app')]);
      expect(client.getSendbirdAppId()).toBe('second-app');
    }));

  it('a failed load rejects the set-up, makes no client, and the next set-up loads again', () =>
    withFreshSdk(async (client) => {
      await expect(client.sbInit('sb-app')).rejects.toThrow('Loading chunk sdk failed');
      expect(client.getSendbird()).toBeUndefined();
      expect(() => client.requireChatSdk()).toThrow('The chat SDK has not loaded');

      await expect(client.sbInit('sb-app')).resolves.toBe(true);
      expect(client.getSendbirdAppId()).toBe('sb-app');
    }, 1));
});
