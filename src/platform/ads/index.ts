import { createElement } from 'react';

import { defineService } from '../../core/slot';

import { createMobileAds } from './ads';
import type { BannerViewProps, MobileAds } from './types';

export { AdOverlayHost } from './ads';
export type {
  AdapterStatus,
  BannerImpression,
  BannerViewProps,
  InterstitialAd,
  InterstitialFullScreenCallbacks,
  InterstitialLoadCallbacks,
  MobileAds,
} from './types';

/** The mobile-ads SDK, made on first use. */
export const [mobileAds, setMobileAds] = defineService<MobileAds>(createMobileAds);

/** The SDK's banner view: loads on mount, released on unmount. */
export function SdkBannerView(props: BannerViewProps) {
  return createElement(mobileAds().BannerView, props);
}
