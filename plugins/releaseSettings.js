// A build marked as a release (KELVARA_RELEASE=1) must carry the real
// settings: an export or prebuild that would ship the ad network's public
// test ids, or run without analytics, crash reports or the ping service,
// stops here. Only setting names are printed, never values.
const { SETTINGS_TABLE } = require('../src/configuration/settingsTable');

const RELEASE_VARIABLE = 'KELVARA_RELEASE';
// The ad network's public test publisher: every test unit and test app id starts with it.
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

const AD_SETTINGS = ['interstitialAdUnitId', 'bannerAdUnitId', 'adMobAndroidAppId', 'adMobIosAppId'];
const REQUIRED_SETTINGS = [
  'flurryAndroidKey',
  'flurryIosKey',
  'crashReportDsn',
  'pivlaneBaseUrl',
  'pivlaneAppKey',
  'pivlaneSigningKey',
];

function isRelease(environment) {
  return environment[RELEASE_VARIABLE]?.trim() === '1';
}

/** What keeps these settings from a release, one line per setting, naming its variable. */
function releaseSettingProblems(environment) {
  const problems = [];
  for (const key of [...AD_SETTINGS, ...REQUIRED_SETTINGS]) {
    const { variable, fallback } = SETTINGS_TABLE.find((row) => row.key === key);
    const value = environment[variable]?.trim() || fallback;
    if (!value) problems.push(`${variable} is empty`);
    else if (AD_SETTINGS.includes(key) && value.startsWith(TEST_PUBLISHER)) {
      problems.push(`${variable} is the ad network's public test id`);
    }
  }
  return problems;
}

/** Throws, naming every problem, when a release build lacks its settings. */
function assertReleaseSettings(environment) {
  if (!isRelease(environment)) return;
  const problems = releaseSettingProblems(environment);
  if (problems.length > 0) {
    throw new Error(`A release build needs its real settings (${RELEASE_VARIABLE}=1):\n- ${problems.join('\n- ')}`);
  }
}

module.exports = { assertReleaseSettings, isRelease, releaseSettingProblems, RELEASE_VARIABLE };
