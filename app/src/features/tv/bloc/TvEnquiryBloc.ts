import { Bloc } from '../../../core/bloc/Bloc';
import { WithMessage } from '../../../core/bloc/request';
import { UtilsDecryptions } from '../../../core/envelope';
import { replyFailureText } from '../../../core/response/failureText';
import { decodeJson } from '../../../core/response/handleException';
import { TvController } from '../controller';
import { TvEnquiryResponse } from '../models/tv';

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
export class TvEnquiryError extends WithMessage {}
export type TvEnquiryState = TvEnquiryInitial | TvEnquiryLoading | TvEnquiryLoaded | TvEnquiryError;

/** The subscriber an entry page asks for; of overlapping enquiries only the latest one's answer stands. */
export class TvEnquiryBloc extends Bloc<TvDetailGettingEvent, TvEnquiryState> {
  constructor(private readonly controller = new TvController()) {
    super(new TvEnquiryInitial());
    this.onRequest(TvDetailGettingEvent, {
      run: (e) => this.controller.getTvDetail(e.beneficiary, e.casid, e.service),
      refusal: (reply) => replyFailureText(reply, ''),
      loading: () => new TvEnquiryLoading(),
      loaded: async (model) =>
        new TvEnquiryLoaded(
          TvEnquiryResponse.fromJson(decodeJson(await new UtilsDecryptions().decodeFunction(model.data))),
        ),
      error: (message) => new TvEnquiryError(message),
      latest: true,
    });
  }
}
