import type { RouteInfo } from './types';

export type RouteChange =
  | { readonly kind: 'push'; readonly route: RouteInfo; readonly previousRoute: RouteInfo | undefined }
  | { readonly kind: 'pop'; readonly route: RouteInfo; readonly previousRoute: RouteInfo | undefined }
  /** Taken off the stack without a pop (replaced or removed); observers are not told. */
  | { readonly kind: 'remove'; readonly route: RouteInfo };

/**
 * The changes that turn the stack `before` into `after` (bottom first,
 * compared by key). When the stack only lost routes from its top, they were
 * popped, top first. Otherwise routes that are gone were replaced or removed,
 * and the new ones are pushes, bottom first. Each push and pop names the route
 * below the one concerned at that moment.
 */
export function routeChanges(before: readonly RouteInfo[], after: readonly RouteInfo[]): RouteChange[] {
  let common = 0;
  while (common < before.length && common < after.length && before[common]!.key === after[common]!.key) {
    common += 1;
  }
  const changes: RouteChange[] = [];
  if (common === after.length) {
    for (let index = before.length - 1; index >= common; index -= 1) {
      changes.push({ kind: 'pop', route: before[index]!, previousRoute: before[index - 1] });
    }
    return changes;
  }
  const afterKeys = new Set(after.map((route) => route.key));
  const beforeKeys = new Set(before.map((route) => route.key));
  for (let index = before.length - 1; index >= common; index -= 1) {
    if (!afterKeys.has(before[index]!.key)) changes.push({ kind: 'remove', route: before[index]! });
  }
  for (let index = common; index < after.length; index += 1) {
    if (!beforeKeys.has(after[index]!.key)) {
      changes.push({ kind: 'push', route: after[index]!, previousRoute: after[index - 1] });
    }
  }
  return changes;
}
