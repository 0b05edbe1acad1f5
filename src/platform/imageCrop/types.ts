/** A rectangle in a picture's own pixels. */
export interface PixelRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** A picture that image views can show from `uri` until it is released. */
export interface ShownPicture {
  readonly uri: string;
  release(): void;
}

/** Cuts pictures given as encoded bytes (JPEG, PNG). */
export interface ImageCrop {
  /** Makes the picture showable by image views. */
  show(picture: Uint8Array): Promise<ShownPicture>;
  /** Cuts `rect` out of the decoded picture and encodes it as PNG. */
  cropToPng(picture: Uint8Array, rect: PixelRect): Promise<Uint8Array>;
}
