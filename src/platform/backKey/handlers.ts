import { rethrowLater } from '../../state';

import type { BackHandlerOptions, BackRequestHandler, NavigatorBack } from './types';

interface Entry {
  readonly handler: BackRequestHandler;
  readonly holdsBack: boolean;
}

/** The handlers of back requests, newest first, then the navigator. */
export class BackHandlers {
  private entries: Entry[] = [];
  private navigator: NavigatorBack | undefined;

  constructor(private readonly onChange: () => void = () => undefined) {}

  add(handler: BackRequestHandler, options: BackHandlerOptions = {}): { remove(): void } {
    const entry: Entry = { handler, holdsBack: options.holdsBack === true };
    this.entries = [...this.entries, entry];
    this.onChange();
    return {
      remove: () => {
        const before = this.entries.length;
        this.entries = this.entries.filter((other) => other !== entry);
        if (this.entries.length !== before) this.onChange();
      },
    };
  }

  setNavigator(navigator: NavigatorBack | undefined): void {
    this.navigator = navigator;
    this.onChange();
  }

  /** Whether a back request would be the app's: a route to pop or something open to close. */
  hasSomethingToClose(): boolean {
    return this.entries.some((entry) => entry.holdsBack) || (this.navigator?.canPop() ?? false);
  }

  press(): boolean {
    for (const { handler } of [...this.entries].reverse()) {
      try {
        if (handler()) return true;
      } catch (error) {
        // A failing handler must not keep the request from the others.
        rethrowLater(error);
      }
    }
    return this.navigator?.popRoute() ?? false;
  }
}
