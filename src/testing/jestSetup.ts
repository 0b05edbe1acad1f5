// Async-storage ships its own in-memory mock for tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The real SDK keeps timers alive after a test run; tests look at the fake
// crash reporter instead, and the SDK wrapper's own tests mock it in detail.
jest.mock('@sentry/react-native', () => {
  const integration = (name: string) => () => ({ name, setupOnce: jest.fn() });
  return {
    init: jest.fn(),
    setUser: jest.fn(),
    setExtra: jest.fn(),
    captureException: jest.fn(),
    reactNavigationIntegration: jest.fn(() => ({ name: 'ReactNavigation', registerNavigationContainer: jest.fn() })),
    reactNativeErrorHandlersIntegration: jest.fn(integration('ReactNativeErrorHandlers')),
    browserApiErrorsIntegration: jest.fn(integration('BrowserApiErrors')),
    browserGlobalHandlersIntegration: jest.fn(integration('GlobalHandlers')),
  };
});

// Gesture-handler asks the worklets runtime for a UI-thread holder at import;
// Jest has no UI thread.
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets'),
  getUIRuntimeHolder: () => ({}),
}));
