/*
 * Fetches the recently used services on each OnRecents event and publishes the reply as states.
 * onRequest runs the flow from RecentsLoading to RecentsLoaded or RecentsError, with homeRefusal
 * handling refused replies.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { requestStates, WithMessage } from '../../../core/bloc/request';
import { homeRefusal } from '../../dashboard/holders';
import { HomeServicesController } from '../controller';
import type { RecentsModel } from '../models/RecentsModel';

export class OnRecents {}
export type RecentsEvent = OnRecents;

export class RecentsInitial {}
export class RecentsLoading {}
export class RecentsLoaded {
  constructor(readonly recentsModel: RecentsModel) {}
}
export class RecentsError extends WithMessage {}
export type RecentsState = RecentsInitial | RecentsLoading | RecentsLoaded | RecentsError;

/** The services the member used last, fetched afresh each time the all-services page opens. */
export class RecentsBloc extends Bloc<RecentsEvent, RecentsState> {
  constructor(
    private readonly makeController: () => HomeServicesController = () => new HomeServicesController(),
  ) {
    super(new RecentsInitial());
    // With latest set, the outcome of an older request is dropped once a newer one has started, so
    // a slow reply cannot replace newer data.
    this.onRequest(OnRecents, {
      latest: true,
      run: () => this.makeController().getRecents(),
      refusal: homeRefusal,
      ...requestStates(RecentsLoading, RecentsLoaded, RecentsError),
    });
  }
}
