// Runs the TypeScript tests under src, scripts, modules and plugins with Expo's preset. Packages
// excepted in the transform pattern are compiled although they lie in node_modules, and imports of
// .html and .JPG files get a stub.
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/modules/**/*.test.ts', '<rootDir>/plugins/**/*.test.ts'],
  resolver: 'react-native-reanimated/jest/resolver',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|@noble/.*|@scure/.*|@shopify/flash-list|firebase|@firebase/.*|react-native-.*|fuse\\.js))',
  ],
  moduleNameMapper: {
    '\\.(html|JPG)$': '<rootDir>/src/testing/assetStub.js',
  },
  setupFilesAfterEnv: ['<rootDir>/src/testing/jestAfterEach.ts'],
  setupFiles: ['<rootDir>/src/testing/jestSetup.ts', 'react-native-gesture-handler/jestSetup.js'],
  testTimeout: 30000,
};
