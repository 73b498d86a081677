import { sentryDouble } from '@test/doubles';

import { ADDRESS_VERIFICATION_RANGE, getAddressVerificationStatusForTracking } from './addressVerification';
import { formatBroadcastLength } from './broadcastLength';

const DAY = 24 * 60 * 60 * 1000;
const confirmedDaysAgo = (days: number) => ({ updatedAt: new Date(Date.now() - days * DAY).toISOString() });

describe('formatBroadcastLength', () => {
  it.each([
    ['12:45', 13],
    ['12:31', 13],
    ['12:30', 12],
    ['0:05', 0],
    ['90:00', 90],
    ['7', 7],
    ['1:05:40', 1],
  ])('reads %s as %s minutes', (text, minutes) => {
    expect(formatBroadcastLength(text)).toBe(minutes);
    expect(sentryDouble.events).toEqual([]);
  });

  it.each([['ab:cd'], [''], [undefined], [null]])('gives "" for %j and reports it', (text) => {
    expect(formatBroadcastLength(text)).toBe('');
    expect(sentryDouble.events.map((event) => event.tags.message)).toEqual(['formatBroadcastLength parse error']);
  });
});

describe('getAddressVerificationStatusForTracking', () => {
  it.each([
    ['no address', null, 'Unverified'],
    ['an address confirmed 179 days ago', confirmedDaysAgo(179), 'Verified'],
    ['an address confirmed 180 days ago', confirmedDaysAgo(180), 'Unverified'],
    ['an address in the countdown window', confirmedDaysAgo(ADDRESS_VERIFICATION_RANGE.MIN), 'Verified'],
    ['an address whose date cannot be read', { updatedAt: 'last spring' }, 'Unverified'],
    ['an address without a date', {}, 'Unverified'],
  ])('%s is %s', (_case, address, status) => {
    expect(getAddressVerificationStatusForTracking(address as never)).toBe(status);
  });
});
