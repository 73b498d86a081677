/*
 * Sends requests to the fixture CMS handlers and checks the answers from two sides. The contentful
 * client shows that links can be resolved from the answered JSON, while the plain axios client
 * shows statuses, error bodies and raw asset addresses. `server.use` installs handlers over a new
 * demo world before each test, and the test that needs another base adds its own set, which msw
 * tries first. Space, environment and token come from the same fixture credentials that the
 * handlers are built with, so requests pass those checks unless a test changes them.
 */
import { type AxiosRequestConfig, create } from 'axios';

import type * as Delivery from 'contentful';

import { DEMO_CMS_CREDENTIALS } from '@test/fixtures';
import { server } from '@test/server';

import { createDemoWorld, createFixtureHandlers } from './index';

const CMS = 'https://cms.test';
const { space, environment, token } = DEMO_CMS_CREDENTIALS;
const ENTRIES = `${CMS}/spaces/${space}/environments/${environment}/entries`;
/**
 * By default axios rejects on a status outside 2xx. Accepting every status lets the tests read
 * 400, 401 and 404 answers as plain values.
 */
const client = create({ validateStatus: () => true, headers: { Authorization: `Bearer ${token}` } });

// The real delivery client, not the recording double the app's tests use: it proves the shape.
const { createClient } = jest.requireActual<typeof Delivery>('contentful');
/**
 * `withoutUnresolvableLinks` drops a link whose target is not in the answer, so a record left out
 * of `includes` shows up as a missing item or field.
 */
const delivery = () =>
  createClient({ space, environment, accessToken: token, host: 'cms.test' }).withoutUnresolvableLinks;

interface Linked<F> {
  fields: F;
}
interface SeriesFields {
  series_title: string;
  series_items: Linked<{ audio_title: string }>[];
  series_author: Linked<{ author_name: string }>;
  series_header: Linked<{ file: { url: string } }>;
}

beforeEach(() => {
  server.use(
    ...createFixtureHandlers(
      { authBase: 'https://auth.test', apiBase: 'https://api.test', cmsBase: CMS },
      createDemoWorld(),
    ),
  );
});

describe('the fixture CMS', () => {
  it('delivers a series with its items, author and pictures resolved by the real client', async () => {
    const { items } = await delivery().getEntries({ content_type: 'series', include: 3 });

    const series = items[0].fields as unknown as SeriesFields;
    expect(series.series_title).toBe('Calm in the change');
    expect(series.series_items.map((item) => item.fields.audio_title)).toEqual([
      'A three-minute breathing space',
      'Winding down for sleep',
    ]);
    expect(series.series_author.fields.author_name).toBe('Dr Nadia Okafor');
    // Asset addresses are kept as the CMS stores them, naming this server.
    expect(series.series_header.fields.file.url).toBe('//cms.test/assets/breathing.png');
  });

  // Expected ids are in the order the CMS holds its entries, not the order of the query: the `ids`
  // row asks for the recipe first and still gets the article first.
  it.each([
    [
      'a field value',
      { content_type: 'article', 'fields.vertical': 'menopause' },
      ['article-sleep', 'article-hot-flushes', 'article-movement'],
    ],
    ['ids', { 'sys.id[in]': 'recipe-porridge,article-sleep' }, ['article-sleep', 'recipe-porridge']],
    [
      'a link to a category',
      { links_to_entry: 'category-lifestyle' },
      ['article-movement', 'series-calm', 'recipe-porridge'],
    ],
    [
      'content types',
      { 'sys.contentType.sys.id[in]': 'recipe,programme_cg' },
      ['recipe-porridge', 'programme-cg-week-1'],
    ],
    ['a tag', { content_type: 'article', 'metadata.tags.sys.id[in]': 'sleep', limit: 1 }, ['article-sleep']],
  ])('filters entries by %s', async (_case, params, ids) => {
    const answer = await client.get(ENTRIES, { params });

    expect(answer.status).toBe(200);
    expect(answer.data.items.map((entry: { sys: { id: string } }) => entry.sys.id)).toEqual(ids);
  });

  it('fetches one entry and answers 404 for one it does not hold', async () => {
    await expect(delivery().getEntry('recipe-porridge')).resolves.toMatchObject({
      fields: { recipe_title: 'Linseed porridge with berries' },
    });
    const missing = await client.get(`${ENTRIES}/no-such-entry`);
    expect(missing.status).toBe(404);
    expect(missing.data.sys).toEqual({ type: 'Error', id: 'NotFound' });
  });

  // A row's headers override the client's own, so the first two rows fail on the token. The other
  // rows keep the valid token and get as far as the query checks.
  it.each<[string, AxiosRequestConfig, number, string]>([
    ['a missing access token', { headers: { Authorization: '' } }, 401, 'AccessTokenInvalid'],
    ['a wrong access token', { headers: { Authorization: 'Bearer other' } }, 401, 'AccessTokenInvalid'],
    ['a field filter without a content type', { params: { 'fields.vertical': 'menopause' } }, 400, 'InvalidQuery'],
    ['a limit over 1000', { params: { limit: 5000 } }, 400, 'BadRequest'],
    ['an include depth over 10', { params: { include: 11 } }, 400, 'BadRequest'],
  ])('refuses a query with %s', async (_case, config, status, id) => {
    const answer = await client.get(ENTRIES, config);

    expect(answer.status).toBe(status);
    expect(answer.data.sys).toEqual({ type: 'Error', id });
  });

  it('answers 404 for another space', async () => {
    // The token is valid here, so the answer comes from the space check that follows the token
    // check.
    const answer = await client.get(`${CMS}/spaces/other/environments/master/entries`);
    expect(answer.status).toBe(404);
  });

  it('names itself with its scheme in asset addresses when it is reached over plain http', async () => {
    // The base has a path of its own, `/cms`, which must survive in the asset addresses along with
    // the port.
    const local = 'http://127.0.0.1:4010/cms';
    server.use(
      ...createFixtureHandlers({
        authBase: 'http://127.0.0.1:4010/auth',
        apiBase: 'http://127.0.0.1:4010/api',
        cmsBase: local,
      }),
    );

    const answer = await client.get(`${local}/spaces/${space}/environments/${environment}/entries`, {
      params: { content_type: 'series', include: 3 },
    });
    const urls = answer.data.includes.Asset.map(
      (asset: { fields: { file: { url: string } } }) => asset.fields.file.url,
    );

    expect(urls).toContain(`${local}/assets/breathing.png`);
    // `every` also holds for an empty list; the `toContain` check before it proves that there are
    // addresses to test.
    expect(urls.every((url: string) => url.startsWith(`${local}/assets/`))).toBe(true);
  });

  it('serves the pictures that assets name, and nothing else from their folder', async () => {
    const picture = await client.get(`${CMS}/assets/porridge.png`, { responseType: 'arraybuffer' });
    // The encoded slash keeps `..` inside one path segment. A plain `../` would be folded away
    // when the URL is parsed, and the request would not reach the asset file route.
    const other = await client.get(`${CMS}/assets/..%2Fdemo.ts`);

    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(other.status).toBe(404);
  });
});
