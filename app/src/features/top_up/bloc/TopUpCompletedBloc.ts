import { Cubit } from '../../../core/bloc/Bloc';
import { WithMessage } from '../../../core/bloc/request';

export class TopUpCompletedInitial {}
export class TopUpCompletedLoading {}
export class TopUpCompletedError extends WithMessage {}
export type TopUpCompletedState = TopUpCompletedInitial | TopUpCompletedLoading | TopUpCompletedError;

/**
 * Registered with the other top-up state holders; it takes no event, so it stays in its initial state. The
 * receipt reads the top-up through the shared receipt log instead.
 */
export class TopUpCompletedBloc extends Cubit<TopUpCompletedState> {
  constructor() {
    super(new TopUpCompletedInitial());
  }
}
