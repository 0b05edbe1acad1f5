import { defineService } from '../slot';

import { createHttpClient } from './http';
import type { HttpClient } from './types';

export type { HttpClient, HttpGetOptions, HttpResponse } from './types';
export { DEFAULT_TIMEOUT_MS, HttpTimeoutError } from './http';

/** The HTTP client, made on first use. */
export const [httpClient, setHttpClient] = defineService<HttpClient>(() => createHttpClient());
