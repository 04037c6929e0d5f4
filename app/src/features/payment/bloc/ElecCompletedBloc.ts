import { Bloc } from '../../../core/bloc/Bloc';
import { genericOrServerText } from '../../../core/bloc/refusals';
import { isJsonObject } from '../../../core/json/schemas';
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
  constructor(private readonly controller = new ElectricityController()) {
    super(new ElecCompletedInitial());
    this.onRequest(OnElecCompleted, {
      run: (e) =>
        e.isSpotB
          ? this.controller.getSpotReport(String(e.tranId), e.typeSB)
          : this.controller.getElecLog(String(e.tranId), e.log ?? LogType.topUpLog),
      refusal: genericOrServerText,
      loading: () => new ElecCompletedLoading(),
      loaded: (reply, e) => {
        const id = String(e.tranId);
        if (!e.isSpotB) return new ElecCompletedLoaded(reply as ElectricityCompletedModel, id);
        const data = isJsonObject(reply.data) ? reply.data : {};
        return e.typeSB === 'L'
          ? new SpotBankingReportLoadedSL(SpotTransactionDetailSL.fromJson(data), id)
          : new SpotBankingReportLoaded(SpotTransactionDetail.fromJson(data), id);
      },
      error: (message, e) => new ElecCompletedError(message, String(e.tranId)),
      latest: true,
    });
  }
}
