// metro.config.js: Sentry's Expo config (debug ids in the bundle and its
// source maps) when a crash-report DSN is set, Expo's plain config otherwise.
const mockFactoryCalls: Record<string, unknown>[] = [];

jest.mock('expo/metro-config', () => ({
  getDefaultConfig: (projectRoot: string, options?: Record<string, unknown>) => {
    mockFactoryCalls.push(options ?? {});
    // Expo's config has a custom serializer, which Sentry's step wraps.
    const serializer = { customSerializer: () => '' };
    return { projectRoot, resolver: { assetExts: ['png', 'jpg'] }, serializer, transformer: {}, server: {} };
  },
}));

const DSN_VARIABLE = 'KELVARA_CRASH_REPORT_DSN';
const saved = process.env[DSN_VARIABLE];

function loadConfig(dsn: string | undefined): { resolver: { assetExts: string[] } } {
  if (dsn === undefined) delete process.env[DSN_VARIABLE];
  else process.env[DSN_VARIABLE] = dsn;
  let config: { resolver: { assetExts: string[] } } | undefined;
  jest.isolateModules(() => {
    config = require('../metro.config.js');
  });
  return config!;
}

beforeEach(() => {
  mockFactoryCalls.length = 0;
});
afterAll(() => {
  if (saved === undefined) delete process.env[DSN_VARIABLE];
  else process.env[DSN_VARIABLE] = saved;
});

test('with a DSN the serializer gets the debug-id step', () => {
  const config = loadConfig('https://0123456789abcdef@example.test/1');
  expect(mockFactoryCalls).toHaveLength(1);
  const plugins = mockFactoryCalls[0]!.unstable_beforeAssetSerializationPlugins as { name: string }[];
  // Sentry's serializer step that writes a debug id into the bundle and its source map.
  expect(plugins.map((plugin) => plugin.name)).toContain('unstableBeforeAssetSerializationDebugIdPlugin');
  expect(config.resolver.assetExts).toEqual(expect.arrayContaining(['JPG', 'html']));
});

test.each([undefined, '', '   '])('without a DSN (%j) the plain config serves', (dsn) => {
  const config = loadConfig(dsn);
  expect(mockFactoryCalls).toEqual([{}]);
  expect(config.resolver.assetExts).toEqual(['png', 'jpg', 'JPG', 'html']);
});
