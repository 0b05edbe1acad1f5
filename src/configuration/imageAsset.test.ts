/*
 * Checks that ImageAsset compares by name, looks its modules up by that name and rejects unknown
 * names, using small mocked tables in place of the generated ones.
 */
import { ImageAsset } from './imageAsset';

jest.mock('./generated/assets', () => ({
  assetModules: { 'downloaded_assets/a/file_1.jpg': 11, 'downloaded_assets/a/file_2.jpg': 12 },
  thumbnailModules: { 'downloaded_assets/a/file_1.jpg': 21 },
  GALLERY_PICTURE_TIMES: [],
}));

test('two references to the same asset name are equal', () => {
  expect(new ImageAsset('downloaded_assets/a/file_1.jpg').equals(new ImageAsset('downloaded_assets/a/file_1.jpg'))).toBe(
    true,
  );
  expect(new ImageAsset('downloaded_assets/a/file_1.jpg').equals(new ImageAsset('downloaded_assets/a/file_2.jpg'))).toBe(
    false,
  );
});

// The mocked thumbnail table has no entry for file_2.jpg, so its thumbnail falls back to its own
// source, 12.
test.each([
  ['downloaded_assets/a/file_1.jpg', 11, 21],
  ['downloaded_assets/a/file_2.jpg', 12, 12],
])('%s loads module %i with thumbnail %i', (name, source, thumbnail) => {
  const asset = new ImageAsset(name);
  expect(asset.source).toBe(source);
  expect(asset.thumbnailSource).toBe(thumbnail);
});

test('an unknown asset name is a clear error', () => {
  // Construction does not check the name. The error appears when a getter runs, and
  // thumbnailSource reaches it through its fallback to source.
  const asset = new ImageAsset('downloaded_assets/missing.jpg');
  expect(() => asset.source).toThrow('Unknown image asset "downloaded_assets/missing.jpg"');
  expect(() => asset.thumbnailSource).toThrow('Unknown image asset');
});
