import type { Emitter } from '../../../core/bloc';
import { handleException } from '../../../core/response/handleException';

interface Reply {
  status?: boolean;
  message?: string;
}

/** The states one authentication step moves through. */
export interface StepStates<S, M> {
  loading: () => S;
  loaded: (model: M) => S;
  error: (message: string) => S;
}

/**
 * The handler shared by the authentication steps: loading, then the loaded state for a reply whose status is
 * true, the error state with the server's message otherwise, and the failure text for anything that failed.
 * `failureText` lets a step word some failures its own way.
 */
export async function runAuthStep<S, M extends Reply>(
  emit: Emitter<S>,
  states: StepStates<S, M>,
  operation: () => Promise<M>,
  failureText: (e: unknown) => string = handleException,
): Promise<void> {
  emit(states.loading());
  try {
    const model = await operation();
    if (model.status === true) {
      emit(states.loaded(model));
      return;
    }
    if (typeof model.message !== 'string') throw new TypeError('The reply carries no message');
    emit(states.error(model.message));
  } catch (e) {
    emit(states.error(failureText(e)));
  }
}
