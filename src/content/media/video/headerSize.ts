/** The header box's bounds: 30 % and 75 % of the window height. */
export interface VideoHeaderBounds {
  minHeight: number;
  maxHeight: number;
}

export const getVideoHeaderBounds = (windowHeight: number): VideoHeaderBounds => ({
  minHeight: windowHeight * 0.3,
  maxHeight: windowHeight * 0.75,
});

export interface VideoHeaderHeight {
  height: number;
  /** Whether the box grows to it by animation rather than at once. */
  animated: boolean;
}

/**
 * The height of a header video's box for its natural size: wide videos take the least height at
 * once, tall ones grow to the most, the rest to their own height at the window's width.
 */
export function getVideoHeaderHeight(
  natural: { width: number; height: number },
  window: { width: number; height: number },
): VideoHeaderHeight {
  const { minHeight, maxHeight } = getVideoHeaderBounds(window.height);
  const ratio = natural.width / natural.height;
  if (!Number.isFinite(ratio) || ratio <= 0) return { height: minHeight, animated: false };
  if (ratio > window.width / minHeight) return { height: minHeight, animated: false };
  if (ratio < window.width / maxHeight) return { height: maxHeight, animated: true };
  return { height: (natural.height * window.width) / natural.width, animated: true };
}
