import { Bloc } from '../../../core/bloc/Bloc';
import { DashboardController } from '../controller';
import type { DashboardAccountModel } from '../models/accounts';
import { replyFailureText } from './failureText';
import { LatestRequest } from '../../../core/bloc/LatestRequest';

export class OnDashboardAccount {}

export class DashboardAccountInitial {}
export class DashboardAccountLoading {}
export class DashboardAccountLoaded {
  constructor(readonly dashboardAccountModel: DashboardAccountModel) {}
}
export class DashboardAccountError {
  constructor(readonly message: string) {}
}
export type DashboardAccountState =
  DashboardAccountInitial | DashboardAccountLoading | DashboardAccountLoaded | DashboardAccountError;

/** The primary account of the home card. */
export class DashboardAccountBloc extends Bloc<OnDashboardAccount, DashboardAccountState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly makeController: () => DashboardController = () => new DashboardController()) {
    super(new DashboardAccountInitial());
    this.on(OnDashboardAccount, async (_e, emit) => {
      const isLatest = this.latest.begin();
      emit(new DashboardAccountLoading());
      let next: DashboardAccountState;
      try {
        const model = await this.makeController().getDashboardAccountDetails();
        next =
          model.status === true
            ? new DashboardAccountLoaded(model)
            : new DashboardAccountError(replyFailureText(model, 'Something went wrong'));
      } catch (e) {
        next = new DashboardAccountError(
          String(e).includes('TimeoutException') || (e instanceof Error && e.name === 'TimeoutException')
            ? 'Connection timeout.'
            : 'Something went wrong!!',
        );
      }
      if (isLatest()) emit(next);
    });
  }
}
