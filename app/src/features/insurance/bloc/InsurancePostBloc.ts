/*
 * Sends a premium payment and reports it as states. The posting event carries everything the call
 * needs, the settled policy values, the PIN and the request id, and the controller's answer
 * becomes either the posted state with the reply or an error with its text.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { messageState, requestStates } from '../../../core/bloc/request';
import { InsuranceController } from '../controller';
import type { InsurancePostedModel, InsurancePostModel } from '../models/insurance';
import { insuranceFailure, insuranceRefusal } from './failure';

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
export class InsurancePostError extends messageState(InsurancePostState) {}

/** The premium payment. A payment while another is out is ignored, so a second press never pays twice. */
export class InsurancePostBloc extends Bloc<InsurancePostEvent, InsurancePostState> {
  constructor(private readonly controller = new InsuranceController()) {
    super(new InsurancePostInitial());
    this.onRequest(InsurancePostingEvent, {
      once: true,
      // The key must reach the controller unchanged, as it identifies this confirmation to the
      // server. It is optional in the event and is passed on as undefined when absent.
      run: (e) => this.controller.postInsurance(e.model, e.pin, e.idempotencyKey),
      refusal: insuranceRefusal,
      failed: (err) => new InsurancePostError(insuranceFailure(err)),
      ...requestStates(InsurancePostPosting, InsurancePostPosted, InsurancePostError),
    });
  }
}
