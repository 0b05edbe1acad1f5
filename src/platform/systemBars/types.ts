import type { ComponentType } from 'react';

/** How the status and navigation bars look over the app. */
export interface SystemBarsStyle {
  /** "light" icons for a dark bar, "dark" for a light one. */
  readonly statusBarIcons: 'light' | 'dark';
  /** A CSS colour painted behind the navigation bar (Android). */
  readonly navigationBarColor: string;
  readonly navigationBarIcons: 'light' | 'dark';
}

export interface SystemBarsProps {
  readonly barsStyle: SystemBarsStyle;
}

/** Applies the style while drawn; drawn once, over the whole app. */
export type SystemBars = ComponentType<SystemBarsProps>;
