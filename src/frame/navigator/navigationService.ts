import type { PageConfig } from '../../configuration';
import { logAnalyticsEvent } from '../../core/events';
import { serviceSlot } from '../../core/slot';

import type { AppNavigator, AppRoute } from './types';

/** Told of every move to a configured page before it takes place. */
export interface NavigationListener {
  /**
   * Answers true to take the move over: the listener then keeps `proceed`
   * and runs it itself later.
   */
  onNavigationRequested(page: PageConfig, proceed: () => void): Promise<boolean>;
  /** Called on every listener when a move proceeds, before the push. */
  onNavigated(page: PageConfig): void;
}

/**
 * Every move to a configured page goes through here, so that listeners (the
 * ads, analytics) can see it and may delay it.
 *
 * The listener walks go by index over the live list: a listener appended
 * while a walk waits for an answer is asked in that same walk.
 */
export class NavigationService {
  static readonly slot = serviceSlot(() => new NavigationService());

  static get instance(): NavigationService {
    return NavigationService.slot.get();
  }

  /** In registration order; only ever appended to. */
  readonly listeners: NavigationListener[] = [];

  /** Offers a move to the page's named route; resolves once the offer has started. */
  async navigate(page: PageConfig, navigator: AppNavigator): Promise<void> {
    // Not awaited: a failed offer stays an uncaught error for the crash reporter.
    void this.offerNavigation(page, () => {
      void navigator.pushNamed(page.route);
    });
  }

  /** Closes the open drawer first, then offers the move like `navigate`. */
  navigateFromDrawer(page: PageConfig, navigator: AppNavigator): Promise<void> {
    navigator.pop();
    return this.navigate(page, navigator);
  }

  /** Offers a move to a ready-made route, in the name of `page`. */
  navigateWithRoute(page: PageConfig, navigator: AppNavigator, route: AppRoute): void {
    void this.offerNavigation(page, () => {
      void navigator.push(route);
    });
  }

  /**
   * Asks every listener in turn, each after the one before has answered, and
   * proceeds unless one of them took the move over. Completes when every
   * listener has answered (and after proceeding, when nobody took it).
   */
  async offerNavigation(page: PageConfig, push: () => void): Promise<void> {
    const proceed = () => this.proceedNavigation(page, push);
    if (await this.skipsListeners(page)) {
      proceed();
      return;
    }
    let taken = false;
    for (let index = 0; index < this.listeners.length; index += 1) {
      if (await this.listeners[index]!.onNavigationRequested(page, proceed)) taken = true;
    }
    if (!taken) proceed();
  }

  /** A hook asked before the listeners; no page skips them. */
  skipsListeners(_page: PageConfig): Promise<boolean> {
    return Promise.resolve(false);
  }

  /** Logs the move (a failing analytics agent never stops it), tells every listener, then pushes. */
  proceedNavigation(page: PageConfig, push: () => void): void {
    logAnalyticsEvent('v3-navigation', { to: page.typeName });
    for (let index = 0; index < this.listeners.length; index += 1) {
      this.listeners[index]!.onNavigated(page);
    }
    push();
  }
}
