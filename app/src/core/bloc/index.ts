export {
  Bloc,
  BlocBase,
  Cubit,
  type Emitter,
  type EventClass,
  type EventHandler,
  type StateStream,
  type StateStreamable,
  type Subscription,
} from './Bloc';
export {
  BlocRegistry,
  BlocRegistryStore,
  provide,
  useBloc,
  useBlocRegistry,
  type BlocRegistryProps,
  type BlocType,
  type HolderSource,
  type ProviderEntry,
} from './BlocRegistry';
export {
  BlocBuilder,
  BlocListener,
  useBlocListener,
  useBlocState,
  type BlocBuilderProps,
  type BlocListenerProps,
} from './hooks';
export { LatestRequest } from './LatestRequest';
