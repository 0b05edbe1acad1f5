import {
  cloneElement,
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import { reportStateError } from './errors';
import { useReleaseOnFinalUnmount } from './finalUnmount';
import type { StateHolder } from './holder';

/** A typed key under which a value or a state holder is provided. */
export class ProviderToken<T> {
  // Never set: it only makes tokens of different value types incompatible.
  protected readonly valueType?: T;

  constructor(readonly name: string) {}

  toString(): string {
    return `ProviderToken(${this.name})`;
  }
}

/** A value that replaces whatever is provided under `token` inside a scope. */
export interface ProviderOverride<T> {
  readonly token: ProviderToken<T>;
  readonly value: T;
}

interface ProvidedEntry {
  readonly token: ProviderToken<unknown>;
  readonly parent: ProvidedEntry | null;
  read(): unknown;
}

interface ProvidedTree {
  readonly entries: ProvidedEntry | null;
  readonly overrides: ReadonlyMap<ProviderToken<unknown>, unknown>;
}

const NO_OVERRIDES: ReadonlyMap<ProviderToken<unknown>, unknown> = new Map();
const EMPTY_TREE: ProvidedTree = { entries: null, overrides: NO_OVERRIDES };
const ProvidedTreeContext = createContext<ProvidedTree>(EMPTY_TREE);

const NOT_PROVIDED: unique symbol = Symbol('not provided');

function find<T>(tree: ProvidedTree, token: ProviderToken<T>): T | typeof NOT_PROVIDED {
  if (tree.overrides.has(token)) return tree.overrides.get(token) as T;
  for (let entry = tree.entries; entry; entry = entry.parent) {
    if (entry.token === token) return entry.read() as T;
  }
  return NOT_PROVIDED;
}

function lookUp<T>(tree: ProvidedTree, token: ProviderToken<T>): T {
  const found = find(tree, token);
  if (found !== NOT_PROVIDED) return found;
  throw new Error(
    `No provider of "${token.name}" was found above this component: wrap it in a provider of "${token.name}".`,
  );
}

/** Creates its value on the first read; disposes of it, if it was created, when asked. */
class LazyValue<T> {
  private created = false;
  private value: T | undefined;

  constructor(
    private readonly create: () => T,
    private readonly dispose: ((value: T) => void | Promise<void>) | undefined,
  ) {}

  read(): T {
    if (!this.created) {
      this.value = this.create();
      this.created = true;
    }
    return this.value as T;
  }

  release(): void {
    if (this.created && this.dispose) disposeSafely(this.dispose, this.value as T);
  }
}

function disposeSafely<T>(dispose: (value: T) => void | Promise<void>, value: T): void {
  try {
    const result = dispose(value);
    if (result) result.catch(reportStateError);
  } catch (error) {
    reportStateError(error);
  }
}

type ValueSource<T> =
  | { readonly value: T }
  | {
      readonly create: () => T;
      /** Create at mount instead of on first read. */
      readonly lazy?: boolean;
      /** Called on unmount, only when the value was created. */
      readonly dispose?: (value: T) => void | Promise<void>;
    };

export type ProviderProps<T> = { readonly token: ProviderToken<T>; readonly children?: ReactNode } & ValueSource<T>;

/**
 * Provides a value under a token: either a given `value` (never disposed) or
 * one made by `create` on its first read, once per provider instance.
 * Switching between the two forms on a mounted provider is not supported.
 */
export function Provider<T>(props: ProviderProps<T>): ReactElement {
  const { token, children } = props;
  const value = 'value' in props ? props.value : undefined;
  const [lazyValue] = useState(() => ('create' in props ? new LazyValue(props.create, props.dispose) : null));
  const eager = 'create' in props && props.lazy === false;

  useEffect(() => {
    if (lazyValue && eager) lazyValue.read();
  }, [lazyValue, eager]);
  useReleaseOnFinalUnmount(() => lazyValue?.release());

  const parent = useContext(ProvidedTreeContext);
  const tree = useMemo<ProvidedTree>(() => {
    const read = lazyValue ? () => lazyValue.read() : () => value;
    return { overrides: parent.overrides, entries: { token, parent: parent.entries, read } };
  }, [parent, token, lazyValue, value]);

  return <ProvidedTreeContext.Provider value={tree}>{children}</ProvidedTreeContext.Provider>;
}

export interface BlocProviderProps<H extends StateHolder<unknown>> {
  readonly token: ProviderToken<H>;
  readonly create: () => H;
  /** Create at mount instead of on first read. */
  readonly lazy?: boolean;
  readonly children?: ReactNode;
}

/** Provides a state holder made on its first read and closes it on unmount. */
export function BlocProvider<H extends StateHolder<unknown>>({
  token,
  create,
  lazy = true,
  children,
}: BlocProviderProps<H>): ReactElement {
  return (
    <Provider token={token} create={create} lazy={lazy} dispose={closeHolder}>
      {children}
    </Provider>
  );
}

function closeHolder(holder: StateHolder<unknown>): Promise<void> {
  return holder.close();
}

export interface BlocProviderValueProps<H extends StateHolder<unknown>> {
  readonly token: ProviderToken<H>;
  readonly value: H;
  readonly children?: ReactNode;
}

/** Provides an existing state holder; its owner closes it. */
export function BlocProviderValue<H extends StateHolder<unknown>>({
  token,
  value,
  children,
}: BlocProviderValueProps<H>): ReactElement {
  return (
    <Provider token={token} value={value}>
      {children}
    </Provider>
  );
}

export interface MultiProviderProps {
  /** Provider elements without children; the first one ends up outermost. */
  readonly providers: readonly ReactElement<{ children?: ReactNode }>[];
  readonly children?: ReactNode;
}

/** Nests `providers` in order around `children`. */
export function MultiProvider({ providers, children }: MultiProviderProps): ReactElement {
  const nested = providers.reduceRight<ReactNode>(
    (inner, provider) => cloneElement(provider, undefined, inner),
    children,
  );
  return <>{nested}</>;
}

export interface ProviderScopeProps {
  /** Values that win over anything provided under the same tokens inside the scope. */
  readonly overrides?: readonly ProviderOverride<unknown>[];
  readonly children?: ReactNode;
}

/** The scope at the root of the app that holds the global overrides. */
export function ProviderScope({ overrides, children }: ProviderScopeProps): ReactElement {
  const parent = useContext(ProvidedTreeContext);
  const tree = useMemo<ProvidedTree>(() => {
    if (!overrides || overrides.length === 0) return parent;
    const merged = new Map(parent.overrides);
    for (const { token, value } of overrides) merged.set(token, value);
    return { entries: parent.entries, overrides: merged };
  }, [parent, overrides]);
  return <ProvidedTreeContext.Provider value={tree}>{children}</ProvidedTreeContext.Provider>;
}

/**
 * The value provided under `token` by the nearest provider above, created now
 * if it is lazy and unread. Throws when nothing above provides it.
 */
export function useProvided<T>(token: ProviderToken<T>): T {
  return lookUp(useContext(ProvidedTreeContext), token);
}

/** The value provided under `token` by the nearest provider above, or `fallback` when nothing provides it. */
export function useProvidedOr<T>(token: ProviderToken<T>, fallback: T): T {
  const found = find(useContext(ProvidedTreeContext), token);
  return found === NOT_PROVIDED ? fallback : found;
}

/** The provided state holder itself, without subscribing to its states. */
export function useBloc<H>(token: ProviderToken<H>): H {
  return useProvided(token);
}
