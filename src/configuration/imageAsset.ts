import { ValueRecord } from '../state';

import { assetModules, thumbnailModules } from './generated/assets';

/** A picture that ships with the app, named by its asset name. */
export class ImageAsset extends ValueRecord {
  constructor(readonly name: string) {
    super();
  }

  /** The bundled module of the picture, for image views and the asset loader. */
  get source(): number {
    const module = assetModules[this.name];
    if (module === undefined) throw new Error(`Unknown image asset "${this.name}"`);
    return module;
  }

  /** The small grid picture when the asset has one, else the picture itself. */
  get thumbnailSource(): number {
    return thumbnailModules[this.name] ?? this.source;
  }

  protected get fields(): readonly unknown[] {
    return [this.name];
  }

  override toString(): string {
    return `ImageAsset(${this.name})`;
  }
}
