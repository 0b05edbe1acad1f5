import { createElement, type ReactElement } from 'react';

import { serviceSlot } from '../slot';

import { createSystemBars } from './impl';
import type { SystemBars, SystemBarsProps } from './types';

export type { SystemBars, SystemBarsProps, SystemBarsStyle } from './types';

const slot = serviceSlot<SystemBars>(createSystemBars);

/** Replaces the system bars; `undefined` goes back to the platform's. */
export function setSystemBars(next?: SystemBars): void {
  slot.set(next);
}

/** Styles the platform's status and navigation bars while drawn. */
export function PlatformSystemBars(props: SystemBarsProps): ReactElement {
  return createElement(slot.get(), props);
}
