import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type BannerImpression, SdkBannerView } from '../platform/ads';
import { developerLog } from '../core/log';

export interface BannerAdViewProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

/**
 * A 320 × 50 banner: an empty area while it loads, the ad once loaded, and
 * nothing at all (0 × 0) once its load has failed; it never retries.
 *
 * The ad is made for the id the view first came with; a later id is ignored
 * while the view stays in place.
 */
export function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps): ReactElement {
  const [unitId] = useState(adUnitId);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const latestOnImpression = useRef(onImpression);
  useEffect(() => {
    latestOnImpression.current = onImpression;
  }, [onImpression]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onLoaded = useCallback(() => {
    if (mounted.current) setStatus((current) => (current === 'failed' ? current : 'loaded'));
  }, []);
  // Unmounting the SDK view releases its ad.
  const onFailedToLoad = useCallback(() => {
    if (mounted.current) setStatus('failed');
  }, []);
  const onBannerImpression = useCallback((impression: BannerImpression) => {
    if (!mounted.current) return;
    latestOnImpression.current();
    developerLog(
      `Admob banner imp ${impression.description} loaded: ${impression.mediationAdapterClassName ?? 'null'}`,
    );
  }, []);

  if (status === 'failed') return <View style={styles.failed} />;
  return (
    <View style={styles.banner}>
      <SdkBannerView
        adUnitId={unitId}
        onLoaded={onLoaded}
        onFailedToLoad={onFailedToLoad}
        onImpression={onBannerImpression}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: 320, height: 50, alignItems: 'center', justifyContent: 'center' },
  failed: { width: 0, height: 0 },
});
