// Declares the link schemes the app asks other apps to open. From Android 11
// on, the can-open check sees only the apps the manifest's <queries> name, so
// without these a mail or store link looks unopenable.
const { withAndroidManifest } = require('expo/config-plugins');

/** Schemes of the links the app hands on: mail (the policy page) and the store app (store links). */
const LINK_SCHEMES = ['mailto', 'market'];
const VIEW = 'android.intent.action.VIEW';

function viewsScheme(intent, scheme) {
  return (
    (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW) &&
    (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme)
  );
}

/** The manifest with one VIEW intent query per link scheme, added once. */
function addLinkQueries(androidManifest, schemes = LINK_SCHEMES) {
  const manifest = androidManifest.manifest;
  manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
  const queries = manifest.queries[0];
  queries.intent = queries.intent ?? [];
  for (const scheme of schemes) {
    if (manifest.queries.some((entry) => (entry.intent ?? []).some((intent) => viewsScheme(intent, scheme)))) continue;
    queries.intent.push({ action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] });
  }
  return androidManifest;
}

function withLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.LINK_SCHEMES = LINK_SCHEMES;
