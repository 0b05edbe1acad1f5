import { defineService } from '../slot';

import { createClock } from './clock';
import type { Clock } from './types';

export type { Clock, OneShotTimer } from './types';

/** The device clock and its timers, made on first use. */
export const [clock, setClock] = defineService<Clock>(createClock);
