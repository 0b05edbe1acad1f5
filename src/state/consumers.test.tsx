/*
 * Exercises the consumer hooks and components against a real cubit handed in through
 * `BlocProviderValue`. The tests emit on the cubit directly, then look at the rendered text or at
 * an array the listener pushes into. Emits that should re-render sit in an awaited `act`, so React
 * has flushed before the assertion. All but the last test render in strict mode, where effects are
 * torn down and run again at mount, so a state lost or repeated across that resubscription would
 * show.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { BlocBuilder, BlocConsumer, useBlocListener, useBlocState, type StateFilter } from './consumers';
import { Cubit } from './cubit';
import { BlocProviderValue, ProviderToken } from './providers';

class NumberCubit extends Cubit<number> {}
const NUMBER = new ProviderToken<NumberCubit>('NumberCubit');

/** Listens with `useBlocListener` and renders its children unchanged. */
function Listener({ listenWhen, listener, children }: { listenWhen?: StateFilter<number>; listener: (n: number) => void; children?: ReactNode }) {
  useBlocListener(NUMBER, listener, listenWhen);
  return <>{children}</>;
}

function renderWith<S>(token: ProviderToken<Cubit<S>>, cubit: Cubit<S>, children: ReactNode) {
  return render(
    <StrictMode>
      <BlocProviderValue token={token} value={cubit}>
        {children}
      </BlocProviderValue>
    </StrictMode>,
  );
}

test('useBlocState re-renders with every new state', async () => {
  const cubit = new NumberCubit(0);
  function Show() {
    return <Text>{`n=${useBlocState(NUMBER)}`}</Text>;
  }
  await renderWith(NUMBER, cubit, <Show />);
  expect(screen.getByText('n=0')).toBeOnTheScreen();
  await act(() => cubit.emit(1));
  expect(screen.getByText('n=1')).toBeOnTheScreen();
  await act(() => cubit.emit(2));
  expect(screen.getByText('n=2')).toBeOnTheScreen();
});

test('BlocBuilder rebuilds only for states buildWhen accepts, given the holder\'s previous state', async () => {
  const cubit = new NumberCubit(0);
  const asked: [number, number][] = [];
  const buildWhen = (previous: number, next: number) => {
    asked.push([previous, next]);
    return next % 2 === 0;
  };
  await renderWith(NUMBER, cubit, <BlocBuilder token={NUMBER} buildWhen={buildWhen} builder={(n) => <Text>{`built ${n}`}</Text>} />);

  await act(() => cubit.emit(1));
  // 1 % 2 is 1, so the filter rejects the state: the cubit already holds 1 while the builder keeps
  // showing the last accepted state, 0.
  expect(screen.getByText('built 0')).toBeOnTheScreen();
  await act(() => cubit.emit(2));
  expect(screen.getByText('built 2')).toBeOnTheScreen();
  // The pair [1, 2] is the point: 1 was never built, yet it is the `previous` of the next call.
  // The exact list also proves the filter runs once per state.
  expect(asked).toEqual([
    [0, 1],
    [1, 2],
  ]);
});

test('useBlocListener is called once per new state after mount, never for the current one', async () => {
  const cubit = new NumberCubit(5);
  const heard: number[] = [];
  const view = await renderWith(
    NUMBER,
    cubit,
    <Listener listenWhen={(_, next) => next !== 7} listener={(n) => heard.push(n)}>
      <Text>child</Text>
    </Listener>,
  );
  expect(screen.getByText('child')).toBeOnTheScreen();
  expect(heard).toEqual([]);

  // The listener runs inside each `emit`, so batching the three in one `act` does not merge them
  // into the last state.
  await act(() => {
    cubit.emit(6);
    cubit.emit(7);
    cubit.emit(8);
  });
  expect(heard).toEqual([6, 8]);

  // Unmounting cancels the subscription, so the emit of 9 reaches nobody and needs no `act`.
  await view.unmount();
  cubit.emit(9);
  expect(heard).toEqual([6, 8]);
});

test('a state emitted by a child while mounting still reaches the listener above it', async () => {
  const cubit = new NumberCubit(0);
  const heard: number[] = [];
  function EmitsOnMount() {
    // Child effects run before those of their parents, so 1 is emitted before the listener has
    // subscribed. It is still heard because the state remembered at render, 0, differs from the
    // holder's when following starts. Strict mode runs this effect twice, but the second 1 equals
    // the current state and is suppressed.
    useEffect(() => cubit.emit(1), []);
    return null;
  }
  await renderWith(
    NUMBER,
    cubit,
    <Listener listener={(n) => heard.push(n)}>
      <EmitsOnMount />
    </Listener>,
  );
  expect(heard).toEqual([1]);
});

test('BlocConsumer builds and listens with their own filters', async () => {
  const cubit = new NumberCubit(0);
  const heard: number[] = [];
  await renderWith(
    NUMBER,
    cubit,
    <BlocConsumer
      token={NUMBER}
      listenWhen={(_, next) => next > 1}
      listener={(n) => heard.push(n)}
      buildWhen={(_, next) => next < 3}
      builder={(n) => <Text>{`built ${n}`}</Text>}
    />,
  );
  await act(() => cubit.emit(1));
  expect(screen.getByText('built 1')).toBeOnTheScreen();
  await act(() => cubit.emit(2));
  // 3 passes `next > 1` but fails `next < 3`, so it is heard while the view stays at 2; 1 was the
  // reverse.
  await act(() => cubit.emit(3));
  expect(screen.getByText('built 2')).toBeOnTheScreen();
  expect(heard).toEqual([2, 3]);
});

test('consumers follow a newly provided holder', async () => {
  const first = new NumberCubit(1);
  const second = new NumberCubit(20);
  const heard: number[] = [];
  const tree = (cubit: NumberCubit) => (
    <BlocProviderValue token={NUMBER} value={cubit}>
      <Listener listener={(n) => heard.push(n)}>
        <BlocBuilder token={NUMBER} builder={(n) => <Text>{`built ${n}`}</Text>} />
      </Listener>
    </BlocProviderValue>
  );
  const view = await render(tree(first));
  // The new holder gets a new trail that starts at its current state, so 20 is built but not
  // reported to the listener.
  await view.rerender(tree(second));
  expect(screen.getByText('built 20')).toBeOnTheScreen();

  await act(() => {
    // The subscription to `first` was cancelled by the swap, so this 2 must not appear in `heard`.
    first.emit(2);
    second.emit(21);
  });
  expect(screen.getByText('built 21')).toBeOnTheScreen();
  expect(heard).toEqual([21]);
});
