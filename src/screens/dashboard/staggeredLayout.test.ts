/*
 * Checks tile placement in three ways: the generated dashboard against worked pixel boxes, short
 * hand-made lists that each show one rule, and random lists that compare two ways of laying out
 * the same tiles. The last one splits a list with staggeredBands, lays out each band alone and
 * stacks the results, which must match a single pass over the whole list.
 */
import * as fc from 'fast-check';

import { ComponentTile, type DashboardComponent, buildAppConfig } from '../../configuration';
import { GeneratedConfig } from '../../configuration/generatedConfig';
import { parseSettings } from '../../configuration/settings';

import { resolveComponentList } from './resolveComponents';
import { layoutStaggeredTiles, staggeredBands } from './staggeredLayout';

/**
 * The expected boxes go by list position, so they hold only while every reference resolves: one
 * left out would shift all tiles after it.
 */
function generatedDashboard(): readonly DashboardComponent[] {
  const settings = parseSettings({});
  const generated = new GeneratedConfig({ settings: () => settings });
  const appConfig = buildAppConfig(generated, settings);
  return resolveComponentList(generated.dashboardPage.componentRefs, appConfig);
}

describe('staggered placement of the generated dashboard at width 400', () => {
  // Fitted tiles at the heights their content would measure: titles 46, the carousel 0.94 × 400 / 2.
  const contentHeights = new Map([
    [1, 46],
    [3, 46],
    [4, 188],
    [5, 46],
  ]);
  const components = generatedDashboard();
  // A cell is 400 / 2 = 200 on each side. The height callback is asked for every tile, but its
  // answer counts only for those without a cell span.
  const layout = layoutStaggeredTiles(
    components.map((component) => component.tile),
    { columns: 2, width: 400, fittedHeight: (index) => contentHeights.get(index) },
  );

  // Each y adds up the heights above it: 200, then 246, 446, 492, 680 and 726. The store card at
  // 246 fills only the left column, yet the next title covers both columns and so starts at 446,
  // leaving the right cell empty.
  test.each([
    ['the gallery card, across both columns', 0, { x: 0, y: 0, width: 400, height: 200 }],
    ['the first title, fitted', 1, { x: 0, y: 200, width: 400, height: 46 }],
    ["this app's store card, square in the left column", 2, { x: 0, y: 246, width: 200, height: 200 }],
    ['the carousel title, below the card', 3, { x: 0, y: 446, width: 400, height: 46 }],
    ['the carousel strip', 4, { x: 0, y: 492, width: 400, height: 188 }],
    ['the publisher title', 5, { x: 0, y: 680, width: 400, height: 46 }],
    ["the publisher's store card", 6, { x: 0, y: 726, width: 200, height: 200 }],
  ])('%s', (_name, index, box) => {
    expect(layout.placements[index]).toMatchObject(box);
  });

  test('the grid is as tall as its lowest tile', () => {
    // The last card ends the left column at 726 + 200 = 926, while the right column stops at 726.
    expect(layout.height).toBe(926);
  });

  test('the tiles are the ones the configuration gives', () => {
    expect(components.map((component) => component.kind)).toEqual([
      'screenLinkCard',
      'groupTitle',
      'urlLinkCard',
      'groupTitle',
      'carouselGroup',
      'groupTitle',
      'urlLinkCard',
    ]);
  });
});

describe('staggered placement rule', () => {
  const one = new ComponentTile(1, 1);

  test('each tile goes to the lowest column, the leftmost on a tie', () => {
    const layout = layoutStaggeredTiles([new ComponentTile(1, 2), one, one, one], { columns: 2, width: 200 });
    // Cells are 100 wide. The first tile takes the left column down to 200, the next two stack in
    // the right one at 0 and 100, and the tie at 200 sends the fourth to the left.
    expect(layout.placements.map(({ x, y }) => [x, y])).toEqual([
      [0, 0],
      [100, 0],
      [100, 100],
      [0, 200],
    ]);
  });

  test('a wide tile waits below the taller of the columns it covers', () => {
    const layout = layoutStaggeredTiles([new ComponentTile(1, 2), one, new ComponentTile(2, 1)], {
      columns: 2,
      width: 200,
    });
    expect(layout.placements[2]).toMatchObject({ x: 0, y: 200, width: 200, height: 100 });
  });

  test('a span wider than the grid is clamped to it, a fitted tile not yet measured is 0 tall', () => {
    // Span 5 is cut to 2 and span 0 raised to 1. The first tile adds no height, so the second also
    // starts at y 0, with a cell of 300 / 2 = 150.
    const layout = layoutStaggeredTiles([new ComponentTile(5), new ComponentTile(0, 1)], { columns: 2, width: 300 });
    expect(layout.placements[0]).toMatchObject({ width: 300, height: 0, columnSpan: 2 });
    expect(layout.placements[1]).toMatchObject({ x: 0, y: 0, width: 150, height: 150, columnSpan: 1 });
  });

  test('no tiles give an empty grid', () => {
    expect(layoutStaggeredTiles([], { columns: 2, width: 400 })).toEqual({ placements: [], height: 0 });
  });

  test('laying the bands out one after another gives the same places as the whole list', () => {
    // Spans and column counts both run from 1 to 3, so spans wider than the grid occur too;
    // undefined cells make a fitted tile that takes its content height.
    const tileArbitrary = fc.record({
      span: fc.integer({ min: 1, max: 3 }),
      cells: fc.option(fc.constantFrom(0.5, 1, 2), { nil: undefined }),
      content: fc.integer({ min: 1, max: 90 }),
    });
    fc.assert(
      fc.property(fc.array(tileArbitrary, { maxLength: 14 }), fc.integer({ min: 1, max: 3 }), (inputs, columns) => {
        const tiles = inputs.map((input) => new ComponentTile(input.span, input.cells));
        const fittedHeight = (index: number) => inputs[index]!.content;
        const whole = layoutStaggeredTiles(tiles, { columns, width: 300, fittedHeight });
        let top = 0;
        for (const band of staggeredBands(tiles, columns)) {
          const indices = band.kind === 'fullWidth' ? [band.index] : band.indices;
          // Inside a band the layout counts positions from 0, so the height lookup and the
          // comparison below map each position back to its index in the whole list.
          const part = layoutStaggeredTiles(
            indices.map((index) => tiles[index]!),
            { columns, width: 300, fittedHeight: (position) => fittedHeight(indices[position]!) },
          );
          part.placements.forEach((placement, position) => {
            // Exact equality works here because cells are 300, 150 or 100 and all heights come out
            // as whole numbers.
            expect({ ...placement, y: placement.y + top }).toEqual(whole.placements[indices[position]!]);
          });
          top += part.height;
        }
        expect(top).toBeCloseTo(whole.height, 9);
      }),
    );
  });
});
