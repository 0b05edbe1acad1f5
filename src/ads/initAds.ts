import { PingService } from '../analytics';
import type { AppConfig, EndpointConfig } from '../configuration';
import { NavigationService } from '../frame/navigator';
import { deviceInfo } from '../platform/device';
import { trackingAuthorization } from '../platform/tracking';

import { BannerAdManager } from './bannerAdManager';
import { InterstitialAdManager } from './interstitialAdManager';
import { AdConsentHelper, OtherAdManager } from './otherAdManager';
import type { AdUnit } from './units';

/** Android devices below this SDK level get no ads. */
const LOWEST_ANDROID_SDK_LEVEL = 20;

/** Makes the ping service; start-up uses the real one, tests their own. */
export type PingServiceFactory = (manager: InterstitialAdManager, endpoint: EndpointConfig) => unknown;

const createPingService: PingServiceFactory = (manager, endpoint) => new PingService(manager, endpoint);

/**
 * The ad and ping start-up, run once before the first frame. The app is
 * shown when it completes.
 */
export async function initAds(config: AppConfig, startPing: PingServiceFactory = createPingService): Promise<void> {
  const interstitialManager = new InterstitialAdManager();
  // Set before the first ping leaves: a reply that arrives while the SDK
  // starts must not be overwritten by the configured interval afterwards.
  interstitialManager.setIntervalMs(config.interstitialIntervalMs);
  startPing(interstitialManager, config.endpoint);

  const device = deviceInfo();
  if (device.os === 'android') {
    const sdkLevel = await device.androidSdkLevel();
    if (sdkLevel === undefined) throw new Error('The device did not tell its Android SDK level.');
    if (sdkLevel < LOWEST_ANDROID_SDK_LEVEL) return;
  }

  const { otherAdUnits, bannerAdUnits, interstitialAdUnits } = config;
  if (device.os === 'ios' && (otherAdUnits.length > 0 || interstitialAdUnits.length > 0 || bannerAdUnits.length > 0)) {
    await trackingAuthorization().requestAuthorization();
  }

  const allUnits: AdUnit[] = [...otherAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
  if (allUnits.length > 0) {
    allUnits[0]!.prepare();
    await AdConsentHelper.instance.requestConsent();
  }
  for (const unit of allUnits) {
    unit.prepare();
    if (await unit.initialize()) break;
  }

  if (otherAdUnits.length > 0) {
    const otherManager = OtherAdManager.instance;
    otherManager.units.push(...otherAdUnits);
    for (const unit of otherManager.units) unit.activate();
  }

  if (interstitialAdUnits.length > 0) {
    interstitialManager.units.push(...interstitialAdUnits);
    NavigationService.instance.listeners.push(interstitialManager);
    interstitialManager.startUnits();
  }

  if (bannerAdUnits.length > 0) {
    const bannerManager = BannerAdManager.instance;
    bannerManager.units.push(...bannerAdUnits);
    NavigationService.instance.listeners.push(bannerManager);
    for (const unit of bannerManager.units) unit.host = bannerManager;
  }
}
