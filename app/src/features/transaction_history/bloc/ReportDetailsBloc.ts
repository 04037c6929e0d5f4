import { Bloc } from '../../../core/bloc/Bloc';
import { replyFailureText } from '../../../core/response/failureText';
import { handleException } from '../../../core/response/handleException';
import { ElectricityController, LogType } from '../../payment/holders';
import type { ElectricityCompletedModel } from '../../payment/shared';
import { isTransactionId } from '../historyQuery';
import type { ReportLogType } from '../models/TransactionReport';

/** The log path each history kind is read from. */
export function logTypeOf(kind: ReportLogType): LogType {
  switch (kind) {
    case 'IFT':
      return LogType.iftLog;
    case 'IBFT':
      return LogType.ibftLog;
    case 'REMIT':
      return LogType.remit;
    default:
      return LogType.topUpLog;
  }
}

export class OnReportDetails {
  constructor(
    readonly tranId: string,
    readonly kind: ReportLogType,
  ) {}
}

export class ReportDetailsInitial {}
export class ReportDetailsLoading {
  constructor(readonly tranId: string) {}
}
export class ReportDetailsLoaded {
  constructor(
    readonly model: ElectricityCompletedModel,
    readonly tranId: string,
  ) {}
}
export class ReportDetailsError {
  constructor(
    /** Undefined for an id that is not a transaction id: nothing was asked of the server. */
    readonly message: string | undefined,
    readonly tranId: string,
  ) {}
}

export type ReportDetailsState =
  ReportDetailsInitial | ReportDetailsLoading | ReportDetailsLoaded | ReportDetailsError;

/** The log of one history entry, from the path of its kind; only the latest entry asked for is shown. */
export class ReportDetailsBloc extends Bloc<OnReportDetails, ReportDetailsState> {
  private latest = 0;

  constructor(private readonly controller = new ElectricityController()) {
    super(new ReportDetailsInitial());
    this.on(OnReportDetails, async (e, emit) => {
      const mine = ++this.latest;
      if (!isTransactionId(e.tranId)) {
        emit(new ReportDetailsError(undefined, e.tranId));
        return;
      }
      emit(new ReportDetailsLoading(e.tranId));
      let next: ReportDetailsState;
      try {
        const model = await this.controller.getElecLog(e.tranId, logTypeOf(e.kind));
        next =
          model.status === true && model.data
            ? new ReportDetailsLoaded(model, e.tranId)
            : new ReportDetailsError(replyFailureText(model, ''), e.tranId);
      } catch (err) {
        next = new ReportDetailsError(handleException(err), e.tranId);
      }
      if (mine === this.latest) emit(next);
    });
  }
}
