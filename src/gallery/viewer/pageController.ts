/** What a mounted pager lends its controller: the scroll offset and the page's extent, in pixels. */
export interface PagePosition {
  scrollOffset(): number;
  pageExtent(): number;
}

/** Drives the viewer's pager and tells which page is on screen, fractional while a swipe is under way. */
export class PageController {
  private position: PagePosition | undefined;
  private settled: number;

  /**
   * `viewportFraction`: each page's width as a share of the viewport; above 1,
   * a strip of background separates neighbouring pictures while swiping.
   */
  constructor(
    readonly initialPage: number,
    readonly viewportFraction = 1.1,
  ) {
    this.settled = initialPage;
  }

  /** The last page a swipe settled on: where a pager shown again starts. */
  get settledPage(): number {
    return this.settled;
  }

  /** Told by the pager each time a swipe has settled on a page. */
  pageSettled(index: number): void {
    this.settled = index;
  }

  attach(position: PagePosition): void {
    this.position = position;
  }

  detach(position: PagePosition): void {
    if (this.position === position) this.position = undefined;
  }

  /** The page on screen; undefined while no pager is attached. */
  get page(): number | undefined {
    const position = this.position;
    if (!position) return undefined;
    const extent = position.pageExtent();
    return extent > 0 ? position.scrollOffset() / extent : this.settled;
  }
}

