/*
 * Fetches the article list through the controller and publishes the progress as bloc states. An
 * event without data starts the request, whose outcome becomes a loaded state holding the model or
 * an error state holding a message.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { requestStates, WithMessage } from '../../../core/bloc/request';
import { homeRefusal } from '../../dashboard/holders';
import { ExploreMoreController } from '../controller';
import type { ExploreMoreModel } from '../models/ExploreMoreModel';

export class ExploreMoreEvent {}

export class ExploreMoreInitial {}
export class ExploreMoreLoading {}
export class ExploreMoreLoaded {
  constructor(readonly exploreMoreModel: ExploreMoreModel) {}
}
export class ExploreMoreError extends WithMessage {}
export type ExploreMoreState = ExploreMoreInitial | ExploreMoreLoading | ExploreMoreLoaded | ExploreMoreError;

/** Every article of the cooperative; asked again each time the article list opens. */
export class ExploreMoreBloc extends Bloc<ExploreMoreEvent, ExploreMoreState> {
  /**
   * The controller is a parameter so that another one can be passed in; without an argument the
   * bloc creates its own.
   */
  constructor(readonly controller = new ExploreMoreController()) {
    super(new ExploreMoreInitial());
    this.onRequest(ExploreMoreEvent, {
      run: () => this.controller.getExploreMore(),
      refusal: homeRefusal,
      ...requestStates(ExploreMoreLoading, ExploreMoreLoaded, ExploreMoreError),
    });
  }
}
