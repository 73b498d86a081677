// Reading the routes a "screen" push names. The text comes from outside the app: only a JSON
// list of the app's own route names is followed, by the launch routing and by a tap alike.
import { logError } from '@/core/errorReporting';

import { isScreenName, SCREENS, type ScreenName } from '@/core/routes';

export const UNKNOWN_LANDING_ROUTE = 'Push names a route the app does not know';
export const REFUSED_LANDING_ROUTE = 'Push names a route it may not open';

/**
 * Routes no push may open, whatever else it names: the testers' update-branch screen (a tap on a
 * branch there reloads the app into that branch's bundle) is reached from the settings menu only.
 */
const NOT_LANDINGS: ReadonlySet<string> = new Set([SCREENS.UPDATE]);

/**
 * What a push's `landingScreen` text names: the list of texts it holds as JSON. Anything else
 * (text that is not JSON, another JSON value, a list holding something that is not a text) names
 * nothing and gives an empty list.
 */
export function getNavigationFromPush(landingScreen: unknown): string[] {
  if (typeof landingScreen !== 'string' || !landingScreen) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(landingScreen);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed) || !parsed.every((name): name is string => typeof name === 'string')) return [];
  return parsed;
}

/**
 * The routes to open for a push's `landingScreen`: its names when every one is a route of the
 * app that a push may open, else none. A name the app does not know, or one no push may open, is
 * reported, so that a mistyped or wrong campaign shows.
 */
export function getLandingRoutes(landingScreen: unknown): ScreenName[] {
  const names = getNavigationFromPush(landingScreen);
  const routes = names.filter(isScreenName);
  if (routes.length < names.length) {
    const unknown = names.filter((name) => !isScreenName(name));
    logError(new Error(UNKNOWN_LANDING_ROUTE), undefined, { detailsContext: { names: unknown } });
    return [];
  }
  const refused = routes.filter((name) => NOT_LANDINGS.has(name));
  if (refused.length > 0) {
    logError(new Error(REFUSED_LANDING_ROUTE), undefined, { detailsContext: { names: refused } });
    return [];
  }
  return routes;
}
