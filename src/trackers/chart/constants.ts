import { COLORS } from '@/ui/theme';

/** The plot's inner padding: room for the day letters below and the value labels on the right. */
export const CHART_PADDING = { bottom: 42, left: 24, right: 72, top: 24 } as const;

/** How much wider than the window the plot is not (the page's padding and the chart's border). */
export const CHART_WIDTH_INSET = 62;
/** How much narrower than the window the week titles are (the chevrons and the header's padding). */
export const TITLE_STRIP_INSET = 148;
/** The horizontal travel past which a swipe over the plot changes week. */
export const SWIPE_THRESHOLD = 50;
export const DOMAIN_PADDING = 20;
export const DOMAIN_ANIMATION_MS = 500;
export const SKELETON_HEIGHT = 270;
export const DOT_SIZE = 6;
export const DAY_LETTERS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'] as const;

export const CHART_STYLES = {
  tickLabels: { fontSize: 12, padding: 15, fill: COLORS.JUICE.PASTEL_PURPLE },
  grid: { stroke: COLORS.MONO.LIGHT_GREY_2, strokeWidth: 1, strokeDasharray: '3, 3', topOffset: 18 },
  area: { fill: 'url(#gradientFill)', stroke: COLORS.JUICE.PURPLE, strokeWidth: 2 },
  gradient: { color: COLORS.JUICE.PURPLE, topOpacity: 0.25, bottomOpacity: 0 },
  dot: { stroke: COLORS.JUICE.PURPLE, strokeWidth: 2, fill: COLORS.MONO.WHITE, lastFill: COLORS.JUICE.PURPLE },
  /** a tapped dot: filled, no outline */
  tappedDot: { fill: COLORS.JUICE.PURPLE, stroke: 'none', strokeWidth: 0 },
  box: { borderWidth: 2, borderColor: COLORS.MONO.LIGHT_GREY_2, borderRadius: 10 },
} as const;
