/**
 * A CMS delivery service over fixture entries: collections of entries with their linked entries
 * and assets under `includes`, single entries and assets, and the asset files, answered in the
 * delivery API's own JSON shape and errors.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { http, HttpResponse, type HttpResponseResolver, type PathParams } from 'msw';

import type { FakeCmsAsset, FakeCmsEntry } from '../fixtures/cms';

/**
 * `space`, `environment` and `accessToken` are what a request must name to be answered. The first
 * two are also written into the `sys` of each record.
 */
export interface FixtureCmsOptions {
  /** where the handlers answer: an absolute base, or a path that matches any host */
  base: string;
  space: string;
  environment: string;
  accessToken: string;
  /** entries with their links resolved in place, as the shared factories make them */
  entries: FakeCmsEntry[];
  /** the host name in asset addresses that stands for this server */
  assetHost?: string;
  /** folder of the files behind the assets */
  assetFolder?: string;
}

/**
 * Both maximums are inclusive: a limit of 1000 passes and 1001 is refused.
 */
const MAX_LIMIT = 1000;
const MAX_INCLUDE = 10;
const CONTENT_TYPE = { 'Content-Type': 'application/vnd.contentful.delivery.v1+json' };

const cmsError = (status: number, id: string, message: string, details?: Record<string, unknown>) =>
  HttpResponse.json(
    { sys: { type: 'Error', id }, message, ...(details ? { details } : {}), requestId: 'fixture-request' },
    { status, headers: CONTENT_TYPE },
  );

/**
 * A link carries only the kind and id of its target. The record itself has to be looked up, here
 * in the maps of entries and assets, and in a client among `items` and `includes`.
 */
type Link = { sys: { type: 'Link'; linkType: string; id: string } };

interface DeliverySys {
  id: string;
  type: 'Entry' | 'Asset';
  createdAt: string;
  updatedAt: string;
  revision: number;
  locale: string;
  space: Link;
  environment: Link;
  contentType?: Link;
}
/**
 * Narrows `contentType` to required, so the filters can read it without a check.
 */
interface DeliveryEntry {
  metadata: { tags: Link[] };
  sys: DeliverySys & { contentType: Link };
  fields: Record<string, unknown>;
}
interface DeliveryAsset {
  metadata: { tags: Link[] };
  sys: DeliverySys;
  fields: { title?: string; description?: string; file: { url: string; fileName: string; contentType: string } };
}
type Item = DeliveryEntry | DeliveryAsset;

const link = (linkType: string, id: string): Link => ({ sys: { type: 'Link', linkType, id } });

/**
 * Tells a record resolved in place from a mere link, whose `sys.type` is `Link`. Null is ruled out
 * first because its `typeof` is also `object`, and `in` would throw on a primitive.
 */
const isRecordOf = (value: unknown, type: 'Entry' | 'Asset'): boolean =>
  value !== null &&
  typeof value === 'object' &&
  (value as { sys?: { type?: unknown } }).sys?.type === type &&
  'fields' in value;

/**
 * Turns entries whose links are resolved in place into the delivery API's records: every linked
 * entry or asset becomes a link and a record of its own (each once, by id), with a full `sys`.
 */
const toDeliveryRecords = (roots: FakeCmsEntry[], space: string, environment: string) => {
  // A Map iterates in insertion order, and the order of `entries` becomes the order of the
  // answered collections.
  const entries = new Map<string, DeliveryEntry>();
  const assets = new Map<string, DeliveryAsset>();
  // The dates are constants, so the same fixtures give the same answers on every run. An entry
  // without `updatedAt` falls back to the default.
  const sysOf = (id: string, type: 'Entry' | 'Asset', updatedAt = '2026-11-02T10:00:00.000Z'): DeliverySys => ({
    id,
    type,
    createdAt: '2026-10-01T09:00:00.000Z',
    updatedAt,
    revision: 1,
    locale: 'en-US',
    space: link('Space', space),
    environment: link('Environment', environment),
  });
  // Calls `addEntry` and `addAsset`, which in turn store the target and, for entries, walk its
  // fields. The record tests must come before the plain object case: otherwise a linked entry
  // would be copied in place and never get a record. A `category` field holding entry `c1` becomes
  // a link to `c1`, and `c1` joins `entries`.
  const asLinks = (value: unknown): unknown => {
    if (isRecordOf(value, 'Entry')) return link('Entry', addEntry(value as FakeCmsEntry));
    if (isRecordOf(value, 'Asset')) return link('Asset', addAsset(value as FakeCmsAsset));
    if (Array.isArray(value)) return value.map(asLinks);
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, asLinks(inner)]));
    }
    return value;
  };
  const addAsset = (asset: FakeCmsAsset): string => {
    const { id } = asset.sys;
    if (assets.has(id)) return id;
    // The last path segment of this address becomes `fileName`, the name by which the asset file
    // route finds the asset: an address ending in `/breathing.png` gives `breathing.png`.
    const url = asset.fields.file?.url ?? '';
    assets.set(id, {
      metadata: { tags: [] },
      sys: sysOf(id, 'Asset'),
      fields: {
        title: asset.fields.title,
        description: asset.fields.description,
        file: {
          url,
          fileName: url.split('/').pop() ?? '',
          contentType: asset.fields.file?.contentType ?? 'application/octet-stream',
        },
      },
    });
    return id;
  };
  const addEntry = (entry: FakeCmsEntry): string => {
    const { id } = entry.sys;
    // Besides keeping ids unique, this ends the recursion when entries link in a circle: from A to
    // B and back to A, the second visit finds A already stored and only returns its id.
    if (entries.has(id)) return id;
    const record: DeliveryEntry = {
      metadata: { tags: entry.metadata.tags.map((tag) => link('Tag', tag.sys.id)) },
      sys: {
        ...sysOf(id, 'Entry', entry.sys.updatedAt),
        contentType: link('ContentType', entry.sys.contentType.sys.id),
      },
      fields: {},
    };
    // Kept before its fields are read, so that the order is the order of first mention.
    entries.set(id, record);
    record.fields = asLinks(entry.fields) as Record<string, unknown>;
    return id;
  };
  // The walk is depth first, so with roots A and C, where A links to B, the order is A, B, C. A
  // root that an earlier one already mentioned keeps its earlier place.
  roots.forEach(addEntry);
  return { entries, assets };
};

const isLink = (value: unknown): value is Link =>
  value !== null &&
  typeof value === 'object' &&
  (value as Link).sys?.type === 'Link' &&
  typeof (value as Link).sys.id === 'string';

/** Every link inside a field value (a link, a list of links, or rich text holding links). */
const linksIn = (value: unknown): Link[] => {
  // A link is returned without being followed, so the result covers one step only. Repeated links
  // stay in the list; `includesOf` drops them by id.
  if (isLink(value)) return [value];
  if (Array.isArray(value)) return value.flatMap(linksIn);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(linksIn);
  return [];
};

/**
 * Empty parts are dropped, so `a,,b` gives `a` and `b`.
 */
const listOf = (value: string) => value.split(',').filter(Boolean);

/** Reads one path of an entry ("sys.id", "fields.category.sys.id", "metadata.tags.sys.id") into values. */
const valuesAt = (entry: DeliveryEntry, dotted: string): unknown[] => {
  // Lists are opened at each step, so one path can yield several values. For
  // `metadata.tags.sys.id` on an entry with two tags, the values go from the entry to its
  // metadata, to the tag list, to two `sys` objects and end as two ids. A missing key drops out,
  // which leaves an empty result for a path that leads nowhere.
  let values: unknown[] = [entry];
  for (const key of dotted.split('.')) {
    values = values
      .flatMap((value) => (Array.isArray(value) ? value : [value]))
      .map((value) =>
        value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined,
      )
      .filter((value) => value !== undefined);
  }
  // Opens a list at the end of the path too, so a filter on a list field compares its members one
  // by one.
  return values.flatMap((value) => (Array.isArray(value) ? value : [value]));
};

/**
 * Keys that the filter loop must pass over. They do not fit its pattern, so without this set a
 * query with `limit` would be refused as unsupported.
 */
const SPECIAL = new Set(['content_type', 'include', 'limit', 'skip', 'select', 'order', 'links_to_entry', 'locale']);

type Filter = (entry: DeliveryEntry) => boolean;

/** The query's filters, or the message of the delivery API's InvalidQuery error. */
const filtersOf = (query: URLSearchParams): Filter[] | string => {
  const filters: Filter[] = [];
  const contentType = query.get('content_type');
  if (contentType) filters.push((entry) => entry.sys.contentType.sys.id === contentType);
  const linked = query.get('links_to_entry');
  if (linked) {
    // Looks through whole field values, so a link deep in rich text counts as well as a direct
    // one. Only the entry's own links count, not those of the entries it links to.
    filters.push((entry) =>
      Object.values(entry.fields).some((value) => linksIn(value).some((link) => link.sys.id === linked)),
    );
  }
  for (const [key, raw] of query.entries()) {
    if (SPECIAL.has(key)) continue;
    // Splits a key into path and operator: `sys.id[in]` gives `sys.id` and `in`. Without a suffix
    // the operator is undefined and the filter tests equality. Brackets are not allowed in the
    // path, so an operator outside the list makes the match fail.
    const match = /^((?:sys|fields|metadata)\.[\w.]+?)(?:\[(in|nin|ne|exists)\])?$/.exec(key);
    if (!match) return `The query parameter "${key}" is not supported`;
    const [, field, operator] = match;
    if (field.startsWith('fields.') && !contentType) {
      return 'A content type needs to be provided to filter or order by fields';
    }
    // Only the list operators split on commas; for the others a comma is part of the value.
    const wanted = operator === 'in' || operator === 'nin' ? listOf(raw) : [raw];
    // Query values are text, so a number in a field is compared as text: 5 matches `5`. One
    // matching value is enough.
    const test = (entry: DeliveryEntry) =>
      valuesAt(entry, field).some((value) =>
        wanted.includes(typeof value === 'number' ? String(value) : (value as string)),
      );
    // The exact opposite of the match, so an entry that lacks the field passes `ne` and `nin`.
    if (operator === 'nin' || operator === 'ne') filters.push((entry) => !test(entry));
    else if (operator === 'exists') filters.push((entry) => valuesAt(entry, field).length > 0 === (raw === 'true'));
    else filters.push(test);
  }
  return filters;
};

const selectFields = (entry: DeliveryEntry, select: string | null): DeliveryEntry => {
  if (!select) return entry;
  const keep = listOf(select)
    .filter((name) => name.startsWith('fields.'))
    .map((name) => name.slice('fields.'.length));
  // A selection that names no single field, such as `fields` alone, leaves the entry whole.
  if (!keep.length) return entry;
  // Builds a new object because the record is shared by later requests. `sys` and `metadata` stay,
  // whatever is selected.
  return { ...entry, fields: Object.fromEntries(Object.entries(entry.fields).filter(([name]) => keep.includes(name))) };
};

export const cmsHandlers = ({
  base,
  space,
  environment,
  accessToken,
  entries: roots,
  assetHost,
  assetFolder,
}: FixtureCmsOptions) => {
  // Space and environment are parameters rather than fixed text, so a request for another space
  // still reaches `guarded`, which checks the token before it answers 404.
  const root = `${base}/spaces/:space/environments/:environment`;
  const assetPath = `${base}/assets`;
  // Runs once, when the handlers are made; the requests then share these records, so handlers must
  // not change them.
  const { entries, assets } = toDeliveryRecords(roots, space, environment);
  const allEntries = [...entries.values()];

  /**
   * Asset addresses name this server as the request reached it (the host differs on a device):
   * protocol-relative over https, as the real CMS stores them, and with the scheme over plain
   * http, where a protocol-relative address would turn into an https one.
   */
  const localise = <T>(value: T, request: Request): T => {
    if (!assetHost) return value;
    const url = new URL(request.url);
    // An absolute base is cut down to its path without the closing slash: a bare host gives an
    // empty path, and a base ending in `/cms` or `/cms/` gives `/cms`.
    const basePath = base.startsWith('/') ? base : new URL(base).pathname.replace(/\/$/, '');
    const scheme = url.protocol === 'https:' ? '' : url.protocol;
    const served = `${scheme}//${url.host}${basePath}/assets/`;
    // Replacing in the serialised text reaches addresses at any depth and yields a copy, so the
    // stored records keep the placeholder host for the next request.
    return JSON.parse(JSON.stringify(value).split(`//${assetHost}/`).join(served)) as T;
  };

  const guarded =
    (
      resolve: (
        info: Parameters<HttpResponseResolver<PathParams, never, never>>[0],
      ) => ReturnType<HttpResponseResolver>,
    ) =>
    (info: Parameters<HttpResponseResolver<PathParams, never, never>>[0]) => {
      const { request, params } = info;
      // The header comes first; the `access_token` parameter is read only when the header holds no
      // bearer token. With neither, the token is null and the request gets a 401.
      const token =
        /^Bearer (\S+)$/.exec(request.headers.get('authorization') ?? '')?.[1] ??
        new URL(request.url).searchParams.get('access_token');
      if (token !== accessToken) {
        return cmsError(401, 'AccessTokenInvalid', 'The access token you sent could not be found or is invalid.');
      }
      if (params.space !== space || params.environment !== environment) {
        return cmsError(404, 'NotFound', 'The resource could not be found.', {
          type: 'Space',
          id: String(params.space),
        });
      }
      return resolve(info);
    };

  /** Linked entries and assets of `items`, `depth` links deep, leaving out the items themselves. */
  const includesOf = (items: DeliveryEntry[], depth: number) => {
    // Starts with the ids on the page, so an entry already in `items` is not repeated under
    // `includes`. It also stops circles of links from adding a record twice.
    const seen = new Set(items.map((item) => item.sys.id));
    const included: Item[] = [];
    let frontier: Item[] = items;
    // Goes breadth first, one link per level. With depth 2, a series brings in its items at level
    // 0 and what those items link to at level 1. It ends early once a level finds nothing new.
    for (let level = 0; level < depth && frontier.length; level += 1) {
      const next: Item[] = [];
      for (const item of frontier) {
        for (const link of linksIn(item.fields)) {
          if (seen.has(link.sys.id)) continue;
          const found = link.sys.linkType === 'Asset' ? assets.get(link.sys.id) : entries.get(link.sys.id);
          // A link without a record is passed over, and the client is left to treat it as
          // unresolvable.
          if (!found) continue;
          seen.add(link.sys.id);
          included.push(found);
          next.push(found);
        }
      }
      frontier = next;
    }
    return {
      Entry: included.filter((item): item is DeliveryEntry => item.sys.type === 'Entry'),
      Asset: included.filter((item): item is DeliveryAsset => item.sys.type === 'Asset'),
    };
  };

  // msw uses the first handler that matches, so the catch-all 404 has to stay last.
  return [
    http.get(
      `${root}/entries`,
      guarded(({ request }) => {
        const query = new URL(request.url).searchParams;
        // Text that is not a number becomes NaN, which fails the `Number.isInteger` checks below
        // and is answered with a 400.
        const limit = Number(query.get('limit') ?? 100);
        const skip = Number(query.get('skip') ?? 0);
        const include = Number(query.get('include') ?? 1);
        if (!Number.isInteger(limit) || limit < 0 || limit > MAX_LIMIT) {
          return cmsError(400, 'BadRequest', `The limit must be between 0 and ${MAX_LIMIT}`);
        }
        if (!Number.isInteger(include) || include < 0 || include > MAX_INCLUDE) {
          return cmsError(400, 'BadRequest', `The include depth must be between 0 and ${MAX_INCLUDE}`);
        }
        if (!Number.isInteger(skip) || skip < 0) return cmsError(400, 'BadRequest', 'The skip must not be negative');
        const filters = filtersOf(query);
        if (typeof filters === 'string') return cmsError(400, 'InvalidQuery', filters);
        // Filters are joined by "and"; with none, every entry matches.
        const matching = allEntries.filter((entry) => filters.every((filter) => filter(entry)));
        // `total` counts the matches before this cut, so a client can page: 3 matches with skip 1
        // and limit 1 give the second match and a total of 3. A skip past the end gives an empty
        // page.
        const items = matching.slice(skip, skip + limit);
        // Includes are gathered from the full items, before `select` trims them.
        const collection = {
          sys: { type: 'Array' },
          total: matching.length,
          skip,
          limit,
          items: items.map((entry) => selectFields(entry, query.get('select'))),
          ...(include > 0 && items.length ? { includes: includesOf(items, include) } : {}),
        };
        return HttpResponse.json(localise(collection, request), { headers: CONTENT_TYPE });
      }),
    ),
    http.get(
      `${root}/entries/:id`,
      guarded(({ request, params }) => {
        // A single entry is answered with its links as they are, without `includes`.
        const entry = entries.get(String(params.id));
        if (!entry)
          return cmsError(404, 'NotFound', 'The resource could not be found.', {
            type: 'Entry',
            id: String(params.id),
          });
        return HttpResponse.json(localise(entry, request), { headers: CONTENT_TYPE });
      }),
    ),
    http.get(
      `${root}/assets/:id`,
      guarded(({ request, params }) => {
        const asset = assets.get(String(params.id));
        if (!asset)
          return cmsError(404, 'NotFound', 'The resource could not be found.', {
            type: 'Asset',
            id: String(params.id),
          });
        return HttpResponse.json(localise(asset, request), { headers: CONTENT_TYPE });
      }),
    ),
    http.get(
      `${root}/tags`,
      guarded(() => HttpResponse.json({ sys: { type: 'Array' }, total: 0, skip: 0, limit: 100, items: [] })),
    ),
    http.get(`${assetPath}/:file`, async ({ params }) => {
      const file = String(params.file);
      // Only the files that assets name are served, so no other path of the folder can be read.
      const asset = [...assets.values()].find((candidate) => candidate.fields.file.fileName === file);
      if (!assetFolder || !asset) return new HttpResponse('Not found', { status: 404 });
      // The path is built from the stored file name, which has no slash since it is the last
      // segment of the asset's address.
      const bytes = await readFile(path.join(assetFolder, asset.fields.file.fileName));
      return new HttpResponse(bytes, {
        headers: { 'Content-Type': asset.fields.file.contentType, 'Cache-Control': 'public, max-age=3600' },
      });
    }),
    http.all(`${base}/*`, () => cmsError(404, 'NotFound', 'The resource could not be found.')),
  ];
};
