/*
 * Checks the home screen's queries and what is made of their results: the home entry's fields, the
 * feature-set filters a member satisfies, and tagged entries grouped by interest; a last table
 * covers the icon lookup. CMS entries come from contentfulDouble and interests from a mocked HTTP
 * endpoint. Both the recorded queries and the results are compared, since some selection is done
 * by the query and some in the app after delivery. The shared client and the platform are put back
 * after each test.
 */
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { contentfulDouble, sentryDouble } from '@test/doubles';
import { createSignedInStore } from '@test/backend';
import { fakeClearance, fakeCmsAsset, fakeCmsEntry, fakeFeatureSetFilter } from '@test/fixtures';
import { API_BASE, server } from '@test/server';

import { Article, Headphones } from '@/design-system';

import { getContentIcon } from './contentIcons';
import { Contentful } from './Contentful';
import {
  getContentTaggedWithInterests,
  getHomeScreenContentful,
  getHomeScreenInterests,
  getValidFeatureSetFilterIds,
} from './homeQueries';

/**
 * Invisible when printed, so the expected topics spell out each break point by name.
 */
const SOFT_HYPHEN = '\u00AD';

const givenInterests = (interests: Array<{ label: string; slug: string; priority: number }>) =>
  server.use(http.get(`${API_BASE}/v1/me/interests`, () => HttpResponse.json({ interests })));

/**
 * pcaFilter is declared further down, which works because a default argument is evaluated when the
 * function is called, not when it is defined.
 */
const tagged = (type: string, id: string, tags: string[], filters = [pcaFilter]) =>
  fakeCmsEntry(type, { title: id, featureSetFilters: filters }, { id, tags });

/**
 * The fixed id matters: entries are selected by the id of the filter they link, and the tests pass
 * "fs-pca" as that id.
 */
const pcaFilter = {
  ...fakeFeatureSetFilter({ anyRequired: ['PCA'] }),
  sys: { ...fakeFeatureSetFilter({}).sys, id: 'fs-pca' },
};

describe('home screen queries', () => {
  const originalOS = Platform.OS;
  beforeEach(() => {
    createSignedInStore();
    Contentful.setup('token', 'master', 'space');
  });
  afterEach(() => {
    Contentful.destroy();
    Platform.OS = originalOS;
  });

  // getHomeScreenInterests asks for the client before it fetches the interests, so it rejects here
  // without any interests response being given.
  it('refuses every query without a client', async () => {
    Contentful.destroy();
    await expect(getHomeScreenContentful('menopause')).rejects.toThrow('Failed to get Contentful client instance');
    await expect(getHomeScreenInterests(['fs-pca'])).rejects.toThrow('Failed to get Contentful client instance');
    expect(sentryDouble.events.map((event) => (event.error as Error).message)).toContain(
      'Attempted to use contentful before setup',
    );
  });

  describe('getHomeScreenContentful', () => {
    const category = fakeCmsEntry(
      'contentCategory',
      { name: 'Sleep', vertical: 'menopause', icon: fakeCmsAsset({ url: '//img/sleep.svg' }) },
      { id: 'cat-sleep' },
    );
    const prompt = (topic: unknown) => ({
      sys: { id: `prompt-${String(topic)}` },
      fields: { topic, question: 'Ask?' },
    });
    // The given fields are spread last, so a test can replace the vertical, as the "fertility"
    // entry does.
    const home = (fields: Record<string, unknown>) =>
      fakeCmsEntry('homev2', { vertical: 'menopause', ...fields }, { id: 'home-1' });

    // Three categories go in and three places come out: the mapped one, then null for the "homev2"
    // entry and null for the null link. Dropping the nulls would shift the positions.
    it('asks for the vertical home entry and keeps the place of categories the model does not map', async () => {
      contentfulDouble.entries = [
        home({ events: [], exploreMoreCategories: [category, fakeCmsEntry('homev2', {}), null] }),
        home({ vertical: 'fertility' }),
      ];
      const fields = await getHomeScreenContentful('menopause', 'fields.events,fields.broadcasts');
      expect(contentfulDouble.queries).toEqual([
        {
          'fields.vertical': 'menopause',
          content_type: 'homev2',
          include: 3,
          limit: 50,
          select: 'fields.events,fields.broadcasts',
        },
      ]);
      expect(fields.events).toEqual([]);
      expect(fields.exploreMoreCategories).toEqual([
        expect.objectContaining({ contentId: 'cat-sleep', title: 'Sleep' }),
        null,
        null,
      ]);
    });

    it('fails when the vertical has no home entry', async () => {
      await expect(getHomeScreenContentful('menopause')).rejects.toThrow('No data returned from Contentful');
    });

    // On iOS a text topic gets soft hyphens, a prompt without a text topic passes through
    // unchanged, and a missing list becomes an empty one. Android returns the prompts untouched,
    // so a missing list would stay undefined there.
    it.each([
      [
        'ios',
        [prompt('Understanding perimenopause'), prompt(undefined)],
        [
          `Un${SOFT_HYPHEN}der${SOFT_HYPHEN}stand${SOFT_HYPHEN}ing per${SOFT_HYPHEN}i${SOFT_HYPHEN}menopause`,
          undefined,
        ],
      ],
      ['ios', undefined, []],
      ['android', [prompt('Understanding perimenopause')], ['Understanding perimenopause']],
    ] as const)('on %s gives the prompts %j the topics %j', async (os, aiPrompts, topics) => {
      Platform.OS = os;
      contentfulDouble.entries = [home({ aiPrompts })];
      const fields = await getHomeScreenContentful('menopause');
      expect((fields.aiPrompts as Array<{ fields: { topic?: string } }>).map((p) => p.fields.topic)).toEqual(topics);
    });
  });

  describe('getValidFeatureSetFilterIds', () => {
    // With the single feature PCA, "fs-both" fails for lack of AIA, "fs-any" passes on one match,
    // "fs-not-pca" fails because it demands that PCA be absent, and "fs-open" passes as it
    // requires nothing. The query carries no feature condition; the choice is made after delivery.
    it('keeps the filters the member satisfies, in the delivered order', async () => {
      contentfulDouble.entries = [
        { ...fakeFeatureSetFilter({ allRequired: ['PCA', 'AIA'] }), sys: { ...pcaFilter.sys, id: 'fs-both' } },
        { ...fakeFeatureSetFilter({ anyRequired: ['AIA', 'PCA'] }), sys: { ...pcaFilter.sys, id: 'fs-any' } },
        { ...fakeFeatureSetFilter({ allRequired: ['!PCA'] }), sys: { ...pcaFilter.sys, id: 'fs-not-pca' } },
        { ...fakeFeatureSetFilter({}), sys: { ...pcaFilter.sys, id: 'fs-open' } },
      ];
      await expect(getValidFeatureSetFilterIds(fakeClearance({ features: ['PCA'] }))).resolves.toEqual([
        'fs-any',
        'fs-open',
      ]);
      expect(contentfulDouble.queries).toEqual([{ content_type: 'featureSetFilters' }]);
    });

    // Restrictive features do not count: the second clearance has PCA there, yet the missing
    // permissive list ends the call before any query.
    it.each([
      ['no clearance', undefined],
      [
        'a clearance without permissive features',
        { ...fakeClearance(), permissive: {}, restrictive: { features: ['PCA'] } },
      ],
    ])('makes no query for %s', async (_case, clearance) => {
      await expect(getValidFeatureSetFilterIds(clearance)).resolves.toEqual([]);
      expect(contentfulDouble.queries).toEqual([]);
    });
  });

  describe('interests', () => {
    // Priorities 3, 1, 2, 1 sort to Food, Mood, Work, Sleep; Food stays ahead of Mood because
    // equal priorities keep the backend's order.
    it('groups the tagged entries by interest in priority order, with an empty group for an unused tag', async () => {
      givenInterests([
        { label: 'Sleep', slug: 'sleep', priority: 3 },
        { label: 'Food', slug: 'food', priority: 1 },
        { label: 'Work', slug: 'work', priority: 2 },
        { label: 'Mood', slug: 'mood', priority: 1 },
      ]);
      // "night-sweats" has two tags and lands in two groups. It precedes "stretch" under Sleep
      // because articles are listed before workouts, whatever the delivered order. Grouping looks
      // at tags alone, so "other-filter" is kept out by the query's filter condition, and "live"
      // because broadcasts are not queried.
      contentfulDouble.entries = [
        tagged('workout', 'stretch', ['sleep']),
        tagged('article', 'night-sweats', ['sleep', 'food']),
        tagged('recipe', 'porridge', ['food']),
        tagged('article', 'untagged', []),
        tagged('article', 'other-filter', ['sleep'], [{ ...pcaFilter, sys: { ...pcaFilter.sys, id: 'fs-aia' } }]),
        tagged('broadcast', 'live', ['sleep']),
      ];
      const groups = await getHomeScreenInterests(['fs-pca']);
      expect(
        groups.map(({ label, content }) => [label, content.map((entry) => [entry.sys?.id, entry.contentType])]),
      ).toEqual([
        [
          'Food',
          [
            ['night-sweats', 'article'],
            ['porridge', 'recipe'],
          ],
        ],
        ['Mood', []],
        ['Work', []],
        [
          'Sleep',
          [
            ['night-sweats', 'article'],
            ['stretch', 'workout'],
          ],
        ],
      ]);
      expect(contentfulDouble.queries.map((query) => query.content_type)).toEqual([
        'article',
        'series',
        'recipe',
        'video',
        'workout',
      ]);
      // The slugs stand in the backend's order, not by priority, since sorting happens after the
      // entries are fetched.
      expect(contentfulDouble.queries[0]).toEqual({
        'fields.featureSetFilters.sys.id[in]': 'fs-pca',
        'metadata.tags.sys.id[in]': 'sleep,food,work,mood',
        content_type: 'article',
        include: 2,
        limit: 200,
      });
    });

    // The entry given would match the interest, so the empty result comes from the early return
    // and not from a lack of content.
    it.each([
      ['no interests', [], ['fs-pca']],
      ['no feature-set filters', [{ label: 'Sleep', slug: 'sleep', priority: 1 }], []],
    ])('finds nothing without a query for %s', async (_case, interests, filterIds) => {
      contentfulDouble.entries = [tagged('article', 'night-sweats', ['sleep'])];
      await expect(getContentTaggedWithInterests(interests, filterIds)).resolves.toEqual([]);
      expect(contentfulDouble.queries).toEqual([]);
    });
  });
});

describe('getContentIcon', () => {
  // An unknown or missing key falls through to the fallback, and an unknown fallback gives no icon
  // at all.
  it.each([
    ['audio', undefined, Headphones],
    ['podcast', 'article', Article],
    ['podcast', 'nothing', undefined],
    ['podcast', undefined, undefined],
    [undefined, 'article', Article],
  ])('of %s with fallback %s', (key, fallback, icon) => {
    expect(getContentIcon(key, fallback)).toBe(icon);
  });
});
