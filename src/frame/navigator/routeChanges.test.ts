import { routeChanges } from './routeChanges';
import type { RouteInfo } from './types';

const route = (key: string): RouteInfo => ({ key, name: `/${key}` });
const a = route('a');
const b = route('b');
const c = route('c');
const d = route('d');

function describeChanges(before: RouteInfo[], after: RouteInfo[]): string[] {
  return routeChanges(before, after).map(
    (change) =>
      change.kind === 'remove'
        ? `remove ${change.route.key}`
        : `${change.kind} ${change.route.key} over ${change.previousRoute?.key ?? '-'}`,
  );
}

test.each<[string, RouteInfo[], RouteInfo[], string[]]>([
  ['the first state', [], [a], ['push a over -']],
  ['a first state of two routes', [], [a, b], ['push a over -', 'push b over a']],
  ['one push', [a], [a, b], ['push b over a']],
  ['one pop', [a, b], [a], ['pop b over a']],
  ['several pops, top first', [a, b, c, d], [a], ['pop d over c', 'pop c over b', 'pop b over a']],
  ['a replaced top route is no pop', [a, b], [a, c], ['remove b', 'push c over a']],
  ['a route removed under the top is no pop', [a, b, c], [a, c], ['remove b']],
  ['a replaced root', [a], [b], ['remove a', 'push b over -']],
  ['no change', [a, b], [a, b], []],
])('%s', (_, before, after, expected) => {
  expect(describeChanges(before, after)).toEqual(expected);
});
