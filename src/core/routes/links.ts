// Recognising links to the app's own screens: the scheme, the web domain and the root paths.
import type { LinkingOptions } from '@react-navigation/native';

import { Config, ConfigFeatures } from '@/core/config';

import type { RouteParams } from './params';

/** The service's web domain (a build setting): its pages' links open in the app. */
export const WEB_DOMAIN = Config.get(ConfigFeatures.WEB_DOMAIN);

export const APP_SCHEME = 'zumra';

/** The first path segments that app links are routed by, in the order they are tried. */
export const ROOT_PATHS = {
  HOME: 'home',
  SETTINGS: 'settings',
  ARTICLE: 'article',
  SERIES: 'series',
  BROADCAST: 'broadcast',
  RECIPE: 'recipe',
  WORKOUT: 'workout',
  BOOKINGS: 'bookings',
  CATEGORIES: 'categories',
  CHATS: 'chats',
  PROGRAMMES: 'programmes',
  COURSES: 'courses',
  URLS: 'urls',
  HEALTH: 'health',
  VIDEO: 'video',
} as const;

export type RootPath = (typeof ROOT_PATHS)[keyof typeof ROOT_PATHS];

/** The second segments that the handlers recognise. */
export const LINK_SEGMENTS = {
  SETTINGS_ABOUT: 'about',
  SETTINGS_ACCOUNT: 'account',
  SETTINGS_UNITS: 'units',
  SETTINGS_BIOMETRIC: 'biometric',
  BOOKINGS_EVENTS: 'events',
  BOOKINGS_APPOINTMENTS: 'appointments',
  PROGRAMMES_ARTICLE: 'article',
  HEALTH_LOG: 'log',
} as const;

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The text of a pattern that finds a link to one of the service's pages: "https://", the web
 * domain, "/", a root path (as a prefix: "homework" matches through "home") and the rest of the
 * address. Not anchored: callers take the first matching stretch of an address.
 */
export const ALLOWED_APP_URLS = `https://\\b${escapeForPattern(WEB_DOMAIN)}\\b/(${Object.values(ROOT_PATHS).join(
  '|',
)})[a-zA-Z0-9\\-@:%_+.~#?&/=]*`;

export const linking: LinkingOptions<RouteParams> = {
  prefixes: [`${APP_SCHEME}://`, 'https://', `https://${WEB_DOMAIN}`],
  // Links are followed by `handleAppLink` only. Without this, the navigation runtime would
  // read a link's path as route names and could open any screen, even ahead of the start-up
  // gate (a link such as zumra://Base would skip the sign-in check).
  getStateFromPath: () => undefined,
};
