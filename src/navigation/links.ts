/*
 * Recognising links to the service's own web pages. The web domain is a deployment setting (Metro
 * inlines EXPO_PUBLIC_* values at bundle time).
 */
export const WEB_DOMAIN = process.env.EXPO_PUBLIC_WEB_DOMAIN || 'zumra.com';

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

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The text of a pattern that finds a link to one of the service's pages: "https://", the web
 * domain, "/", a root path (as a prefix: "homework" matches through "home") and the rest of the
 * address. Not anchored: callers take the first matching stretch of an address.
 */
export const ALLOWED_APP_URLS = `https://\\b${escapeForPattern(WEB_DOMAIN)}\\b/(${Object.values(ROOT_PATHS).join(
  '|',
)})[a-zA-Z0-9\\-@:%_+.~#?&/=]*`;
