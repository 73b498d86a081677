import { theme, type Theme, type ThemeBreakpoint, type ThemeColorGroup } from './theme';

export type ResponsiveValue<T> = Partial<Record<ThemeBreakpoint, T>>;

export interface WindowSize {
  width: number;
  height: number;
}

type Breakpoint = number | { width: number; height: number };

const widthOf = (breakpoint: Breakpoint) => (typeof breakpoint === 'number' ? breakpoint : breakpoint.width);
const heightOf = (breakpoint: Breakpoint) => (typeof breakpoint === 'number' ? 0 : breakpoint.height);

/**
 * Picks a value given per breakpoint, as the styling layer does for its
 * properties: of the breakpoints ordered by width (equal widths keep their
 * order), those the window meets and that have a value, the last one wins.
 */
export function selectResponsiveValue<T>(
  value: ResponsiveValue<T>,
  window: WindowSize,
  breakpoints: Theme['breakpoints'] = theme.breakpoints,
): T | undefined {
  const ordered = (Object.entries(breakpoints) as [ThemeBreakpoint, Breakpoint][]).sort(
    ([, a], [, b]) => widthOf(a) - widthOf(b),
  );
  let chosen: T | undefined;
  for (const [name, breakpoint] of ordered) {
    const given = value[name];
    if (given !== undefined && window.width >= widthOf(breakpoint) && window.height >= heightOf(breakpoint)) {
      chosen = given;
    }
  }
  return chosen;
}

/** A colour taken in turn from a group: any whole number gives one. */
export function pickFromColorGroup(group: ThemeColorGroup, index: number): string {
  const colors: readonly string[] = theme.colorGroups[group];
  const length = colors.length;
  const whole = Number.isFinite(index) ? Math.trunc(index) : 0;
  return colors[((whole % length) + length) % length];
}
