/*
 * Sends the id carried by an OnSeen event to the server and follows the call with states that hold
 * no data.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { statusNotRead } from '../../../core/bloc/request';
import { DashboardController } from '../controller';

export class OnSeen {
  constructor(readonly id: string) {}
}

export class SeenMessageBlocInitial {}
export class SeenMessageBlocLoading {}
export class SeenMessageBlocLoaded {}
export class SeenMessageBlocError {}
export type SeenMessageBlocState =
  SeenMessageBlocInitial | SeenMessageBlocLoading | SeenMessageBlocLoaded | SeenMessageBlocError;

/** Tells the server a message has been seen; nobody waits for it or shows its result. */
export class SeenMessageBlocBloc extends Bloc<OnSeen, SeenMessageBlocState> {
  constructor(private readonly makeController: () => DashboardController = () => new DashboardController()) {
    super(new SeenMessageBlocInitial());
    this.onRequest(OnSeen, {
      // The id comes from the event, not from the bloc, so one bloc serves many messages. The
      // latest option of the other home blocs is not set here: an event for one id does not make
      // an event for another out of date.
      run: (e) => this.makeController().seenMessage(e.id),
      refusal: statusNotRead,
      loading: () => new SeenMessageBlocLoading(),
      loaded: () => new SeenMessageBlocLoaded(),
      error: () => new SeenMessageBlocError(),
    });
  }
}
