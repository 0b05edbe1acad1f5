import type { PictureSize, PixelRect } from './types';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Whether the bytes start with the PNG signature. */
export function isPng(bytes: Uint8Array): boolean {
  return bytes.length >= 8 && PNG_SIGNATURE.every((value, index) => bytes[index] === value);
}

function isJpeg(bytes: Uint8Array): boolean {
  return bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

/** The media type of an encoded picture, from its first bytes. */
export function pictureMediaType(bytes: Uint8Array): string {
  if (isPng(bytes)) return 'image/png';
  if (isJpeg(bytes)) return 'image/jpeg';
  return 'application/octet-stream';
}

function uint16(bytes: Uint8Array, at: number): number {
  return (bytes[at]! << 8) | bytes[at + 1]!;
}

function uint32(bytes: Uint8Array, at: number): number {
  return uint16(bytes, at) * 0x10000 + uint16(bytes, at + 2);
}

// Start-of-frame markers carry the size; C4 (Huffman tables), C8 and CC (arithmetic coding) do not.
function isStartOfFrame(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

function jpegSize(bytes: Uint8Array): PictureSize | undefined {
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1]!;
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (isStartOfFrame(marker)) {
      return { height: uint16(bytes, at + 5), width: uint16(bytes, at + 7) };
    }
    at += 2 + uint16(bytes, at + 2);
  }
  return undefined;
}

/** The pixel size written in a JPEG or PNG header, without decoding the picture. */
export function readPictureSize(bytes: Uint8Array): PictureSize | undefined {
  let size: PictureSize | undefined;
  if (isPng(bytes) && bytes.length >= 24) size = { width: uint32(bytes, 16), height: uint32(bytes, 20) };
  else if (isJpeg(bytes)) size = jpegSize(bytes);
  return size && size.width > 0 && size.height > 0 ? size : undefined;
}

/** `rect` in whole pixels, kept inside a picture of `size` and at least one pixel each way. */
export function wholePixelRect(rect: PixelRect, size: PictureSize): PixelRect {
  const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
  const originX = clamp(Math.round(rect.originX), 0, size.width - 1);
  const originY = clamp(Math.round(rect.originY), 0, size.height - 1);
  return {
    originX,
    originY,
    width: clamp(Math.round(rect.width), 1, size.width - originX),
    height: clamp(Math.round(rect.height), 1, size.height - originY),
  };
}
