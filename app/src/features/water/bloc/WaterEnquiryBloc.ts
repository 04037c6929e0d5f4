import { Bloc } from '../../../core/bloc/Bloc';
import { LatestRequest } from '../../../core/bloc/LatestRequest';
import type { BaseModel } from '../../../core/response/BaseResponse';
import { openedData } from '../../payment/holders';
import { WaterController, waterOutcome } from '../controller';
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
  private readonly latest = new LatestRequest();

  constructor(private readonly controller = new WaterController()) {
    super(new WaterEnquiryInitial());
    this.on(WaterDetailGettingEvent, async (e, emit) => {
      const isLatest = this.latest.begin();
      emit(new WaterEnquiryLoading());
      const next = await waterOutcome<BaseModel, WaterEnquiryState>(
        () => this.controller.getKuklDetail(e.customerNo, e.counter, e.service, e.kind),
        async (model) => new WaterEnquiryKuklLoaded(KuklModel.fromJson(await openedData(model))),
        (message) => new WaterEnquiryError(message),
      );
      if (isLatest()) emit(next);
    });
  }
}
