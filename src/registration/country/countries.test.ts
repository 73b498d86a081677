/*
 * Checks how the phone's region becomes a country and how typed text is matched against the table.
 * The region cases set the shared deviceDouble before each call, so none relies on what an earlier
 * one left there.
 */
import { deviceDouble } from '@test/doubles';

import { findCountryByName, getCountryFromLocale, searchCountries } from './countries';

const names = (list: ReadonlyArray<{ name: string }>) => list.map((country) => country.name);

describe('the phone’s country', () => {
  // "XX" is a region the table lacks, and null is a locale without a region: both must end in
  // undefined.
  it.each([
    ['GB', 'United Kingdom'],
    ['FR', 'France'],
    ['XX', undefined],
    [null, undefined],
  ])('is the table’s row for the region %p', (regionCode, name) => {
    deviceDouble.locales = [{ languageTag: 'en', languageCode: 'en', regionCode, textDirection: 'ltr' }];
    expect(getCountryFromLocale()?.name).toBe(name);
  });

  it('is none when the phone reports no locale at all', () => {
    deviceDouble.locales = [];
    expect(getCountryFromLocale()).toBeUndefined();
  });
});

describe('the country search', () => {
  it.each([
    ['united', ['United Arab Emirates', 'United Kingdom', 'United States']],
    ['  KINGDOM ', ['United Kingdom']],
    ['qqq', []],
  ])('lists, in table order, the names holding %p', (search, expected) => {
    expect(names(searchCountries(search))).toEqual(expected);
  });

  it('lists every country for an empty search', () => {
    // Three spaces are trimmed to an empty needle, which returns the full list.
    expect(searchCountries('   ')).toEqual(searchCountries(''));
    expect(names(searchCountries('')).slice(0, 2)).toEqual(['Ascension Island', 'Andorra']);
  });

  // "united" and "Franc" are parts of names, which the list search accepts but this lookup must
  // not.
  it.each([
    [' france ', 'France'],
    ['UNITED KINGDOM', 'United Kingdom'],
    ['united', undefined],
    ['Franc', undefined],
  ])('finds the country named exactly %p', (search, name) => {
    expect(findCountryByName(search)?.name).toBe(name);
  });
});
