import { Bloc } from '../../../core/bloc/Bloc';
import { genericOrServerText } from '../../../core/bloc/refusals';
import {
  ElecCompletedError,
  ElecCompletedInitial,
  ElecCompletedLoaded,
  ElecCompletedLoading,
  ElectricityController,
  LogType,
  type ElecCompletedState,
} from '../../payment/holders';

export class OnTransferLog {
  constructor(readonly id: string) {}
}

/** The log of one finished transaction from one log source, in the receipt's states; the latest id wins. */
class LogBloc extends Bloc<OnTransferLog, ElecCompletedState> {
  constructor(
    log: LogType,
    private readonly controller = new ElectricityController(),
  ) {
    super(new ElecCompletedInitial());
    this.onRequest(OnTransferLog, {
      run: (e) => this.controller.getElecLog(e.id, log),
      refusal: genericOrServerText,
      loading: () => new ElecCompletedLoading(),
      loaded: (model, e) => new ElecCompletedLoaded(model, e.id),
      error: (message, e) => new ElecCompletedError(message, e.id),
      latest: true,
    });
  }
}

/** The log of one finished transfer within the cooperative (an internal transfer or a self pay). */
export class TransferLogBloc extends LogBloc {
  constructor(controller?: ElectricityController) {
    super(LogType.iftLog, controller);
  }
}

/** The log of a bank-to-institution payment, for its receipt. */
export class IbtCompletedBloc extends LogBloc {
  constructor(controller?: ElectricityController) {
    super(LogType.ibftLog, controller);
  }
}
