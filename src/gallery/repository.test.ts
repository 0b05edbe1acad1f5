/*
 * Checks that the repository hands over the items of a picture source unchanged and refuses other
 * kinds of source, how a response reads as text, and which fields decide whether two gallery items
 * are equal. Most items come from one helper that derives everything from a title. One test reads
 * the app's generated configuration instead, so it depends on the pictures configured there.
 */
import { AssetPictureSource, ContentSource, GalleryItem, ImageAsset } from '../configuration';
import { GeneratedConfig } from '../configuration/generatedConfig';
import { parseSettings } from '../configuration/settings';

import { ContentSourceResponse, GalleryRepository, GalleryRequest } from './repository';

/**
 * The title also sets the file name and the asset unless they are given, so a test that varies the
 * title alone must pass the other two.
 */
function item(title: string, fileName = `${title}.jpg`, asset = `downloaded_assets/g/${title}.jpg`): GalleryItem {
  return new GalleryItem({ image: new ImageAsset(asset), title, description: '', fileName });
}

describe('GalleryRepository.fetch', () => {
  test('an empty source gives an empty list and no meta', async () => {
    const response = await new GalleryRepository(new AssetPictureSource([])).fetch(new GalleryRequest());
    expect(response.data).toEqual([]);
    expect(response.meta).toBeUndefined();
  });

  test('every fetch answers the source list itself', async () => {
    const items = [item('0123-02'), item('0123-01')];
    const repository = new GalleryRepository(new AssetPictureSource(items));
    const first = await repository.fetch(new GalleryRequest());
    const second = await repository.fetch(new GalleryRequest());
    // `toBe` compares identity: a copy with equal items would fail here.
    expect(first.data).toBe(items);
    expect(second.data).toBe(first.data);
  });

  test('a source of another kind is refused', async () => {
    // Extends the base class but not `AssetPictureSource`, which is what `fetch` tests with
    // `instanceof`. The refusal arrives as a rejected promise, not as a synchronous throw.
    class RemoteSource extends ContentSource {}
    await expect(new GalleryRepository(new RemoteSource()).fetch(new GalleryRequest())).rejects.toThrow(
      'only read pictures that ship with the app',
    );
  });
});

describe('text forms', () => {
  test('a response over the configured pictures', async () => {
    const page = new GeneratedConfig({ settings: () => parseSettings({}) }).galleryPage;
    const response = await new GalleryRepository(page.source).fetch(new GalleryRequest());
    const text = String(response);
    // Only the two ends of the text are compared, which pins the first two items and the last one
    // but not the number between them.
    expect(text.startsWith('ContentSourceResponse{data: [GalleryItem(0123-193), GalleryItem(0123-192), ')).toBe(
      true,
    );
    expect(text.endsWith('GalleryItem(0123-194)], meta: null}')).toBe(true);
  });

  test('a response with meta shows the meta text', () => {
    // `ContentSourceMeta` has no members, so a plain object fits the type, and its own `toString`
    // supplies the text.
    const meta = { toString: () => 'Page(2)' };
    expect(String(new ContentSourceResponse([item('a')], meta))).toBe(
      'ContentSourceResponse{data: [GalleryItem(a)], meta: Page(2)}',
    );
  });
});

describe('GalleryItem equality', () => {
  test('same title, description, file name and asset name are equal', () => {
    expect(item('0123-01').equals(item('0123-01'))).toBe(true);
  });

  // Each case differs from `item('0123-01')` in one field; the title case therefore spells out the
  // file name and asset of 0123-01.
  test.each([
    ['the file name', item('0123-01', 'other.jpg')],
    ['the asset', item('0123-01', '0123-01.jpg', 'downloaded_assets/g/other.jpg')],
    ['the title', item('0123-02', '0123-01.jpg', 'downloaded_assets/g/0123-01.jpg')],
    [
      'the extra value',
      new GalleryItem({
        image: new ImageAsset('downloaded_assets/g/0123-01.jpg'),
        title: '0123-01',
        description: '',
        fileName: '0123-01.jpg',
        extra: 1,
      }),
    ],
  ])('a different %s alone makes them unequal', (_name, other) => {
    expect(item('0123-01').equals(other)).toBe(false);
  });
});
