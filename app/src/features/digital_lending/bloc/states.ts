import {
  RequestFailed as GenericError,
  RequestInitial as GenericInitial,
  RequestLoaded as GenericSuccess,
  RequestLoading as GenericLoading,
  type RequestState as GenericState,
} from '../../../core/bloc/request';

// The states every lending bloc moves through; `T` is the bloc's reply model.
export { GenericError, GenericInitial, GenericLoading, GenericSuccess, type GenericState };

/** The reply of a success, typed as the bloc's model; undefined in every other state. */
export { loadedReply as successData } from '../../../core/bloc/request';
