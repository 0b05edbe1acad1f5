/*
 * Covers both orders in which attachRootView and the mounting of RootHost can happen. An early
 * view is kept in the module and read at mount; a later one goes through the state setter the
 * mounted host has handed over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootHost, attachRootView } from './rootView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

afterEach(() => {
  // The module keeps the last view, so without this the next test's host would start with it.
  attachRootView(null);
});

test('a view attached before the host mounts is drawn with it', async () => {
  attachRootView(<Text>early</Text>);
  await render(<RootHost />);
  expect(screen.getByText('early')).toBeTruthy();
});

test('a view attached later is drawn once the transition has rendered, and a new one replaces it', async () => {
  await render(<RootHost />);
  expect(screen.queryByText('first')).toBeNull();

  await act(async () => attachRootView(<Text>first</Text>));
  expect(screen.getByText('first')).toBeTruthy();

  await act(async () => attachRootView(<Text>second</Text>));
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('second')).toBeTruthy();
});
