import { Bloc } from '../../../core/bloc/Bloc';
import { replyFailureText } from '../../../core/response/failureText';
import { handleException } from '../../../core/response/handleException';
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
  private latest = 0;

  constructor(
    log: LogType,
    private readonly controller = new ElectricityController(),
  ) {
    super(new ElecCompletedInitial());
    this.on(OnTransferLog, async (e, emit) => {
      const mine = ++this.latest;
      emit(new ElecCompletedLoading());
      let next: ElecCompletedState;
      try {
        const model = await this.controller.getElecLog(e.id, log);
        next =
          model.status === true
            ? new ElecCompletedLoaded(model, e.id)
            : new ElecCompletedError(replyFailureText(model, ''), e.id);
      } catch (err) {
        next = new ElecCompletedError(handleException(err), e.id);
      }
      if (mine === this.latest) emit(next);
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
