/*
 * Checks what closing the app does on each platform, by rendering `AppExitGate` and calling the
 * web or native `exitApp`. On the web and iOS the call sets a shared closed flag and the gate
 * swaps its children for the closed view; on Android it goes to `BackHandler` and the children
 * stay. The flag lives at module level and outlasts a test, so it is reset after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform, Text } from 'react-native';

import { resetAppClosed } from '../../testing';

import { AppExitGate } from './AppExitGate';
import { createAppExit } from './appExit.native';
import { createAppExit as createWebAppExit } from './appExit.web';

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

  // Setting the flag rerenders the mounted gate, so the call runs inside `act`.
  await act(() => createWebAppExit().exitApp());

  expect(screen.queryByText('dashboard')).toBeNull();
  expect(screen.getByText('Kelvara is closed.')).toBeTruthy();
  // Array lengths must match here, so the closed text is the root's only child.
  expect(screen.toJSON()).toMatchObject({ children: [{ children: ['Kelvara is closed.'] }] });
});

test('a page loaded again starts normally', async () => {
  // The flag is set and reset before a gate is mounted; the gate reads it on its first render.
  await createWebAppExit().exitApp();
  resetAppClosed();
  await render(
    <AppExitGate appName="Kelvara">
      <Text>dashboard</Text>
    </AppExitGate>,
  );
  expect(screen.getByText('dashboard')).toBeTruthy();
});

describe('on a device', () => {
  const os = Platform.OS;
  afterEach(() => {
    // A plain assignment is not undone by `restoreAllMocks`, so the platform is put back by hand.
    Platform.OS = os;
  });

  // Sets the platform first, because `exitApp` reads `Platform.OS` when it is called, and returns
  // the spy for the caller to check.
  async function declineOn(platform: 'android' | 'ios') {
    Platform.OS = platform;
    // React Native's iOS back handler has an exit that does nothing; Android's asks the system.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await render(
      <AppExitGate appName="Kelvara">
        <Text>dashboard</Text>
      </AppExitGate>,
    );
    await act(() => createAppExit().exitApp());
    return exitApp;
  }

  test("Android asks the platform's exit and leaves the app's views as they are", async () => {
    const exitApp = await declineOn('android');
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('dashboard')).toBeTruthy();
    expect(screen.queryByText('Kelvara is closed.')).toBeNull();
  });

  test('iOS, which cannot close an app, shows the same closed view as the browser', async () => {
    const exitApp = await declineOn('ios');
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.queryByText('dashboard')).toBeNull();
    expect(screen.getByText('Kelvara is closed.')).toBeTruthy();
  });
});
