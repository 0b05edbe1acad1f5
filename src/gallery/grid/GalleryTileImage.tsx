import { Image, type ImageProgressEventData } from 'expo-image';
import { type ReactElement, memo, useContext, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { GalleryItem } from '../../configuration';
import { usePageTheme } from '../../frame';
import { GlyphIcon, iconGlyph } from '../../platform/fonts';
import { colorToCss } from '../../core/color';

import { ProgressRing } from './ProgressRing';
import { TileRetryContext } from './tileRetry';

const ERROR_GLYPH = iconGlyph(0xe237, 'MaterialIcons');

type TileStatus =
  | { readonly kind: 'loading'; readonly fraction?: number }
  | { readonly kind: 'loaded' }
  | { readonly kind: 'failed' };

export interface GalleryTileImageProps {
  readonly index: number;
  readonly item: GalleryItem;
}

/**
 * A tile's picture, covering the tile: its grid thumbnail, never the
 * full-size picture. A progress indicator shows while it loads, and the error
 * icon when it cannot be loaded.
 */
export const GalleryTileImage = memo(function GalleryTileImage({ index, item }: GalleryTileImageProps): ReactElement {
  // A new picture in the same place starts from its own loading state.
  return <TileImage key={`${index}:${item.image.name}`} item={item} />;
});

function TileImage({ item }: Pick<GalleryTileImageProps, 'item'>): ReactElement {
  const { colorScheme } = usePageTheme();
  const [status, setStatus] = useState<TileStatus>({ kind: 'loading' });
  // A failed picture is tried again, in a new image, when the grid says it is worth it.
  const retry = useContext(TileRetryContext);
  const [seenRetry, setSeenRetry] = useState(retry);
  const [attempt, setAttempt] = useState(0);
  if (retry !== seenRetry) {
    setSeenRetry(retry);
    if (status.kind === 'failed') {
      setStatus({ kind: 'loading' });
      setAttempt(attempt + 1);
    }
  }
  const onProgress = ({ loaded, total }: ImageProgressEventData) => {
    const fraction = total > 0 ? Math.round((loaded / total) * 100) / 100 : undefined;
    setStatus((current) =>
      current.kind === 'loading' && current.fraction === fraction ? current : { kind: 'loading', fraction },
    );
  };
  return (
    <View style={styles.fill}>
      <Image
        key={attempt}
        source={item.image.thumbnailSource}
        contentFit="cover"
        style={styles.fill}
        recyclingKey={item.image.name}
        // Inside the tile's labelled button the picture is presentational (an empty text alternative).
        accessible={false}
        accessibilityLabel=""
        // A drag on the grid is a pull or a scroll, not a picture dragged out of the page.
        draggable={false}
        onProgress={onProgress}
        onLoad={() => setStatus({ kind: 'loaded' })}
        onError={() => setStatus({ kind: 'failed' })}
      />
      {status.kind === 'loading' && (
        <View style={styles.centre}>
          {status.fraction === undefined ? (
            <ActivityIndicator
              accessibilityRole="progressbar"
              accessibilityLabel={item.title}
              size="large"
              color={colorToCss(colorScheme.primary)}
            />
          ) : (
            <ProgressRing value={status.fraction} color={colorToCss(colorScheme.primary)} accessibilityLabel={item.title} />
          )}
        </View>
      )}
      {status.kind === 'failed' && (
        <View style={styles.centre}>
          <GlyphIcon glyph={ERROR_GLYPH} color={colorToCss(colorScheme.error)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
