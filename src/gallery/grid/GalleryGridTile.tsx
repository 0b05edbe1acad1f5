import { type ReactElement, memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { GalleryItem, GalleryPageConfig, GridTileStyle } from '../../configuration';
import { type AppNavigator, NavigationService, pageRoute, useNavigator } from '../../frame';
import { LazyPictureViewerPage } from '../viewer/lazyViewer';

import { GalleryTileImage } from './GalleryTileImage';

export interface GalleryGridTileProps {
  /** Always `imageOnly`: the tile shows the picture and nothing else. */
  readonly style: GridTileStyle;
  readonly items: readonly GalleryItem[];
  readonly index: number;
  readonly config: GalleryPageConfig;
}

/** One grid tile: its picture, and a tap (without visual feedback) opens the viewer there. */
export const GalleryGridTile = memo(function GalleryGridTile(props: GalleryGridTileProps): ReactElement {
  const { items, index } = props;
  const navigator = useNavigator();
  const item = items[index]!;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={styles.tile}
      onPress={() => openViewer(props, navigator)}
    >
      <GalleryTileImage index={index} item={item} />
    </Pressable>
  );
});

/** Opens the viewer at the tile's picture, offered to the listeners under the gallery's page config. */
export function openViewer(tile: GalleryGridTileProps, navigator: AppNavigator): void {
  const route = pageRoute(() => (
    <LazyPictureViewerPage initialIndex={tile.index} items={tile.items} config={tile.config} />
  ));
  NavigationService.instance.navigateWithRoute(tile.config, navigator, route);
}

const styles = StyleSheet.create({
  tile: { flex: 1 },
});
