import { Bloc } from '../../../core/bloc/Bloc';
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
    this.on(OnSeen, async (e, emit) => {
      emit(new SeenMessageBlocLoading());
      try {
        await this.makeController().seenMessage(e.id);
        emit(new SeenMessageBlocLoaded());
      } catch {
        emit(new SeenMessageBlocError());
      }
    });
  }
}
