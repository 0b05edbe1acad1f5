import type { PictureSize as Size } from '../../platform/imageCrop';

/** The crop area's width-to-height ratio for a screen: an infinite ratio for a zero height (0 for an empty screen). */
export function cropAspectRatio(screen: Size): number {
  if (screen.height === 0) return screen.width > 0 ? Infinity : 0;
  return screen.width / screen.height;
}

/** The largest area of `ratio` inside `space` less `margin` on each side; none when there is no such area. */
export function cropAreaSize(space: Size, ratio: number, margin: number): Size | undefined {
  const width = space.width - 2 * margin;
  const height = space.height - 2 * margin;
  if (!(ratio > 0) || !Number.isFinite(ratio) || width <= 0 || height <= 0) return undefined;
  return width / height > ratio ? { width: height * ratio, height } : { width, height: width / ratio };
}
