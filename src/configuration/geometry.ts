import { ValueRecord } from '../state';

/** Insets of a box, in logical pixels. */
export class EdgeInsets extends ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  static symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
    return new EdgeInsets(horizontal, vertical, horizontal, vertical);
  }

  static readonly zero = EdgeInsets.all(0);

  protected get fields(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}

export type BorderStyle = 'solid' | 'none';

/** One side of a border; the app only draws borders inside the shape. */
export class BorderSide extends ValueRecord {
  constructor(
    readonly color: number,
    readonly width: number,
    readonly style: BorderStyle,
    readonly strokeAlign: 'inside' = 'inside',
  ) {
    super();
  }

  /** No visible border: black, width 0, no stroke. */
  static readonly none = new BorderSide(0xff000000, 0, 'none');

  protected get fields(): readonly unknown[] {
    return [this.color, this.width, this.style, this.strokeAlign];
  }
}

/** A rectangle with the same corner radius on all four corners and one border side. */
export class RoundedRectangleShape extends ValueRecord {
  constructor(
    readonly radius: number,
    readonly side: BorderSide = BorderSide.none,
  ) {
    super();
  }

  protected get fields(): readonly unknown[] {
    return [this.radius, this.side];
  }
}
