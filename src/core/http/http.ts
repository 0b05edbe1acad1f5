/*
 * Wraps a fetch function as an `HttpClient` whose GETs have a time limit. One timer covers both
 * the wait for the response and the reading of its body. When it runs out it aborts the request,
 * and the rejection that follows leaves as `HttpTimeoutError`.
 */
import type { HttpClient } from './types';

/** Long enough for a slow network, short enough that a stalled request ends. */
export const DEFAULT_TIMEOUT_MS = 30_000;

export class HttpTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    // The address is left out on purpose: callers print this text.
    super(`The request got no answer within ${timeoutMs} ms.`);
    this.name = 'HttpTimeoutError';
  }
}

type Fetch = (input: string, init: { method: string; signal: AbortSignal }) => Promise<{ status: number; text(): Promise<string> }>;

export function createHttpClient(fetchImpl: Fetch = (input, init) => fetch(input, init)): HttpClient {
  return {
    async get(url, options = {}) {
      const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeoutMs);
      try {
        const response = await fetchImpl(url, { method: 'GET', signal: controller.signal });
        const body = await response.text();
        return { status: response.status, body };
      } catch (error) {
        // An aborted fetch rejects with an error of its own; the flag tells that case from a
        // network failure, which passes through unchanged.
        if (timedOut) throw new HttpTimeoutError(timeoutMs);
        throw error;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
