import type { AppNavigator } from './types';

/** Lets code outside the view tree (the start-up dialogs) reach the app's navigator. */
export class NavigatorKey {
  private navigator: AppNavigator | undefined;
  private waiting: ((navigator: AppNavigator) => void)[] = [];

  /** The navigator while one is mounted and ready with this key. */
  get currentNavigator(): AppNavigator | undefined {
    return this.navigator;
  }

  /** The navigator as soon as one is ready (the shell mounts it once the fonts are loaded). */
  whenReady(): Promise<AppNavigator> {
    if (this.navigator) return Promise.resolve(this.navigator);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** @internal Set by the navigator view. */
  attach(navigator: AppNavigator): void {
    this.navigator = navigator;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve(navigator);
  }

  /** @internal Cleared by the navigator view, only if it is still the one attached. */
  detach(navigator: AppNavigator): void {
    if (this.navigator === navigator) this.navigator = undefined;
  }
}
