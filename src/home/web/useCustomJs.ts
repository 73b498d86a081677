import { useMemo } from 'react';

import { parseUrl } from '@/core/utils';

import { getCustomJsTable } from './customJs';

/** The script for the address's host, or null. */
export function useCustomJs(address: string | null | undefined): { customJs: string | null } {
  return useMemo(() => {
    const host = parseUrl(address)?.host;
    const table = getCustomJsTable();
    // Only the table's own entries count: a host named like an object member is not one.
    const customJs = host && Object.prototype.hasOwnProperty.call(table, host) ? table[host] : null;
    return { customJs: customJs ?? null };
  }, [address]);
}
