import { CONTENT_FUL_ENTRY_TYPES } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { Contentful, readContentEntry } from '@/content/cms';

const KNOWN_TYPES: ReadonlySet<string> = new Set(Object.values(CONTENT_FUL_ENTRY_TYPES));

export interface CmsEntry {
  sys: { id: string; contentType: { sys: { id: string } }; [key: string]: unknown };
  fields: Record<string, unknown>;
  metadata?: unknown;
}

export interface CmsEntryWithType extends CmsEntry {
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
    return { ...(entry as CmsEntry), contentType };
  } catch (error) {
    logError(error, `Unable to get CMS entry ${id}`);
    return null;
  }
}
