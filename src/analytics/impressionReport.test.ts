/*
 * Checks the impression report of the ping service: the URL it requests, the signature in it, what
 * it prints, and how it behaves when the server, network or configuration fails. Most tests start
 * a service in a fake world, let its first ping finish, and then look only at requests and console
 * lines that came later. Signatures are compared with a separate HMAC built on Node's crypto, so
 * the signing code isn't checked against itself. The current world is kept in a shared variable so
 * that it can be restored after the test.
 */
import { createHmac } from 'node:crypto';

import * as fc from 'fast-check';

import type { EndpointConfig } from '../configuration';
import { FakeHttpClient, HoldingHttpClient } from '../testing';

import { impressionSignature } from './signing';
import { APP_KEY, endpoint, pingWorld, type PingWorld, queryOf, restorePingWorld, settle, SIGNING_KEY, START_MS } from '../testing/pingWorld';

let world: PingWorld | undefined;

// Clearing the variable keeps a test that builds no world, such as the known-signature one, from
// restoring an earlier world again.
afterEach(() => {
  restorePingWorld(world);
  world = undefined;
});

/** An independent HMAC-SHA1 in the form the service expects. */
function nodeSignature(key: string, payload: string): string {
  // A SHA-1 digest is 20 bytes, which base64url writes as 27 characters without padding.
  // Lowercasing comes last, on the encoded text, so the result can't be decoded back into the
  // digest.
  return createHmac('sha1', Buffer.from(key, 'utf8')).update(Buffer.from(payload, 'utf8')).digest('base64url').toLowerCase();
}

/** A started service whose first ping has been answered, and the requests after it. */
async function startedService(http: FakeHttpClient, ...config: [EndpointConfig | undefined] | []) {
  // The rest tuple tells an omitted config from an explicit undefined. Omitting it starts the
  // service with the world's own default, while passing undefined is how a test asks for no
  // endpoint.
  world = pingWorld(http);
  const service = config.length === 0 ? world.start() : world.start(config[0]);
  await settle();
  // Both marks are taken after the first ping has settled, so that ping and its output stay out of
  // the results.
  const before = http.requests.length;
  const consoleBefore = world.output.console.length;
  return {
    service,
    // These are functions rather than arrays because the requests and lines are still to come when
    // the helper returns.
    reports: () => http.requests.slice(before),
    printed: () => world!.output.console.slice(consoleBefore),
  };
}

test('the report leaves over HTTPS with its query in order and a signature over the payload', async () => {
  const http = new FakeHttpClient();
  const { service, reports, printed } = await startedService(http);
  // Moving the clock makes the report's time differ from the start time, so a service that reused
  // its start time would fail.
  world!.clock.advance(1234);
  await service.reportAdImpression();

  const t = String(START_MS + 1234);
  const url = reports()[0]!;
  expect(url.startsWith('https://ping.test.invalid/v3/event/?')).toBe(true);
  // Comparing a list of pairs fixes the order of the parameters as well as their values. The same
  // t must appear in the query and in the signed payload.
  expect(queryOf(url)).toEqual([
    ['_v', '3'],
    ['a', APP_KEY],
    ['n', 'admob'],
    ['e', 'i'],
    ['t', t],
    ['_s', nodeSignature(SIGNING_KEY, `${APP_KEY}:${t}:admob:i`)],
  ]);
  expect(printed()).toEqual([`Report url -> ${url}`]);
});

// Nothing in the URL besides the time varies between reports, so with a still clock the two are
// identical. They must still be sent twice, not merged into one.
test('two impressions in the same millisecond send equal times and signatures', async () => {
  const http = new FakeHttpClient();
  const { service, reports } = await startedService(http);
  await Promise.all([service.reportAdImpression(), service.reportAdImpression()]);
  expect(reports()).toHaveLength(2);
  expect(reports()[0]).toBe(reports()[1]);
});

test('an error status is ignored: nothing is printed beyond the URL', async () => {
  // The refusal still arrives as a normal reply, unlike the thrown network error in the next test.
  const http = FakeHttpClient.replying('{"error":"bad signature"}', 403);
  const { service, printed } = await startedService(http);
  await expect(service.reportAdImpression()).resolves.toBeUndefined();
  expect(printed()).toEqual([expect.stringMatching(/^Report url -> /)]);
});

test('no network: the failure is printed after the URL, and nothing is retried', async () => {
  const http = new FakeHttpClient();
  const { service, reports, printed } = await startedService(http);
  // The client starts failing only now, so the first ping succeeds and the failure belongs to the
  // report alone.
  http.respond = () => new TypeError('Network request failed');
  // The promise must resolve even on failure: the ad manager discards it, so a rejection would go
  // unhandled.
  await expect(service.reportAdImpression()).resolves.toBeUndefined();
  // Gives a retry the chance to show up before the requests are counted.
  await settle();
  expect(printed()).toEqual([expect.stringMatching(/^Report url -> /), 'TypeError: Network request failed']);
  expect(reports()).toHaveLength(1);
});

test('the caller need not wait: reports overlap and each completes on its own', async () => {
  const http = new HoldingHttpClient();
  world = pingWorld(http);
  const service = world.start();
  const first = service.reportAdImpression();
  // One millisecond separates the two reports, so they carry different times.
  world.clock.advance(1);
  const second = service.reportAdImpression();
  // The signing code loads on the first report, so the requests leave a moment later.
  await settle();
  expect(http.held.map(({ url }) => new URL(url).pathname)).toEqual(['/v3/ping/', '/v3/event/', '/v3/event/']);
  // Index 0 is the ping, still unanswered; 1 and 2 are the reports. Answering the second first
  // shows that it waits for neither the ping nor the first report.
  http.held[2]!.reply('');
  await expect(second).resolves.toBeUndefined();
  http.held[1]!.fail(new Error('reset'));
  await expect(first).resolves.toBeUndefined();
});

test('with no endpoint a report is printed as a failure and nothing is sent', async () => {
  const http = new FakeHttpClient();
  const { service, reports, printed } = await startedService(http, undefined);
  await service.reportAdImpression();
  expect(reports()).toEqual([]);
  // The URL line is missing because the failure comes before there is a URL to print.
  expect(printed()).toEqual(['Error: The Pivlane service endpoint is not configured.']);
});

test.each([
  ['pivlaneSigningKey', endpoint({ signingKey: '' })],
  ['pivlaneAppKey', endpoint({ appKey: '' })],
  ['pivlaneBaseUrl', endpoint({ baseUrl: '' })],
])('with the setting %s empty no report is sent, and the console says so once, naming it', async (setting, config) => {
  const http = new FakeHttpClient();
  const { service, reports, printed } = await startedService(http, config);
  await service.reportAdImpression();
  // The second report must be just as unsent but silent, since the notice is expected only once.
  await service.reportAdImpression();
  expect(reports()).toEqual([]);
  expect(printed()).toEqual([`The Pivlane impression report is off: the setting "${setting}" is empty.`]);
});

// Unlike reportAdImpression, which prints the failure and resolves, signing directly passes the
// error to its caller.
test('signPayload fails without an endpoint', async () => {
  const { service } = await startedService(new FakeHttpClient(), undefined);
  await expect(service.signPayload('x')).rejects.toThrow('not configured');
});

// The published digest is given in hex, so it is turned into bytes and then into lowercased
// base64url. This anchors the result to a fixed value that doesn't depend on Node's HMAC.
test('a known signature', async () => {
  // HMAC-SHA1("key", "The quick brown fox jumps over the lazy dog") = de7c9b85b8b78aa6bc8a7a36f70a90701c9db4d9
  await expect(impressionSignature('key', 'The quick brown fox jumps over the lazy dog')).resolves.toBe(
    Buffer.from('de7c9b85b8b78aa6bc8a7a36f70a90701c9db4d9', 'hex').toString('base64url').toLowerCase(),
  );
});

// Random keys of up to 100 characters go past SHA-1's 64-byte block, where HMAC hashes the key
// first, and characters outside ASCII check that both sides encode text as UTF-8.
test('the signature equals an independent HMAC-SHA1 for any key, app key and time', async () => {
  const { service } = await startedService(new FakeHttpClient());
  // The service signs with its own endpoint's key; other keys go through the same function.
  await fc.assert(
    fc.asyncProperty(
      fc.oneof(fc.stringMatching(/^[0-9a-f]{8}$/), fc.string({ unit: 'binary', maxLength: 100 })),
      fc.oneof(fc.uuid(), fc.string({ unit: 'binary', maxLength: 60 })),
      fc.integer({ min: 0, max: 9_999_999_999_999 }),
      async (key, appKey, time) => {
        const payload = `${appKey}:${time}:admob:i`;
        const signature = await impressionSignature(key, payload);
        expect(signature).toBe(nodeSignature(key, payload));
        // 160 bits at 6 bits a character need 27 characters, and the pattern also rules out
        // padding and capitals.
        expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
      },
    ),
    { numRuns: 10_000 },
  );
  // Ties the property back to the service, which must pass its own configured key to the same
  // function.
  await expect(service.signPayload(`${APP_KEY}:1:admob:i`)).resolves.toBe(nodeSignature(SIGNING_KEY, `${APP_KEY}:1:admob:i`));
});
