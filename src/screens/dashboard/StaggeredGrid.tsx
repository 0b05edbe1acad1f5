import { type ReactElement, type ReactNode, useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ComponentTile } from '../../configuration';

import { fixedTileHeight, layoutStaggeredTiles, staggeredBands } from './staggeredLayout';

export interface StaggeredGridProps {
  readonly columns: number;
  readonly tiles: readonly ComponentTile[];
  /** The view of tile `index`; called once per tile and render. */
  readonly renderItem: (index: number) => ReactNode;
  readonly testID?: string;
}

/**
 * A vertical staggered grid. Tiles across all columns flow in place (a fitted
 * one at its content's height); the tiles between them are placed by
 * `layoutStaggeredTiles`. Only fitted tiles narrower than the grid are measured
 * before they can be placed. The first render takes the window's width, so a
 * grid as wide as the window needs no second pass.
 */
export function StaggeredGrid({ columns, tiles, renderItem, testID }: StaggeredGridProps): ReactElement {
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const width = measuredWidth ?? window.width;
  const bands = useMemo(() => staggeredBands(tiles, columns), [tiles, columns]);
  const cellExtent = width / Math.max(1, columns);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setMeasuredWidth((current) => (current === next ? current : next));
  }, []);

  return (
    <View testID={testID} onLayout={onLayout} style={styles.grid}>
      {bands.map((band) => {
        if (band.kind === 'fullWidth') {
          const tile = tiles[band.index]!;
          const height = fixedTileHeight(tile, cellExtent);
          return (
            <View key={band.index} style={height === undefined ? undefined : { height }}>
              {renderItem(band.index)}
            </View>
          );
        }
        return (
          <CellBand
            key={band.indices[0]}
            columns={columns}
            width={width}
            tiles={band.indices.map((index) => tiles[index]!)}
            renderItem={(position) => renderItem(band.indices[position]!)}
          />
        );
      })}
    </View>
  );
}

interface CellBandProps {
  readonly columns: number;
  readonly width: number;
  readonly tiles: readonly ComponentTile[];
  readonly renderItem: (position: number) => ReactNode;
}

/** Tiles narrower than the grid, positioned absolutely; fitted ones report their height. */
function CellBand({ columns, width, tiles, renderItem }: CellBandProps): ReactElement {
  const [fittedHeights, setFittedHeights] = useState<ReadonlyMap<number, number>>(new Map());
  const layout = layoutStaggeredTiles(tiles, {
    columns,
    width,
    fittedHeight: (position) => fittedHeights.get(position),
  });
  const measure = (position: number) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setFittedHeights((current) => {
      if (current.get(position) === height) return current;
      const next = new Map(current);
      next.set(position, height);
      return next;
    });
  };
  return (
    <View style={{ width, height: layout.height }}>
      {layout.placements.map((placement, position) => {
        const fitted = tiles[position]!.cellSpan === undefined;
        return (
          <View
            key={position}
            onLayout={fitted ? measure(position) : undefined}
            style={[
              styles.cell,
              { left: placement.x, top: placement.y, width: placement.width },
              !fitted && { height: placement.height },
            ]}
          >
            {renderItem(position)}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'stretch' },
  cell: { position: 'absolute' },
});
