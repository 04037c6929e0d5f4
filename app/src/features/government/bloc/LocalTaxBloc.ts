import { Bloc } from '../../../core/bloc/Bloc';
import { MakeTransferModel } from '../../payment/holders';
import { LoadingStatus, openEnvelope } from '../loadingStatus';
import { LocalTaxController, type LocalTaxPayment } from '../localTaxController';
import { LocalTaxCounterModel, LocalTaxInquiryModel } from '../models/localTax';
import { paymentRequest, statusRequest } from './statusRequest';
import { copiedWith, sameFields } from '../../../core/bloc/stateFields';

export abstract class LocalTaxEvent {}
export class OnCounter extends LocalTaxEvent {}
export class OnInquiry extends LocalTaxEvent {
  constructor(
    readonly counter: string,
    readonly taxPayerId: string,
  ) {
    super();
  }
}
/** A payment; the service is always "soft". */
export class OnPayment extends LocalTaxEvent {
  readonly service = 'soft';
  constructor(readonly payment: LocalTaxPayment) {
    super();
  }
}

interface Fields {
  inquiryStatus: LoadingStatus;
  counterStatus: LoadingStatus;
  paymentStatus: LoadingStatus;
  makeTransferModel: MakeTransferModel;
  inquiryModel: LocalTaxInquiryModel;
  localTaxModel: LocalTaxCounterModel;
  message: string;
}

/**
 * The one state of the local-tax pages. Equal by value for the statuses and the message, by identity for the
 * records, so a new reply is always a new state.
 */
export class LocalTaxState implements Fields {
  readonly inquiryStatus!: LoadingStatus;
  readonly counterStatus!: LoadingStatus;
  readonly paymentStatus!: LoadingStatus;
  readonly makeTransferModel!: MakeTransferModel;
  readonly inquiryModel!: LocalTaxInquiryModel;
  readonly localTaxModel!: LocalTaxCounterModel;
  readonly message!: string;

  constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  static initial(): LocalTaxState {
    return new LocalTaxState({
      inquiryStatus: LoadingStatus.initial,
      counterStatus: LoadingStatus.initial,
      paymentStatus: LoadingStatus.initial,
      makeTransferModel: new MakeTransferModel(),
      inquiryModel: new LocalTaxInquiryModel(),
      localTaxModel: new LocalTaxCounterModel(),
      message: '',
    });
  }

  /** A copy with the given values; an absent value keeps the field. */
  copyWith(v: Partial<Fields>): LocalTaxState {
    return copiedWith<LocalTaxState>(this, v);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, LocalTaxState);
  }
}

/** The counter list, the bill and the tax payment; application-wide, so later pages read the earlier replies. */
export class LocalTaxBloc extends Bloc<LocalTaxEvent, LocalTaxState> {
  constructor(private readonly controller = new LocalTaxController()) {
    super(LocalTaxState.initial());
    const state = () => this.state;
    this.onRequest(
      OnCounter,
      statusRequest(
        state,
        'counterStatus',
        () => this.controller.getCounter(),
        async (reply) => ({ localTaxModel: LocalTaxCounterModel.fromJson(await openEnvelope(reply)) }),
      ),
    );
    this.onRequest(
      OnInquiry,
      statusRequest(
        state,
        'inquiryStatus',
        (e: OnInquiry) => this.controller.getInquiry(e.counter, e.taxPayerId),
        async (reply) => ({ inquiryModel: LocalTaxInquiryModel.fromJson(await openEnvelope(reply)) }),
      ),
    );
    this.onRequest(
      OnPayment,
      paymentRequest(state, (e: OnPayment) => this.controller.makePayment(e.payment)),
    );
  }
}
