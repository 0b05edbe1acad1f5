/*
 * Checks how `Bloc` queues events, reports errors and closes, using a bloc whose handler can wait,
 * throw or reject on request. The handler writes to `log` as it starts and ends, so a test can
 * compare the order of the work with the states that come out. Errors go to a reporter swapped in
 * for each test.
 */
import { Bloc } from './bloc';
import { setStateErrorReporter } from './errors';

abstract class TestEvent {}
class Step extends TestEvent {
  constructor(readonly label: string, readonly delayMs = 0, readonly failure?: 'throw' | 'reject') {
    super();
  }
}
class SubStep extends Step {}
class Unhandled extends TestEvent {}
/**
 * An arrow function has no prototype, which is how `on` tells a guard from a class.
 */
const isReset = (event: TestEvent): event is Reset => event instanceof Reset;
class Reset extends TestEvent {}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

class StepBloc extends Bloc<TestEvent, string> {
  readonly log: string[] = [];

  constructor() {
    super('idle');
    this.on(Step, async (event, emit) => {
      this.log.push(`start ${event.label}`);
      // The handler is async, so both failures reach the bloc as a rejected promise; this one just
      // comes before the delay.
      if (event.failure === 'throw') throw new Error(`${event.label} threw`);
      await sleep(event.delayMs);
      if (event.failure === 'reject') throw new Error(`${event.label} rejected`);
      this.log.push(`end ${event.label}`);
      emit(event.label);
    });
    this.on(isReset, (_, emit) => emit('idle'));
  }
}

/**
 * Resolves on the first matching state emitted after it subscribes; the current state is not
 * consulted.
 */
function settle(bloc: Bloc<TestEvent, string>, state: string): Promise<void> {
  return new Promise((resolve) => {
    const subscription = bloc.stream.listen((next) => {
      if (next !== state) return;
      subscription.cancel();
      resolve();
    });
  });
}

let reported: unknown[];
let restoreReporter: () => void;
beforeEach(() => {
  reported = [];
  // The setter returns the reporter it replaces, which is kept so it can be put back.
  const previous = setStateErrorReporter((error) => reported.push(error));
  restoreReporter = () => setStateErrorReporter(previous);
});
afterEach(() => restoreReporter());

test('handles events one at a time in the order added, whatever their durations', async () => {
  const bloc = new StepBloc();
  const states: string[] = [];
  bloc.stream.listen((state) => states.push(state));
  const done = settle(bloc, 'c');

  // The first event is the slowest: if handlers overlapped, 'b' would end before 'a'.
  bloc.add(new Step('a', 30));
  bloc.add(new Step('b', 0));
  // Registered only through its parent class, which `instanceof` matches.
  bloc.add(new SubStep('c', 10));
  await done;

  expect(bloc.log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
  expect(states).toEqual(['a', 'b', 'c']);
});

test.each(['throw', 'reject'] as const)('a handler that fails (%s) is reported and later events still run', async (failure) => {
  const bloc = new StepBloc();
  const done = settle(bloc, 'after');

  bloc.add(new Step('bad', 5, failure));
  bloc.add(new Step('after'));
  await done;

  expect(reported).toEqual([new Error(`bad ${failure === 'throw' ? 'threw' : 'rejected'}`)]);
  expect(bloc.log).toEqual(['start bad', 'start after', 'end after']);
});

test('type guards register handlers too', async () => {
  const bloc = new StepBloc();
  bloc.add(new Step('a'));
  await settle(bloc, 'a');
  bloc.add(new Reset());
  await settle(bloc, 'idle');
  expect(bloc.state).toBe('idle');
});

test('an event without a handler is reported by name and does not stop the queue', async () => {
  const bloc = new StepBloc();
  const done = settle(bloc, 'a');
  bloc.add(new Unhandled());
  bloc.add(new Step('a'));
  await done;
  expect(reported).toEqual([new Error('StepBloc: no handler is registered for Unhandled.')]);
});

test('close drops queued events, later events and emits of the running handler', async () => {
  const bloc = new StepBloc();
  const states: string[] = [];
  bloc.stream.listen((state) => states.push(state));

  bloc.add(new Step('running', 10));
  bloc.add(new Step('queued'));
  await bloc.close();
  bloc.add(new Step('late'));
  // Outlasts the 10 ms handler. Closing does not stop it, so it logs its end, but its emit changes
  // nothing.
  await sleep(30);

  expect(bloc.isClosed).toBe(true);
  expect(bloc.log).toEqual(['start running', 'end running']);
  expect(states).toEqual([]);
  expect(bloc.state).toBe('idle');
  expect(reported).toEqual([]);
});
