import { Bloc } from '../../../core/bloc/Bloc';
import { InsuranceController } from '../controller';
import type { InsurancePostedModel, InsurancePostModel } from '../models/insurance';
import { insuranceFailure, refusalText } from './failure';

export abstract class InsurancePostEvent {}
export class InsurancePostingEvent extends InsurancePostEvent {
  constructor(
    readonly model: InsurancePostModel,
    readonly pin: string,
    /** The confirmation's request id for the Idempotency-Key header. */
    readonly idempotencyKey?: string,
  ) {
    super();
  }
}

export abstract class InsurancePostState {}
export class InsurancePostInitial extends InsurancePostState {}
export class InsurancePostPosting extends InsurancePostState {}
export class InsurancePostPosted extends InsurancePostState {
  constructor(readonly model: InsurancePostedModel) {
    super();
  }
}
export class InsurancePostError extends InsurancePostState {
  constructor(readonly message: string) {
    super();
  }
}

/** The premium payment. A payment while another is out is ignored, so a second press never pays twice. */
export class InsurancePostBloc extends Bloc<InsurancePostEvent, InsurancePostState> {
  constructor(private readonly controller = new InsuranceController()) {
    super(new InsurancePostInitial());
    this.onOneAtATime(InsurancePostingEvent, async (e, emit) => {
      emit(new InsurancePostPosting());
      try {
        const reply = await this.controller.postInsurance(e.model, e.pin, e.idempotencyKey);
        emit(
          reply.status === true
            ? new InsurancePostPosted(reply)
            : new InsurancePostError(refusalText(reply.message)),
        );
      } catch (err) {
        emit(new InsurancePostError(insuranceFailure(err)));
      }
    });
  }
}
