import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { PageConfig } from '../configuration';

/** The one entry that page frames and the viewer use to place a banner for a page. */
export function buildBannerSlot(config: PageConfig): ReactElement {
  return <View testID={`banner-slot:${config.route}`} />;
}
