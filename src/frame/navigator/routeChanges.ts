import type { RouteInfo } from './types';

export type RouteChange =
  | { readonly kind: 'push'; readonly route: RouteInfo; readonly previousRoute: RouteInfo | undefined }
  | { readonly kind: 'pop'; readonly route: RouteInfo; readonly previousRoute: RouteInfo | undefined };

/**
 * The pushes and pops that turn the stack `before` into `after` (bottom first,
 * compared by key): the routes above the common base are popped top first,
 * then the new ones are pushed bottom first. Each change names the route
 * below the one concerned at that moment.
 */
export function routeChanges(before: readonly RouteInfo[], after: readonly RouteInfo[]): RouteChange[] {
  let common = 0;
  while (common < before.length && common < after.length && before[common]!.key === after[common]!.key) {
    common += 1;
  }
  const changes: RouteChange[] = [];
  for (let index = before.length - 1; index >= common; index -= 1) {
    changes.push({ kind: 'pop', route: before[index]!, previousRoute: before[index - 1] });
  }
  for (let index = common; index < after.length; index += 1) {
    changes.push({ kind: 'push', route: after[index]!, previousRoute: after[index - 1] });
  }
  return changes;
}
