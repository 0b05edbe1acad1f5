/** Which way the user moves the content: towards its end, towards its start, or not at all. */
export type UserScrollDirection = 'idle' | 'towardsEnd' | 'towardsStart';

/** What a scrolling list must offer to be driven by the controller. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** One scroll event of the list, in the list's own terms. */
export interface ScrollMetrics {
  readonly offset: number;
  readonly contentLength: number;
  readonly viewportLength: number;
}

// Browsers report offsets in device pixels turned back into fractions of logical ones.
const TOLERANCE = 0.5;

/**
 * The grid's scroll position, kept by the page across rebuilds of the grid:
 * listeners hear every change, `jumpTo` moves the list without animation.
 */
export class GridScrollController {
  private pixels = 0;
  private contentLength = 0;
  private viewportLength = 0;
  private direction: UserScrollDirection = 'idle';
  private list: ScrollableList | undefined;
  private programmaticTarget: number | undefined;
  private readonly listeners = new Set<() => void>();

  get offset(): number {
    return this.pixels;
  }

  get maxScrollExtent(): number {
    return Math.max(0, this.contentLength - this.viewportLength);
  }

  /** Past either end (a bounce on iOS, a rubber band in a browser). */
  get outOfRange(): boolean {
    return this.pixels < -TOLERANCE || this.pixels > this.maxScrollExtent + TOLERANCE;
  }

  get atEnd(): boolean {
    return this.pixels >= this.maxScrollExtent - TOLERANCE;
  }

  get userScrollDirection(): UserScrollDirection {
    return this.direction;
  }

  /** Calls `listener` after every change of the position; answers the call that removes it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Connects the list now on screen; answers the call that disconnects it. */
  attach(list: ScrollableList): () => void {
    this.list = list;
    return () => {
      if (this.list === list) this.list = undefined;
    };
  }

  /** Moves to `offset` at once; the user's direction becomes idle. */
  jumpTo(offset: number): void {
    const moves = Math.abs(offset - this.pixels) > TOLERANCE;
    this.direction = 'idle';
    this.pixels = offset;
    if (moves && this.list) {
      this.programmaticTarget = offset;
      this.list.scrollToOffset({ offset, animated: false });
    }
    this.notify();
  }

  /** Puts a newly attached list back at the kept offset. */
  restore(): void {
    if (this.pixels <= TOLERANCE || !this.list) return;
    this.programmaticTarget = this.pixels;
    this.list.scrollToOffset({ offset: this.pixels, animated: false });
  }

  /** Takes the list's scroll event. */
  onScroll(metrics: ScrollMetrics): void {
    const previous = this.pixels;
    this.contentLength = metrics.contentLength;
    this.viewportLength = metrics.viewportLength;
    this.pixels = metrics.offset;
    const target = this.programmaticTarget;
    if (target !== undefined && Math.abs(metrics.offset - target) <= TOLERANCE) {
      // The end of our own jump, not the user's move.
      this.programmaticTarget = undefined;
      this.direction = 'idle';
    } else if (metrics.offset > previous) {
      this.direction = 'towardsEnd';
    } else if (metrics.offset < previous) {
      this.direction = 'towardsStart';
    }
    this.notify();
  }

  /** Takes a new content or viewport size, which come without a scroll event. */
  onMetrics(metrics: Partial<Pick<ScrollMetrics, 'contentLength' | 'viewportLength'>>): void {
    this.contentLength = metrics.contentLength ?? this.contentLength;
    this.viewportLength = metrics.viewportLength ?? this.viewportLength;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
