/*
 * Records what it is asked to show or crop and answers at once, without looking at the picture
 * bytes. The lists and the release counter are public, so a caller can inspect them afterwards.
 */
import type { ImageCrop, PixelRect, ShownPicture } from './types';

const PNG_SIGNATURE = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

/**
 * Answers a PNG-signed byte string that names the rectangle instead of
 * decoding anything; fails with `failure` while it is set.
 */
export class FakeImageCrop implements ImageCrop {
  readonly crops: { picture: Uint8Array; rect: PixelRect }[] = [];
  readonly shown: Uint8Array[] = [];
  released = 0;
  failure?: Error;

  show(picture: Uint8Array): Promise<ShownPicture> {
    this.shown.push(picture);
    return Promise.resolve({ uri: `fake://picture/${this.shown.length}`, release: () => (this.released += 1) });
  }

  cropToPng(picture: Uint8Array, rect: PixelRect): Promise<Uint8Array> {
    // Recorded before the failure check, so a rejected crop is listed as well.
    this.crops.push({ picture, rect });
    if (this.failure) return Promise.reject(this.failure);
    // A rectangle at 10,20 of 30 by 40 gives the label `10,20,30,40`, so the answer is 8 + 11 = 19
    // bytes long.
    const label = new TextEncoder().encode(`${rect.originX},${rect.originY},${rect.width},${rect.height}`);
    const bytes = new Uint8Array(PNG_SIGNATURE.length + label.length);
    bytes.set(PNG_SIGNATURE);
    bytes.set(label, PNG_SIGNATURE.length);
    return Promise.resolve(bytes);
  }
}
