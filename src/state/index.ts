export { ValueRecord, valuesEqual } from './values';
export type { Equatable } from './values';
export { reportStateError, rethrowLater, setStateErrorReporter } from './errors';
export type { StateErrorReporter } from './errors';
export type { StateHolder, StateStream, Subscription } from './holder';
export { Cubit } from './cubit';
export { useReleaseOnFinalUnmount } from './finalUnmount';
export { Bloc } from './bloc';
export type { Emitter, EventHandler, EventType } from './bloc';
export {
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
export type {
  BlocProviderProps,
  BlocProviderValueProps,
  MultiProviderProps,
  ProviderOverride,
  ProviderProps,
  ProviderScopeProps,
} from './providers';
export {
  BlocBuilder,
  BlocConsumer,
  useBlocListener,
  useBlocState,
} from './consumers';
export type { BlocBuilderProps, BlocConsumerProps, StateFilter } from './consumers';
