import type { AppConfig } from '../configuration';

/**
 * The ad and ping start-up, run once before the first frame. The app is
 * shown when it completes.
 */
export async function initAds(config: AppConfig): Promise<void> {
}
