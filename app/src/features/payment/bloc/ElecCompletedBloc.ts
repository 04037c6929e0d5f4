import { Bloc } from '../../../core/bloc/Bloc';
import { isJsonObject } from '../../../core/json/schemas';
import { replyFailureText } from '../../../core/response/failureText';
import { handleException } from '../../../core/response/handleException';
import { ElectricityController } from '../ElectricityController';
import { LogType } from '../models/LogType';
import {
  SpotTransactionDetail,
  SpotTransactionDetailSL,
  type ElectricityCompletedModel,
} from '../models/receipt';

/** The receipt of one transaction: an ordinary log by its kind, or a spot-banking report by its type. */
export class OnElecCompleted {
  constructor(
    readonly tranId: unknown,
    readonly isSpotB: boolean,
    readonly log?: LogType,
    /** "L" for a spot loan, "D/W" for a spot deposit or withdrawal; empty for ordinary transactions. */
    readonly typeSB: string = '',
  ) {}
}

export class ElecCompletedInitial {}
export class ElecCompletedLoading {}
/** Every outcome names the transaction it is about, so a page shows only its own. */
export class ElecCompletedLoaded {
  constructor(
    readonly electricityCompletedModel: ElectricityCompletedModel,
    readonly tranId: string,
  ) {}
}
export class SpotBankingReportLoaded {
  constructor(
    readonly detail: SpotTransactionDetail,
    readonly tranId: string,
  ) {}
}
export class SpotBankingReportLoadedSL {
  constructor(
    readonly detail: SpotTransactionDetailSL,
    readonly tranId: string,
  ) {}
}
export class ElecCompletedError {
  constructor(
    readonly message: string,
    readonly tranId: string,
  ) {}
}
export type ElecCompletedState =
  | ElecCompletedInitial
  | ElecCompletedLoading
  | ElecCompletedLoaded
  | SpotBankingReportLoaded
  | SpotBankingReportLoadedSL
  | ElecCompletedError;

/** The receipt of a finished transaction. Only the outcome of the latest request is shown. */
export class ElecCompletedBloc extends Bloc<OnElecCompleted, ElecCompletedState> {
  private latest = 0;

  constructor(private readonly controller = new ElectricityController()) {
    super(new ElecCompletedInitial());
    this.on(OnElecCompleted, async (e, emit) => {
      const mine = ++this.latest;
      const id = String(e.tranId);
      emit(new ElecCompletedLoading());
      let next: ElecCompletedState;
      try {
        next = e.isSpotB ? await this.spot(id, e.typeSB) : await this.ordinary(id, e.log);
      } catch (err) {
        next = new ElecCompletedError(handleException(err), id);
      }
      if (mine === this.latest) emit(next);
    });
  }

  private async ordinary(id: string, log: LogType | undefined): Promise<ElecCompletedState> {
    const model = await this.controller.getElecLog(id, log ?? LogType.topUpLog);
    return model.status === true
      ? new ElecCompletedLoaded(model, id)
      : new ElecCompletedError(replyFailureText(model, ''), id);
  }

  private async spot(id: string, typeSB: string): Promise<ElecCompletedState> {
    const reply = await this.controller.getSpotReport(id, typeSB);
    if (reply.status !== true) return new ElecCompletedError(replyFailureText(reply, ''), id);
    const data = isJsonObject(reply.data) ? reply.data : {};
    return typeSB === 'L'
      ? new SpotBankingReportLoadedSL(SpotTransactionDetailSL.fromJson(data), id)
      : new SpotBankingReportLoaded(SpotTransactionDetail.fromJson(data), id);
  }
}
