/*
 * Plays the delivery client over a scripted list of entries. A client made by createClient records
 * each query, then filters the list through matches, which reads dotted paths with valuesAt and
 * searches for links with linksTo. The clients share one state object, so a test scripts entries
 * and reads queries there whichever client the code made.
 */
import { fn, registerReset } from './registry';

/**
 * contentful: a recording delivery client. Entries are scripted through
 * `contentfulDouble.entries` (links resolved in place); `getEntries` answers those matching
 * the query's `content_type`, `links_to_entry` and path filters ("fields.vertical",
 * "sys.id[in]", "metadata.tags.sys.id[in]", "fields.featureSetFilters.sys.id[in]"), up to
 * its `limit`; `getEntry` finds one by id or fails like the service does.
 */
export interface FakeEntry {
  sys: { id: string; contentType: { sys: { id: string } }; [key: string]: unknown };
  fields: Record<string, unknown>;
  metadata?: { tags: Array<{ sys: { id: string } }> };
}

interface DoubleState {
  clients: Array<ReturnType<typeof makeClient>>;
  entries: FakeEntry[];
  queries: Array<Record<string, unknown>>;
}
export const contentfulDouble: DoubleState = { clients: [], entries: [], queries: [] };
// Swaps in new arrays on the same object, so read them through contentfulDouble; an array kept
// from before a reset no longer updates.
registerReset(() => Object.assign(contentfulDouble, { clients: [], entries: [], queries: [] }));

/** The values at a dotted path of an entry ("fields.category.sys.id"), lists flattened on the way. */
const valuesAt = (entry: FakeEntry, dotted: string): unknown[] => {
  let values: unknown[] = [entry];
  for (const key of dotted.split('.')) {
    // Each step flattens lists, then takes the key: for "metadata.tags.sys.id" two tags yield two
    // ids. Missing branches drop out, so an absent path gives an empty list and fails its filter.
    values = values
      .flatMap((value) => (Array.isArray(value) ? value : [value]))
      .map((value) =>
        value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined,
      )
      .filter((value) => value !== undefined);
  }
  return values.flatMap((value) => (Array.isArray(value) ? value : [value]));
};

/** Whether a field value holds (at any depth) an entry or asset with that id. */
const linksTo = (value: unknown, id: string): boolean => {
  if (Array.isArray(value)) return value.some((item) => linksTo(item, id));
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  if ((record.sys as { id?: unknown } | undefined)?.id === id) return true;
  return Object.values(record).some((item) => linksTo(item, id));
};

const PARAMETERS = new Set(['content_type', 'include', 'limit', 'skip', 'select', 'order', 'links_to_entry', 'locale']);

const matches = (entry: FakeEntry, query: Record<string, unknown>): boolean => {
  if (query.content_type && entry.sys.contentType.sys.id !== query.content_type) return false;
  // Only the fields are searched, so an entry does not match merely by its own sys.id.
  if (
    query.links_to_entry &&
    !Object.values(entry.fields).some((value) => linksTo(value, String(query.links_to_entry)))
  )
    return false;
  for (const [key, raw] of Object.entries(query)) {
    if (PARAMETERS.has(key)) continue;
    // The lazy path leaves the suffix to the second group: "sys.id[in]" splits into "sys.id" and
    // "[in]". Keys of any other shape are ignored, not treated as a mismatch.
    const match = /^((?:sys|fields|metadata)\.[\w.]+?)(\[in\])?$/.exec(key);
    if (!match) continue;
    // An [in] filter takes an array or a comma-separated string, so 'a,b' wants a or b. Both sides
    // are compared as strings, so a stored 3 matches '3'.
    const wanted = match[2] ? (Array.isArray(raw) ? raw.map(String) : String(raw).split(',')) : [String(raw)];
    if (!valuesAt(entry, match[1]).some((value) => wanted.includes(String(value)))) return false;
  }
  return true;
};

const makeClient = (params: Record<string, unknown>) => {
  const client = {
    params,
    getEntries: fn(async (query: Record<string, unknown> = {}) => {
      contentfulDouble.queries.push(query);
      const matching = contentfulDouble.entries.filter((entry) => matches(entry, query));
      const limit = typeof query.limit === 'number' ? query.limit : 100;
      // The total is counted before the cut: five matches with a limit of 2 return two items and a
      // total of 5.
      return { items: matching.slice(0, limit), total: matching.length, skip: 0, limit, includes: {} };
    }),
    getEntry: fn(async (id: string, query: Record<string, unknown> = {}) => {
      // Recorded before the lookup, so a failed getEntry still shows among the queries.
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
  // The chained variants all point back to this same client, so calls through them reach the same
  // functions.
  const chained = Object.assign(client, {
    withoutUnresolvableLinks: client,
    withoutLinkResolution: client,
    withAllLocales: client,
  });
  return chained;
};

export const createClient = fn((params: Record<string, unknown>) => {
  // Throws before a client is made, so a rejected configuration leaves nothing in clients.
  if (!params || !params.space) throw new TypeError('Expected parameter space');
  if (!params.accessToken) throw new TypeError('Expected parameter accessToken');
  const client = makeClient(params);
  contentfulDouble.clients.push(client);
  return client;
});
