/*
 * Checks reading type and size from picture headers, and fitting a crop rectangle into a picture,
 * using one real JPEG and small hand-built byte arrays.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isPng, pictureMediaType, readPictureSize, wholePixelRect } from '.';

const PICTURE = join(
  __dirname,
  '../../../downloaded_assets/photogallery_1669891602_b3c66306da/file_1672827168720.jpg',
);

function pngHeader(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(33);
  // These 16 bytes fill offsets 0 to 15, which puts the width at 16 and the height at 20, where
  // `readPictureSize` looks. DataView writes the high byte first, the order in which the reader
  // puts them together.
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  new DataView(bytes.buffer).setUint32(16, width);
  new DataView(bytes.buffer).setUint32(20, height);
  return bytes;
}

test('reads the size of a shipped picture from its JPEG header', () => {
  const bytes = new Uint8Array(readFileSync(PICTURE));
  expect(readPictureSize(bytes)).toEqual({ width: 1080, height: 1920 });
  expect(pictureMediaType(bytes)).toBe('image/jpeg');
});

test('reads the size of a PNG from its header', () => {
  // 70000 needs more than 16 bits (1 * 65536 + 4464), so reading only half of the field would
  // show.
  const bytes = pngHeader(70000, 3);
  expect(isPng(bytes)).toBe(true);
  expect(readPictureSize(bytes)).toEqual({ width: 70000, height: 3 });
});

// The cut JPEG has 8 bytes, too few for the marker loop to start (2 + 9 < 8 is false). The last
// PNG is read, then refused for its zero width.
test.each([
  ['nothing', new Uint8Array()],
  ['text', new TextEncoder().encode('not a picture at all')],
  ['a JPEG cut before its frame header', Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46)],
  ['a PNG of width 0', pngHeader(0, 10)],
])('answers no size for %s', (_name, bytes) => {
  expect(readPictureSize(bytes)).toBeUndefined();
});

// In the last row 1079.9 rounds to 1080 and is pulled back to 1079, which leaves room for a width
// of exactly 1.
test.each([
  [{ originX: 10.4, originY: 20.6, width: 100.5, height: 200.2 }, { originX: 10, originY: 21, width: 101, height: 200 }],
  [{ originX: -5, originY: -1, width: 2000, height: 4000 }, { originX: 0, originY: 0, width: 1080, height: 1920 }],
  [{ originX: 1079.9, originY: 1919.9, width: 0.2, height: 0 }, { originX: 1079, originY: 1919, width: 1, height: 1 }],
])('keeps %j inside the picture in whole pixels', (rect, expected) => {
  expect(wholePixelRect(rect, { width: 1080, height: 1920 })).toEqual(expected);
});
