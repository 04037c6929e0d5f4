import { Bloc } from '../../../core/bloc/Bloc';
import { MakeTransferModel } from '../../payment/holders';
import { LoadingStatus, openEnvelope, refusalMessage, thrownMessage } from '../loadingStatus';
import { LocalTaxController, type LocalTaxPayment } from '../localTaxController';
import { LocalTaxCounterModel, LocalTaxInquiryModel } from '../models/localTax';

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
    const next = { ...(this as Fields) };
    for (const [k, value] of Object.entries(v)) {
      if (value !== undefined && value !== null) (next as Record<string, unknown>)[k] = value;
    }
    return new LocalTaxState(next);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof LocalTaxState)) return false;
    return (Object.keys(this) as (keyof Fields)[]).every((k) => this[k] === other[k]);
  }
}

/** The counter list, the bill and the tax payment; application-wide, so later pages read the earlier replies. */
export class LocalTaxBloc extends Bloc<LocalTaxEvent, LocalTaxState> {
  constructor(private readonly controller = new LocalTaxController()) {
    super(LocalTaxState.initial());
    this.on(OnCounter, async (_e, emit) => {
      emit(this.state.copyWith({ counterStatus: LoadingStatus.loading }));
      try {
        const reply = await this.controller.getCounter();
        if (reply.status === true) {
          const model = LocalTaxCounterModel.fromJson(await openEnvelope(reply));
          emit(this.state.copyWith({ counterStatus: LoadingStatus.loaded, localTaxModel: model }));
        } else {
          emit(this.state.copyWith({ counterStatus: LoadingStatus.error, message: refusalMessage(reply) }));
        }
      } catch (err) {
        emit(this.state.copyWith({ counterStatus: LoadingStatus.error, message: thrownMessage(err) }));
      }
    });
    this.on(OnInquiry, async (e, emit) => {
      emit(this.state.copyWith({ inquiryStatus: LoadingStatus.loading }));
      try {
        const reply = await this.controller.getInquiry(e.counter, e.taxPayerId);
        if (reply.status === true) {
          const model = LocalTaxInquiryModel.fromJson(await openEnvelope(reply));
          emit(this.state.copyWith({ inquiryStatus: LoadingStatus.loaded, inquiryModel: model }));
        } else {
          emit(this.state.copyWith({ inquiryStatus: LoadingStatus.error, message: refusalMessage(reply) }));
        }
      } catch (err) {
        emit(this.state.copyWith({ inquiryStatus: LoadingStatus.error, message: thrownMessage(err) }));
      }
    });
    this.on(OnPayment, async (e, emit) => {
      emit(this.state.copyWith({ paymentStatus: LoadingStatus.loading }));
      try {
        const reply = await this.controller.makePayment(e.payment);
        if (reply.status === true) {
          emit(this.state.copyWith({ paymentStatus: LoadingStatus.loaded, makeTransferModel: reply }));
        } else {
          emit(this.state.copyWith({ paymentStatus: LoadingStatus.error, message: refusalMessage(reply) }));
        }
      } catch (err) {
        emit(this.state.copyWith({ paymentStatus: LoadingStatus.error, message: thrownMessage(err) }));
      }
    });
  }
}
