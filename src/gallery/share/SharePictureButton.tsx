import { type ReactElement, useRef } from 'react';
import { type HostInstance, View } from 'react-native';

import type { GalleryItem } from '../../configuration';
import { useNavigator } from '../../frame';
import { iconGlyph } from '../../platform/fonts';
import { FloatingButton, appAssetBundle } from '../wallpaper';

import { type PagedPosition, sharePicture } from './sharePicture';

const SHARE_GLYPH = iconGlyph(0xe593, 'MaterialIcons');

export interface SharePictureButtonProps {
  /** The viewer's pictures. */
  readonly items: readonly GalleryItem[];
  /** The viewer's paging controller: which picture is on screen. */
  readonly pageController: PagedPosition;
}

/** Shares the picture on screen as a file. */
export function SharePictureButton({ items, pageController }: SharePictureButtonProps): ReactElement {
  const navigator = useNavigator();
  const anchor = useRef<HostInstance>(null);
  return (
    <View ref={anchor} collapsable={false}>
      <FloatingButton
        glyph={SHARE_GLYPH}
        label="Share picture"
        onPress={() => {
          // Nobody waits for the share; a fault in it reaches the crash reporter.
          void sharePicture(
            { items, pageController },
            { navigator, assetBundle: appAssetBundle(), anchor: anchor.current },
          );
        }}
      />
    </View>
  );
}
