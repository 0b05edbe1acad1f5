import { type RefObject, useEffect } from 'react';

/**
 * Keeps a horizontal touch drag that starts at the left edge for the drawer:
 * unless the first moves are refused to it, the browser takes such a drag for
 * its own panning (or its back swipe) and the drawer never hears the rest.
 * Vertical drags stay the browser's, so the page under the edge still scrolls.
 */
export function useEdgeTouchKept(target: RefObject<unknown>, edgeWidth: number): void {
  useEffect(() => {
    const node = target.current;
    if (!(node instanceof HTMLElement)) return undefined;
    let start: { x: number; y: number } | undefined;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      start = touch && touch.clientX <= edgeWidth ? { x: touch.clientX, y: touch.clientY } : undefined;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch || !event.cancelable) return;
      const dx = Math.abs(touch.clientX - start.x);
      const dy = Math.abs(touch.clientY - start.y);
      if (dy > dx) {
        start = undefined;
        return;
      }
      event.preventDefault();
    };
    const onEnd = () => {
      start = undefined;
    };
    node.addEventListener('touchstart', onStart, { capture: true, passive: true });
    node.addEventListener('touchmove', onMove, { capture: true, passive: false });
    node.addEventListener('touchend', onEnd, { capture: true });
    node.addEventListener('touchcancel', onEnd, { capture: true });
    return () => {
      node.removeEventListener('touchstart', onStart, { capture: true });
      node.removeEventListener('touchmove', onMove, { capture: true });
      node.removeEventListener('touchend', onEnd, { capture: true });
      node.removeEventListener('touchcancel', onEnd, { capture: true });
    };
  }, [target, edgeWidth]);
}
