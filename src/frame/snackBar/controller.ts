import type { AppNavigator } from '../navigator';

/** How long a snack bar stays: short feedback, or "Network connection restored". */
export const SNACK_BAR_SHORT_MS = 4000;
export const SNACK_BAR_LONG_MS = 20000;

export type SnackBarDuration = typeof SNACK_BAR_SHORT_MS | typeof SNACK_BAR_LONG_MS;

/**
 * Which colours it shows in: the toolkit's own snack-bar look, or the
 * scheme's error or primary colours with the theme's medium title style.
 */
export type SnackBarVariant = 'default' | 'error' | 'primary';

export interface SnackBarAction {
  readonly label: string;
  /** Runs when the action is pressed; the snack bar closes then. */
  readonly onPress: () => void;
}

export interface SnackBarOptions {
  readonly message: string;
  readonly duration: SnackBarDuration;
  readonly action?: SnackBarAction;
  /** `default` when left out. */
  readonly variant?: SnackBarVariant;
}

export interface SnackBar {
  /** Shows a snack bar in place of the one on screen, if any. */
  show(options: SnackBarOptions): void;
  /** Closes the snack bar on screen, if any. */
  hide(): void;
}

/** The snack bar on screen; a new `id` for every show, so a replacement is a new view. */
export interface ShownSnackBar {
  readonly id: number;
  readonly options: SnackBarOptions;
}

let lastId = 0;

/** The one snack bar of a navigator: what is shown, and for how long. */
export class SnackBarController implements SnackBar {
  private current: ShownSnackBar | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly bottomBars = new Map<object, number>();
  private offset = 0;

  get shown(): ShownSnackBar | undefined {
    return this.current;
  }

  /** How far above the screen's bottom the snack bar sits: over the top page's bottom bar. */
  get bottomOffset(): number {
    return this.offset;
  }

  /**
   * A page tells the height of its bottom bar (the banner strip), or `undefined`
   * when it goes away. The page that told last, the top one, wins.
   */
  setBottomBar(page: object, height: number | undefined): void {
    if (height === undefined) this.bottomBars.delete(page);
    else this.bottomBars.set(page, Math.max(0, height));
    const heights = [...this.bottomBars.values()];
    const offset = heights[heights.length - 1] ?? 0;
    if (offset === this.offset) return;
    this.offset = offset;
    this.notify();
  }

  show(options: SnackBarOptions): void {
    this.clearTimer();
    lastId += 1;
    const id = lastId;
    this.current = { id, options };
    this.timer = setTimeout(() => {
      if (this.current?.id === id) this.hide();
    }, options.duration);
    this.notify();
  }

  hide(): void {
    this.clearTimer();
    if (this.current === undefined) return;
    this.current = undefined;
    this.notify();
  }

  /** Tells `listener` of every change; answers the call that stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const controllers = new WeakMap<AppNavigator, SnackBarController>();

/** The snack bar of a navigator (the one its host draws), made on first use. */
export function snackBarOf(navigator: AppNavigator): SnackBarController {
  let controller = controllers.get(navigator);
  if (controller === undefined) {
    controller = new SnackBarController();
    controllers.set(navigator, controller);
  }
  return controller;
}

/** Shows a snack bar over the pages of `navigator`, for code outside the views. */
export function showSnackBar(navigator: AppNavigator, options: SnackBarOptions): void {
  snackBarOf(navigator).show(options);
}
