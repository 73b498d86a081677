import { isRecord } from '@/core/utils';

import type { CmsEntry } from '../model';
import type { CmsClient } from './Contentful';

/** Query parameters of the delivery interface: `content_type`, `include`, `limit`, `select`, field filters. */
export type CmsQuery = Record<string, unknown>;

/**
 * Queries entries. The client resolves links between the delivered entries and assets and drops
 * the links it cannot resolve, so what comes back is already the parsed collection.
 */
export const queryEntries = (client: CmsClient, query: CmsQuery) =>
  client.getEntries(query as Parameters<CmsClient['getEntries']>[0]);

/** The entries of a delivered collection; anything that is not an entry record is left out. */
export const itemsOf = (response: unknown): CmsEntry[] => {
  const items = isRecord(response) ? response.items : undefined;
  return Array.isArray(items) ? items.filter(isRecord) : [];
};
