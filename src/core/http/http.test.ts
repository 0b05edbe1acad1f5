/*
 * Checks the HTTP client against substitute fetch functions, then the two fake clients by
 * themselves. `answering` settles at once, while `stalling` settles only through its abort signal,
 * which lets the time-out tests drive the client's timer with Jest's fake timers. Tests that need
 * those switch them on themselves, and real timers come back after each test.
 */
import { createHttpClient, DEFAULT_TIMEOUT_MS, HttpTimeoutError } from './http';
import { FakeHttpClient, HoldingHttpClient } from '../../testing';

type FetchInit = { method: string; signal: AbortSignal };

function answering(status: number, body: string) {
  return jest.fn((_url: string, _init: FetchInit) => Promise.resolve({ status, text: () => Promise.resolve(body) }));
}

/** A fetch that never answers until its signal aborts, as a real one does. */
function stalling() {
  return jest.fn(
    (_url: string, init: FetchInit) =>
      new Promise<never>((_resolve, reject) => {
        init.signal.addEventListener('abort', () => reject(new Error('The operation was aborted.')));
      }),
  );
}

afterEach(() => jest.useRealTimers());

test('a GET answers the status and the body text, whatever the status', async () => {
  const fetch = answering(503, 'busy');
  await expect(createHttpClient(fetch).get('https://example.test/a?b=1')).resolves.toEqual({ status: 503, body: 'busy' });
  expect(fetch).toHaveBeenCalledWith('https://example.test/a?b=1', expect.objectContaining({ method: 'GET' }));
  // The init passed to fetch must carry no `headers` key at all, not even an empty one.
  expect(fetch.mock.calls[0]![1]).not.toHaveProperty('headers');
});

test('a request with no answer in time is aborted and fails with a time-out', async () => {
  jest.useFakeTimers();
  const fetch = stalling();
  const result = createHttpClient(fetch).get('https://example.test/', { timeoutMs: 500 });
  // Attaches a handler before time moves, so the rejection is never unhandled and the error
  // arrives as a plain value to inspect.
  const settled = result.catch((error: unknown) => error);
  jest.advanceTimersByTime(499);
  // At 499 of 500 ms the signal must still be untouched; the next millisecond aborts it.
  expect(fetch.mock.calls[0]![1].signal.aborted).toBe(false);
  jest.advanceTimersByTime(1);
  const error = await settled;
  expect(error).toBeInstanceOf(HttpTimeoutError);
  // `String(error)` joins the name and the message, so this covers both.
  expect(String(error)).not.toContain('example.test');
});

test('the default time limit applies without options', async () => {
  jest.useFakeTimers();
  const fetch = stalling();
  const settled = createHttpClient(fetch).get('https://example.test/').catch((error: unknown) => error);
  jest.advanceTimersByTime(DEFAULT_TIMEOUT_MS);
  expect(await settled).toBeInstanceOf(HttpTimeoutError);
});

test('a network failure is passed on as it is, and the timer is cleared', async () => {
  jest.useFakeTimers();
  const failure = new TypeError('Network request failed');
  const client = createHttpClient(jest.fn(() => Promise.reject(failure)));
  // `toBe` demands the very same error object: the time limit has not passed, so the client must
  // not wrap or replace it.
  await expect(client.get('https://example.test/')).rejects.toBe(failure);
  // Without the clean-up after a failure, the default 30,000 ms timer would still be counted here.
  expect(jest.getTimerCount()).toBe(0);
});

test('the fakes record requests and answer, fail or hold as told', async () => {
  const fake = FakeHttpClient.replying('{"a":1}', 404);
  await expect(fake.get('u1')).resolves.toEqual({ status: 404, body: '{"a":1}' });
  const failure = new Error('offline');
  // An `Error` that is returned, not thrown, also becomes a rejection.
  fake.respond = () => failure;
  await expect(fake.get('u2')).rejects.toBe(failure);
  expect(fake.requests).toEqual(['u1', 'u2']);

  const holding = new HoldingHttpClient();
  const answer = holding.get('u3');
  expect(holding.held.map((request) => request.url)).toEqual(['u3']);
  holding.held[0]!.reply('ok');
  await expect(answer).resolves.toEqual({ status: 200, body: 'ok' });
});
