// The browser has no AdMob SDK: this stands in for it with test ads, with the
// same callbacks and timing shape (asynchronous loads, an impression once an
// ad is on screen, a dismissal when it is closed).
//
// Browser tests steer it through a window-level switch, read at each start,
// load and show (set it before the app loads, e.g. with page.addInitScript):
//
//   window.__kelvaraSimulatedAds = {
//     initialize: 'fail' | 'hang',     // the SDK start rejects / never answers
//     interstitial: 'fail' | 'hang',   // interstitial loads fail / never answer
//     banner: 'fail' | 'hang',         // banner loads fail / never answer
//     show: 'fail',                    // interstitials fail to show
//     loadDelayMs: 300,                // how long a load takes (default 300)
//   };
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalScope } from '../modality';

import type {
  BannerViewProps,
  InterstitialAd,
  InterstitialFullScreenCallbacks,
  InterstitialLoadCallbacks,
  MobileAds,
} from './types';

interface SimulationSwitch {
  initialize?: 'fail' | 'hang';
  interstitial?: 'fail' | 'hang';
  banner?: 'fail' | 'hang';
  show?: 'fail';
  loadDelayMs?: number;
}

const DEFAULT_LOAD_DELAY_MS = 300;

function simulation(): SimulationSwitch {
  const value: unknown = (globalThis as { __kelvaraSimulatedAds?: unknown }).__kelvaraSimulatedAds;
  return typeof value === 'object' && value !== null ? (value as SimulationSwitch) : {};
}

function loadDelayMs(): number {
  const delay = simulation().loadDelayMs;
  return typeof delay === 'number' && Number.isFinite(delay) && delay >= 0 ? delay : DEFAULT_LOAD_DELAY_MS;
}

/** The interstitial on screen, if any, and the hosts that draw it. */
const overlay = {
  current: undefined as SimulatedInterstitial | undefined,
  hosts: 0,
  listeners: new Set<() => void>(),
  set(next: SimulatedInterstitial | undefined) {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  },
};

function subscribeOverlay(listener: () => void): () => void {
  overlay.listeners.add(listener);
  return () => overlay.listeners.delete(listener);
}

const currentOverlay = () => overlay.current;

let nextInterstitial = 1;
let nextBanner = 1;

class SimulatedInterstitial implements InterstitialAd {
  readonly mediationAdapterClassName = undefined;
  private readonly number = nextInterstitial++;
  private callbacks: InterstitialFullScreenCallbacks | undefined;
  private phase: 'loaded' | 'showing' | 'over' = 'loaded';
  private impressed = false;

  setFullScreenCallbacks(callbacks: InterstitialFullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.phase === 'showing') return;
    const reason =
      this.phase !== 'loaded'
        ? 'is not ready to be shown'
        : simulation().show === 'fail'
          ? 'failed to show (simulated)'
          : overlay.current !== undefined
            ? 'cannot show over another ad'
            : overlay.hosts === 0
              ? 'has no overlay host to show in'
              : undefined;
    if (reason !== undefined) {
      this.phase = 'over';
      const error = new Error(`${this.toString()} ${reason}.`);
      setTimeout(() => this.callbacks?.onFailedToShow(this, error), 0);
      return;
    }
    this.phase = 'showing';
    overlay.set(this);
  }

  /** The overlay is on screen. */
  recordImpression(): void {
    if (this.phase !== 'showing' || this.impressed) return;
    this.impressed = true;
    this.callbacks?.onImpression(this);
  }

  /** The user closed the overlay. */
  close(): void {
    if (this.phase !== 'showing') return;
    this.phase = 'over';
    if (overlay.current === this) overlay.set(undefined);
    this.callbacks?.onDismissed(this);
  }

  dispose(): void {
    if (overlay.current === this) overlay.set(undefined);
    this.phase = 'over';
  }

  toString(): string {
    return `InterstitialAd#${this.number}`;
  }
}

/** Calls back after the load delay with the outcome the switch asks for. */
function simulateLoad(kind: 'interstitial' | 'banner', loaded: () => void, failed: (error: Error) => void) {
  const outcome = simulation()[kind];
  if (outcome === 'hang') return () => undefined;
  const timer = setTimeout(() => {
    if (outcome === 'fail') failed(new Error(`No fill for the ${kind} (simulated).`));
    else loaded();
  }, loadDelayMs());
  return () => clearTimeout(timer);
}

function SimulatedBannerView({ onLoaded, onFailedToLoad, onImpression }: BannerViewProps) {
  const [loaded, setLoaded] = useState(false);
  const [number] = useState(() => nextBanner++);
  // The first props' callbacks stand, as the SDK keeps the listener it was made with.
  const [callbacks] = useState(() => ({ onLoaded, onFailedToLoad, onImpression }));

  useEffect(
    () =>
      simulateLoad(
        'banner',
        () => {
          setLoaded(true);
          callbacks.onLoaded();
        },
        (error) => callbacks.onFailedToLoad(error),
      ),
    [callbacks],
  );

  useEffect(() => {
    if (loaded) {
      callbacks.onImpression({ description: `BannerAd#${number}`, mediationAdapterClassName: undefined });
    }
  }, [loaded, callbacks, number]);

  if (!loaded) return null;
  return (
    <View accessibilityLabel="Advertisement banner" style={styles.banner}>
      <Text style={styles.bannerText}>Test Ad</Text>
      <Text style={styles.bannerNote}>This is a 320 × 50 test banner.</Text>
    </View>
  );
}

export function createMobileAds(): MobileAds {
  return {
    initialize() {
      const outcome = simulation().initialize;
      if (outcome === 'hang') return new Promise(() => undefined);
      return new Promise((resolve, reject) => {
        setTimeout(() => {
          if (outcome === 'fail') reject(new Error('The ads SDK failed to start (simulated).'));
          else resolve([{ name: 'kelvara.SimulatedTestAds', description: 'Test ads simulated in the browser.' }]);
        }, 0);
      });
    },
    loadInterstitial(_adUnitId: string, callbacks: InterstitialLoadCallbacks) {
      simulateLoad('interstitial', () => callbacks.onLoaded(new SimulatedInterstitial()), callbacks.onFailedToLoad);
    },
    BannerView: SimulatedBannerView,
  };
}

function InterstitialOverlay({ ad }: { ad: SimulatedInterstitial }) {
  useEffect(() => ad.recordImpression(), [ad]);
  return (
    <ModalScope accessibilityLabel="Advertisement interstitial" role="dialog" overApp style={styles.overlay}>
      <Pressable
        accessibilityLabel="Close ad"
        accessibilityRole="button"
        onPress={() => ad.close()}
        style={styles.close}
      >
        <Text style={styles.closeGlyph}>×</Text>
      </Pressable>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Test Ad</Text>
        <Text style={styles.cardNote}>This is a test interstitial.</Text>
      </View>
    </ModalScope>
  );
}

/** Draws the interstitial on screen above the app; mounted once, at the root. */
export function AdOverlayHost() {
  const ad = useSyncExternalStore(subscribeOverlay, currentOverlay, currentOverlay);
  useEffect(() => {
    overlay.hosts += 1;
    return () => {
      overlay.hosts -= 1;
    };
  }, []);
  return ad === undefined ? null : <InterstitialOverlay ad={ad} />;
}

const styles = StyleSheet.create({
  banner: {
    width: 320,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f1f3f4',
    borderWidth: 1,
    borderColor: '#5f6368',
  },
  bannerText: { fontSize: 14, fontWeight: 'bold', color: '#202124' },
  bannerNote: { fontSize: 10, color: '#3c4043' },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    backgroundColor: '#202124',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  closeGlyph: { fontSize: 28, lineHeight: 30, color: '#202124' },
  card: { padding: 24, borderRadius: 8, backgroundColor: '#ffffff', alignItems: 'center' },
  cardTitle: { fontSize: 24, fontWeight: 'bold', color: '#202124' },
  cardNote: { marginTop: 8, fontSize: 14, color: '#3c4043' },
});
