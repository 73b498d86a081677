import { CONTENT_FUL_ENTRY_TYPES } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { Contentful } from '@/content/cms';

const KNOWN_TYPES: ReadonlySet<string> = new Set(Object.values(CONTENT_FUL_ENTRY_TYPES));
const LINK_DEPTH = 3;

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
    // Links are resolved three deep, as for every entry the content modal loads: the service's
    // default of one level would leave out the files of a series' audio and video items and of
    // a page's embedded audio, and the delivery drops what it cannot resolve.
    const entry: unknown = await client.getEntry(id, { include: LINK_DEPTH });
    const contentType = contentTypeOf(entry);
    if (!contentType || !KNOWN_TYPES.has(contentType)) return null;
    return { ...(entry as CmsEntry), contentType };
  } catch (error) {
    logError(error, `Unable to get CMS entry ${id}`);
    return null;
  }
}
