/*
 * Runs `Cubit` without React to check which emits go out, how listeners are called and what
 * closing does. Tests that record calls subscribe before emitting, since a stream does not replay
 * earlier states. Delivery is synchronous, so assertions can follow an emit directly. Around each
 * test the process-wide error reporter is swapped for one that fills `reported`, then put back.
 */
import { Cubit } from './cubit';
import { setStateErrorReporter } from './errors';
import { ValueRecord } from './values';

class Count extends ValueRecord {
  constructor(readonly value: number, readonly tags: readonly string[] = []) {
    super();
  }
  /**
   * Equality is decided on these values. The table builds a new `tags` array for each record, so
   * its two `['x']` records are equal only because lists inside fields are compared by content.
   */
  protected get fields() {
    return [this.value, this.tags];
  }
}

/**
 * The returned array is live: it keeps growing with later emits, so callers can take it before
 * emitting anything.
 */
function recorded<S>(cubit: Cubit<S>): S[] {
  const seen: S[] = [];
  cubit.stream.listen((state) => seen.push(state));
  return seen;
}

let reported: unknown[];
let restoreReporter: () => void;
beforeEach(() => {
  reported = [];
  const previous = setStateErrorReporter((error) => reported.push(error));
  restoreReporter = () => setStateErrorReporter(previous);
});
afterEach(() => restoreReporter());

describe('emit rule', () => {
  // A row holds the title, the initial state, the states to emit and those a listener should
  // receive. In the second row, starting from 0, the repeated 1 and 2 are dropped but the final 1
  // goes out, because a state is compared only with the current one, not with older ones.
  test.each<[string, unknown, unknown[], unknown[]]>([
    ['a first emit equal to the initial state goes out', 0, [0], [0]],
    ['later equal emits are suppressed', 0, [1, 1, 2, 2, 1], [1, 2, 1]],
    ['after a first equal emit, the next equal one is suppressed', 'a', ['a', 'a', 'b'], ['a', 'b']],
    ['lists compare element by element', [1], [[1], [1], [1, 2]], [[1], [1, 2]]],
    [
      'value records compare by value',
      new Count(0),
      [new Count(1, ['x']), new Count(1, ['x']), new Count(1, ['y'])],
      [new Count(1, ['x']), new Count(1, ['y'])],
    ],
  ])('%s', (_, initial, emits, expected) => {
    const cubit = new Cubit<unknown>(initial);
    const seen = recorded(cubit);
    emits.forEach((state) => cubit.emit(state));
    expect(seen).toEqual(expected);
    expect(cubit.state).toBe(seen[seen.length - 1]);
  });

  test('a suppressed equal record keeps the current object', () => {
    const cubit = new Cubit(new Count(0));
    const first = new Count(1);
    cubit.emit(first);
    cubit.emit(new Count(1));
    // Checks identity on purpose: `toEqual` would also pass if the second, equal record had
    // replaced the first.
    expect(cubit.state).toBe(first);
  });

  test('an emit after close is dropped without an error', async () => {
    const cubit = new Cubit(0);
    const seen = recorded(cubit);
    cubit.emit(1);
    await cubit.close();
    expect(() => cubit.emit(2)).not.toThrow();
    expect(cubit.state).toBe(1);
    expect(cubit.isClosed).toBe(true);
    expect(seen).toEqual([1]);
    expect(reported).toEqual([]);
  });
});

describe('listeners', () => {
  test('are called synchronously in subscription order', () => {
    const cubit = new Cubit(0);
    const calls: string[] = [];
    cubit.stream.listen((state) => calls.push(`a${state}`));
    cubit.stream.listen((state) => calls.push(`b${state}`));
    cubit.emit(1);
    expect(calls).toEqual(['a1', 'b1']);
  });

  test('survive cancellations and additions during a notification', () => {
    const cubit = new Cubit(0);
    const calls: string[] = [];
    const self = cubit.stream.listen((state) => {
      calls.push(`self${state}`);
      self.cancel();
    });
    cubit.stream.listen((state) => {
      calls.push(`adder${state}`);
      // The walk for state 1 uses the listeners present when 1 was emitted, so this one first
      // hears 2. The condition keeps a second one from being added then.
      if (state === 1) cubit.stream.listen((next) => calls.push(`added${next}`));
      // `later` is declared below, which works because this body first runs at `emit(1)`.
      // Cancelling it here makes the running walk skip it, and the repeated cancel at state 2 does
      // nothing.
      later.cancel();
    });
    const later = cubit.stream.listen((state) => calls.push(`later${state}`));
    cubit.stream.listen((state) => calls.push(`last${state}`));

    cubit.emit(1);
    cubit.emit(2);

    expect(calls).toEqual(['self1', 'adder1', 'last1', 'adder2', 'last2', 'added2']);
  });

  test('see states emitted by a listener after the current one, in order', () => {
    const cubit = new Cubit(0);
    const calls: string[] = [];
    cubit.stream.listen((state) => {
      calls.push(`a${state}`);
      if (state === 1) cubit.emit(2);
    });
    // `b1:2` shows that a nested emit changes `cubit.state` at once while its delivery waits: b is
    // still being told about 1 when the state is already 2.
    cubit.stream.listen((state) => calls.push(`b${state}:${cubit.state}`));
    cubit.emit(1);
    expect(calls).toEqual(['a1', 'b1:2', 'a2', 'b2:2']);
  });

  test('a throwing listener is reported and does not stop the others', () => {
    const cubit = new Cubit(0);
    const failure = new Error('listener failed');
    const seen: number[] = [];
    cubit.stream.listen(() => {
      throw failure;
    });
    cubit.stream.listen((state) => seen.push(state));
    cubit.emit(1);
    cubit.emit(2);
    expect(seen).toEqual([1, 2]);
    // The failure appears twice because a listener that throws stays subscribed and is called
    // again for 2.
    expect(reported).toEqual([failure, failure]);
  });

  test('close cancels every listener, also in the middle of a notification', async () => {
    const cubit = new Cubit(0);
    const seen: string[] = [];
    cubit.stream.listen((state) => {
      seen.push(`closer${state}`);
      void cubit.close();
    });
    cubit.stream.listen((state) => seen.push(`other${state}`));
    cubit.emit(1);
    // Listening on a closed cubit gives a subscription that is never active, and `emit(2)` is
    // dropped as well.
    cubit.stream.listen((state) => seen.push(`afterClose${state}`));
    cubit.emit(2);
    expect(seen).toEqual(['closer1']);
  });
});
