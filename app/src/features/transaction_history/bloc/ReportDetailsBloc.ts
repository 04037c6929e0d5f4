import { Bloc } from '../../../core/bloc/Bloc';
import { replyFailureText } from '../../../core/response/failureText';
import { LatestRequest } from '../../../core/bloc/LatestRequest';
import { requestHandler } from '../../../core/bloc/request';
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
  private readonly latest = new LatestRequest();

  constructor(private readonly controller = new ElectricityController()) {
    super(new ReportDetailsInitial());
    const load = requestHandler<OnReportDetails, ElectricityCompletedModel, ReportDetailsState, string>({
      run: (e) => this.controller.getElecLog(e.tranId, logTypeOf(e.kind)),
      accepted: (model) => model.status === true && Boolean(model.data),
      refusal: (model) => replyFailureText(model, ''),
      loading: (e) => new ReportDetailsLoading(e.tranId),
      loaded: (model, e) => new ReportDetailsLoaded(model, e.tranId),
      error: (message, e) => new ReportDetailsError(message, e.tranId),
      latest: this.latest,
    });
    this.on(OnReportDetails, async (e, emit) => {
      if (isTransactionId(e.tranId)) return load(e, emit);
      // Nothing is asked of the server, yet an entry still out is no longer the one to show.
      this.latest.begin();
      emit(new ReportDetailsError(undefined, e.tranId));
    });
  }
}
