import type { RefObject } from 'react';

/** On the phones a drag from the edge is the app's already: nothing to do. */
export function useEdgeTouchKept(_target: RefObject<unknown>, _edgeWidth: number): void {}
