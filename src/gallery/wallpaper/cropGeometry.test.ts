/*
 * Checks the crop editor's geometry as plain arithmetic, without rendering. Worked examples pin
 * the first layout, the limits on resizing, moving and zooming, and the conversion to picture
 * pixels. A property test then chains random steps and checks that the area keeps its ratio and
 * stays on the picture and inside the space.
 */
import * as fc from 'fast-check';

import {
  type CropLayout,
  areaInPicture,
  cropAspectRatio,
  initialCropLayout,
  movePicture,
  resizeArea,
  zoomPicture,
} from './cropGeometry';

// A zero height gives Infinity by plain division, but 0 by 0 must give 0, not NaN. Neither ratio
// yields an editor, as the cases for the first layout show.
test.each([
  [{ width: 400, height: 800 }, 0.5],
  [{ width: 412, height: 0 }, Infinity],
  [{ width: 0, height: 0 }, 0],
])('a %j screen gives the crop area the ratio %d', (screen, ratio) => {
  expect(cropAspectRatio(screen)).toBe(ratio);
});

/**
 * Less the margin of 24 on both sides, this leaves 364 by 612 for the picture.
 */
const SPACE = { width: 412, height: 660 };
const PICTURE = { width: 1080, height: 1920 };
const MARGIN = 24;

describe('at start', () => {
  test('the whole picture fits inside the margins, and the largest area of the ratio sits centred on it', () => {
    // The area is 612 * 0.5 = 306 wide and centred on the picture: 33.875 + (344.25 - 306) / 2 =
    // 53.
    expect(initialCropLayout(SPACE, 0.5, MARGIN, PICTURE)).toEqual({
      // 612 high inside the margins; 1080 : 1920 of that is 344.25 wide.
      picture: { x: 33.875, y: 24, width: 344.25, height: 612 },
      area: { x: 53, y: 24, width: 306, height: 612 },
    });
  });

  test('a wide picture on a tall screen: the area takes the picture\'s full height', () => {
    // Here the width is the limit: 364 * 1080 / 1920 = 204.75 high, placed at 24 + (612 - 204.75)
    // / 2 = 227.625. The area is half as wide as it is high, 102.375.
    const layout = initialCropLayout(SPACE, 0.5, MARGIN, { width: 1920, height: 1080 })!;
    expect(layout.picture).toEqual({ x: 24, y: 227.625, width: 364, height: 204.75 });
    expect(layout.area).toEqual({ x: 154.8125, y: 227.625, width: 102.375, height: 204.75 });
  });

  // The third case has 40 - 2 * 24 = -8 points of width left.
  test.each([
    ['an infinite ratio', SPACE, Infinity, PICTURE],
    ['a zero ratio', SPACE, 0, PICTURE],
    ['no room inside the margins', { width: 40, height: 600 }, 0.5, PICTURE],
    ['a picture without pixels', SPACE, 0.5, { width: 0, height: 1920 }],
  ])('%s leaves no editor', (_name, space, ratio, picture) => {
    expect(initialCropLayout(space, ratio, MARGIN, picture)).toBeUndefined();
  });
});

describe('the handle at the bottom-right corner', () => {
  const start = initialCropLayout(SPACE, 0.5, MARGIN, PICTURE)!;

  test('resizes the area at the ratio, keeping its top-left corner and the picture', () => {
    const smaller = resizeArea(start, 153, SPACE, MARGIN);
    expect(smaller.area).toEqual({ x: 53, y: 24, width: 153, height: 306 });
    // Compared by identity: resizing passes the picture rectangle on untouched.
    expect(smaller.picture).toBe(start.picture);
  });

  test('grows the area no further than the picture and the space reach', () => {
    const moved = movePicture(resizeArea(start, 153, SPACE, MARGIN), -100, 0);
    // The picture's right edge now lies 225.125 from the area's left edge.
    expect(moved.picture.x + moved.picture.width - moved.area.x).toBeCloseTo(225.125, 10);
    // The margin would allow a width of 412 - 24 - 53 = 335, and the height one of 306, so the
    // picture's right edge is the nearest limit.
    expect(resizeArea(moved, 1000, SPACE, MARGIN).area.width).toBeCloseTo(225.125, 10);
    // Back at the start, the bottom of the space inside the margins stops it first.
    expect(resizeArea(start, 1000, SPACE, MARGIN).area).toEqual(start.area);
  });

  test('leaves at least a fifth of the largest area the picture holds', () => {
    // The floor depends on the picture, not on the area's present size: 306 / 5 = 61.2.
    expect(resizeArea(start, 1, SPACE, MARGIN).area.width).toBeCloseTo(306 / 5, 10);
  });
});

describe('the picture under the area', () => {
  // The area is halved first. At full size it is as high as the picture, which could then not move
  // up or down at all.
  const start = resizeArea(initialCropLayout(SPACE, 0.5, MARGIN, PICTURE)!, 153, SPACE, MARGIN);

  test('moves as far as it still holds the whole area', () => {
    const moved = movePicture(start, -30, -40);
    expect(moved.area).toBe(start.area);
    expect(moved.picture).toMatchObject({ x: start.picture.x - 30, y: start.picture.y - 40 });
    // Dragged far to the right and down, its top-left corner stops at the area's.
    expect(movePicture(start, 500, 500).picture).toMatchObject({ x: start.area.x, y: start.area.y });
  });

  test('zooms about the fingers\' midpoint, never below the size that holds the area', () => {
    const focus = { x: 100, y: 200 };
    const zoomed = zoomPicture(start, 2, focus, 5000);
    expect(zoomed.picture.width).toBeCloseTo(start.picture.width * 2, 10);
    // The point under the focus stays where it is: 100 - (100 - 33.875) * 2 = -32.25.
    expect(zoomed.picture.x).toBeCloseTo(focus.x - (focus.x - start.picture.x) * 2, 10);
    // Shrunk hard, it stops where it just holds the 306-high area.
    expect(zoomPicture(start, 0.01, focus, 5000).picture.height).toBeCloseTo(306, 10);
    // The last argument caps the picture's width, so a factor of 100 stops at 1080.
    expect(zoomPicture(start, 100, focus, 1080).picture.width).toBeCloseTo(1080, 10);
  });
});

test('the area in the picture\'s pixels', () => {
  const start = initialCropLayout(SPACE, 0.5, MARGIN, PICTURE)!;
  // One point covers 1080 / 344.25 picture pixels, about 3.137. The area starts 19.125 points into
  // the picture, hence 60, and its 306 points become 960.
  const rect = areaInPicture(start, PICTURE);
  expect(rect.originX).toBeCloseTo(60, 10);
  expect(rect.originY).toBeCloseTo(0, 10);
  expect(rect.width).toBeCloseTo(960, 10);
  expect(rect.height).toBeCloseTo(1920, 10);
});

type Step = ['move', number, number] | ['zoom', number, number, number] | ['resize', number];

// Single examples cannot show that the limits hold in combination, such as a zoom out after a move
// and a resize.
test('through every resize, move and zoom the area keeps the ratio 1:2 and lies on the picture and in the space', () => {
  const step: fc.Arbitrary<Step> = fc.oneof(
    fc.tuple(fc.constant('move' as const), fc.integer({ min: -400, max: 400 }), fc.integer({ min: -400, max: 400 })),
    fc.tuple(
      fc.constant('zoom' as const),
      fc.double({ min: 0.1, max: 10, noNaN: true }),
      fc.integer({ min: 0, max: SPACE.width }),
      fc.integer({ min: 0, max: SPACE.height }),
    ),
    fc.tuple(fc.constant('resize' as const), fc.integer({ min: -100, max: 1000 })),
  );
  // Sizes start at 100 pixels, so the first layout exists for every generated picture.
  const picture = fc.record({ width: fc.integer({ min: 100, max: 4000 }), height: fc.integer({ min: 100, max: 4000 }) });
  fc.assert(
    fc.property(picture, fc.array(step, { maxLength: 12 }), (size, steps) => {
      let layout: CropLayout = initialCropLayout(SPACE, 0.5, MARGIN, size)!;
      for (const next of steps) {
        if (next[0] === 'move') layout = movePicture(layout, next[1], next[2]);
        else if (next[0] === 'zoom') layout = zoomPicture(layout, next[1], { x: next[2], y: next[3] }, 3 * size.width);
        else layout = resizeArea(layout, next[1], SPACE, MARGIN);
        // Checked after each step, so a broken layout that a later step would repair still fails.
        const { area, picture: shown } = layout;
        // Absorbs floating-point rounding where an edge rests exactly on its limit.
        const slack = 1e-6;
        expect(area.width / area.height).toBeCloseTo(0.5, 9);
        expect(area.x).toBeGreaterThanOrEqual(shown.x - slack);
        expect(area.y).toBeGreaterThanOrEqual(shown.y - slack);
        expect(area.x + area.width).toBeLessThanOrEqual(shown.x + shown.width + slack);
        expect(area.y + area.height).toBeLessThanOrEqual(shown.y + shown.height + slack);
        // The handle moves the right and bottom edges, so these are the ones held against the
        // margin.
        expect(area.x + area.width).toBeLessThanOrEqual(SPACE.width - MARGIN + slack);
        expect(area.y + area.height).toBeLessThanOrEqual(SPACE.height - MARGIN + slack);
      }
    }),
  );
});
