import type { RouteName } from './params';
import {
  NUMBERED_ROUTES,
  SCREEN_REGISTRARS,
  type NumberedRouteName,
  type NumberedRouteStem,
  type RegisteredScreenName,
} from './screenRegistrars';
import { SCREENS } from './screens';

const REGISTERED: ReadonlySet<string> = new Set([
  ...(Object.keys(SCREENS) as Array<keyof typeof SCREENS>)
    .filter((key) => SCREEN_REGISTRARS[key].length > 0 && !NUMBERED_ROUTES[SCREENS[key]])
    .map((key) => SCREENS[key]),
  ...Object.values(NUMBERED_ROUTES).flat(),
]);

/**
 * True for a text that names a route some navigator registers (exact match): a name read from
 * outside the app (a stored resume point, a push) may then be opened. Every registered route
 * has its parameters in the route table, which the router checks at compile time.
 */
export const isRouteName = (name: unknown): name is RouteName => typeof name === 'string' && REGISTERED.has(name);

/** The registered route names that have no parameters in the route table; none, once all are typed. */
export type RoutesWithoutParams =
  Exclude<RegisteredScreenName, RouteName | NumberedRouteStem> | Exclude<NumberedRouteName, RouteName>;
