import { Bloc } from '../../../core/bloc/Bloc';
import { replyFailureText } from '../../../core/response/failureText';
import { handleException } from '../../../core/response/handleException';
import { TransactionReportController } from '../controller';
import type { ReportService, ReportStatus } from '../models/TransactionReport';

export class OnTransactionServiceStatus {}

export class TransactionServiceStatusInitial {}
export class TransactionServiceStatusLoading {}
export class TransactionServiceStatusLoaded {
  constructor(
    readonly services: readonly ReportService[],
    readonly statuses: readonly ReportStatus[],
  ) {}
}
export class TransactionServiceStatusError {
  constructor(readonly message: string) {}
}

export type TransactionServiceStatusState =
  | TransactionServiceStatusInitial
  | TransactionServiceStatusLoading
  | TransactionServiceStatusLoaded
  | TransactionServiceStatusError;

/** The service and status choices of the history filters. */
export class TransactionServiceStatusBloc extends Bloc<
  OnTransactionServiceStatus,
  TransactionServiceStatusState
> {
  private latest = 0;

  constructor(private readonly controller = new TransactionReportController()) {
    super(new TransactionServiceStatusInitial());
    this.on(OnTransactionServiceStatus, async (_e, emit) => {
      const mine = ++this.latest;
      emit(new TransactionServiceStatusLoading());
      let next: TransactionServiceStatusState;
      try {
        const reply = await this.controller.getServiceStatus();
        next =
          reply.status === true && reply.data
            ? new TransactionServiceStatusLoaded(reply.data.services, reply.data.statuses)
            : new TransactionServiceStatusError(replyFailureText(reply, ''));
      } catch (err) {
        next = new TransactionServiceStatusError(handleException(err));
      }
      if (mine === this.latest) emit(next);
    });
  }
}
