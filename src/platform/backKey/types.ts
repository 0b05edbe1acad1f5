/** Answers true when it took the back request, so that nothing after it sees the request. */
export type BackRequestHandler = () => boolean;

export interface BackHandlerOptions {
  /**
   * The handler is added only while it has something to close (an open
   * drawer), so a back request is the app's even on the first page.
   */
  readonly holdsBack?: boolean;
}

/** The navigator's own answer to a back request: the last one asked. */
export interface NavigatorBack {
  /** Pops the top route when one lies below it; answers whether it did. */
  popRoute(): boolean;
  canPop(): boolean;
}

/**
 * The back key: the system back of the phones, and in the browser its Back
 * button and the Escape key. Handlers are asked newest first.
 */
export interface BackKey {
  addHandler(handler: BackRequestHandler, options?: BackHandlerOptions): { remove(): void };
  /**
   * The navigator's pop, asked after every handler. The phones' navigation
   * library pops on the system back itself, so there it is not needed.
   */
  setNavigator(navigator: NavigatorBack | undefined): void;
  /** Tells the key that the navigator's stack changed. */
  stackChanged(): void;
  /** Runs a back request through the handlers and the navigator; answers whether one took it. */
  press(): boolean;
}
