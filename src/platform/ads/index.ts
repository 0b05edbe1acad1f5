import { createElement } from 'react';

import { serviceSlot } from '../slot';

import { createMobileAds } from './impl';
import type { BannerViewProps, MobileAds } from './types';

export { AdOverlayHost } from './impl';
export type {
  AdapterStatus,
  BannerImpression,
  BannerViewProps,
  InterstitialAd,
  InterstitialFullScreenCallbacks,
  InterstitialLoadCallbacks,
  MobileAds,
} from './types';

const slot = serviceSlot<MobileAds>(createMobileAds);

/** The mobile-ads SDK, made on first use. */
export function mobileAds(): MobileAds {
  return slot.get();
}

/** Replaces the mobile-ads SDK; `undefined` goes back to the default. */
export function setMobileAds(next?: MobileAds): void {
  slot.set(next);
}

/** The SDK's banner view: loads on mount, released on unmount. */
export function SdkBannerView(props: BannerViewProps) {
  return createElement(mobileAds().BannerView, props);
}
