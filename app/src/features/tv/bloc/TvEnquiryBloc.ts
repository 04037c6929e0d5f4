import { Bloc } from '../../../core/bloc/Bloc';
import { LatestRequest } from '../../../core/bloc/LatestRequest';
import { UtilsDecryptions } from '../../../core/envelope';
import type { BaseModel } from '../../../core/response/BaseResponse';
import { decodeJson } from '../../../core/response/handleException';
import { utilityOutcome } from '../../electricity/holders';
import { TvController } from '../controller';
import { TvEnquiryResponse } from '../models/enquiry';

/** An enquiry: the main id, the id the partner is asked for (Sky TV: the box), the service code. */
export class TvDetailGettingEvent {
  constructor(
    readonly casid: string,
    readonly beneficiary: string,
    readonly service: string,
  ) {}
}

export class TvEnquiryInitial {}
export class TvEnquiryLoading {}
export class TvEnquiryLoaded {
  constructor(readonly response: TvEnquiryResponse) {}
}
export class TvEnquiryError {
  constructor(readonly message: string) {}
}
export type TvEnquiryState = TvEnquiryInitial | TvEnquiryLoading | TvEnquiryLoaded | TvEnquiryError;

/** The subscriber the TV pages read; of overlapping enquiries only the latest one's answer stands. */
export class TvEnquiryBloc extends Bloc<TvDetailGettingEvent, TvEnquiryState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly controller = new TvController()) {
    super(new TvEnquiryInitial());
    this.on(TvDetailGettingEvent, async (e, emit) => {
      const isLatest = this.latest.begin();
      emit(new TvEnquiryLoading());
      const next = await utilityOutcome<BaseModel, TvEnquiryState>(
        () => this.controller.getTvDetail(e.beneficiary, e.casid, e.service),
        async (model) =>
          new TvEnquiryLoaded(
            TvEnquiryResponse.fromJson(decodeJson(await new UtilsDecryptions().decodeFunction(model.data))),
          ),
        (message) => new TvEnquiryError(message),
      );
      if (isLatest()) emit(next);
    });
  }
}
