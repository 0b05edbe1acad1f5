import type { PageConfig } from './pageConfig';

/** Where a scrolling list starts; the drawer's list and scrollbar share one. */
export class ScrollController {
  constructor(
    readonly initialScrollOffset: number = 0,
    readonly keepScrollOffset: boolean = true,
  ) {}
}

/** An entry of the drawer that opens a configured page. */
export class DrawerMenuTile {
  readonly kind = 'menuTile' as const;

  constructor(
    readonly config: PageConfig,
    /** Builder options the tile does not read. */
    readonly optionA: boolean,
    readonly optionB: boolean,
  ) {}
}

/** A horizontal line between drawer entries, indented from the start edge. */
export class DrawerDivider {
  readonly kind = 'divider' as const;

  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerItem = DrawerMenuTile | DrawerDivider;

/** The side panel listing configured pages. */
export class AppDrawer {
  constructor(
    readonly items: readonly DrawerItem[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly scrollController: ScrollController,
  ) {}
}
