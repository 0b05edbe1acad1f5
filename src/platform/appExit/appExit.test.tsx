import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { resetAppClosed } from '../../testing';

import { AppExitGate } from './AppExitGate';
import { createAppExit } from './impl.native';
import { createAppExit as createWebAppExit } from './impl.web';

afterEach(() => {
  resetAppClosed();
  jest.restoreAllMocks();
});

test('on the web the app is replaced by a plain view saying it is closed', async () => {
  await render(
    <AppExitGate appName="Kelvara">
      <Text>dashboard</Text>
    </AppExitGate>,
  );
  expect(screen.getByText('dashboard')).toBeTruthy();

  await act(() => createWebAppExit().exitApp());

  expect(screen.queryByText('dashboard')).toBeNull();
  expect(screen.getByText('Kelvara is closed.')).toBeTruthy();
  expect(screen.toJSON()).toMatchObject({ children: [{ children: ['Kelvara is closed.'] }] });
});

test('a page loaded again starts normally', async () => {
  await createWebAppExit().exitApp();
  resetAppClosed();
  await render(
    <AppExitGate appName="Kelvara">
      <Text>dashboard</Text>
    </AppExitGate>,
  );
  expect(screen.getByText('dashboard')).toBeTruthy();
});

test("on a device the platform's exit is asked and the app's views stay as they are", async () => {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  await render(
    <AppExitGate appName="Kelvara">
      <Text>dashboard</Text>
    </AppExitGate>,
  );

  await act(() => createAppExit().exitApp());

  expect(exitApp).toHaveBeenCalledTimes(1);
  expect(screen.getByText('dashboard')).toBeTruthy();
});
