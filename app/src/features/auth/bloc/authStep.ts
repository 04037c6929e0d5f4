import type { Emitter } from '../../../core/bloc';
import { requestOutcome, serverText } from '../../../core/bloc/request';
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

/** A refusal shows the server's message; one without a message cannot be read, and counts as failed. */
const refusal = serverText();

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
  emit(
    await requestOutcome(
      {
        run: operation,
        refusal,
        loaded: states.loaded,
        error: states.error,
        failed: (cause) => states.error(failureText(cause)),
      },
      undefined,
    ),
  );
}
