import { fn, registerReset } from './registry';

/**
 * contentful: a recording delivery client. Entries are scripted through
 * `contentfulDouble.entries`; `getEntries` answers those matching the query's
 * `content_type` (and "sys.id" / "sys.id[in]"), `getEntry` finds one by id or fails
 * like the service does.
 */
export interface FakeEntry {
  sys: { id: string; contentType: { sys: { id: string } }; [key: string]: unknown };
  fields: Record<string, unknown>;
  metadata?: { tags: Array<{ sys: { id: string } }> };
}

interface DoubleState {
  clients: Array<{ params: Record<string, unknown> }>;
  entries: FakeEntry[];
  queries: Array<Record<string, unknown>>;
}
export const contentfulDouble: DoubleState = { clients: [], entries: [], queries: [] };
registerReset(() => Object.assign(contentfulDouble, { clients: [], entries: [], queries: [] }));

const matches = (entry: FakeEntry, query: Record<string, unknown>): boolean => {
  if (query.content_type && entry.sys.contentType.sys.id !== query.content_type) return false;
  if (query['sys.id'] && entry.sys.id !== query['sys.id']) return false;
  const ids = query['sys.id[in]'];
  if (ids) {
    const list = Array.isArray(ids) ? ids : String(ids).split(',');
    if (!list.includes(entry.sys.id)) return false;
  }
  for (const [key, value] of Object.entries(query)) {
    const field = /^fields\.([^[]+)$/.exec(key)?.[1];
    if (field && entry.fields[field] !== value) return false;
  }
  return true;
};

const makeClient = (params: Record<string, unknown>) => {
  const client = {
    params,
    getEntries: fn(async (query: Record<string, unknown> = {}) => {
      contentfulDouble.queries.push(query);
      const items = contentfulDouble.entries.filter((entry) => matches(entry, query));
      return { items, total: items.length, skip: 0, limit: 100, includes: {} };
    }),
    getEntry: fn(async (id: string, query: Record<string, unknown> = {}) => {
      contentfulDouble.queries.push({ ...query, 'sys.id': id });
      const entry = contentfulDouble.entries.find((e) => e.sys.id === id);
      if (!entry) {
        throw Object.assign(
          new Error(
            JSON.stringify({ status: 404, statusText: 'Not Found', message: 'The resource could not be found.' }),
          ),
          {
            name: 'NotFound',
            sys: { id: 'NotFound' },
          },
        );
      }
      return entry;
    }),
    getAsset: fn(async (id: string) => ({ sys: { id }, fields: {} })),
    getTags: fn(async () => ({ items: [] })),
  };
  const chained = Object.assign(client, {
    withoutUnresolvableLinks: client,
    withoutLinkResolution: client,
    withAllLocales: client,
  });
  return chained;
};

export const createClient = fn((params: Record<string, unknown>) => {
  if (!params || !params.space) throw new TypeError('Expected parameter space');
  if (!params.accessToken) throw new TypeError('Expected parameter accessToken');
  const client = makeClient(params);
  contentfulDouble.clients.push(client);
  return client;
});
