/*
 * Checks a route whose page code loads on demand: the frame shown meanwhile, the failure message
 * with its retry, and leaving before the load ends. `routeCode` builds a loader that waits at a
 * gate held by the test, and `pushRoute` puts its route above a home page. Each test thus decides
 * when the load ends and whether it succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand } from '../platform/onDemand';
import { pageRoute } from './navigator';
import { OnDemandRoute, ROUTE_LOAD_FAILED_TITLE } from './OnDemandRoute';
import { deferred, renderPageRoutes } from '../testing';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

function routeCode() {
  // `gate` holds the load until the test resolves it, and stays open from then on. `failing` is
  // read only after the gate, so a test can still set it while the load waits.
  const control = { failing: false, calls: 0, gate: deferred<void>() };
  const loader = onDemand(
    'a page',
    async () => {
      control.calls += 1;
      await control.gate.promise;
      if (control.failing) throw new Error('chunk request failed');
      return { Page: () => <Text>the loaded page</Text> };
    },
    { attempts: 1, report: jest.fn(), watch: () => ({ subscribe: () => () => undefined }) },
  );
  return { control, loader };
}

async function pushRoute(loader: ReturnType<typeof routeCode>['loader']) {
  const { navigator } = await renderPageRoutes({ '/home': () => <Text>home page</Text> });
  await act(async () => {
    // The result of the push is not awaited, so the helper returns while the load is still held at
    // the gate.
    void navigator.push(pageRoute(() => <OnDemandRoute loader={loader} render={({ Page }) => <Page />} />));
  });
  return navigator;
}

test('while its code loads, the route shows its frame with Back and a progress indicator, then the page', async () => {
  const { control, loader } = routeCode();
  await pushRoute(loader);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(screen.queryByText('the loaded page')).toBeNull();

  // Opening the gate inside `act` lets the load finish and the page render before the next
  // expectation.
  await act(async () => control.gate.resolve());
  expect(screen.getByText('the loaded page')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('a failed load shows a message and "Try again", which loads the page; Back works meanwhile', async () => {
  const { control, loader } = routeCode();
  control.failing = true;
  const navigator = await pushRoute(loader);
  await act(async () => control.gate.resolve());
  expect(screen.getByText(ROUTE_LOAD_FAILED_TITLE)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

  // The gate is already open, so clearing this flag is enough for the next load to succeed.
  control.failing = false;
  await fireEvent.press(screen.getByText('Try again'));
  // The retry finishes through promises; an empty async `act` lets them settle and React render
  // the result.
  await act(async () => {});
  expect(screen.getByText('the loaded page')).toBeTruthy();
  // One call for the first load and one for "Try again", so the loader made no further attempt by
  // itself.
  expect(control.calls).toBe(2);

  await act(async () => navigator.pop());
  expect(screen.getByText('home page')).toBeTruthy();
});

test('Back on a route still loading returns to the page below', async () => {
  // The gate is never opened in this test, so the route is still loading when Back is pressed.
  const { loader } = routeCode();
  const navigator = await pushRoute(loader);
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await act(async () => {});
  expect(navigator.canPop()).toBe(false);
  expect(screen.getByText('home page')).toBeTruthy();
});
