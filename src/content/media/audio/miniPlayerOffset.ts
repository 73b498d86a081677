export interface MiniPlayerPlacement {
  tabBarHeight: number;
  bottomInset: number;
  ignoreBottomTabs: boolean;
  isChatScreen: boolean;
  /** The chat composer's height over the bottom inset. */
  composerHeight: number;
  /** The theme's smallest gap. */
  gap: number;
}

/** How far above the screen's bottom edge the mini player sits. */
export function getMiniPlayerOffset({
  tabBarHeight,
  bottomInset,
  ignoreBottomTabs,
  isChatScreen,
  composerHeight,
  gap,
}: MiniPlayerPlacement): number {
  if (isChatScreen) return composerHeight + bottomInset + gap;
  if (ignoreBottomTabs) return bottomInset;
  return tabBarHeight + gap;
}
