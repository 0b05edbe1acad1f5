/** The toolbar's own height; the bar's collapsed height is this plus the status bar. */
export const TOOLBAR_HEIGHT = 56;

/** The elevation a bar shows when it is elevated and none is configured. */
export const DEFAULT_BAR_ELEVATION = 4;

export interface CollapsingAppBarExtents {
  /** The status-bar height the bar reserves at its top. */
  readonly topPadding: number;
  readonly collapsedHeight: number;
  readonly minimumExtent: number;
  readonly maximumExtent: number;
}

function nonNegative(value: number | undefined): number | undefined {
  return value !== undefined && Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** The header's extents for a status bar of `topPadding` and an optional expanded height (56 when unset). */
export function collapsingAppBarExtents(topPadding: number, expandedHeight?: number): CollapsingAppBarExtents {
  const top = nonNegative(topPadding) ?? 0;
  const collapsedHeight = TOOLBAR_HEIGHT + top;
  return {
    topPadding: top,
    collapsedHeight,
    minimumExtent: collapsedHeight,
    maximumExtent: Math.max(top + (nonNegative(expandedHeight) ?? TOOLBAR_HEIGHT), collapsedHeight),
  };
}

/** Extra toolbar room when the collapsed height is taller than the toolbar: 0 for this bar. */
export function extraToolbarHeight(extents: CollapsingAppBarExtents): number {
  return Math.max(extents.collapsedHeight - extents.topPadding - TOOLBAR_HEIGHT, 0);
}

/** Fully opaque while the bar is fully shown, fading out over the first 56 pixels that scroll away. */
export function toolbarOpacity(extents: CollapsingAppBarExtents, shrinkOffset: number): number {
  const visibleMainHeight = extents.maximumExtent - shrinkOffset - extents.topPadding;
  const opacity = (visibleMainHeight - extraToolbarHeight(extents)) / TOOLBAR_HEIGHT;
  return Math.min(1, Math.max(0, opacity));
}

/**
 * The same fade as an interpolation of the shrink offset, for an animated
 * value: opacity 1 at the first input, 0 at the second, clamped on both sides.
 */
export function toolbarOpacityInterpolation(extents: CollapsingAppBarExtents): {
  inputRange: [number, number];
  outputRange: [number, number];
  extrapolate: 'clamp';
} {
  const fullyHidden = extents.maximumExtent - extents.topPadding - extraToolbarHeight(extents);
  return { inputRange: [fullyHidden - TOOLBAR_HEIGHT, fullyHidden], outputRange: [1, 0], extrapolate: 'clamp' };
}

/** The height the bar is laid out at for a shrink offset; it never goes below the minimum extent. */
export function currentExtent(extents: CollapsingAppBarExtents, shrinkOffset: number): number {
  return Math.max(extents.minimumExtent, extents.maximumExtent - shrinkOffset);
}

/** The elevation shown: the configured one (4 when unset) when forced or overlapped, else none. */
export function shownElevation(forceElevated: boolean, overlapsContent: boolean, elevation?: number): number {
  if (!forceElevated && !overlapsContent) return 0;
  return nonNegative(elevation) ?? DEFAULT_BAR_ELEVATION;
}

/** How far a non-pinned header has scrolled off for a scroll offset: all of it past its maximum extent. */
export function headerShift(extents: CollapsingAppBarExtents, scrollOffset: number): number {
  return Math.min(Math.max(0, scrollOffset), extents.maximumExtent);
}
