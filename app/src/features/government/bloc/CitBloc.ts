import { Bloc } from '../../../core/bloc/Bloc';
import { MakeTransferModel } from '../../payment/holders';
import { CitController, type CitPayment } from '../citController';
import { LoadingStatus, openEnvelope } from '../loadingStatus';
import { CITInquiryModel } from '../models/cit';
import { paymentRequest, statusRequest } from './statusRequest';
import { copiedWith, sameFields } from '../../../core/bloc/stateFields';

export abstract class CitEvent {}
export class OnInquiry extends CitEvent {
  constructor(
    readonly schemeNumber: string,
    readonly dateOfBirth: string,
  ) {
    super();
  }
}
/** A payment; the service is always "cit". */
export class OnPayment extends CitEvent {
  readonly service = 'cit';
  constructor(readonly payment: CitPayment) {
    super();
  }
}

/**
 * The one state of the CIT pages: a status per request kind, the last reply of each and the last message. Equal
 * by value for the statuses and the message, by identity for the records, so a new reply is always a new state.
 */
export class CitState {
  constructor(
    readonly inquiryStatus: LoadingStatus,
    readonly paymentStatus: LoadingStatus,
    readonly makeTransferModel: MakeTransferModel,
    readonly citInquiryModel: CITInquiryModel,
    readonly message: string,
  ) {}

  static initial(): CitState {
    return new CitState(
      LoadingStatus.initial,
      LoadingStatus.initial,
      new MakeTransferModel(),
      new CITInquiryModel(),
      '',
    );
  }

  /** A copy with the given values; an absent value keeps the field. */
  copyWith(v: {
    citInquiryModel?: CITInquiryModel;
    inquiryStatus?: LoadingStatus;
    makeTransferModel?: MakeTransferModel;
    message?: string;
    paymentStatus?: LoadingStatus;
  }): CitState {
    return copiedWith<CitState>(this, v);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, CitState);
  }
}

/** The CIT scheme inquiry and payment; application-wide, so the pages read the inquiry the entry page loaded. */
export class CitBloc extends Bloc<CitEvent, CitState> {
  constructor(private readonly controller = new CitController()) {
    super(CitState.initial());
    const state = () => this.state;
    this.onRequest(
      OnInquiry,
      statusRequest(
        state,
        'inquiryStatus',
        (e: OnInquiry) => this.controller.getInquiry(e.schemeNumber, e.dateOfBirth),
        async (reply) => ({ citInquiryModel: CITInquiryModel.fromJson(await openEnvelope(reply)) }),
      ),
    );
    this.onRequest(
      OnPayment,
      paymentRequest(state, (e: OnPayment) => this.controller.makePayment(e.payment)),
    );
  }
}
