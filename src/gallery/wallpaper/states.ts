import { ValueRecord } from '../../state';

/** A file written to the temporary directory. */
export class WrittenFile extends ValueRecord {
  constructor(readonly path: string) {
    super();
  }

  protected get fields(): readonly unknown[] {
    return [this.path];
  }

  override toString(): string {
    return `File: '${this.path}'`;
  }
}

/** The states of loading, editing and cropping the picture. */
export abstract class WallpaperCropState extends ValueRecord {}

/** The editor is closed: the first state, and the state after the close button. */
export class WallpaperCropIdle extends WallpaperCropState {
  protected get fields(): readonly unknown[] {
    return [];
  }
}

/** The picture is being loaded or cropped. */
export class WallpaperCropBusy extends WallpaperCropState {
  protected get fields(): readonly unknown[] {
    return [];
  }
}

/** The crop editor is open on the picture file's bytes. */
export class WallpaperCropEditing extends WallpaperCropState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }

  protected get fields(): readonly unknown[] {
    return [this.bytes];
  }
}

/** The cropped picture is in the temporary file. */
export class WallpaperCropDone extends WallpaperCropState {
  constructor(readonly file: WrittenFile) {
    super();
  }

  protected get fields(): readonly unknown[] {
    return [this.file];
  }
}

/** Loading, cropping or writing the picture failed; `message` is for the user. */
export class WallpaperCropFailed extends WallpaperCropState {
  constructor(readonly message: string) {
    super();
  }

  protected get fields(): readonly unknown[] {
    return [this.message];
  }
}

/** The states of applying the cropped picture. */
export abstract class SetWallpaperState extends ValueRecord {}

/** Nothing applied yet; the first state. */
export class SetWallpaperIdle extends SetWallpaperState {
  protected get fields(): readonly unknown[] {
    return [];
  }
}

/** The platform call runs. */
export class SetWallpaperInProgress extends SetWallpaperState {
  protected get fields(): readonly unknown[] {
    return [];
  }
}

/** The wallpaper was set; `message` is the platform's answer. */
export class SetWallpaperDone extends SetWallpaperState {
  constructor(readonly message: string) {
    super();
  }

  protected get fields(): readonly unknown[] {
    return [this.message];
  }
}

/** Applying failed. */
export class SetWallpaperFailed extends SetWallpaperState {
  readonly message = 'There was an error.';

  protected get fields(): readonly unknown[] {
    return [this.message];
  }
}
