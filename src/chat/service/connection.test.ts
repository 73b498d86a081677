/*
 * Follows the chat connection through its outcomes, with doubles for the chat SDK, the secure
 * store, device storage and error reporting. Every test starts without a chat client; those about
 * sbConnect create one with sbInit first, since connecting requires it. What a call did is then
 * read from the doubles: the connect calls made, the chat user stored and the errors reported.
 */
import { STORAGE_CONSTANTS } from '@/core/constants';
import { asyncStorageItems, secureStoreItems, sendbirdDouble, sentryDouble } from '@test/doubles';

import { sbConnect, sbDisconnect, sbUnregisterPushToken } from './connection';
import { sbInit, sbResetClient } from './sendbirdClient';
import { secureStoreKey } from '@/core/auth';

/**
 * The profile update starts storing the chat user without awaiting it, so sbConnect can resolve
 * first; setImmediate lets the pending promise callbacks run before the store is read.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  sbResetClient();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('sbConnect', () => {
  // Both checks stand before sbConnect's try block, so their errors reach the caller without
  // passing logError.
  it.each([
    ['', 'ada', 'UserID is required.'],
    ['member-1', '', 'Nickname is required.'],
  ])('refuses user id %j with nickname %j, unreported', async (userId, nickname, message) => {
    await sbInit('sb-app');

    await expect(sbConnect(userId, nickname)).rejects.toThrow(message);
    expect(sentryDouble.events).toEqual([]);
  });

  it('connects, sets the nickname and keeps the chat user with its access token', async () => {
    await sbInit('sb-app');

    const user = await sbConnect('member-1', 'ada', 'chat-token');
    await settle();

    expect(sendbirdDouble.instance?.connect).toHaveBeenCalledWith('member-1', 'chat-token');
    expect(user).toMatchObject({ userId: 'member-1', nickname: 'ada', accessToken: 'chat-token' });
    expect(JSON.parse(secureStoreItems.get(secureStoreKey(STORAGE_CONSTANTS.SEND_BIRD_USER)) ?? '{}')).toMatchObject({
      userId: 'member-1',
      accessToken: 'chat-token',
    });
  });

  it('reuses the live connection of the same user without storing anything', async () => {
    await sbInit('sb-app');
    // Connecting on the client itself sets its current user without storing a record, so a record
    // found later could only come from sbConnect.
    await sendbirdDouble.instance?.connect('member-1');
    (sendbirdDouble.instance?.connect as jest.Mock).mockClear();

    await sbConnect('member-1', 'new-name', 'chat-token');

    expect(sendbirdDouble.instance?.connect).not.toHaveBeenCalled();
    expect(secureStoreItems.has(secureStoreKey(STORAGE_CONSTANTS.SEND_BIRD_USER))).toBe(false);
  });

  it('reports a connection that keeps failing and passes the failure on', async () => {
    // The attempts wait between them: on the fake clock, however long they are.
    jest.useFakeTimers();
    await sbInit('sb-app');
    (sendbirdDouble.instance?.connect as jest.Mock).mockRejectedValue(new Error('offline'));

    // The catch is attached at once because the rejection arrives while the clock is being
    // advanced, before anything awaits it.
    const connecting = sbConnect('member-1', 'ada').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(60_000);

    expect(await connecting).toMatchObject({ message: 'offline' });
    // One report for all the attempts: logError runs only once retry has given up.
    expect(sentryDouble.events.map((event) => event.tags.message)).toEqual([
      "Sendbird Error: can't connect to Sendbird",
    ]);
  });
});

describe('without a chat client', () => {
  it('unregistering and disconnecting do nothing and never fail', async () => {
    // sbDisconnect removes this old key before it looks for a client, so the key goes even when
    // there is none to close.
    asyncStorageItems.set('user', '{}');

    await expect(sbUnregisterPushToken()).resolves.toBeUndefined();
    await expect(sbDisconnect()).resolves.toBeUndefined();
    expect(asyncStorageItems.has('user')).toBe(false);
    expect(sentryDouble.events).toEqual([]);
  });
});
