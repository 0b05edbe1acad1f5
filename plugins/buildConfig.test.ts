/*
 * Checks that a release build stops on missing or test settings, and that the app config and the
 * Gradle signing edit come out as intended. The settings check and the signing edit are called
 * directly on plain data. The app config is evaluated anew for a chosen environment by replacing
 * process.env, which is put back after each test.
 */
import type { ExpoConfig } from 'expo/config';

/**
 * The type is written by hand over a require, so a changed signature in the plugin is not noticed
 * by the compiler here.
 */
const { releaseSettingProblems } = require('./releaseSettings') as {
  releaseSettingProblems(environment: Record<string, string | undefined>): string[];
};
const { signReleaseWithUploadKey } = require('./releaseSigning') as { signReleaseWithUploadKey(gradle: string): string };

// A complete set of release settings (made-up values).
const RELEASE: Record<string, string> = {
  KELVARA_RELEASE: '1',
  KELVARA_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1111111111111111/2222222222',
  KELVARA_BANNER_AD_UNIT_ID: 'ca-app-pub-1111111111111111/3333333333',
  KELVARA_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~4444444444',
  KELVARA_ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~5555555555',
  KELVARA_FLURRY_ANDROID_KEY: 'FLURRYANDROIDKEY0000',
  KELVARA_FLURRY_IOS_KEY: 'FLURRYIOSKEY00000000',
  KELVARA_CRASH_REPORT_DSN: 'https://0123456789abcdef@crash.example.test/1',
  KELVARA_PIVLANE_BASE_URL: 'https://service.example.test',
  KELVARA_PIVLANE_APP_KEY: '00000000-0000-4000-8000-000000000000',
  KELVARA_PIVLANE_SIGNING_KEY: 'abcdefgh',
};

/**
 * A copy taken before any test runs; each restore copies it again, so no test can alter it.
 */
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/** The app config as `expo export` or `expo prebuild` evaluates it, in the given environment. */
function appConfigIn(environment: Record<string, string>): ExpoConfig {
  // Drops the machine's own KELVARA_ variables and keeps the rest. A shell with KELVARA_RELEASE=1
  // therefore cannot turn a test of the defaults into a release. This has to happen before the
  // config is required, which may read the environment while loading.
  process.env = {
    ...Object.fromEntries(Object.entries(saved).filter(([name]) => !name.startsWith('KELVARA_'))),
    ...environment,
  };
  let config: ExpoConfig | undefined;
  // Loads the config and what it imports again, so nothing read under an earlier environment is
  // reused. An error thrown inside reaches the caller, which the toThrow checks rely on.
  jest.isolateModules(() => {
    const factory = (require('../app.config') as { default: (context: { config: object }) => ExpoConfig }).default;
    config = factory({ config: {} });
  });
  return config!;
}

/**
 * An entry is either a plain name or a pair of name and options; both give the name.
 */
const pluginNames = (config: ExpoConfig) => (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('release settings', () => {
  test('a complete release passes', () => {
    expect(releaseSettingProblems(RELEASE)).toEqual([]);
    // Goes through the whole config as well, so the check is tested where a build meets it, not
    // only on its own.
    expect(() => appConfigIn(RELEASE)).not.toThrow();
  });

  test('a release with the defaults names every setting still missing, and no value', () => {
    // toThrow with a string looks for it within the message, so the joined lines must appear
    // together and in this order.
    expect(() => appConfigIn({ KELVARA_RELEASE: '1' })).toThrow(
      [
        'A release build needs its real settings (KELVARA_RELEASE=1):',
        "- KELVARA_INTERSTITIAL_AD_UNIT_ID is the ad network's public test id",
        "- KELVARA_BANNER_AD_UNIT_ID is the ad network's public test id",
        "- KELVARA_ADMOB_ANDROID_APP_ID is the ad network's public test id",
        "- KELVARA_ADMOB_IOS_APP_ID is the ad network's public test id",
        '- KELVARA_FLURRY_ANDROID_KEY is empty',
        '- KELVARA_FLURRY_IOS_KEY is empty',
        '- KELVARA_CRASH_REPORT_DSN is empty',
        '- KELVARA_PIVLANE_BASE_URL is empty',
        '- KELVARA_PIVLANE_APP_KEY is empty',
        '- KELVARA_PIVLANE_SIGNING_KEY is empty',
      ].join('\n'),
    );
  });

  test.each([
    ['a test ad unit given explicitly', { KELVARA_BANNER_AD_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111' }, "KELVARA_BANNER_AD_UNIT_ID is the ad network's public test id"],
    ['a blank Flurry key', { KELVARA_FLURRY_IOS_KEY: '   ' }, 'KELVARA_FLURRY_IOS_KEY is empty'],
    ['no DSN', { KELVARA_CRASH_REPORT_DSN: '' }, 'KELVARA_CRASH_REPORT_DSN is empty'],
    ['no service key', { KELVARA_PIVLANE_SIGNING_KEY: '' }, 'KELVARA_PIVLANE_SIGNING_KEY is empty'],
  ])('%s stops a release', (_name, change, problem) => {
    // Exactly one problem is expected: the changed setting is named and the complete ones around
    // it are not.
    expect(releaseSettingProblems({ ...RELEASE, ...change })).toEqual([problem]);
    expect(() => appConfigIn({ ...RELEASE, ...change })).toThrow(problem);
  });

  test('a build not marked as a release keeps its defaults', () => {
    // undefined leaves the variable out altogether, which is a different case from setting it to
    // an empty string.
    for (const flag of [undefined, '0', '']) {
      const environment: Record<string, string> = flag === undefined ? {} : { KELVARA_RELEASE: flag };
      expect(() => appConfigIn(environment)).not.toThrow();
    }
  });

  test('the error names settings, never their values', () => {
    const failure = (() => {
      try {
        // One empty setting forces the error while the others hold values that could leak into it.
        appConfigIn({ ...RELEASE, KELVARA_FLURRY_IOS_KEY: '' });
      } catch (error) {
        return String(error);
      }
      return '';
    })();
    // KELVARA_RELEASE is skipped because its value 1 does stand in the message, in
    // "(KELVARA_RELEASE=1)".
    for (const [name, value] of Object.entries(RELEASE)) if (name !== 'KELVARA_RELEASE') expect(failure).not.toContain(value);
  });
});

describe('the native projects', () => {
  test('the permissions the app never uses are blocked', () => {
    expect(appConfigIn({}).android?.blockedPermissions).toEqual([
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ]);
  });

  test("Sentry's config plugin joins only with a DSN", () => {
    expect(pluginNames(appConfigIn({}))).not.toContain('@sentry/react-native/expo');
    // Only the DSN is set, without the release flag, so the DSN alone must bring the plugin in.
    expect(pluginNames(appConfigIn({ KELVARA_CRASH_REPORT_DSN: RELEASE.KELVARA_CRASH_REPORT_DSN! }))).toContain(
      '@sentry/react-native/expo',
    );
  });

  test('the launch screen, the bars and the link queries are configured; the interface style is light', () => {
    const config = appConfigIn({});
    expect(config.userInterfaceStyle).toBe('light');
    // arrayContaining accepts further plugins and any order; it fails only when one of these is
    // absent.
    expect(pluginNames(config)).toEqual(
      expect.arrayContaining(['expo-splash-screen', 'expo-navigation-bar', './plugins/linkQueries.js', './plugins/releaseSigning.js']),
    );
  });
});

// The signing part of the app build.gradle that Expo's Android template writes.
const TEMPLATE_GRADLE = `
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
`;

describe('release signing', () => {
  test('release builds are signed with the upload key from the Gradle properties; debug builds keep the debug key', () => {
    const gradle = signReleaseWithUploadKey(TEMPLATE_GRADLE);
    // Cut from buildTypes onwards so that the matches are the build types' own choices, debug
    // first and release second.
    const buildTypes = gradle.slice(gradle.indexOf('buildTypes'));
    expect(buildTypes.match(/signingConfig signingConfigs\.\w+/g)).toEqual([
      'signingConfig signingConfigs.debug',
      'signingConfig signingConfigs.release',
    ]);
    // The first "release {" at this indent should be the new signing config, which stands before
    // buildTypes. Had none been added, the search would find the build type instead, the slice
    // would end before it starts and be empty, and the checks below would fail.
    const release = gradle.slice(gradle.indexOf('        release {'), gradle.indexOf('buildTypes'));
    for (const property of ['KELVARA_UPLOAD_STORE_FILE', 'KELVARA_UPLOAD_STORE_PASSWORD', 'KELVARA_UPLOAD_KEY_ALIAS', 'KELVARA_UPLOAD_KEY_PASSWORD']) {
      expect(release).toContain(`project.property('${property}')`);
    }
  });

  test('a second run changes nothing; a file of another shape is refused', () => {
    const once = signReleaseWithUploadKey(TEMPLATE_GRADLE);
    // The edit must recognise its own result, or a repeated run would add a second release config.
    expect(signReleaseWithUploadKey(once)).toBe(once);
    // Without a debug signing config to work from, the edit throws instead of returning the file
    // unchanged.
    expect(() => signReleaseWithUploadKey('android { }')).toThrow('no debug signing config');
  });
});
