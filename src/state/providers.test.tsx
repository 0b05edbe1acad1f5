/*
 * Renders provider trees and reads them through small components that print what they receive, so
 * lookup, creation and disposal can be judged from the screen and from the calls to the factories.
 * Lazy cases keep their readers behind `Revealer`, because a lazy value is created by the first
 * component that reads it while rendering. The holder lifecycle tests run both plain and in strict
 * mode, whose extra unmount and remount must neither close a holder nor use up its single release.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { Cubit } from './cubit';
import {
  BlocProvider,
  BlocProviderValue,
  MultiProvider,
  Provider,
  ProviderScope,
  ProviderToken,
  useBloc,
  useProvided,
  useProvidedOr,
} from './providers';

class CounterCubit extends Cubit<number> {}
/**
 * Lookup compares tokens by identity, so provider and reader must share this object. The name only
 * serves messages, such as the error for a missing provider.
 */
const COUNTER = new ProviderToken<CounterCubit>('CounterCubit');
const LABEL = new ProviderToken<string>('Label');
const OTHER = new ProviderToken<string>('Other');

function ShowLabel({ token = LABEL }: { token?: ProviderToken<string> }) {
  return <Text>{useProvided(token)}</Text>;
}

/**
 * Takes the state once per render and does not subscribe, so the text changes only if something
 * else re-renders it.
 */
function ReadCounter() {
  return <Text>{`count ${useBloc(COUNTER).state}`}</Text>;
}

/** Shows `children` only after the button is pressed, and re-renders on every press. */
function Revealer({ children }: { children: ReactNode }) {
  // The children arrive as elements whose components have not run yet. They read their token only
  // once they are returned from here, which is what delays `create`.
  const [presses, setPresses] = useState(0);
  return (
    <>
      <Pressable onPress={() => setPresses(presses + 1)}>
        <Text>reveal</Text>
      </Pressable>
      {presses > 0 ? children : null}
    </>
  );
}

async function press(text: string) {
  await fireEvent.press(screen.getByText(text));
}

describe.each([
  ['plain', false],
  ['strict mode', true],
])('BlocProvider (%s)', (_, strict) => {
  const wrap = (node: ReactElement) => (strict ? <StrictMode>{node}</StrictMode> : node);

  test('creates the holder on its first read, once, and closes it on unmount', async () => {
    const created: CounterCubit[] = [];
    const create = () => {
      const cubit = new CounterCubit(7);
      created.push(cubit);
      return cubit;
    };
    const view = await render(
      wrap(
        <BlocProvider token={COUNTER} create={create}>
          <Revealer>
            <ReadCounter />
            <ReadCounter />
          </Revealer>
        </BlocProvider>,
      ),
    );
    expect(created).toHaveLength(0);

    await press('reveal');
    await press('reveal');
    expect(screen.getAllByText('count 7')).toHaveLength(2);
    // Both readers, and the repeated renders of strict mode, go through the one lazy value kept in
    // the provider's state.
    expect(created).toHaveLength(1);
    expect(created[0]!.isClosed).toBe(false);

    await view.unmount();
    // The release waits for a microtask, which awaiting `unmount` lets run. It would be missing if
    // strict mode's simulated unmount had already used up the one permitted release.
    expect(created[0]!.isClosed).toBe(true);
  });

  test('lazy={false} creates at mount; an unread lazy holder is never created', async () => {
    // `eager` is read by an effect at mount. `lazy` sits nearer to the body under the same token,
    // but nothing reads it, so there is nothing to create or to close.
    const eager = jest.fn(() => new CounterCubit(0));
    const lazy = jest.fn(() => new CounterCubit(0));
    const view = await render(
      wrap(
        <BlocProvider token={COUNTER} create={eager} lazy={false}>
          <BlocProvider token={COUNTER} create={lazy}>
            <Text>body</Text>
          </BlocProvider>
        </BlocProvider>,
      ),
    );
    expect(eager).toHaveBeenCalledTimes(1);
    // Matters most in strict mode: the holder may already exist when the simulated unmount
    // happens, and the remount must keep it open.
    expect(eager.mock.results[0]!.value.isClosed).toBe(false);
    await view.unmount();
    expect(lazy).not.toHaveBeenCalled();
    expect(eager.mock.results[0]!.value.isClosed).toBe(true);
  });

  test('BlocProviderValue exposes an existing holder and never closes it', async () => {
    const cubit = new CounterCubit(3);
    const view = await render(
      wrap(
        <BlocProviderValue token={COUNTER} value={cubit}>
          <ReadCounter />
        </BlocProviderValue>,
      ),
    );
    expect(screen.getByText('count 3')).toBeOnTheScreen();
    await view.unmount();
    // A provider given a `value` holds no lazy value, so its release has nothing to dispose of.
    expect(cubit.isClosed).toBe(false);
  });
});

test('Provider gives a value, or creates one lazily and disposes of it on unmount', async () => {
  const dispose = jest.fn();
  const create = jest.fn(() => 'made');
  const view = await render(
    <Provider token={LABEL} value="given">
      <ShowLabel />
      <Provider token={OTHER} create={create} dispose={dispose}>
        <Revealer>
          <ShowLabel token={OTHER} />
        </Revealer>
      </Provider>
    </Provider>,
  );
  expect(screen.getByText('given')).toBeOnTheScreen();
  expect(create).not.toHaveBeenCalled();

  // The press renders the first reader of `OTHER`, and that read calls `create`. Without it
  // `dispose` would not run either, since only a created value is disposed of.
  await press('reveal');
  expect(screen.getByText('made')).toBeOnTheScreen();
  await view.unmount();
  expect(dispose).toHaveBeenCalledWith('made');
});

test('the nearest provider of a token wins; MultiProvider nests the first outermost', async () => {
  await render(
    <MultiProvider
      providers={[
        <Provider key="outer" token={LABEL} value="outer" />,
        <Provider key="other" token={OTHER} value="other" />,
        <Provider key="inner" token={LABEL} value="inner" />,
      ]}>
      <ShowLabel />
      <ShowLabel token={OTHER} />
    </MultiProvider>,
  );
  // The nesting is outer, other, inner, then the children. Lookup walks from the innermost entry
  // outwards, so it meets "inner" before "outer" for the same token.
  expect(screen.getByText('inner')).toBeOnTheScreen();
  expect(screen.getByText('other')).toBeOnTheScreen();
});

test('ProviderScope overrides win over providers inside it; no overrides change nothing', async () => {
  const create = jest.fn(() => new CounterCubit(0));
  await render(
    <ProviderScope overrides={[]}>
      <ProviderScope overrides={[{ token: LABEL, value: 'override' }, { token: COUNTER, value: new CounterCubit(9) }]}>
        <MultiProvider
          providers={[<Provider key="label" token={LABEL} value="provided" />, <BlocProvider key="counter" token={COUNTER} create={create} />]}>
          <ShowLabel />
          <ReadCounter />
        </MultiProvider>
      </ProviderScope>
    </ProviderScope>,
  );
  expect(screen.getByText('override')).toBeOnTheScreen();
  expect(screen.getByText('count 9')).toBeOnTheScreen();
  // Overrides are consulted before the chain of providers, even though the provider is nearer to
  // the reader, so its lazy value is never read.
  expect(create).not.toHaveBeenCalled();
});

test('reading a token nothing provides fails with an error naming it', async () => {
  // React logs errors thrown while rendering, so the expected failure would clutter the output.
  // The `finally` restores the console even when the assertion fails.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    // The lookup throws during render, which rejects the awaited `render`. The surrounding
    // provider of `OTHER` shows that an entry under a different token does not count.
    await expect(
      render(
        <Provider token={OTHER} value="unrelated">
          <ReadCounter />
        </Provider>,
      ),
    ).rejects.toThrow('No provider of "CounterCubit" was found above this component');
  } finally {
    consoleError.mockRestore();
  }
});

test('useProvidedOr gives the nearest provided value, an override, or the fallback when nothing provides it', async () => {
  function ShowLabelOr({ fallback }: { fallback: string }) {
    return <Text>{useProvidedOr(LABEL, fallback)}</Text>;
  }
  await render(
    <>
      <Provider token={OTHER} value="unrelated">
        <ShowLabelOr fallback="fallback" />
      </Provider>
      <Provider token={LABEL} value="provided">
        <ShowLabelOr fallback="unused" />
      </Provider>
      <ProviderScope overrides={[{ token: LABEL, value: 'override' }]}>
        <ShowLabelOr fallback="unused" />
      </ProviderScope>
    </>,
  );
  expect(screen.getByText('fallback')).toBeOnTheScreen();
  expect(screen.getByText('provided')).toBeOnTheScreen();
  expect(screen.getByText('override')).toBeOnTheScreen();
  // Both readers that have a value above them share this fallback text, so one query rules it out
  // for the provider and for the override.
  expect(screen.queryByText('unused')).toBeNull();
});

test('a state change of a provided holder does not re-render readers of useBloc', async () => {
  const cubit = new CounterCubit(1);
  await render(
    <BlocProviderValue token={COUNTER} value={cubit}>
      <ReadCounter />
    </BlocProviderValue>,
  );
  // `act` would flush a re-render if the emit had scheduled one. None is, because the context
  // still carries the same cubit and the reader has no subscription, so the text stays at 1 while
  // the state is 2.
  await act(() => cubit.emit(2));
  expect(screen.getByText('count 1')).toBeOnTheScreen();
});
