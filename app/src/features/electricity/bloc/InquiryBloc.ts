import { Bloc } from '../../../core/bloc/Bloc';
import { UtilsDecryptions } from '../../../core/envelope';
import { decodeJson } from '../../../core/response/handleException';
import { ElectricityController } from '../controller';
import { BpcInquiry, InquiryData } from '../models/inquiry';
import { genericOrServerText } from '../../../core/bloc/refusals';
import { WithMessage } from '../../../core/bloc/request';

export class OnInquiry {
  constructor(
    readonly consumerId: string,
    readonly scNo: string,
    readonly service: string,
    readonly counterCode: string,
    readonly isBpc: boolean,
  ) {}
}

export class InquiryInitial {}
export class InquiryLoading {}
/** Exactly one of the two is set, by the enquiry's kind. */
export class InquiryLoaded {
  constructor(
    readonly inquiryData?: InquiryData,
    readonly bpcInquiry?: BpcInquiry,
  ) {}
}
export class InquiryError extends WithMessage {}
export type InquiryState = InquiryInitial | InquiryLoading | InquiryLoaded | InquiryError;

/**
 * The bill of one electricity consumer. The enquiry, amount and confirmation pages all read the last loaded bill;
 * of overlapping enquiries only the latest one's answer stands.
 */
export class InquiryBloc extends Bloc<OnInquiry, InquiryState> {
  constructor(private readonly controller = new ElectricityController()) {
    super(new InquiryInitial());
    this.onRequest(OnInquiry, {
      run: (e) => this.controller.getInquiry(e.consumerId, e.scNo, e.service, e.counterCode, e.isBpc),
      refusal: genericOrServerText,
      loading: () => new InquiryLoading(),
      loaded: async (model, e) => {
        const bill = decodeJson(await new UtilsDecryptions().decodeFunction(model.data));
        return e.isBpc
          ? new InquiryLoaded(undefined, BpcInquiry.fromJson(bill))
          : new InquiryLoaded(InquiryData.fromJson(bill));
      },
      error: (message) => new InquiryError(message),
      latest: true,
    });
  }
}
