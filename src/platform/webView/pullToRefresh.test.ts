/*
 * Covers the indicator state of `PullToRefreshController` and the address check that the web views
 * apply before loading. No view is mounted: the tests call the controller as a view would and
 * watch it through `subscribe`.
 */
import { isLoadableAddress } from './bundledPages';
import { PullToRefreshController } from './pullToRefresh';

test('a pull shows the indicator and runs the refresh action; only the end hides it', async () => {
  const refresh = jest.fn();
  const pull = new PullToRefreshController(true, refresh);
  const changes: boolean[] = [];
  pull.subscribe(() => changes.push(pull.isRefreshing));

  await pull.beginRefreshing();
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(pull.isRefreshing).toBe(true);

  await pull.endRefreshing();
  await pull.endRefreshing();
  // The second `endRefreshing` finds the state already false and notifies nobody, so two changes
  // are recorded, not three.
  expect(changes).toEqual([true, false]);
});

test('a disabled controller ignores pulls', async () => {
  const refresh = jest.fn();
  const pull = new PullToRefreshController(false, refresh);
  await pull.beginRefreshing();
  expect(refresh).not.toHaveBeenCalled();
  expect(pull.isRefreshing).toBe(false);
});

test('a failing refresh action is not swallowed', async () => {
  const pull = new PullToRefreshController(true, () => Promise.reject(new Error('reload failed')));
  await expect(pull.beginRefreshing()).rejects.toThrow('reload failed');
});

test.each([
  ['https://example.test/policy?x=1#top', true],
  ['http://example.test', true],
  ['HTTPS://EXAMPLE.TEST/', true],
  ['', false],
  ['example.test/policy', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['https://', false],
  ['https://exa mple.test/', false],
])('"%s" is a loadable address: %s', (address, loadable) => {
  expect(isLoadableAddress(address)).toBe(loadable);
});
