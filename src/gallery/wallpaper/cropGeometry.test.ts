import { cropAreaSize, cropAspectRatio } from '.';

test.each([
  [{ width: 400, height: 800 }, 0.5],
  [{ width: 412, height: 0 }, Infinity],
  [{ width: 0, height: 0 }, 0],
])('a %j screen gives the crop area the ratio %d', (screen, ratio) => {
  expect(cropAspectRatio(screen)).toBe(ratio);
});

test.each([
  ['a tall space', { width: 412, height: 900 }, { width: 364, height: 728 }],
  ['a wide space', { width: 900, height: 412 }, { width: 182, height: 364 }],
])('on a screen twice as high as wide the area in %s keeps 1:2', (_name, space, expected) => {
  expect(cropAreaSize(space, 0.5, 24)).toEqual(expected);
});

test.each([
  ['an infinite ratio', { width: 412, height: 600 }, Infinity],
  ['a zero ratio', { width: 412, height: 600 }, 0],
  ['no room inside the margins', { width: 40, height: 600 }, 0.5],
])('%s leaves no crop area', (_name, space, ratio) => {
  expect(cropAreaSize(space, ratio, 24)).toBeUndefined();
});
