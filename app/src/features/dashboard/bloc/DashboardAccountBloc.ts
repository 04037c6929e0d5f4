/*
 * Reads the primary account on an OnDashboardAccount event and gives the result out as states,
 * with its own wording for a failure that arrives as an exception.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { GENERIC_TEXT } from '../../../core/response/failureText';
import { genericTextWhenReplyAndSettingAsk, requestStates, WithMessage } from '../../../core/bloc/request';
import { DashboardController } from '../controller';
import type { DashboardAccountModel } from '../models/accounts';

export class OnDashboardAccount {}

export class DashboardAccountInitial {}
export class DashboardAccountLoading {}
export class DashboardAccountLoaded {
  constructor(readonly dashboardAccountModel: DashboardAccountModel) {}
}
export class DashboardAccountError extends WithMessage {}
export type DashboardAccountState =
  DashboardAccountInitial | DashboardAccountLoading | DashboardAccountLoaded | DashboardAccountError;

/** The primary account of the home card. */
export class DashboardAccountBloc extends Bloc<OnDashboardAccount, DashboardAccountState> {
  constructor(private readonly makeController: () => DashboardController = () => new DashboardController()) {
    super(new DashboardAccountInitial());
    this.onRequest(OnDashboardAccount, {
      latest: true,
      run: () => this.makeController().getDashboardAccountDetails(),
      refusal: genericTextWhenReplyAndSettingAsk(GENERIC_TEXT, { withoutMessage: GENERIC_TEXT }),
      ...requestStates(DashboardAccountLoading, DashboardAccountLoaded, DashboardAccountError),
      // Stands after the spread because the later key wins in an object literal; above it, a
      // failed handler from requestStates would replace this one. String(e) covers a thrown string
      // as well as an Error's name and message, so new Error('TimeoutException') gives 'Connection
      // timeout.' and new Error('x') gives the other text.
      failed: (e) =>
        new DashboardAccountError(
          String(e).includes('TimeoutException') || (e instanceof Error && e.name === 'TimeoutException')
            ? 'Connection timeout.'
            : 'Something went wrong!!',
        ),
    });
  }
}
