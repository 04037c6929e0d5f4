import { Bloc, type EventClass } from '../../../core/bloc/Bloc';
import { serverText } from '../../../core/bloc/request';

interface ReplyFrame {
  status?: boolean;
  message?: string;
}

export interface InboxStates<M, S> {
  busy: () => S;
  done: (model: M) => S;
  failed: (message: string) => S;
}

/**
 * A bloc of one inbox request. Each event passes through the busy state to the reply's outcome: done for a status
 * of true, failed with the server's message ("" without one) otherwise, and failed with the member's text for a
 * failure on the way. Requests may overlap (a tab tapped twice); only the latest one's outcome is shown.
 */
export abstract class InboxBloc<E extends object, S, M extends ReplyFrame> extends Bloc<E, S> {
  protected constructor(
    initial: S,
    event: EventClass<E>,
    fetch: (event: E) => Promise<M>,
    states: InboxStates<M, S>,
  ) {
    super(initial);
    this.onRequest(event, {
      latest: true,
      run: fetch,
      refusal: serverText({ withoutMessage: '' }),
      loading: states.busy,
      loaded: states.done,
      error: states.failed,
    });
  }
}
