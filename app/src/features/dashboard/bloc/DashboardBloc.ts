import { Bloc } from '../../../core/bloc/Bloc';
import { handleException } from '../../../core/response/handleException';
import { DashboardController } from '../controller';
import type { DashboardModel } from '../models/DashboardModel';
import { replyFailureText } from './failureText';
import { LatestRequest } from '../../../core/bloc/LatestRequest';

export class OnDashboard {}

export class DashboardInitial {}
export class DashboardLoading {}
export class DashboardLoaded {
  constructor(readonly dashboardModel: DashboardModel) {}
}
export class DashboardError {
  constructor(readonly message: string) {}
}
export type DashboardState = DashboardInitial | DashboardLoading | DashboardLoaded | DashboardError;

/** The server-driven home screen. Its controller's QR lists are the ones the QR scanner page reads. */
export class DashboardBloc extends Bloc<OnDashboard, DashboardState> {
  private readonly latest = new LatestRequest();

  constructor(readonly controller: DashboardController = new DashboardController()) {
    super(new DashboardInitial());
    this.on(OnDashboard, async (_e, emit) => {
      const isLatest = this.latest.begin();
      emit(new DashboardLoading());
      let next: DashboardState;
      try {
        const model = await this.controller.getDashboardtDetails();
        next = model.status
          ? new DashboardLoaded(model)
          : new DashboardError(replyFailureText(model, model.message));
      } catch (e) {
        next = new DashboardError(handleException(e));
      }
      if (isLatest()) emit(next);
    });
  }
}
