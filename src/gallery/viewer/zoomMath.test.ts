/*
 * Checks the viewer's pure logic without mounting a view: the double tap cycle, the fitting and
 * settling arithmetic, and the two controllers. The arithmetic cases share one phone-sized
 * container, and the paging cases share a page extent derived from its width. The controllers are
 * driven directly, with a plain object standing in for the pager.
 */
import { PageController } from './pageController';
import { ScaleState, ScaleStateController, coverScaleStateCycle } from './scaleState';
import { containedSize, coverScale, panBounds, settlePage } from './zoomMath';

const PHONE = { width: 412, height: 915 };
const PICTURE = { width: 1080, height: 1920 };

test.each([
  [ScaleState.initial, ScaleState.covering],
  [ScaleState.covering, ScaleState.initial],
  [ScaleState.originalSize, ScaleState.initial],
  [ScaleState.zoomedIn, ScaleState.initial],
  [ScaleState.zoomedOut, ScaleState.initial],
])('a double tap in state %s leads to %s', (from, to) => {
  expect(coverScaleStateCycle(from)).toBe(to);
});

test('a picture taller than the screen is contained by its height and covers it at a larger scale', () => {
  // The width is the tighter side: 412 / 1080 ≈ 0.381 against 915 / 1920 ≈ 0.477, so the height
  // becomes 1920 × 0.381 ≈ 732.4.
  const contained = containedSize(PHONE, PICTURE);
  expect(contained.width).toBeCloseTo(412);
  expect(contained.height).toBeCloseTo(732.4, 1);
  const cover = coverScale(PHONE, contained);
  expect(cover).toBeCloseTo(915 / 732.44, 3);
  // Covering, the picture fills the height exactly and can move sideways only.
  const bounds = panBounds(PHONE, contained, cover);
  expect(bounds.y).toBeCloseTo(0);
  expect(bounds.x).toBeCloseTo((412 * cover - 412) / 2);
});

test('a picture whose size is not known yet fills the screen and needs no zoom to cover it', () => {
  expect(containedSize(PHONE, undefined)).toEqual(PHONE);
  expect(coverScale(PHONE, PHONE)).toBe(1);
  expect(panBounds(PHONE, PHONE, 1)).toEqual({ x: 0, y: 0 });
});

/**
 * The extent is 453.2 pixels, the phone's width times the page controller's default fraction.
 */
const EXTENT = 412 * 1.1;

// Columns: active page, scroll, velocity, expected page. A fling counts only when it agrees with
// the drag: at 5.1 pages a speed of 800 points back, so rounding decides and gives 5.
test.each([
  ['a slow drag past half a page', 5, 5.6 * EXTENT, 0, 6],
  ['a slow drag short of half a page', 5, 5.4 * EXTENT, 0, 5],
  ['a fling to the left', 5, 5.1 * EXTENT, -800, 6],
  ['a fling to the right', 5, 4.9 * EXTENT, 800, 4],
  ['a fling against the drag', 5, 5.1 * EXTENT, 800, 5],
  ['a drag past the first page', 0, 0, 900, 0],
  ['a drag past the last page', 193, 193 * EXTENT, -900, 193],
])('%s settles on the expected page', (_name, active, scroll, velocity, expected) => {
  expect(settlePage(active, scroll, EXTENT, velocity, 194)).toBe(expected);
});

test('a list of one picture has one page to settle on', () => {
  // The fling asks for page 1, and the clamp to the last index brings it back to 0.
  expect(settlePage(0, 0.7 * EXTENT, EXTENT, -900, 1)).toBe(0);
});

test('the page controller reports the fractional page of the attached pager', () => {
  const controller = new PageController(5);
  expect(controller.page).toBeUndefined();
  // Changed later to show that the controller reads the position on every access and keeps no
  // copy.
  let offset = 5.5 * EXTENT;
  const position = { scrollOffset: () => offset, pageExtent: () => EXTENT };
  controller.attach(position);
  expect(controller.page).toBeCloseTo(5.5);
  offset = 6 * EXTENT;
  expect(controller.page).toBeCloseTo(6);
  // Detaching compares identity, so it takes the very object that was attached.
  controller.detach(position);
  expect(controller.page).toBeUndefined();
});

test('every scale state set is reported, also one set again', () => {
  const controller = new ScaleStateController();
  const seen: ScaleState[] = [];
  const subscription = controller.stream.listen((state) => seen.push(state));
  controller.setScaleState(ScaleState.zoomedOut);
  controller.setScaleState(ScaleState.zoomedOut);
  // Resetting is silent, so `seen` gains nothing here; after the cancel the state still changes,
  // but unheard.
  controller.reset();
  subscription.cancel();
  controller.setScaleState(ScaleState.covering);
  expect(seen).toEqual([ScaleState.zoomedOut, ScaleState.zoomedOut]);
  expect(controller.scaleState).toBe(ScaleState.covering);
});
