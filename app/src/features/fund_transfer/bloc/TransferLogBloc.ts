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
} from '../../payment';

export class OnTransferLog {
  constructor(readonly id: string) {}
}

/** The log of one finished transfer within the cooperative, in the receipt's states; the latest id wins. */
export class TransferLogBloc extends Bloc<OnTransferLog, ElecCompletedState> {
  private latest = 0;

  constructor(private readonly controller = new ElectricityController()) {
    super(new ElecCompletedInitial());
    this.on(OnTransferLog, async (e, emit) => {
      const mine = ++this.latest;
      emit(new ElecCompletedLoading());
      let next: ElecCompletedState;
      try {
        const model = await this.controller.getElecLog(e.id, LogType.iftLog);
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
