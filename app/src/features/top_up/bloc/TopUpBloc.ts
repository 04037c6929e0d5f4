import { Bloc } from '../../../core/bloc/Bloc';
import { FundTransferController, type MakeTransferModel, utilityOutcome } from '../../payment/holders';
import { WithMessage } from '../../../core/bloc/request';

/** A top-up to send; `requestId` is the confirmation's id for the Idempotency-Key header, reused by its retries. */
export class OnTopUp {
  constructor(
    readonly reqMobile: string,
    readonly amount: string,
    readonly pin: string,
    readonly beneficiary: string,
    readonly accessCode: string,
    readonly customerDetails: string,
    readonly service: string,
    readonly timestamp: string,
    readonly requestId: string,
  ) {}
}

export type TopUpEvent = OnTopUp;

export class TopUpInitial {}
export class TopUpLoading {}
export class TopUpLoaded {
  constructor(readonly makeTransferModel: MakeTransferModel) {}
}
export class TopUpError extends WithMessage {}
export type TopUpState = TopUpInitial | TopUpLoading | TopUpLoaded | TopUpError;

/** Sends mobile and landline top-ups; a refusal or a failure becomes the member's text by the utility rule. */
export class TopUpBloc extends Bloc<TopUpEvent, TopUpState> {
  constructor(private readonly controller = new FundTransferController()) {
    super(new TopUpInitial());
    this.on(OnTopUp, async (e, emit) => {
      emit(new TopUpLoading());
      emit(
        await utilityOutcome<MakeTransferModel, TopUpState>(
          () =>
            this.controller.makeTopUp(
              e.reqMobile,
              e.amount,
              e.pin,
              e.beneficiary,
              e.accessCode,
              e.customerDetails,
              e.service,
              e.timestamp,
              { idempotencyKey: e.requestId },
            ),
          (model) => new TopUpLoaded(model),
          (message) => new TopUpError(message),
        ),
      );
    });
  }
}
