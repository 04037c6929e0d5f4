import { Bloc } from '../../../core/bloc/Bloc';
import { LatestRequest } from '../../../core/bloc/LatestRequest';
import { InternetController } from '../controller';
import type { InternetEnquiryModel } from '../models/enquiry';
import { internetFailureText } from './failure';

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
export class InternetEnquiryError {
  constructor(readonly message: string) {}
}
export type InternetEnquiryState =
  InternetEnquiryInitial | InternetEnquiryLoading | InternetEnquiryLoaded | InternetEnquiryError;

/**
 * The customer enquiry of an internet provider. Only a reply that names its request id is a customer found; of
 * overlapping enquiries only the latest one's answer stands.
 */
export class InternetEnquiryBloc extends Bloc<onInternetEnquiryEvent, InternetEnquiryState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly controller = new InternetController()) {
    super(new InternetEnquiryInitial());
    this.on(onInternetEnquiryEvent, async (e, emit) => {
      const isLatest = this.latest.begin();
      emit(new InternetEnquiryLoading());
      let next: InternetEnquiryState;
      try {
        const model = await this.controller.getInternetDetail(e.beneficiary, e.casId, e.service);
        next =
          model.requestId !== undefined
            ? new InternetEnquiryLoaded(model)
            : new InternetEnquiryError(model.message ?? '');
      } catch (err) {
        next = new InternetEnquiryError(internetFailureText(err));
      }
      if (isLatest()) emit(next);
    });
  }
}
