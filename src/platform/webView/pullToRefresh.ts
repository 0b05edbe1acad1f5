/** The pull-to-refresh state of one web view, shared by its owner and the view. */
export class PullToRefreshController {
  private refreshing = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    /** Whether a pull starts a refresh at all. */
    readonly enabled: boolean,
    private readonly onRefresh: () => void | Promise<void>,
  ) {}

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  /**
   * Called by the web view when the user pulls it down: shows the indicator
   * and runs the refresh action. The indicator stays until `endRefreshing`.
   * A failing action is not caught: it goes on as an uncaught error.
   */
  beginRefreshing(): Promise<void> {
    if (!this.enabled) return Promise.resolve();
    this.setRefreshing(true);
    return Promise.resolve().then(this.onRefresh);
  }

  /** Hides the indicator. */
  endRefreshing(): Promise<void> {
    this.setRefreshing(false);
    return Promise.resolve();
  }

  /** Calls `listener` whenever the indicator shows or hides; returns the unsubscribe call. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private setRefreshing(value: boolean): void {
    if (this.refreshing === value) return;
    this.refreshing = value;
    for (const listener of [...this.listeners]) listener();
  }
}
