const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Libraries that reach the device or an outside service: only the platform layer talks to them.
const DEVICE_LIBRARIES =
  '^(@react-native-async-storage/|@react-native-community/netinfo|@sentry/|firebase(/|$)|react-native-webview|' +
  'react-native-google-mobile-ads|react-native-flurry-sdk|expo-(sharing|file-system|clipboard|device|' +
  'tracking-transparency|screen-orientation|image-manipulator|splash-screen|navigation-bar|system-ui|status-bar)(/|$))';

const restricted = (patterns) => ['error', { patterns }];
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
