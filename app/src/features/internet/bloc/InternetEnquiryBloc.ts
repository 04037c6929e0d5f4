/*
 * Turns a customer enquiry into loading, loaded and error states for an internet provider. The
 * event's identifiers go to the controller, whose model is either accepted or refused; a thrown
 * failure becomes an error with the common failure text.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { requestStates, WithMessage } from '../../../core/bloc/request';
import { InternetController, internetFailureText } from '../controller';
import type { InternetEnquiryModel } from '../models/enquiry';

export class onInternetEnquiryEvent {
  constructor(
    readonly casId: string,
    readonly beneficiary: string,
    readonly service: string,
  ) {}
}

export class InternetEnquiryInitial {}
export class InternetEnquiryLoading {}
export class InternetEnquiryLoaded {
  constructor(readonly model: InternetEnquiryModel) {}
}
export class InternetEnquiryError extends WithMessage {}
export type InternetEnquiryState =
  InternetEnquiryInitial | InternetEnquiryLoading | InternetEnquiryLoaded | InternetEnquiryError;

/**
 * The customer enquiry of an internet provider. Only a reply that names its request id is a customer found; of
 * overlapping enquiries only the latest one's answer stands.
 */
export class InternetEnquiryBloc extends Bloc<onInternetEnquiryEvent, InternetEnquiryState> {
  constructor(private readonly controller = new InternetController()) {
    super(new InternetEnquiryInitial());
    this.onRequest(onInternetEnquiryEvent, {
      latest: true,
      // The event takes `casId` first but the controller takes `beneficiary` first. Both are
      // strings, so the compiler would not notice a swap.
      run: (e) => this.controller.getInternetDetail(e.beneficiary, e.casId, e.service),
      accepted: (model) => model.requestId !== undefined,
      // A refused enquiry comes back as a model without a request id, so it ends here.
      refusal: (model) => model.message ?? '',
      failed: (err) => new InternetEnquiryError(internetFailureText(err)),
      ...requestStates(InternetEnquiryLoading, InternetEnquiryLoaded, InternetEnquiryError),
    });
  }
}
