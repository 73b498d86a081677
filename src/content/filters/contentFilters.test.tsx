/*
 * Checks the visibility rules twice: first as plain functions given a member's features, clearance
 * and country, then as hooks that take these from the store. The first part is mostly a table of
 * items and members with the expected verdict, including malformed items, which must be answered
 * without throwing. The second part renders the four hooks over one store and changes that store,
 * to show that the verdicts follow the member.
 */
import { act, renderHook } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';

import { setCountryCode, type Clearance } from '@/core/auth';
import { ACTION_TYPES } from '@/core/store';
import { createAppStore } from '@test/store';
import { fakeCmsEntry, fakeFeatureSetFilter } from '@test/fixtures/cms';

import { toContent } from '../model';
import {
  filterContent,
  getFeatureSetFilterValuesForTracking,
  isContentBlocked,
  useContentFeatureFilter,
  useContentFilters,
  useContentSensitivities,
  useLimitToCountry,
} from './index';

interface Member {
  features: string[];
  restrictive?: Clearance['restrictive'];
  countryCode?: string;
}

/**
 * Lacks features, clearance and country, so any of the three checks that finds a real restriction
 * blocks, except a feature key that starts with "!".
 */
const noClearance: Member = { features: [] };
const pcaInGb: Member = { features: ['PCA'], restrictive: { sensitivities: ['sex', 'lgbtq'] }, countryCode: 'GB' };
const aiaInUs: Member = { features: ['AIA'], restrictive: { sensitivities: ['sex'] }, countryCode: 'US' };
/**
 * Has a `restrictive` part but no `sensitivities` in it, which must count as admitting none, not
 * as admitting everything.
 */
const noSensitivities: Member = { features: ['PCA'], restrictive: { features: ['AIA'] }, countryCode: 'GB' };

/**
 * Builds an item with one filter entry per argument; the member needs to satisfy just one of them.
 */
const filters = (...lists: Array<{ allRequired?: string[]; anyRequired?: string[] }>) => ({
  featureSetFilters: lists.map(fakeFeatureSetFilter),
});

describe('content visibility', () => {
  // Each row holds a name, the item, the member and whether the item is blocked. Empty lists
  // differ by kind: an empty filter list blocks, as no filter in it can be satisfied, while empty
  // sensitivity or country lists restrict nothing. Within one filter a filled `allRequired`
  // decides alone: with all of PCA and any of AIA, the member holding only AIA is blocked although
  // the second list matches.
  it.each<[string, unknown, Member, boolean]>([
    ['an item without restrictions, member without clearance', { title: 'Open' }, noClearance, false],
    ['an empty filter list', { featureSetFilters: [] }, pcaInGb, true],
    [
      'all of PCA before any of AIA, member with PCA',
      filters({ allRequired: ['PCA'], anyRequired: ['AIA'] }),
      pcaInGb,
      false,
    ],
    [
      'all of PCA before any of AIA, member with AIA',
      filters({ allRequired: ['PCA'], anyRequired: ['AIA'] }),
      aiaInUs,
      true,
    ],
    ['all of PCA and AIA, member with PCA only', filters({ allRequired: ['PCA', 'AIA'] }), pcaInGb, true],
    ['any of "!PCA", member without features', filters({ anyRequired: ['!PCA'] }), noClearance, false],
    ['any of "!PCA", member with PCA', filters({ anyRequired: ['!PCA'] }), pcaInGb, true],
    ['a filter with both lists empty', filters({ allRequired: [], anyRequired: [] }), noClearance, false],
    ['two filters, the second satisfied', filters({ allRequired: ['AIA'] }, { anyRequired: ['PCA'] }), pcaInGb, false],
    ['sensitivity "sex", clearance admitting none', { sensitivities: ['sex'] }, noSensitivities, true],
    ['sensitivity "sex", no clearance', { sensitivities: ['sex'] }, noClearance, true],
    ['sensitivity "sex", clearance admitting "sex" and "lgbtq"', { sensitivities: ['sex'] }, pcaInGb, false],
    [
      'sensitivities "sex" and "abortion", clearance admitting "sex"',
      { sensitivities: ['sex', 'abortion'] },
      aiaInUs,
      true,
    ],
    ['an empty sensitivity list, no clearance', { sensitivities: [] }, noClearance, false],
    ['limited to GB, member in US', { limitToCountries: ['GB'] }, aiaInUs, true],
    ['limited to GB, member without a country', { limitToCountries: ['GB'] }, noClearance, true],
    ['limited to GB, member in GB', { limitToCountries: ['GB'] }, pcaInGb, false],
    ['an empty country list, member without a country', { limitToCountries: [] }, noClearance, false],
    [
      'an entry whose fields hold "limit_to_countries" without a value, beside a top-level list',
      { ...fakeCmsEntry('article', { limit_to_countries: undefined }), limitToCountries: ['GB'] },
      aiaInUs,
      false,
    ],
    [
      'an entry whose fields hold an empty "featureSetFilters" list, beside a top-level null',
      { ...fakeCmsEntry('article', { featureSetFilters: [] }), featureSetFilters: null },
      pcaInGb,
      true,
    ],
    [
      'an entry whose fields lack the key, with a top-level country list',
      { ...fakeCmsEntry('article', {}), limitToCountries: ['GB'] },
      aiaInUs,
      true,
    ],
    [
      'a mapped record limited to GB, member in US',
      toContent(fakeCmsEntry('article', { limit_to_countries: ['GB'] })),
      aiaInUs,
      true,
    ],
    ['a text in place of an item', 'article', noClearance, false],
    ['a text in place of a filter list', { featureSetFilters: 'PCA' }, noClearance, false],
    ['a filter whose lists are texts', { featureSetFilters: [{ fields: { allRequired: 'PCA' } }] }, noClearance, false],
  ])('%s: blocked %p', (_case, item, member, blocked) => {
    // In the rows with both forms, a key present in `fields` hides the top level.
    // `limit_to_countries: undefined` therefore lifts the top-level GB limit for the US member,
    // and an empty `featureSetFilters` blocks despite the null beside it. With the key absent from
    // `fields`, the top-level list applies. A text where a list belongs counts as no list, so it
    // does not block.
    expect(isContentBlocked(item, member.features, member.restrictive, member.countryCode)).toBe(blocked);
  });

  it('filters a list in order, keeping empty places and answering none for a list that is not one', () => {
    const gb = { id: 'gb', limitToCountries: ['GB'] };
    const us = { id: 'us', limitToCountries: ['US'] };
    const open = { id: 'open' };

    // The null stays because it carries no restriction to fail; callers of the plain function have
    // to expect such gaps in the result.
    expect(filterContent([gb, null, us, open], ['PCA'], undefined, 'GB')).toEqual([gb, null, open]);
    expect(filterContent(undefined, [], undefined, 'GB')).toEqual([]);
  });

  // The first row traced: ['PCA', 'AIA'] under `allRequired` becomes "PCA&AIA", ['!PCA'] under
  // `anyRequired` stays "!PCA", and "|" joins the two filters. As "|" also joins the keys of one
  // `anyRequired`, "PCA|AIA" could equally come from two filters. A filter without keys gives an
  // empty text, whereas no list gives undefined.
  it.each([
    [
      'all of PCA and AIA, then any of "!PCA"',
      [fakeFeatureSetFilter({ allRequired: ['PCA', 'AIA'] }), fakeFeatureSetFilter({ anyRequired: ['!PCA'] })],
      'PCA&AIA|!PCA',
    ],
    ['any of PCA or AIA', [fakeFeatureSetFilter({ anyRequired: ['PCA', 'AIA'] })], 'PCA|AIA'],
    ['a filter with both lists empty', [fakeFeatureSetFilter({})], ''],
    ['no list', undefined, undefined],
  ])('describes %s for analytics', (_case, list, expected) => {
    expect(getFeatureSetFilterValuesForTracking(list)).toBe(expected);
  });
});

describe('content visibility hooks', () => {
  // Each of the first three items is restricted in one way only, so a dropped item points to the
  // check that dropped it.
  const gbOnly = { id: 'gb', limitToCountries: ['GB'] };
  const sensitive = { id: 'sex', sensitivities: ['sex'] };
  const pcaOnly = { id: 'pca', ...filters({ allRequired: ['PCA'] }) };
  const open = { id: 'open' };

  // The starting member passes all three checks: PCA comes from the `permissive` part, "sex" from
  // the `restrictive` part, and the country is GB.
  const render = () => {
    const store = createAppStore({
      auth: {
        clearance: {
          classification: ['USER'],
          permissive: { features: ['PCA'] },
          restrictive: { sensitivities: ['sex'] },
        },
        countryCode: 'GB',
      },
    });
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    // The four hooks share one render, so a single dispatch updates them together.
    const hook = renderHook(
      () => ({
        all: useContentFilters(),
        sensitivities: useContentSensitivities(),
        country: useLimitToCountry(),
        features: useContentFeatureFilter(),
      }),
      { wrapper },
    );
    return { store, ...hook };
  };

  it('bind the checks to the signed-in member, the combined one counting a missing item as blocked', () => {
    const { result } = render();
    const list = [gbOnly, undefined, sensitive, null, pcaOnly, open];

    // Both missing items go, unlike with the plain `filterContent`, which keeps them.
    expect(result.current.all.filterContent(list)).toEqual([gbOnly, sensitive, pcaOnly, open]);
    expect(result.current.all.isContentBlocked(undefined)).toBe(true);
    // The hooks for a single check leave the missing items in place, so the list comes back
    // unchanged.
    expect(result.current.sensitivities.filterContentBySensitivities(list)).toEqual(list);
    expect(result.current.country.filteringContentLimitedByCountry(list)).toEqual(list);
    expect(result.current.features.isContentBlockedByFeatureSets(pcaOnly)).toBe(false);
  });

  it('follow a change of country and the end of the clearance', () => {
    const { result, store } = render();

    // `act` lets the hooks render again before `result.current` is read; a result taken earlier
    // would still hold the checks for GB.
    act(() => {
      store.dispatch(setCountryCode('US'));
    });
    // Only the country has changed, so the sensitive item is still admitted by the clearance.
    expect(result.current.all.filterContent([gbOnly, sensitive, open])).toEqual([sensitive, open]);
    expect(result.current.country.isContentBlockedByCountry(gbOnly)).toBe(true);

    act(() => {
      store.dispatch({ type: ACTION_TYPES.DISCONNECT_SUCCESS });
    });
    // With the clearance gone no features and no admitted sensitivities are left, so the item
    // without restrictions is the only one to remain.
    expect(result.current.all.filterContent([gbOnly, sensitive, pcaOnly, open])).toEqual([open]);
    expect(result.current.sensitivities.isContentBlockedBySensitivities(sensitive)).toBe(true);
    expect(result.current.features.isContentBlockedByFeatureSets(pcaOnly)).toBe(true);
  });
});
