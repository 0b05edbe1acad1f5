/*
 * Supplies About page fixtures and a navigator that records calls instead of navigating. The page
 * helpers fill in fixed values around a route and title. The navigator writes one line per call
 * into its log, which a test can pass in to see the order relative to other events.
 */
import { AboutPageConfig } from '../configuration';
import { AboutActivity } from '../configuration/activity';
import { iconGlyph } from '../platform/fonts';

import type { AppNavigator, AppRoute } from '../frame/navigator';

/** A small About page config under any route (tests). */
export function aboutPageAt(route: string, title = 'About'): AboutPageConfig {
  return new AboutPageConfig({
    route,
    icon: iconGlyph(0xf129, 'FontAwesome5_Solid'),
    title,
    keywords: [],
    navigationMode: 'null',
    showBanner: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    publisherName: 'Publisher',
    developerSiteUrl: '',
    description: '',
    policyUrl: '',
  });
}

export function aboutActivityAt(route: string, title?: string): AboutActivity {
  // An omitted title arrives as undefined, so the page falls back to 'About'.
  return new AboutActivity(aboutPageAt(route, title));
}

/** Writes what is asked of it into a shared log (tests). */
export class FakeNavigator implements AppNavigator {
  readonly pushedRoutes: AppRoute[] = [];

  constructor(private readonly log: string[] = []) {}

  pushNamed(name: string): Promise<unknown> {
    this.log.push(`pushNamed ${name}`);
    // Never settles, as if the pushed page stayed open; code awaiting it does not continue.
    return new Promise(() => undefined);
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    this.log.push(`push ${route.kind}`);
    this.pushedRoutes.push(route as AppRoute);
    return new Promise(() => undefined);
  }

  pop(): void {
    this.log.push('pop');
  }

  canPop(): boolean {
    return true;
  }
}
