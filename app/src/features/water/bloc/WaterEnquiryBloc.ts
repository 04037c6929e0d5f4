import { Bloc } from '../../../core/bloc/Bloc';
import { openedData } from '../../payment/holders';
import { WaterController, waterRefusal } from '../controller';
import { KuklModel } from '../models/water';
import { WithMessage } from '../../../core/bloc/request';

/**
 * A KUKL bill: the customer or connection number typed, the service, the counter id and the kind of number it is
 * ("customer_no" or "connection_no"), which decides the key it is asked under; `monthId` is never sent.
 */
export class WaterDetailGettingEvent {
  constructor(
    readonly customerNo: string,
    readonly service: string,
    readonly counter: string,
    readonly monthId = '',
    readonly kind = '',
  ) {}
}

export class WaterEnquiryInitial {}
export class WaterEnquiryLoading {}
export class WaterEnquiryKuklLoaded {
  constructor(readonly model: KuklModel) {}
}
export class WaterEnquiryError extends WithMessage {}
export type WaterEnquiryState =
  WaterEnquiryInitial | WaterEnquiryLoading | WaterEnquiryKuklLoaded | WaterEnquiryError;

/** The KUKL bill the enquiry, amount and confirmation pages read; of overlapping enquiries the latest stands. */
export class WaterEnquiryBloc extends Bloc<WaterDetailGettingEvent, WaterEnquiryState> {
  constructor(private readonly controller = new WaterController()) {
    super(new WaterEnquiryInitial());
    this.onRequest(WaterDetailGettingEvent, {
      run: (e) => this.controller.getKuklDetail(e.customerNo, e.counter, e.service, e.kind),
      refusal: waterRefusal,
      loading: () => new WaterEnquiryLoading(),
      loaded: async (model) => new WaterEnquiryKuklLoaded(KuklModel.fromJson(await openedData(model))),
      error: (message) => new WaterEnquiryError(message),
      latest: true,
    });
  }
}
