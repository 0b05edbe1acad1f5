import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { BundledPage, WebViewController, WebViewSource } from './types';

/** What a web view shows now; a new `generation` makes it load afresh. */
export interface ShownPage {
  readonly source: WebViewSource;
  readonly generation: number;
  /** The page a bundled page stands in for, tried again on reload. */
  readonly standsInFor: WebViewSource | undefined;
}

export interface PagePlatform {
  /** Turns a bundled page into something the view can load. */
  bundledSource(page: BundledPage): Promise<WebViewSource>;
  /** Reloads what the view shows in place; without it the view loads its page afresh. */
  reloadInPlace?(): void;
}

/** The page state and the controller that both platform web views share. */
export class ShownPages {
  private current: ShownPage;
  private failed: WebViewSource | undefined;
  private readonly listeners = new Set<() => void>();

  readonly controller: WebViewController = {
    reload: async () => {
      const { standsInFor } = this.current;
      if (standsInFor !== undefined) this.show(standsInFor, undefined);
      else if (this.platform.reloadInPlace) this.platform.reloadInPlace();
      else this.show(this.current.source, undefined);
    },
    loadBundledPage: async (page) => {
      const source = await this.platform.bundledSource(page);
      const standsInFor = this.failed ?? this.current.standsInFor ?? this.current.source;
      this.failed = undefined;
      this.show(source, standsInFor);
    },
  };

  constructor(
    initialSource: WebViewSource,
    private readonly platform: PagePlatform,
  ) {
    this.current = { source: initialSource, generation: 0, standsInFor: undefined };
  }

  get shown(): ShownPage {
    return this.current;
  }

  /** Remembers the page that failed, so that a reload of its stand-in tries it again. */
  noteFailure(source: WebViewSource): void {
    this.failed = source;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private show(source: WebViewSource, standsInFor: WebViewSource | undefined): void {
    this.current = { source, generation: this.current.generation + 1, standsInFor };
    for (const listener of [...this.listeners]) listener();
  }
}

/** One `ShownPages` per mounted web view, and the page it shows now. */
export function useShownPages(initialSource: WebViewSource, platform: PagePlatform): [ShownPages, ShownPage] {
  const [pages] = useState(() => new ShownPages(initialSource, platform));
  const shown = useSyncExternalStore(pages.subscribe, () => pages.shown, () => pages.shown);
  return [pages, shown];
}

/** Hands the controller to the owner once the view is mounted; the first callback given is the one called. */
export function useControllerCreated(
  controller: WebViewController,
  onWebViewCreated: ((controller: WebViewController) => void) | undefined,
): void {
  const created = useRef(onWebViewCreated);
  useEffect(() => {
    created.current?.(controller);
  }, [controller]);
}
