import { createElement, type ReactElement } from 'react';

import { defineService } from '../../core/slot';

import { createSystemBars } from './systemBars';
import type { SystemBars, SystemBarsProps } from './types';

export type { SystemBars, SystemBarsProps, SystemBarsStyle } from './types';

/** The platform's status and navigation bars; `setSystemBars(undefined)` goes back to the platform's. */
export const [systemBars, setSystemBars] = defineService<SystemBars>(createSystemBars);

/** Styles the platform's status and navigation bars while drawn. */
export function PlatformSystemBars(props: SystemBarsProps): ReactElement {
  return createElement(systemBars(), props);
}
