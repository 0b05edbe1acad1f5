import { createContext, useContext } from 'react';

/** The drawer of the page's scaffold, as the app bar's menu button sees it. */
export interface ScaffoldDrawer {
  readonly hasDrawer: boolean;
  readonly isOpen: boolean;
  open(): void;
  close(): void;
}

export const NO_DRAWER: ScaffoldDrawer = { hasDrawer: false, isOpen: false, open: () => undefined, close: () => undefined };

export const ScaffoldDrawerContext = createContext<ScaffoldDrawer>(NO_DRAWER);

/** The drawer of the enclosing page frame; one without a drawer has `hasDrawer` false. */
export function useScaffoldDrawer(): ScaffoldDrawer {
  return useContext(ScaffoldDrawerContext);
}

/** The drawer panel's width, as Material draws it. */
export const DRAWER_WIDTH = 304;
/** How far from the left edge a drag opens the drawer. */
export const EDGE_DRAG_WIDTH = 20;
export const SETTLE_MS = 246;
// Faster than this a fling decides alone, in points per second.
const MIN_FLING_VELOCITY = 365;

/** Whether a drag that ended at `translationX` with `velocityX` leaves the drawer open. */
export function settlesOpen(translationX: number, velocityX: number, width: number): boolean {
  if (Math.abs(velocityX) >= MIN_FLING_VELOCITY) return velocityX > 0;
  return translationX >= width / 2;
}
