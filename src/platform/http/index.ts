import { serviceSlot } from '../slot';

import { createHttpClient } from './impl';
import type { HttpClient } from './types';

export type { HttpClient, HttpGetOptions, HttpResponse } from './types';
export { DEFAULT_TIMEOUT_MS, HttpTimeoutError } from './impl';

const slot = serviceSlot<HttpClient>(() => createHttpClient());

/** The HTTP client, made on first use. */
export function httpClient(): HttpClient {
  return slot.get();
}

/** Replaces the HTTP client; `undefined` goes back to the default. */
export function setHttpClient(next?: HttpClient): void {
  slot.set(next);
}
