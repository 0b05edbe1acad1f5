// Worklets: the gestures run them on the UI thread.

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The size of a picture fitted whole inside the container; the container itself while the picture's size is unknown. */
export function containedSize(container: Size, picture: Size | undefined): Size {
  'worklet';
  if (!picture || picture.width <= 0 || picture.height <= 0 || container.width <= 0 || container.height <= 0) {
    return container;
  }
  const scale = Math.min(container.width / picture.width, container.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/** The scale, relative to the contained size, at which the picture just covers the container. */
export function coverScale(container: Size, contained: Size): number {
  'worklet';
  if (contained.width <= 0 || contained.height <= 0) return 1;
  return Math.max(container.width / contained.width, container.height / contained.height, 1);
}

/** The scale, relative to the contained size, that shows the picture pixel for pixel. */
export function originalSizeScale(picture: Size | undefined, contained: Size, pixelRatio: number): number {
  'worklet';
  if (!picture || contained.width <= 0) return 1;
  return picture.width / pixelRatio / contained.width;
}

/** How far the zoomed picture may move each way from the centre. */
export function panBounds(container: Size, contained: Size, scale: number): { x: number; y: number } {
  'worklet';
  return {
    x: Math.max(0, (contained.width * scale - container.width) / 2),
    y: Math.max(0, (contained.height * scale - container.height) / 2),
  };
}

export function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

/** A horizontal speed, in pixels per second, above which a release turns the page. */
export const FLING_VELOCITY = 500;

/**
 * The page a released swipe settles on: a fling goes one page in its
 * direction, a slow release goes to the nearer page; never more than one away.
 */
export function settlePage(active: number, scroll: number, pageExtent: number, velocityX: number, count: number): number {
  'worklet';
  if (pageExtent <= 0 || count <= 0) return active;
  const offset = scroll - active * pageExtent;
  let target = active;
  if (velocityX <= -FLING_VELOCITY && offset > 0) target = active + 1;
  else if (velocityX >= FLING_VELOCITY && offset < 0) target = active - 1;
  else target = Math.round(scroll / pageExtent);
  return clamp(clamp(target, active - 1, active + 1), 0, count - 1);
}
