// Reading a link: its path segments and its query as written.
import { TrackingScreenSource } from '@/core/analytics';
import { parseUrl, type ParsedUrl } from '@/core/utils';

import { APP_SCHEME } from '@/core/routes';

/** A link as its handler receives it. */
export interface AppLink {
  /** the address as it was handed in */
  url: string;
  parsed: ParsedUrl;
  /** segment 0 and on: for a scheme link its host and then its path parts; else its path parts */
  segments: string[];
  /** every key = value after a "?" or "&", as written; a repeated key keeps its last value */
  query: Record<string, string>;
}

const APP_PROTOCOL = `${APP_SCHEME}:`;
const QUERY_PAIR = /[?&]([^=&#]+)=([^&#]*)/g;

const pathParts = (pathname: string): string[] => (pathname ? pathname.replace(/^\//, '').split('/') : []);

/**
 * The segments of a parsed link. "zumra://article/1" holds "article" in its host and the id in
 * its path; "https://…/article/1" holds both in its path: both give ["article", "1"].
 */
export function getSegments(parsed: ParsedUrl): string[] {
  if (parsed.protocol === APP_PROTOCOL) return [parsed.host, ...pathParts(parsed.pathname)];
  return pathParts(parsed.pathname);
}

/** The query keys and values of the raw address, undecoded. */
export function readLinkQuery(url: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [, key, value] of url.matchAll(QUERY_PAIR)) query[key] = value;
  return query;
}

/** Reads a link; throws for an address that is not one. */
export function readAppLink(url: string): AppLink {
  const parsed = parseUrl(url);
  if (!parsed) throw new Error('Not a readable address');
  return { url, parsed, segments: getSegments(parsed), query: readLinkQuery(url) };
}

/** Where a link was sent from, for the tracker screens' analytics. */
export function getLinkSource(link: AppLink | undefined): string {
  switch (link?.query.source) {
    case 'email':
      return TrackingScreenSource.Email;
    case 'sms':
      return TrackingScreenSource.SMS;
    default:
      return TrackingScreenSource.Link;
  }
}
