import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';

// The toolkit's pull-to-refresh: armed after a pull of a quarter of the
// height, drawn at most 1.5 times that far.
export const ARM_FRACTION = 0.25;
export const MAX_PULL = 1.5;
/** Movement before a drag counts as a pull rather than a tap. */
const SLOP = 10;

export interface PullGestureOptions {
  /** Whether a drag starting now may become a pull (the content at its top, no refresh running). */
  readonly canStart: () => boolean;
  /** The pull's progress: 0 at rest, 1 once armed, at most `MAX_PULL`. */
  readonly onProgress: (progress: number) => void;
  /** An armed pull was let go. */
  readonly onRelease: () => void;
}

interface Pull {
  readonly startX: number;
  readonly startY: number;
  engaged: boolean;
  progress: number;
}

/**
 * Browsers have no pull-to-refresh for an element: a downward drag (touch or
 * mouse) over the element behind `host` that starts while `canStart` pulls,
 * and letting it go once armed calls `onRelease`.
 */
export function usePullGesture(host: RefObject<unknown>, options: PullGestureOptions): void {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    const element = host.current as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    return attachPullGesture(element, () => latest.current);
  }, [host]);
}

/** Follows pulls over `element` with the options `current` gives at each step; answers the detach call. */
export function attachPullGesture(element: HTMLElement, current: () => PullGestureOptions): () => void {
  const view = element.ownerDocument.defaultView;
  let pull: Pull | undefined;
  const report = (progress: number) => current().onProgress(progress);

  const begin = (x: number, y: number) => {
    pull = current().canStart() ? { startX: x, startY: y, engaged: false, progress: 0 } : undefined;
  };
  const move = (x: number, y: number, event: Event) => {
    if (!pull) return;
    const dy = y - pull.startY;
    if (!pull.engaged) {
      if (dy < -SLOP || Math.abs(x - pull.startX) > Math.max(SLOP, dy)) {
        pull = undefined;
        return;
      }
      if (dy <= SLOP) return;
      pull.engaged = true;
    }
    if (event.cancelable) event.preventDefault();
    const armAt = element.clientHeight * ARM_FRACTION || 1;
    pull.progress = Math.min(MAX_PULL, Math.max(0, dy - SLOP) / armAt);
    report(pull.progress);
  };
  const end = () => {
    const finished = pull;
    pull = undefined;
    if (!finished?.engaged) return;
    swallowNextClick(element);
    report(0);
    if (finished.progress >= 1) current().onRelease();
  };

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch && event.touches.length === 1) begin(touch.clientX, touch.clientY);
    else pull = undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch) move(touch.clientX, touch.clientY, event);
  };
  // A mouse pull is followed on the window, so that it ends wherever the button is let go.
  let stopMouse: (() => void) | undefined;
  const onMouseDown = (event: MouseEvent) => {
    stopMouse?.();
    if (event.button !== 0 || !view) return;
    begin(event.clientX, event.clientY);
    if (!pull) return;
    const onMouseMove = (moved: MouseEvent) => move(moved.clientX, moved.clientY, moved);
    const onMouseUp = () => {
      stopMouse?.();
      end();
    };
    stopMouse = () => {
      view.removeEventListener('mousemove', onMouseMove);
      view.removeEventListener('mouseup', onMouseUp);
      stopMouse = undefined;
    };
    view.addEventListener('mousemove', onMouseMove);
    view.addEventListener('mouseup', onMouseUp);
  };
  const onCancel = () => {
    pull = undefined;
    report(0);
  };

  element.addEventListener('touchstart', onTouchStart, { passive: true });
  // Not passive: an engaged pull keeps the browser from scrolling or reloading the page.
  element.addEventListener('touchmove', onTouchMove, { passive: false });
  element.addEventListener('touchend', end);
  element.addEventListener('touchcancel', onCancel);
  element.addEventListener('mousedown', onMouseDown);
  return () => {
    stopMouse?.();
    element.removeEventListener('touchstart', onTouchStart);
    element.removeEventListener('touchmove', onTouchMove);
    element.removeEventListener('touchend', end);
    element.removeEventListener('touchcancel', onCancel);
    element.removeEventListener('mousedown', onMouseDown);
  };
}

/** The release of a pull is not a tap on what lies under it. */
function swallowNextClick(element: HTMLElement): void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  element.addEventListener('click', swallow, { capture: true, once: true });
  // A release that makes no click must not eat a later one.
  setTimeout(() => element.removeEventListener('click', swallow, { capture: true }), 0);
}
