// Adds the permission the wallpaper call needs to the Android manifest.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SET_WALLPAPER = 'android.permission.SET_WALLPAPER';

/** The manifest with SET_WALLPAPER requested once, whatever it held before. */
function addWallpaperPermission(androidManifest) {
  AndroidConfig.Permissions.ensurePermission(androidManifest, SET_WALLPAPER);
  return androidManifest;
}

function withWallpaperPermission(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addWallpaperPermission(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withWallpaperPermission;
module.exports.addWallpaperPermission = addWallpaperPermission;
module.exports.SET_WALLPAPER = SET_WALLPAPER;
