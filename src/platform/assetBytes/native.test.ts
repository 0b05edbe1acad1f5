/*
 * Checks the native asset loader against mocks of expo-asset and expo-file-system that keep the
 * behaviour the loader depends on. A test registers module 7 with the address React Native would
 * resolve, stores the picture under the address it should be read from, and calls `load`.
 * `mockLibrary` and `mockFileBytes` are shared by the mocks and the tests, so both are cleared
 * before each test.
 */
import { SocketFailure } from '../connectivity';

import { AssetNotFoundError } from './errors';
import { createAssetBytes } from './assetBytes.native';

/**
 * expo-asset as its source has it (build/Asset.js, build/ExpoAsset.js and
 * android/.../AssetModule.kt): `fromModule` takes the address React Native
 * resolves; on Android an image address without ":" (a release build's
 * resource name) is marked downloaded with itself as `localUri`; otherwise
 * `downloadAsync` asks the native side, which copies a resource name out of
 * the app's resources, or downloads an http address, into the cache, and
 * hands a `file:` address back unchanged.
 */
const mockLibrary = {
  resolved: new Map<number, { uri: string; hash: string; width?: number }>(),
  nativeDownloads: [] as string[],
  offline: false,
  cacheUri: (hash: string, type: string) => `file:///data/user/0/com.example/cache/ExponentAsset-${hash}.${type}`,
};

// Jest hoists this call above the imports and lets its factory refer only to outer variables whose
// names start with `mock`. `mockLibrary` is read inside the methods, by which time it has been
// set.
jest.mock('expo-asset', () => {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  class Asset {
    name: string;
    type: string;
    hash: string | null;
    uri: string;
    localUri: string | null = null;
    downloaded = false;

    /**
     * An asset made without a hash is cached under `md5-of-address`. The Android rows expect a
     * cache file named after `HASH`, so a second asset made by the loader must carry the hash
     * over.
     */
    constructor({ name, type, hash = null, uri }: { name: string; type: string; hash?: string | null; uri: string }) {
      this.name = name;
      this.type = type;
      this.hash = hash;
      this.uri = uri;
    }

    static fromModule(assetModule: number) {
      const meta = mockLibrary.resolved.get(assetModule);
      if (!meta) throw new Error(`Module "${assetModule}" is missing from the asset registry`);
      const asset = new Asset({ name: 'file_1672827168720', type: 'jpg', hash: meta.hash, uri: meta.uri });
      // `RESOURCE` has no colon and a width of 1080, so on Android it counts as downloaded, with
      // the bare name as its `localUri`. `DEV_SERVER` contains colons and stays to be downloaded.
      if (Platform.OS === 'android' && !meta.uri.includes(':') && meta.width) {
        asset.localUri = asset.uri;
        asset.downloaded = true;
      }
      return asset;
    }

    async downloadAsync() {
      // An asset marked as downloaded returns here without a native call, so its `localUri` stays
      // a bare resource name.
      if (this.downloaded) return this;
      mockLibrary.nativeDownloads.push(this.uri);
      // A bare resource name matches neither prefix and takes the last branch, which gives it a
      // cache address even when `offline` is set.
      if (this.uri.startsWith('file:')) this.localUri = this.uri;
      else if (this.uri.startsWith('http') && mockLibrary.offline) throw new Error('Unable to resolve host');
      else this.localUri = mockLibrary.cacheUri(this.hash ?? 'md5-of-address', this.type);
      this.downloaded = true;
      return this;
    }
  }
  return { Asset };
});

// expo-file-system's File hands its address to java.io.File(URI), which
// refuses an address without a scheme ("URI is not absolute").
const mockFileBytes = new Map<string, Uint8Array>();
jest.mock('expo-file-system', () => ({
  File: class {
    private readonly address: string;
    constructor(mockAddress: string) {
      // A bare resource name is refused here, so the Android release row passes only if the loader
      // gets a `file:` address first.
      if (!/^[a-z]+:/i.test(mockAddress)) throw new Error(`java.lang.IllegalArgumentException: URI is not absolute: ${mockAddress}`);
      this.address = mockAddress;
    }
    async bytes() {
      const bytes = mockFileBytes.get(this.address);
      if (!bytes) throw new Error(`No such file: ${this.address}`);
      return bytes;
    }
  },
}));

const PICTURE = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);
const HASH = '0f3c3b1e6d0c4a7b9e2f1a5c8d7e6f40';
const RESOURCE = 'downloadedassets_photogallery_1669891602_b3c66306da_file_1672827168720';
const BUNDLE_FILE = 'file:///var/containers/Bundle/Application/K/Kelvara.app/assets/file_1672827168720.jpg';
const DEV_SERVER = 'http://127.0.0.1:8081/assets/downloaded_assets/file_1672827168720.jpg?platform=android&hash=x';

/**
 * This is the same `Platform` object the expo-asset mock reads, so assigning `os.OS` changes what
 * `fromModule` does.
 */
const os = jest.requireActual<typeof import('react-native')>('react-native').Platform;
const originalOs = os.OS;

beforeEach(() => {
  mockLibrary.resolved.clear();
  mockLibrary.nativeDownloads = [];
  mockLibrary.offline = false;
  mockFileBytes.clear();
});
afterEach(() => {
  os.OS = originalOs;
});

// Each row gives the name, the platform, the address React Native resolves, and the address the
// bytes must be read from. The Android rows end in the cache; the iOS file is read where it is.
test.each<[string, 'android' | 'ios', string, string]>([
  ['an Android release build (a resource name)', 'android', RESOURCE, mockLibrary.cacheUri(HASH, 'jpg')],
  ['a development build (the dev server)', 'android', DEV_SERVER, mockLibrary.cacheUri(HASH, 'jpg')],
  ['an iOS release build (a file in the app bundle)', 'ios', BUNDLE_FILE, BUNDLE_FILE],
])('in %s the bytes come from a file the file system can open', async (_name, platform, resolvedUri, readFrom) => {
  os.OS = platform;
  mockLibrary.resolved.set(7, { uri: resolvedUri, hash: HASH, width: 1080 });
  // The bytes exist under this one address, so opening another one fails the load.
  mockFileBytes.set(readFrom, PICTURE);

  await expect(createAssetBytes().load(7)).resolves.toBe(PICTURE);
  // One native call per row. For the Android release it comes from the second asset, since the
  // first counts as downloaded; in the other rows the first asset makes it.
  expect(mockLibrary.nativeDownloads).toEqual([resolvedUri]);
});

test('a dev server that cannot be reached is a socket failure; an unknown module is a missing asset', async () => {
  os.OS = 'android';
  // Affects http addresses only, so the module has to be registered with the dev server's address.
  mockLibrary.offline = true;
  mockLibrary.resolved.set(7, { uri: DEV_SERVER, hash: HASH, width: 1080 });
  await expect(createAssetBytes().load(7)).rejects.toBeInstanceOf(SocketFailure);
  // Module 99 was never registered, so `fromModule` throws before a download is tried.
  await expect(createAssetBytes().load(99)).rejects.toBeInstanceOf(AssetNotFoundError);
});
