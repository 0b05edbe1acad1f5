/*
 * Checks that the boundary replaces a throwing child with an empty view, passes the error to
 * `onError` or else throws it again from a timer, and leaves a working child alone. Console output
 * is silenced for each test, and console and timers are put back afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ViewErrorBoundary } from './ViewErrorBoundary';

const failure = new Error('cannot build this view');

function Broken(): never {
  throw failure;
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // React reports every caught render error on the console as well.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});

test('a view that fails to build draws nothing while its neighbours go on', async () => {
  const caught: unknown[] = [];
  await render(
    <View>
      <ViewErrorBoundary onError={(error) => caught.push(error)}>
        <Broken />
      </ViewErrorBoundary>
      <Text>still here</Text>
    </View>,
  );
  expect(screen.getByText('still here')).toBeTruthy();
  expect(screen.getByTestId('failed-view')).toBeTruthy();
  // Exactly one entry is expected, even though React may try a failing render again before it
  // gives up.
  expect(caught).toEqual([failure]);
});

test('by default the error goes on as an uncaught error, off the render path', async () => {
  // Switched on before rendering, so that the timer queued by the boundary is a fake one and its
  // error is thrown inside the `expect` below.
  jest.useFakeTimers();
  await render(
    <ViewErrorBoundary>
      <Broken />
    </ViewErrorBoundary>,
  );
  expect(screen.getByTestId('failed-view')).toBeTruthy();
  expect(() => jest.runOnlyPendingTimers()).toThrow(failure);
});

test('a view that builds is drawn as it is', async () => {
  await render(
    <ViewErrorBoundary>
      <Text>fine</Text>
    </ViewErrorBoundary>,
  );
  expect(screen.getByText('fine')).toBeTruthy();
  expect(screen.queryByTestId('failed-view')).toBeNull();
});
