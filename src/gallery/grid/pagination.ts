import type { GridScrollController } from './scrollController';

/**
 * Calls `trigger` at every position change at the end of the grid, not past
 * it, while the user moves towards the end; answers the call that detaches it.
 */
export function attachPaginationListener(controller: GridScrollController, trigger: () => void): () => void {
  return controller.addListener(() => {
    if (controller.atEnd && !controller.outOfRange && controller.userScrollDirection === 'towardsEnd') trigger();
  });
}
