// Signs Android release builds with the upload key named by the builder's
// Gradle properties (~/.gradle/gradle.properties or -P options), never with
// the template's debug key. The key and its passwords stay out of the
// repository and out of the generated project.
const { withAppBuildGradle } = require('expo/config-plugins');

const PROPERTIES = {
  storeFile: 'KELVARA_UPLOAD_STORE_FILE',
  storePassword: 'KELVARA_UPLOAD_STORE_PASSWORD',
  keyAlias: 'KELVARA_UPLOAD_KEY_ALIAS',
  keyPassword: 'KELVARA_UPLOAD_KEY_PASSWORD',
};

const RELEASE_SIGNING = `
        release {
            // The upload key; without these properties a release build stops at signing.
            if (project.hasProperty('${PROPERTIES.storeFile}')) {
                storeFile file(project.property('${PROPERTIES.storeFile}'))
                storePassword project.property('${PROPERTIES.storePassword}')
                keyAlias project.property('${PROPERTIES.keyAlias}')
                keyPassword project.property('${PROPERTIES.keyPassword}')
            }
        }`;

/** The app's build.gradle with a release signing config that the release build type uses. */
function signReleaseWithUploadKey(gradle) {
  if (gradle.includes(PROPERTIES.storeFile)) return gradle;
  const withConfig = gradle.replace(/(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/, `$1${RELEASE_SIGNING}`);
  const withBuildType = withConfig.replace(
    /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/,
    '$1signingConfig signingConfigs.release',
  );
  if (withConfig === gradle || withBuildType === withConfig) {
    throw new Error('The app build.gradle has no debug signing config and release build type to change.');
  }
  return withBuildType;
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents = signReleaseWithUploadKey(modConfig.modResults.contents);
    return modConfig;
  });
}

module.exports = withReleaseSigning;
module.exports.signReleaseWithUploadKey = signReleaseWithUploadKey;
module.exports.UPLOAD_KEY_PROPERTIES = PROPERTIES;
