export {
  Bloc,
  BlocBase,
  Cubit,
  type Emitter,
  type EventClass,
  type EventHandler,
  type StateStream,
  type Subscription,
} from './Bloc';
export {
  BlocRegistry,
  BlocRegistryStore,
  provide,
  provideEach,
  useBloc,
  useBlocRegistry,
  type BlocRegistryProps,
  type BlocType,
  type HolderSource,
  type ProviderEntry,
} from './BlocRegistry';
export { BlocBuilder, useBlocListener, useBlocState, type BlocBuilderProps } from './hooks';
export { LatestRequest } from './LatestRequest';
export { genericOrServerText } from './refusals';
export {
  genericTextWhenReplyAndSettingAsk,
  keepText,
  LoadingStatus,
  loadingStatusText,
  messageState,
  requestHandler,
  requestOutcome,
  requestStates,
  serverText,
  serverTextWhenReplyMarkedGeneric,
  statusNotRead,
  WithData,
  WithMessage,
  WithModel,
  type RefusalOptions,
  type RefusalRule,
  type ReplyFrame,
  type RequestReading,
  type RequestSpec,
} from './request';
