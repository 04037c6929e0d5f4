import { Bloc } from '../../../core/bloc/Bloc';
import { LatestRequest } from '../../../core/bloc/LatestRequest';
import { UtilsDecryptions } from '../../../core/envelope';
import { decodeJson } from '../../../core/response/handleException';
import { ElectricityController } from '../controller';
import { utilityOutcome } from '../../payment/holders';
import { BpcInquiry, InquiryData, type InquiryModel } from '../models/inquiry';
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
  private readonly latest = new LatestRequest();

  constructor(private readonly controller = new ElectricityController()) {
    super(new InquiryInitial());
    this.on(OnInquiry, async (e, emit) => {
      const isLatest = this.latest.begin();
      emit(new InquiryLoading());
      const next = await utilityOutcome<InquiryModel, InquiryState>(
        () => this.controller.getInquiry(e.consumerId, e.scNo, e.service, e.counterCode, e.isBpc),
        async (model) => {
          const bill = decodeJson(await new UtilsDecryptions().decodeFunction(model.data));
          return e.isBpc
            ? new InquiryLoaded(undefined, BpcInquiry.fromJson(bill))
            : new InquiryLoaded(InquiryData.fromJson(bill));
        },
        (message) => new InquiryError(message),
      );
      if (isLatest()) emit(next);
    });
  }
}
