/*
 * The one answer to "may this address be opened, and how". Addresses reach the app from other
 * apps, from chat participants, from the CMS and from the marketing service; each is read the way
 * a browser reads it (backslashes, case, fullwidth and trailing-dot hosts) before its host is
 * compared, so that what is checked is what would load.
 */
import { Config, ConfigFeatures } from '@/core/config';
import { parseUrl } from '@/core/utils';

export const APP_SCHEME = 'zumra';
const APP_PROTOCOL = `${APP_SCHEME}:`;
const WEB_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:']);

/** An absolute address as a browser would load it. */
export interface ReadAddress {
  /** the address rebuilt from its parts, its host in the form compared */
  href: string;
  /** lower case, with its colon */
  protocol: string;
  /** lower case, fullwidth characters folded, without a trailing dot; "" without an authority */
  host: string;
  pathname: string;
  search: string;
  hash: string;
  /** whether a user name or password precedes the host */
  hasUserInfo: boolean;
}

// Characters a browser would strip or refuse; an address still holding one after the browser's
// own clean-up is not read at all.
const CONTROLS = /[\u0000-\u001f\u007f]/;
// Dots that host names fold to a full stop.
const WIDE_DOTS = /[\u3002\uff0e\uff61]/g;
const ASCII_HOST = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/;
const PORT_SUFFIX = /:(\d*)$/;

const authorityOf = (href: string): string | undefined => /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/([^/?#]*)/.exec(href)?.[1];

// An engine without Unicode normalisation leaves the host as written: a fullwidth host then
// fails the ASCII check and is refused, never taken for another.
const normalise = (text: string): string => {
  try {
    return text.normalize('NFKC');
  } catch {
    return text;
  }
};

const foldHost = (host: string): string => normalise(host).replace(WIDE_DOTS, '.').toLowerCase().replace(/\.$/, '');

/** Reads an absolute address as a browser would; null for anything that is not one. */
export function readAddress(text: unknown): ReadAddress | null {
  const parsed = parseUrl(text);
  if (!parsed || CONTROLS.test(parsed.href)) return null;
  const authority = authorityOf(parsed.href) ?? '';
  const hasUserInfo = authority.includes('@');
  const port = PORT_SUFFIX.exec(authority.slice(authority.lastIndexOf('@') + 1))?.[1] ?? '';
  const web = WEB_PROTOCOLS.has(parsed.protocol);
  const host = web ? foldHost(parsed.host) : parsed.host;
  if (web && !ASCII_HOST.test(host)) return null;
  const origin = parsed.host === '' && !authorityOf(parsed.href) ? '' : `//${host}${port ? `:${port}` : ''}`;
  return {
    href: `${parsed.protocol}${origin}${parsed.pathname}${parsed.search}${parsed.hash}`,
    protocol: parsed.protocol,
    host,
    pathname: parsed.pathname,
    search: parsed.search,
    hash: parsed.hash,
    hasUserInfo,
  };
}

/** Whether the address is a web page (http or https with a host). */
export const isWebAddress = (address: ReadAddress | null): address is ReadAddress =>
  !!address && WEB_PROTOCOLS.has(address.protocol) && address.host !== '';

/** Whether the address is one of the app's own links ("zumra://…"). */
export const isAppLinkAddress = (text: unknown): boolean => readAddress(text)?.protocol === APP_PROTOCOL;

/**
 * An address fit for analytics and reports: scheme, host and path, without user info, query or
 * fragment, which can carry one-time codes and personal details.
 */
export function addressForReports(text: unknown): string {
  const address = readAddress(text);
  if (!address) return typeof text === 'string' ? (text.split(/[?#]/)[0]?.replace(/\/\/[^/]*@/, '//') ?? '') : '';
  const authority = address.host !== '' || authorityOf(address.href) ? `//${address.host}` : '';
  return `${address.protocol}${authority}${address.pathname}`;
}

// Hosts -------------------------------------------------------------------------------------

const hostList = (setting: string): string[] =>
  setting
    .split(',')
    .map((host) => foldHost(host.trim()))
    .filter(Boolean);

/** The host of an address setting ("http://127.0.0.1:4010/cms"), when it is one. */
const hostOfSetting = (setting: string): string[] => {
  const address = readAddress(setting);
  return isWebAddress(address) ? [address.host] : [];
};

const onOrBeneath = (host: string, allowed: readonly string[]): boolean =>
  allowed.some((name) => host === name || host.endsWith(`.${name}`));

export const bookingHosts = (): string[] => hostList(Config.get(ConfigFeatures.BOOKING_HOSTS));

const cmsAssetHosts = (): string[] => [
  ...hostList(Config.get(ConfigFeatures.CMS_ASSET_HOSTS)),
  ...hostOfSetting(Config.get(ConfigFeatures.CMS_HOST)),
];

/** The service's own hosts: its pages open inside the app. */
const ownHosts = (): string[] => [
  foldHost(Config.get(ConfigFeatures.WEB_DOMAIN)),
  foldHost(Config.get(ConfigFeatures.HOSTED_FORMS_HOST)),
  ...cmsAssetHosts(),
  ...bookingHosts(),
];

/** Whether the address is a web page on one of the service's own hosts. */
export function isOwnPage(text: unknown): boolean {
  const address = readAddress(text);
  return isWebAddress(address) && !address.hasUserInfo && onOrBeneath(address.host, ownHosts());
}

/**
 * Whether the address is a booking service's page: https, no user info, on a listed booking host
 * or one beneath it. Booking pages are given the member's name, e-mail and phone.
 */
export function isBookingPage(text: unknown): boolean {
  const address = readAddress(text);
  return (
    isWebAddress(address) &&
    address.protocol === 'https:' &&
    !address.hasUserInfo &&
    onOrBeneath(address.host, bookingHosts())
  );
}

/**
 * The address of a CMS image as the app loads it ("//host/x.jpg" becomes "https://host/x.jpg"),
 * or null when it is not served from the CMS's asset hosts.
 */
export function cmsImageAddress(target: unknown): string | null {
  if (typeof target !== 'string') return null;
  const text = target.startsWith('//') ? `https:${target}` : target;
  const address = readAddress(text);
  if (!isWebAddress(address) || address.hasUserInfo || !onOrBeneath(address.host, cmsAssetHosts())) return null;
  return address.href;
}

/** The address of a chat file or thumbnail, or null when it is not on the chat service's file hosts. */
export function chatFileAddress(text: unknown): string | null {
  const address = readAddress(text);
  if (!isWebAddress(address) || address.protocol !== 'https:' || address.hasUserInfo) return null;
  return onOrBeneath(address.host, hostList(Config.get(ConfigFeatures.CHAT_FILE_HOSTS))) ? address.href : null;
}

// Openings ----------------------------------------------------------------------------------

/** Where a link comes from: each is trusted as far as its writer is. */
export type LinkSource =
  /** another app or web page, or a push: `zumra://urls/…`, the service's web links */
  | 'outsideLink'
  /** a link in a chat message, written by any participant */
  | 'chatText'
  /** a link in CMS content (Markdown, event links) */
  | 'cmsLink'
  /** an in-app message button from the marketing service */
  | 'messageButton';

export type LinkOpening =
  /** the in-app web page */
  | { open: 'inApp'; url: string }
  /** the system browser */
  | { open: 'browser'; url: string }
  /** the app's own link handler */
  | { open: 'appLink'; url: string }
  | { open: 'refused'; reason: RefusalReason };

export type RefusalReason = 'unreadable' | 'scheme' | 'userInfo';

/**
 * How a link is opened: the app's own links by the app, the service's own pages in the in-app
 * page (unless asked for outside), other web pages in the system browser; anything else
 * (javascript:, data:, intent:, tel:, other apps' schemes) is refused.
 */
export function decideLinkOpening(text: unknown, _source: LinkSource, outside = false): LinkOpening {
  const address = readAddress(typeof text === 'string' ? text : '');
  if (!address) return { open: 'refused', reason: 'unreadable' };
  if (address.protocol === APP_PROTOCOL) return { open: 'appLink', url: address.href };
  if (!isWebAddress(address)) return { open: 'refused', reason: 'scheme' };
  if (address.hasUserInfo) return { open: 'refused', reason: 'userInfo' };
  // Pages load over https inside the app.
  const secured = address.protocol === 'http:' ? `https:${address.href.slice('http:'.length)}` : address.href;
  if (!outside && onOrBeneath(address.host, ownHosts())) return { open: 'inApp', url: secured };
  return { open: 'browser', url: address.href };
}

/** What a web view does with a page's request to load an address. */
export type WebViewRequestOutcome =
  /** a web page: load it in the view */
  | 'load'
  /** the app's own link: hand it to the app's link handler */
  | 'appLink'
  /** another scheme: only after the member confirms */
  | 'confirm'
  | 'refuse';

const INNER_SCHEMES: ReadonlySet<string> = new Set(['javascript:', 'data:', 'file:', 'blob:', 'about:', 'content:']);

export function decideWebViewRequest(text: unknown): WebViewRequestOutcome {
  if (text === 'about:blank') return 'load';
  const address = readAddress(text);
  if (!address) return 'refuse';
  const { protocol } = address;
  if (protocol === APP_PROTOCOL) return 'appLink';
  if (isWebAddress(address)) return 'load';
  // Schemes that run or read something inside the view are never handed on.
  return INNER_SCHEMES.has(protocol) ? 'refuse' : 'confirm';
}
