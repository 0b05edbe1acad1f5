import { type ReactElement, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { PageConfig } from '../configuration';
import { BlocBuilder, BlocProvider, Cubit, ProviderToken, ValueRecord } from '../state';

import { BannerAdManager } from './bannerAdManager';

export abstract class BannerSlotState extends ValueRecord {}

/** The slot's one state; nothing ever emits another. */
export class BannerSlotInitial extends BannerSlotState {
  protected get fields(): readonly unknown[] {
    return [];
  }
}

/** Made for each slot and closed with it. */
export class BannerSlotCubit extends Cubit<BannerSlotState> {
  constructor() {
    super(new BannerSlotInitial());
  }
}

export const BannerSlotCubitToken = new ProviderToken<BannerSlotCubit>('BannerSlotCubit');

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The strip at the bottom of a page: a thin line on top, fixed paddings, and
 * the page's banner centred in it when one can be built (empty otherwise).
 */
export function BannerSlot({ page }: { page: PageConfig }): ReactElement {
  const banner = BannerAdManager.instance.bannerFor(page);
  // These are the screen's insets, not the strip's overlap with them. The
  // strip sits at the bottom and never reaches the top edge, which the app
  // bar keeps clear: padding by the top inset would only push the banner
  // down by the status bar's height. Without an inset provider there are none.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  return (
    <BlocProvider token={BannerSlotCubitToken} create={() => new BannerSlotCubit()}>
      <BlocBuilder
        token={BannerSlotCubitToken}
        builder={() => (
          <View style={styles.strip}>
            <View
              style={[
                styles.content,
                { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
              ]}
            >
              {banner}
            </View>
          </View>
        )}
      />
    </BlocProvider>
  );
}

/** The one entry that page frames and the viewer use to place a banner for a page. */
export function buildBannerSlot(config: PageConfig): ReactElement {
  if (config.showBanner !== true) return <View style={styles.none} />;
  return <BannerSlot page={config} />;
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  strip: {
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    borderStyle: 'solid',
    paddingLeft: 0,
    paddingTop: 16,
    paddingRight: 0,
    paddingBottom: 8,
  },
  content: { alignItems: 'center' },
});
