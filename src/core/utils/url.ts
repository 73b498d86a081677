/*
 * Our own reading of an absolute address. React Native's `URL` reads a host and a path only for
 * http(s) addresses, so a scheme link such as "zumra://article/1" would come back without its
 * host; this reader treats every scheme alike, after the generic syntax of RFC 3986.
 */

/** An absolute address split into its parts, each as written (the scheme in lower case). */
export interface ParsedUrl {
  /** the address as read: outer blanks and every tab or line break removed */
  href: string;
  /** the scheme in lower case, with its colon: "https:", "zumra:" */
  protocol: string;
  /** the host of the authority, without user, password or port; "" without an authority */
  host: string;
  /** the path as written ("/1" for "zumra://article/1"); "" when there is none */
  pathname: string;
  /** "?" and the query, or "" */
  search: string;
  /** "#" and the fragment, or "" */
  hash: string;
}

const SPECIAL_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'ws:', 'wss:', 'ftp:']);
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

// Outer C0 controls and blanks are dropped, tabs and line breaks anywhere, as browsers do.
const OUTER_CONTROLS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TABS_AND_BREAKS = /[\t\n\r]/g;
const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(\?[^#]*)?(#.*)?$/;
// Characters that no host may hold (the WHATWG URL standard's forbidden host code points).
const FORBIDDEN_IN_HOST = /[\u0000-\u0020#/:<>?@[\\\]^|%]/;
const PORT = /^\d*$/;

const splitAuthority = (authority: string): { host: string; port: string } => {
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  // A bracketed IPv6 literal keeps its colons.
  const ipv6 = /^(\[[0-9a-fA-F:.]+\])(?::(.*))?$/.exec(hostAndPort);
  if (ipv6) return { host: ipv6[1], port: ipv6[2] ?? '' };
  const colon = hostAndPort.indexOf(':');
  return colon < 0
    ? { host: hostAndPort, port: '' }
    : { host: hostAndPort.slice(0, colon), port: hostAndPort.slice(colon + 1) };
};

/** Reads an absolute address; null for anything that is not one (no scheme, a broken host). */
export function parseUrl(text: unknown): ParsedUrl | null {
  if (typeof text !== 'string') return null;
  let href = text.replace(OUTER_CONTROLS, '').replace(TABS_AND_BREAKS, '');
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(href)?.[1]?.toLowerCase();
  if (!scheme) return null;
  const protocol = `${scheme}:`;
  const special = SPECIAL_SCHEMES.has(protocol);
  if (special) {
    // Browsers read a backslash before the query as a slash in these schemes; so do we, so that
    // what we check is what a web view would load.
    const queryAt = href.search(/[?#]/);
    const head = queryAt < 0 ? href : href.slice(0, queryAt);
    href = head.replace(/\\/g, '/') + (queryAt < 0 ? '' : href.slice(queryAt));
  }
  const match = ADDRESS.exec(href);
  if (!match) return null;
  const [, , authority, pathname = '', search = '', hash = ''] = match;
  let host = '';
  if (authority !== undefined) {
    const parts = splitAuthority(authority);
    if (!PORT.test(parts.port)) return null;
    if (!parts.host.startsWith('[') && FORBIDDEN_IN_HOST.test(parts.host)) return null;
    host = special ? parts.host.toLowerCase() : parts.host;
  }
  if (special && !host) return null;
  return { href, protocol, host, pathname, search, hash };
}

/** Whether the address is an http or https page with a host: the only kind a web view may load. */
export function isWebUrl(text: unknown): boolean {
  const parsed = parseUrl(text);
  return parsed !== null && WEB_SCHEMES.has(parsed.protocol) && parsed.host !== '';
}
