export { ValueRecord } from './values';
export { reportStateError, rethrowLater } from './errors';
export type { StateStream, Subscription } from './holder';
export { Cubit } from './cubit';
export { useReleaseOnFinalUnmount } from './finalUnmount';
export { Bloc } from './bloc';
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
export { BlocBuilder, BlocConsumer, useBlocListener, useBlocState } from './consumers';
