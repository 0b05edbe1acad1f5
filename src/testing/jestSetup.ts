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

// Netinfo's own mock stands in for its native module.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// The Flurry SDK needs its native module; its wrapper's own test checks the calls.
jest.mock('react-native-flurry-sdk', () => {
  const build = jest.fn();
  class Builder {
    build = build;
  }
  return {
    __esModule: true,
    default: {
      Builder,
      setReportLocation: jest.fn(),
      setIncludeBackgroundSessionsInMetrics: jest.fn(),
      setDataSaleOptOut: jest.fn(),
      setUserId: jest.fn(),
      setVersionName: jest.fn(),
      logEvent: jest.fn(),
    },
  };
});

// The web view is a native view; this stand-in keeps its props for tests to drive.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const reload = jest.fn();
  const WebView = forwardRef(function MockWebView(props: Record<string, unknown>, ref: unknown) {
    useImperativeHandle(ref, () => ({ reload }));
    return require('react').createElement(View, { testID: 'native-web-view', ...props });
  });
  return { __esModule: true, WebView, default: WebView, mockReload: reload };
});

// The ads SDK is a native module; this stand-in keeps what was asked of it
// (`mockSdk.interstitials`) and lets tests fire an ad's events (`emit`).
jest.mock('react-native-google-mobile-ads', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const mockSdk = { interstitials: [] as object[], initialize: jest.fn(() => Promise.resolve([])) };
  const createForAdRequest = (adUnitId: string) => {
    const listeners = new Map<string, Function[]>();
    const ad = {
      adUnitId,
      responseInfo: null,
      load: jest.fn(),
      show: jest.fn(() => Promise.resolve()),
      destroy: jest.fn(),
      addAdEventListener: (type: string, listener: Function) => {
        listeners.set(type, [...(listeners.get(type) ?? []), listener]);
        return () => undefined;
      },
      emit: (type: string, value?: unknown) => {
        for (const listener of listeners.get(type) ?? []) listener(value);
      },
    };
    mockSdk.interstitials.push(ad);
    return ad;
  };
  const BannerAd = (props: object) => createElement(View, { testID: 'sdk-banner-ad', ...props });
  return {
    __esModule: true,
    default: () => ({ initialize: mockSdk.initialize }),
    mockSdk,
    InterstitialAd: { createForAdRequest },
    BannerAd,
    BannerAdSize: { BANNER: 'BANNER' },
    AdEventType: {
      LOADED: 'loaded',
      ERROR: 'error',
      OPENED: 'opened',
      PAID: 'paid',
      CLICKED: 'clicked',
      CLOSED: 'closed',
      IMPRESSION: 'impression',
    },
  };
});
