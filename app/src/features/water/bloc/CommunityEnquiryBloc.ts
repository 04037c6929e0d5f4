import { Bloc } from '../../../core/bloc/Bloc';
import { openedData } from '../../payment/holders';
import { WaterController, waterRefusal } from '../controller';
import { CommunityKhanepaniModel } from '../models/water';
import { WithMessage } from '../../../core/bloc/request';

/** A community utility's bill: the customer code, the service, the counter id and the month's number ("0": all). */
export class CommunityDetailGettingEvent {
  constructor(
    readonly customerCode: string,
    readonly service: string,
    readonly counter: string,
    readonly monthId: string,
  ) {}
}

export class CommunityEnquiryInitial {}
export class CommunityEnquiryLoading {}
export class WaterEnquiryCommunityLoaded {
  constructor(readonly model: CommunityKhanepaniModel) {}
}
export class CommunityEnquiryError extends WithMessage {}
export type CommunityEnquiryState =
  CommunityEnquiryInitial | CommunityEnquiryLoading | WaterEnquiryCommunityLoaded | CommunityEnquiryError;

/** The community bill the enquiry, amount and confirmation pages read; of overlapping enquiries the latest stands. */
export class CommunityEnquiryBloc extends Bloc<CommunityDetailGettingEvent, CommunityEnquiryState> {
  constructor(private readonly controller = new WaterController()) {
    super(new CommunityEnquiryInitial());
    this.onRequest(CommunityDetailGettingEvent, {
      run: (e) => this.controller.getCommunityDetail(e.customerCode, e.counter, e.monthId, e.service),
      refusal: waterRefusal,
      loading: () => new CommunityEnquiryLoading(),
      loaded: async (model) =>
        new WaterEnquiryCommunityLoaded(CommunityKhanepaniModel.fromJson(await openedData(model))),
      error: (message) => new CommunityEnquiryError(message),
      latest: true,
    });
  }
}
