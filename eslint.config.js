const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Libraries that reach the device or an outside service: only the platform layer talks to them.
const DEVICE_LIBRARIES =
  '^(@react-native-async-storage/|@react-native-community/netinfo|@sentry/|firebase(/|$)|react-native-webview|' +
  'react-native-google-mobile-ads|react-native-flurry-sdk|expo-(sharing|file-system|clipboard|device|' +
  'tracking-transparency|screen-orientation|image-manipulator|splash-screen|navigation-bar|system-ui|status-bar)(/|$))';

const restricted = (patterns) => ['error', { patterns }];

// The layers, bottom up: state and core (the app's own basic services:
// slots, output, clock, HTTP, the analytics event sink); platform (device
// services, which may use state and core); the
// configuration (data only); ads, analytics and search, which see the frame
// only through its navigator; the frame; the screens and the gallery; the app.
// Type-only imports count too.
const FRAME_ONLY_THROUGH_NAVIGATOR = 'Reach the frame only through frame/navigator.';
const layerZones = [
  { target: './src/state', from: './src', except: ['./state'], message: 'The state layer stands on nothing of the app.' },
  {
    target: './src/core',
    from: './src',
    // An analytics agent that fails is reported as a crash, and never stops the caller.
    except: ['./core', './state', './platform/crash'],
    message: 'The core services stand on the state layer only.',
  },
  {
    target: './src/platform',
    from: './src',
    except: ['./platform', './state', './core'],
    message: 'Platform services may use the state and core layers only.',
  },
  {
    target: './src/configuration',
    from: './src',
    // The generated configuration builds the ad units it lists; their module reaches only the platform layer.
    except: ['./configuration', './platform', './state', './core', './ads/units.ts'],
    message: 'The configuration is data: it stands on the state, core and platform layers only.',
  },
  ...['ads', 'analytics', 'search'].flatMap((layer) => [
    { target: `./src/${layer}`, from: './src/frame', except: ['./navigator'], message: FRAME_ONLY_THROUGH_NAVIGATOR },
    { target: `./src/${layer}`, from: ['./src/screens', './src/gallery', './src/app'], message: 'Only what draws pages uses this.' },
  ]),
  { target: './src/frame', from: ['./src/screens', './src/gallery', './src/app'], message: 'The frame gets its pages from the app.' },
  { target: './src/screens', from: ['./src/gallery', './src/app'], message: 'Pages reach each other through the navigator.' },
  { target: './src/gallery', from: ['./src/screens', './src/app'], message: 'Pages reach each other through the navigator.' },
  { target: './src', from: './src/testing', message: 'Test helpers are for tests only.' },
];
const deviceRule = { regex: DEVICE_LIBRARIES, message: 'Reach device and outside services through src/platform.' };
const navigationRule = { regex: '^@react-navigation/', message: 'Only the frame talks to the navigation library.' };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'android/*', 'ios/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': restricted([deviceRule, navigationRule]),
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/testing/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restricted([navigationRule]) },
  },
  {
    files: ['src/frame/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restricted([deviceRule]) },
  },
  {
    // Test set-up mocks the libraries themselves.
    files: ['src/testing/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Build-time and test set-up code runs on Node, where the environment is read directly.
    files: ['app.config.ts', 'scripts/**', 'e2e/**', 'bench/**', 'src/testing/**', 'modules/**/plugin/**', 'plugins/**'],
    rules: {
      'expo/no-dynamic-env-var': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
