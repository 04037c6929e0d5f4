/*
 * Loads the home screen's model on an OnDashboard event and gives it out as states, with refusals
 * worded by the rule the home-side lists share.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { requestStates, WithMessage } from '../../../core/bloc/request';
import { DashboardController } from '../controller';
import type { DashboardModel } from '../models/DashboardModel';
import { homeRefusal } from './replyOutcome';

export class OnDashboard {}

export class DashboardInitial {}
export class DashboardLoading {}
export class DashboardLoaded {
  constructor(readonly dashboardModel: DashboardModel) {}
}
export class DashboardError extends WithMessage {}
export type DashboardState = DashboardInitial | DashboardLoading | DashboardLoaded | DashboardError;

/** The server-driven home screen. Its controller's QR lists are the ones the QR scanner page reads. */
export class DashboardBloc extends Bloc<OnDashboard, DashboardState> {
  /**
   * One controller serves every run and is open to readers of the bloc. Built anew for each read,
   * as in the account blocs, it would leave those readers with the lists of an old one.
   */
  constructor(readonly controller: DashboardController = new DashboardController()) {
    super(new DashboardInitial());
    this.onRequest(OnDashboard, {
      latest: true,
      run: () => this.controller.getDashboardtDetails(),
      refusal: homeRefusal,
      ...requestStates(DashboardLoading, DashboardLoaded, DashboardError),
    });
  }
}
