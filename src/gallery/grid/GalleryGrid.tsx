/*
 * Lays out a virtualised grid of square tiles, with sizes computed up front instead of measured.
 * The list's width gives the tile side, and the tile side gives the row layout, the render counts
 * and the cell size, so they must all use the same spacing. Scroll offsets and lengths flow to the
 * scroll controller, which is asked to restore once the content has a size. A refresh that settles
 * also triggers the retry that tiles read through context.
 */
import { type ReactElement, useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { usePageTheme } from '../../frame';
import { colorToCss } from '../../core/color';

import { PullToRefresh } from './PullToRefresh';
import type { GridScrollController } from './scrollController';
import { TileRetryContext, useTileRetry } from './tileRetry';

/** Logical pixels between rows and between columns. */
export const GRID_SPACING = 4;

export interface GalleryGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: GridScrollController;
  readonly itemCount: number;
  readonly columnCount: number;
  /**
   * Receives the item's index, not the item, and must return the content of one tile; the grid
   * wraps it in a fixed square.
   */
  readonly itemBuilder: (index: number) => ReactElement;
  /**
   * Shows a spinner below the list as its sibling, so it shortens the viewport and leaves the
   * content length alone.
   */
  readonly loadingMore: boolean;
}

/** The side of a square tile in a grid `width` wide. */
export function tileExtent(width: number, columnCount: number): number {
  // The gaps lie only between columns: 390 wide with 2 columns gives (390 - 4) / 2 = 193. A width
  // smaller than the gaps gives 0, never a negative side.
  return Math.max(0, (width - GRID_SPACING * (columnCount - 1)) / columnCount);
}

/**
 * Where row `row` lies in a grid of square tiles: each row but the last
 * carries the spacing below it.
 */
export function rowLayout(row: number, rowCount: number, tile: number): { length: number; offset: number } {
  const stride = tile + GRID_SPACING;
  // With 3 rows of 100 the offsets are 0, 104 and 208 and the lengths 104, 104 and 100, 308 in
  // total.
  return { length: row < rowCount - 1 ? stride : tile, offset: row * stride };
}

function RowSpacing(): ReactElement {
  return <View style={styles.rowSpacing} />;
}

/**
 * The lazily built grid of square tiles with pull-to-refresh. Only the rows
 * near the viewport are mounted.
 */
export function GalleryGrid({
  onRefresh,
  scrollController,
  itemCount,
  columnCount,
  itemBuilder,
  loadingMore,
}: GalleryGridProps): ReactElement {
  const theme = usePageTheme();
  const screen = useWindowDimensions();
  // The window width is a first guess, used until the list reports its own width.
  const [width, setWidth] = useState(screen.width);
  // Lives in the grid, not the list, so a list remounted for a new column count does not restore
  // again.
  const restored = useRef(false);
  const [retry, retryFailedTiles] = useTileRetry();
  // Runs the retry after a failed refresh as well as a successful one, and still passes the
  // outcome on to the caller.
  const refresh = useCallback(
    () => onRefresh().finally(retryFailedTiles),
    [onRefresh, retryFailedTiles],
  );

  const tile = tileExtent(width, columnCount);
  const rowCount = Math.ceil(itemCount / columnCount);
  // An 800 high screen with tiles of 193 gives ceil(800 / 197) = 5 rows.
  const rowsOnScreen = Math.max(1, Math.ceil(screen.height / Math.max(1, tile + GRID_SPACING)));
  // The list's data are plain indexes, which also serve as keys.
  const data = useMemo(() => Array.from({ length: itemCount }, (_, index) => index), [itemCount]);

  const attachList = useCallback(
    (instance: FlatList<number> | null) => (instance ? scrollController.attach(instance) : undefined),
    [scrollController],
  );

  // With several columns the list asks by row, not by item, so the index here counts rows.
  const getItemLayout = useCallback(
    (_data: ArrayLike<number> | null | undefined, row: number) => ({ ...rowLayout(row, rowCount, tile), index: row }),
    [rowCount, tile],
  );
  const renderItem = useCallback(
    ({ item: index }: { item: number }) => <View style={{ width: tile, height: tile }}>{itemBuilder(index)}</View>,
    [itemBuilder, tile],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollController.onScroll({
        offset: nativeEvent.contentOffset.y,
        contentLength: nativeEvent.contentSize.height,
        viewportLength: nativeEvent.layoutMeasurement.height,
      }),
    [scrollController],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      setWidth(nativeEvent.layout.width);
      scrollController.onMetrics({ viewportLength: nativeEvent.layout.height });
    },
    [scrollController],
  );
  const onContentSizeChange = useCallback(
    (_contentWidth: number, contentHeight: number) => {
      // The length is reported before the restore below, so the controller already knows it when
      // it restores.
      scrollController.onMetrics({ contentLength: contentHeight });
      if (restored.current) return;
      restored.current = true;
      scrollController.restore();
    },
    [scrollController],
  );

  const primary = colorToCss(theme.colorScheme.primary);
  // The list is keyed by column count because FlatList cannot change its number of columns while
  // mounted.
  return (
    <TileRetryContext.Provider value={retry}>
    <View style={styles.column}>
      <PullToRefresh
        onRefresh={refresh}
        scrollController={scrollController}
        color={primary}
        backgroundColor={colorToCss(theme.canvasColor)}
      >
        {(refreshControl) => (
          <FlatList
            ref={attachList}
            style={styles.list}
            data={data}
            numColumns={columnCount}
            key={`columns-${columnCount}`}
            keyExtractor={String}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            columnWrapperStyle={columnCount > 1 ? styles.row : undefined}
            ItemSeparatorComponent={RowSpacing}
            initialNumToRender={rowsOnScreen + 1}
            maxToRenderPerBatch={rowsOnScreen}
            windowSize={5}
            removeClippedSubviews
            refreshControl={refreshControl}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onLayout={onLayout}
            onContentSizeChange={onContentSizeChange}
          />
        )}
      </PullToRefresh>
      {loadingMore && (
        <View style={styles.loadingMore}>
          <ActivityIndicator accessibilityRole="progressbar" size="large" color={primary} />
        </View>
      )}
    </View>
    </TileRetryContext.Provider>
  );
}

/**
 * Both gaps must stay equal to the spacing used in the tile and row arithmetic, or computed
 * offsets drift from the drawn rows.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  list: {
    flex: 1,
    // Keeps the browser's own pull-to-refresh (a page reload) out of the grid.
    ...(Platform.OS === 'web' ? ({ overscrollBehaviorY: 'contain' } as object) : null),
  },
  row: { columnGap: GRID_SPACING },
  rowSpacing: { height: GRID_SPACING },
  loadingMore: { alignItems: 'center', paddingTop: 24, paddingBottom: 16 },
});
