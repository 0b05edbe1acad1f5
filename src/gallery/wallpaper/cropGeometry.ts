import type { PictureSize as Size } from '../../platform/imageCrop';

/** The crop area's width-to-height ratio for a screen: an infinite ratio for a zero height (0 for an empty screen). */
export function cropAspectRatio(screen: Size): number {
  if (screen.height === 0) return screen.width > 0 ? Infinity : 0;
  return screen.width / screen.height;
}

/** A rectangle in the crop space's coordinates. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where the crop editor draws the picture and, over it, the crop area. */
export interface CropLayout {
  readonly picture: Rect;
  readonly area: Rect;
}

/** The smallest area the handle leaves, as a share of the largest one the picture holds. */
const MIN_AREA_SHARE = 0.2;

function centredIn(box: Rect, size: Size): Rect {
  return { x: box.x + (box.width - size.width) / 2, y: box.y + (box.height - size.height) / 2, ...size };
}

function fitted(box: Size, ratio: number): Size {
  return box.width / box.height > ratio ? { width: box.height * ratio, height: box.height } : { width: box.width, height: box.width / ratio };
}

/**
 * The editor at start: the whole picture inside `space` less `margin` on each
 * side, and on it the largest area of `ratio`, centred; none when either has
 * no room.
 */
export function initialCropLayout(space: Size, ratio: number, margin: number, picture: Size): CropLayout | undefined {
  const inner = { x: margin, y: margin, width: space.width - 2 * margin, height: space.height - 2 * margin };
  if (!(ratio > 0) || !Number.isFinite(ratio) || inner.width <= 0 || inner.height <= 0) return undefined;
  if (!(picture.width > 0) || !(picture.height > 0)) return undefined;
  const shown = centredIn(inner, fitted(inner, picture.width / picture.height));
  return { picture: shown, area: centredIn(shown, fitted(shown, ratio)) };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The picture moved by (dx, dy) as far as it still holds the whole area. */
export function movePicture(layout: CropLayout, dx: number, dy: number): CropLayout {
  const { picture, area } = layout;
  const x = clamp(picture.x + dx, area.x + area.width - picture.width, area.x);
  const y = clamp(picture.y + dy, area.y + area.height - picture.height, area.y);
  return { area, picture: { ...picture, x, y } };
}

/**
 * The picture scaled by `factor` about `focus`: never below the size that
 * holds the area, nor above `maxWidth` wide; then moved back to hold it.
 */
export function zoomPicture(layout: CropLayout, factor: number, focus: { x: number; y: number }, maxWidth: number): CropLayout {
  const { picture, area } = layout;
  if (!(factor > 0)) return layout;
  const least = Math.max(area.width / picture.width, area.height / picture.height);
  const most = Math.max(least, maxWidth / picture.width);
  const scale = clamp(factor, least, most);
  const scaled: Rect = {
    x: focus.x - (focus.x - picture.x) * scale,
    y: focus.y - (focus.y - picture.y) * scale,
    width: picture.width * scale,
    height: picture.height * scale,
  };
  return movePicture({ area, picture: scaled }, 0, 0);
}

/**
 * The area resized from its bottom-right corner to `width` (its height
 * following the ratio), its top-left corner kept: at most as far as the
 * picture and the space inside `margin` reach, and no smaller than a fifth
 * of the largest area the picture holds.
 */
export function resizeArea(layout: CropLayout, width: number, space: Size, margin: number): CropLayout {
  const { picture, area } = layout;
  const ratio = area.width / area.height;
  const right = Math.min(picture.x + picture.width, space.width - margin);
  const bottom = Math.min(picture.y + picture.height, space.height - margin);
  const widest = Math.max(0, Math.min(right - area.x, (bottom - area.y) * ratio));
  const least = Math.min(widest, fitted(picture, ratio).width * MIN_AREA_SHARE);
  const next = clamp(width, least, widest);
  return { picture, area: { x: area.x, y: area.y, width: next, height: next / ratio } };
}

/** The area in the picture's own pixels. */
export function areaInPicture(layout: CropLayout, resolution: Size): { originX: number; originY: number; width: number; height: number } {
  const { picture, area } = layout;
  const sx = resolution.width / picture.width;
  const sy = resolution.height / picture.height;
  return { originX: (area.x - picture.x) * sx, originY: (area.y - picture.y) * sy, width: area.width * sx, height: area.height * sy };
}
