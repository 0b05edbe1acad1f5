/*
 * Checks the collapsing app bar's arithmetic: its smallest and largest height, and the opacity,
 * upward shift, current height and elevation shown while scrolling. The extents are computed first
 * and then passed with a scroll distance to the other functions, except for elevation, which
 * depends on flags and a configured value.
 */
import { Animated } from 'react-native';

import {
  collapsingAppBarExtents,
  currentExtent,
  headerShift,
  shownElevation,
  toolbarOpacity,
  toolbarOpacityInterpolation,
} from './collapsingAppBarMetrics';

describe('collapsing app bar extents', () => {
  // The minimum is the status bar plus the 56 toolbar; the maximum adds the expanded height
  // instead but never drops below the minimum: 24 + 100 = 124, while 24 + 20 = 44 is raised to 80.
  test.each([
    ['expanded 56', 24, 56, 80, 80],
    ['expanded height unset', 24, undefined, 80, 80],
    ['expanded 100', 24, 100, 80, 124],
    ['no status bar', 0, 56, 56, 56],
    ['an expanded height below the toolbar keeps the collapsed height', 24, 20, 80, 80],
  ])('%s, status bar %p: minimum %p, maximum %p', (_name, top, expanded, minimum, maximum) => {
    const extents = collapsingAppBarExtents(top, expanded);
    expect(extents.minimumExtent).toBe(minimum);
    expect(extents.maximumExtent).toBe(maximum);
  });

  test('a negative or missing status-bar height counts as none', () => {
    expect(collapsingAppBarExtents(Number.NaN, 56).maximumExtent).toBe(56);
    expect(collapsingAppBarExtents(-10, 56).minimumExtent).toBe(56);
  });
});

describe('toolbar opacity and the header scrolling away (status bar 24, expanded 56)', () => {
  const extents = collapsingAppBarExtents(24, 56);

  // The fade runs over 56, so 14 gives 1 - 14/56 = 0.75; the shift stops at 80, the bar's whole
  // height.
  test.each([
    [0, 1, 0],
    [14, 0.75, 14],
    [28, 0.5, 28],
    [56, 0, 56],
    [70, 0, 70],
    [80, 0, 80],
    [200, 0, 80],
  ])('shrink %p: opacity %p, shifted up by %p', (shrink, opacity, shift) => {
    expect(toolbarOpacity(extents, shrink)).toBeCloseTo(opacity, 10);
    expect(headerShift(extents, shrink)).toBe(shift);
    // The bar keeps one size: it scrolls away whole.
    expect(currentExtent(extents, shrink)).toBe(80);
  });

  // At -5 the fade must hold at full opacity, so the plain function is asked at 0.
  test.each([0, 14, 28, 42, 56, 80, -5])('the animated fade gives the same opacity at shrink %p', (shrink) => {
    const animated = new Animated.Value(shrink).interpolate(toolbarOpacityInterpolation(extents));
    expect((animated as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(
      toolbarOpacity(extents, Math.max(0, shrink)),
      10,
    );
  });

  // The extra height is 124 - 80 = 44, and the fade starts after it: at 72, 1 - 28/56 = 0.5. At 60
  // the extent would be 64 but stays at 80.
  test('a taller bar stays opaque until its extra height has scrolled away', () => {
    const tall = collapsingAppBarExtents(24, 100);
    expect(toolbarOpacity(tall, 44)).toBe(1);
    expect(toolbarOpacity(tall, 72)).toBeCloseTo(0.5, 10);
    expect(currentExtent(tall, 20)).toBe(104);
    expect(currentExtent(tall, 60)).toBe(80);
  });
});

describe('shown elevation', () => {
  // A configured 0 is kept, not replaced by the default of 4.
  test.each([
    [false, false, undefined, 0],
    [false, false, 8, 0],
    [true, false, undefined, 4],
    [false, true, undefined, 4],
    [true, true, 8, 8],
    [true, false, 0, 0],
  ])('forced %p, overlapped %p, configured %p: %p', (forced, overlapped, configured, shown) => {
    expect(shownElevation(forced, overlapped, configured)).toBe(shown);
  });
});
