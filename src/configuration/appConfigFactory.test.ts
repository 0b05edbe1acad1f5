/*
 * Tests how buildAppConfig joins the generated values with the parsed settings. They cover the
 * order in which generated values are read, the literal and settings-based fields, the notices,
 * and the drawerRoutes setting that changes the navigation mode of chosen pages. Identity checks
 * with toBe run through the tests, because the factory is expected to pass generated objects on
 * and not to copy them.
 */
import { AppConfig } from './appConfig';
import { buildAppConfig } from './appConfigFactory';
import { GeneratedConfig } from './generatedConfig';
import { decodeNoticeBody } from './notices';
import { parseSettings } from './settings';

/**
 * Leaves out drawerRoutes, which therefore parses to an empty string; the last test depends on
 * that.
 */
const settings = parseSettings({
  settings: {
    flurryAndroidKey: 'ABCDEFGHIJ0123456789',
    flurryIosKey: 'ZYXWVUTSRQ9876543210',
    crashReportUserId: '4242',
    crashReportDsn: 'https://0123456789abcdef0123456789abcdef@crash.example/7',
    projectId: '98765',
    contactEmail: 'support@publisher.example',
  },
});

/** Records which of the generated values are read, in order. */
function recordingReads(generated: GeneratedConfig): { config: GeneratedConfig; reads: string[] } {
  const reads: string[] = [];
  // Logs each property read by name and skips symbol keys, which are not names of generated
  // values.
  const config = new Proxy(generated, {
    get(target, property) {
      if (typeof property === 'string') reads.push(property);
      // The real object is passed as the receiver, so a getter runs on it and not on the proxy.
      // Reads that a getter makes internally stay out of the log.
      return Reflect.get(target, property, target) as unknown;
    },
  });
  return { config, reads };
}

test('reads the generated values in start-up order and takes the very objects', () => {
  const generated = new GeneratedConfig({ settings: () => settings });
  const { config, reads } = recordingReads(generated);
  const appConfig = buildAppConfig(config, settings);
  // Compares order and number: a value read twice would appear twice and fail the test.
  expect(reads).toEqual([
    'activities',
    'appTheme',
    'bannerAdUnits',
    'interstitialAdUnits',
    'navigationDrawer',
    'otherAdUnits',
    'endpoint',
  ]);
  expect(appConfig).toBeInstanceOf(AppConfig);
  // toBe also requires the generated configuration to give the same object on every read, since
  // the factory has already read it once.
  expect(appConfig.activities).toBe(generated.activities);
  expect(appConfig.theme).toBe(generated.appTheme);
  expect(appConfig.bannerAdUnits).toBe(generated.bannerAdUnits);
  expect(appConfig.interstitialAdUnits).toBe(generated.interstitialAdUnits);
  expect(appConfig.navigationDrawer).toBe(generated.navigationDrawer);
  expect(appConfig.otherAdUnits).toBe(generated.otherAdUnits);
  expect(appConfig.endpoint).toBe(generated.endpoint);
});

test('holds the literal settings, the store identity and the service settings', () => {
  const appConfig = buildAppConfig(new GeneratedConfig({ settings: () => settings }), settings);
  // toMatchObject ignores fields that are not listed, so the key list below completes the check.
  expect(appConfig).toMatchObject({
    appName: 'Kelvara',
    versionName: '01.23',
    versionCode: 1005,
    applicationId: 'com.Dovrel.Kelvara',
    builderVersion: '2.43.2',
    interstitialIntervalMs: 180000,
    reservedFlag: false,
    reservedCounts: { first: 0, second: 0, flag: false },
    initialRoute: '/dashboard_1669879498_04135a88c5',
    flurryAndroidKey: 'ABCDEFGHIJ0123456789',
    flurryIosKey: 'ZYXWVUTSRQ9876543210',
    storeInfo: { enabled: false, countA: 0, countB: 0, androidStoreId: 'com.Dovrel.Kelvara', iosStoreId: '' },
    crashReport: { userId: '4242', dsn: 'https://0123456789abcdef0123456789abcdef@crash.example/7' },
    projectId: '98765',
    reservedFinalFlag: true,
  });
  // Fixes the full set of fields and their order; adding a field to AppConfig means extending this
  // list.
  expect(Object.keys(appConfig)).toEqual([
    'appName',
    'versionName',
    'versionCode',
    'applicationId',
    'builderVersion',
    'activities',
    'theme',
    'navigationDrawer',
    'interstitialAdUnits',
    'bannerAdUnits',
    'otherAdUnits',
    'interstitialIntervalMs',
    'reservedFlag',
    'reservedCounts',
    'launchNotice',
    'consentNotice',
    'initialRoute',
    'endpoint',
    'flurryAndroidKey',
    'flurryIosKey',
    'storeInfo',
    'crashReport',
    'projectId',
    'reservedFinalFlag',
  ]);
});

test('the initial route is the route of a configured activity', () => {
  const appConfig = buildAppConfig(new GeneratedConfig({ settings: () => settings }), settings);
  // Guards against an initial route for which no page exists.
  expect(appConfig.activities.map((activity) => activity.config.route)).toContain(appConfig.initialRoute);
});

test('the notices carry their titles and the contact address of the settings', () => {
  const appConfig = buildAppConfig(new GeneratedConfig({ settings: () => settings }), settings);
  expect(appConfig.launchNotice.title).toBe('Welcome');
  expect(appConfig.consentNotice.title).toBe('Privacy Policy & Advertising Terms');
  // The body is stored encoded, so it is decoded before the search. The address must appear both
  // as the link target and as the link text.
  expect(decodeNoticeBody(appConfig.consentNotice.body)).toContain(
    '<a href="mailto:support@publisher.example">support@publisher.example</a>',
  );
});

describe('the test setting that shows pages with the drawer', () => {
  // Shared by both tests, so building with drawer routes must leave these activities unchanged.
  const generated = new GeneratedConfig({ settings: () => settings });
  const galleryRoute = generated.galleryPage.route;

  test('names routes whose pages get the navigation mode "drawer"; every other page and field stays', () => {
    // The value tests the parsing as well: spaces around a route are trimmed, and neither the
    // unknown route nor the empty piece after the last comma has any effect.
    const withDrawer = buildAppConfig(
      generated,
      parseSettings({ settings: { drawerRoutes: ` ${galleryRoute} , /no-such-page,` } }),
    );
    const before = generated.activities;
    const after = withDrawer.activities;
    // Comparing the whole list shows that no activity was added, lost or moved.
    expect(after.map((activity) => [activity.kind, activity.config.route, activity.config.navigationMode])).toEqual(
      before.map((activity) => [
        activity.kind,
        activity.config.route,
        activity.config.route === galleryRoute ? 'drawer' : activity.config.navigationMode,
      ]),
    );
    const gallery = after.find((activity) => activity.config.route === galleryRoute)!;
    const original = before.find((activity) => activity.config.route === galleryRoute)!;
    expect(gallery.config.typeName).toBe('GalleryPageConfig');
    // Puts the old mode back on the changed config; equality then proves that the navigation mode
    // was the only difference.
    expect(gallery.config.copyWithNavigationMode(original.config.navigationMode)).toEqual(original.config);
    // The changed activity keeps the very same component map.
    expect(gallery.components).toBe(original.components);
  });

  test('is empty in a build without it, which keeps the generated activities', () => {
    expect(settings.drawerRoutes).toBe('');
    // With no routes named, even the array is the generated one and not an equal copy.
    expect(buildAppConfig(generated, settings).activities).toBe(generated.activities);
  });
});
