import * as fc from 'fast-check';

import { FakeHttpClient } from '../testing';

import { pingWorld, type PingWorld, restorePingWorld, settle } from '../testing/pingWorld';

const KEYS = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax'] as const;

/** JSON texts of every type, including numbers JSON.stringify would never write. */
const valueText = fc.oneof(
  fc.constantFrom('true', 'false', 'null', '0', '-1', '60000', '5', '1.5', '-0', '1e3', '1e400', '-1e400', '9007199254740993', '123456789012345678901234567890'),
  fc.integer({ min: -1_000_000, max: 1_000_000 }).map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((value) => JSON.stringify(value)),
  fc.string({ maxLength: 8 }).map((text) => JSON.stringify(text)),
  fc.jsonValue({ maxDepth: 2 }).map((value) => JSON.stringify(value)),
);

/** An object holding any of the four keys (in any order) with values of any type, plus others. */
const objectReply = fc
  .tuple(
    fc.uniqueArray(fc.constantFrom(...KEYS, 'other', '__proto__'), { maxLength: 6 }),
    fc.array(valueText, { minLength: 6, maxLength: 6 }),
  )
  .map(([keys, values]) => `{${keys.map((key, index) => `${JSON.stringify(key)}:${values[index]}`).join(',')}}`);

const replyBody = fc.oneof(
  { weight: 6, arbitrary: objectReply },
  { weight: 2, arbitrary: fc.jsonValue().map((value) => JSON.stringify(value)) },
  { weight: 1, arbitrary: fc.string() },
  { weight: 1, arbitrary: fc.constantFrom('', ' ', '{', '{"isEnabled":true', 'NaN', 'undefined', '<html></html>') },
);

interface Expected {
  isEnabled: boolean;
  interval: number | undefined;
  splashRange: [number, number] | undefined;
  failed: boolean;
}

/** What the reply rules say one reply does, starting from the default switches. */
function expectedEffect(body: string): Expected {
  const result: Expected = { isEnabled: true, interval: undefined, splashRange: undefined, failed: true };
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    return result;
  }
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return result;
  const own = (key: string): unknown => (Object.hasOwn(reply, key) ? (reply as Record<string, unknown>)[key] ?? undefined : undefined);
  const whole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

  const enabled = own('isEnabled');
  if (enabled !== undefined) {
    if (typeof enabled !== 'boolean') return result;
    result.isEnabled = enabled;
  }
  const delay = own('interstitialDelay');
  if (delay !== undefined) {
    if (!whole(delay)) return result;
    result.interval = delay;
  }
  const min = own('splashDelayMin');
  const max = own('splashDelayMax');
  if (min !== undefined && max !== undefined) {
    if (!whole(min) || !whole(max) || max < min || !Number.isSafeInteger(max - min + 1)) return result;
    result.splashRange = [min, max];
  }
  result.failed = false;
  return result;
}

let world: PingWorld | undefined;

afterEach(() => {
  restorePingWorld(world);
  world = undefined;
});

test('any reply: nothing escapes the ping, and the switches change exactly as the rules say', async () => {
  await fc.assert(
    fc.asyncProperty(replyBody, fc.integer({ min: 200, max: 599 }), async (body, status) => {
      restorePingWorld(world);
      world = pingWorld(FakeHttpClient.replying(body, status));
      const service = world.start();
      const delays: number[] = [];
      service.splashDelays.listen((delay) => delays.push(delay));
      // The constructor's ping and one more, both awaited here.
      await expect(service.ping()).resolves.toBeUndefined();
      await settle();

      const expected = expectedEffect(body);
      expect(service.isEnabled).toBe(expected.isEnabled);
      expect(service.isNetworkAllowed('admob')).toBe(expected.isEnabled);
      expect(world.manager.setIntervalMs.mock.calls).toEqual(expected.interval === undefined ? [] : [[expected.interval], [expected.interval]]);
      if (expected.splashRange === undefined) {
        expect(delays).toEqual([]);
      } else {
        const [min, max] = expected.splashRange;
        expect(delays).toHaveLength(2);
        for (const delay of delays) {
          expect(Number.isSafeInteger(delay) && delay >= min && delay <= max).toBe(true);
        }
      }
      // Each ping prints its URL, then the reply or the failure (or both, when a value fails).
      const printed = world.output.console.filter((line) => !line.startsWith('Ping url -> '));
      const failures = printed.filter((line) => /^\w*Error: /.test(line));
      expect(failures).toHaveLength(expected.failed ? 2 : 0);
      expect(world.clock.pendingDelays).toHaveLength(2);
    }),
    { numRuns: 1500 },
  );
});
