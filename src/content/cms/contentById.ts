import { CONTENT_FUL_ENTRY_TYPES } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { isRecord } from '@/core/utils';

import type { CmsEntry, CmsSys } from '../model';
import { Contentful } from './Contentful';
import { readContentEntry } from './queries';

const KNOWN_TYPES: ReadonlySet<string> = new Set(Object.values(CONTENT_FUL_ENTRY_TYPES));

/** A CMS entry of one of the app's content types, its content type id copied to `contentType`. */
export interface CmsEntryWithType extends CmsEntry {
  sys: CmsSys & { id: string };
  fields: Record<string, unknown>;
  contentType: string;
}

const contentTypeOf = (entry: unknown): string | undefined => {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const id = (entry as { sys?: { contentType?: { sys?: { id?: unknown } } } }).sys?.contentType?.sys?.id;
  return typeof id === 'string' ? id : undefined;
};

/**
 * The CMS entry `id` with its content type id copied to `contentType`, when it is one of the
 * app's content types; null for anything else, and when it cannot be fetched.
 */
export async function getContentById(id: string | null | undefined): Promise<CmsEntryWithType | null> {
  if (!id || typeof id !== 'string') return null;
  const client = Contentful.getInstance();
  if (!client) return null;
  try {
    // The entry a chat row or a screen already holds serves here too.
    const entry: unknown = await readContentEntry(id);
    const contentType = contentTypeOf(entry);
    if (!contentType || !KNOWN_TYPES.has(contentType)) return null;
    // The delivery names the entry by the id it was asked for; an entry without fields reads as empty.
    const { sys, fields, ...rest } = entry as CmsEntry;
    return {
      ...rest,
      sys: { ...sys, id: typeof sys?.id === 'string' ? sys.id : id },
      fields: isRecord(fields) ? fields : {},
      contentType,
    };
  } catch (error) {
    logError(error, `Unable to get CMS entry ${id}`);
    return null;
  }
}
