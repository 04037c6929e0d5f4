/*
 * Fetches the services and statuses the history can be filtered by and publishes the progress as
 * states. One event without fields starts the request through the controller; the state goes from
 * initial to loading, then to loaded with both lists or to an error with its text.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { genericOrServerText } from '../../../core/bloc/refusals';
import { WithMessage } from '../../../core/bloc/request';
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
export class TransactionServiceStatusError extends WithMessage {}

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
  constructor(private readonly controller = new TransactionReportController()) {
    super(new TransactionServiceStatusInitial());
    this.onRequest(OnTransactionServiceStatus, {
      latest: true,
      run: () => this.controller.getServiceStatus(),
      // Only a reply with its lists is a loaded one.
      accepted: (reply) => reply.status === true && Boolean(reply.data),
      refusal: genericOrServerText,
      loading: () => new TransactionServiceStatusLoading(),
      // The non-null assertions rest on the accepted check above, which turns away a reply without
      // data; loosening that check would make this line throw on such a reply.
      loaded: (reply) => new TransactionServiceStatusLoaded(reply.data!.services, reply.data!.statuses),
      error: (message) => new TransactionServiceStatusError(message),
    });
  }
}
