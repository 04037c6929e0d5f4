import { Bloc } from '../../../core/bloc/Bloc';
import { LatestRequest, replyOutcome } from '../../dashboard/holders';
import { HomeServicesController } from '../controller';
import type { RecentsModel } from '../models/RecentsModel';

export class OnRecents {}
export type RecentsEvent = OnRecents;

export class RecentsInitial {}
export class RecentsLoading {}
export class RecentsLoaded {
  constructor(readonly recentsModel: RecentsModel) {}
}
export class RecentsError {
  constructor(readonly message: string) {}
}
export type RecentsState = RecentsInitial | RecentsLoading | RecentsLoaded | RecentsError;

/** The services the member used last, fetched afresh each time the all-services page opens. */
export class RecentsBloc extends Bloc<RecentsEvent, RecentsState> {
  private readonly latest = new LatestRequest();

  constructor(
    private readonly makeController: () => HomeServicesController = () => new HomeServicesController(),
  ) {
    super(new RecentsInitial());
    this.on(OnRecents, async (_e, emit) => {
      const isLatest = this.latest.begin();
      emit(new RecentsLoading());
      const next = await replyOutcome<RecentsModel, RecentsState>(
        () => this.makeController().getRecents(),
        (m) => new RecentsLoaded(m),
        (message) => new RecentsError(message),
      );
      if (isLatest()) emit(next);
    });
  }
}
