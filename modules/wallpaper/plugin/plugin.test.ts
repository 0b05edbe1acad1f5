/*
 * Tests the function that requests the wallpaper permission, on manifests in parsed form instead
 * of XML. One helper builds a manifest with given permissions and the other reads the names back.
 */
import type { AndroidConfig } from 'expo/config-plugins';

const { addWallpaperPermission, SET_WALLPAPER } = require('./index') as {
  addWallpaperPermission(manifest: AndroidConfig.Manifest.AndroidManifest): AndroidConfig.Manifest.AndroidManifest;
  SET_WALLPAPER: string;
};

function sampleManifest(permissions: string[] = []): AndroidConfig.Manifest.AndroidManifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': permissions.map((name) => ({ $: { 'android:name': name } })),
      application: [{ $: { 'android:name': '.MainApplication' } }],
    },
  } as AndroidConfig.Manifest.AndroidManifest;
}

function requested(manifest: AndroidConfig.Manifest.AndroidManifest): string[] {
  return (manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$['android:name']);
}

test('adds SET_WALLPAPER beside the permissions already requested', () => {
  const manifest = addWallpaperPermission(sampleManifest(['android.permission.INTERNET']));
  expect(requested(manifest)).toEqual(['android.permission.INTERNET', SET_WALLPAPER]);
  // The other checks compare with the exported constant itself, so only this line would notice a
  // wrong value in it.
  expect(SET_WALLPAPER).toBe('android.permission.SET_WALLPAPER');
});

test('requests the permission once, however often the plugin runs', () => {
  // Begins with the permission present and runs twice more, so both an existing entry and a
  // repeated run must leave one.
  const manifest = addWallpaperPermission(addWallpaperPermission(sampleManifest([SET_WALLPAPER])));
  expect(requested(manifest).filter((name) => name === SET_WALLPAPER)).toHaveLength(1);
});

test('works on a manifest without any permission list', () => {
  const manifest = sampleManifest();
  // The sample always has a list, even if empty; deleting the key makes the case where there is
  // none.
  delete manifest.manifest['uses-permission'];
  expect(requested(addWallpaperPermission(manifest))).toEqual([SET_WALLPAPER]);
});
