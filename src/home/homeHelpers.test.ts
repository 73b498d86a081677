/*
 * Checks the tracking status and the navigation reset that follow from the age of an address
 * confirmation. Both tables centre on the step from 179 to 180 days and also cover a null address
 * and unreadable dates.
 */
import { SCREENS } from '@/core/routes';

import {
  ADDRESS_VERIFICATION_RANGE,
  checkIfAddressVerificationNeeded,
  getAddressVerificationStatusForTracking,
} from './addressVerification';

const DAY = 24 * 60 * 60 * 1000;
/**
 * The date is fixed while the tables are built, so slightly more than `days` days have passed when
 * a case runs: 180 has fully elapsed, while 179 is still short of 180.
 */
const confirmedDaysAgo = (days: number) => ({ updatedAt: new Date(Date.now() - days * DAY).toISOString() });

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

describe('checkIfAddressVerificationNeeded', () => {
  const BLOCKING = { index: 0, routes: [{ name: SCREENS.ADDRESS_VERIFICATION, params: { accountDisabled: true } }] };
  const TABS = { index: 0, routes: [{ name: SCREENS.BASE }] };

  it.each([
    ['no address', null, false, undefined],
    ['180 days', confirmedDaysAgo(180), false, BLOCKING],
    ['180 days, staying on the screen', confirmedDaysAgo(180), true, BLOCKING],
    ['179 days', confirmedDaysAgo(179), false, TABS],
    ['179 days, staying on the screen', confirmedDaysAgo(179), true, undefined],
    ['an unreadable date', { updatedAt: 'last spring' }, false, TABS],
    ['an unreadable date, staying on the screen', { updatedAt: 'last spring' }, true, undefined],
  ])('with %s resets to %j', (_case, address, stayOnScreen, state) => {
    const navigation = { navigate: jest.fn(), dispatch: jest.fn(), reset: jest.fn() };
    checkIfAddressVerificationNeeded(address, navigation, stayOnScreen);
    // `mock.calls` holds one argument list per call, so `[[state]]` demands exactly one reset with
    // that state alone, and `[]` demands none.
    expect(navigation.reset.mock.calls).toEqual(state ? [[state]] : []);
  });
});
