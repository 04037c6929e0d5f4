import { Bloc } from '../../../core/bloc/Bloc';
import { genericOrServerText } from '../../../core/bloc/refusals';
import { requestOutcome, WithMessage, type RequestReading } from '../../../core/bloc/request';
import { namedCharge } from '../namedCharge';
import { ElectricityController } from '../ElectricityController';
import type { ServiceChargeModel } from '../models/replies';

export class OnCharge {
  constructor(
    readonly amount: string,
    readonly service: string,
  ) {}
}

export class ServiceChargeInitial {}
export class ServiceChargeLoading {}
/**
 * `charge` is the charge the reply names; `amount` the amount it was asked for: the page applies it only while
 * that is still the amount.
 */
export class ServiceChargeLoaded {
  constructor(
    readonly serviceChargeModel: ServiceChargeModel,
    readonly amount: string,
    readonly charge: number,
  ) {}
}
/** `amount` is the amount whose charge could not be had. */
export class ServiceChargeError extends WithMessage {
  constructor(
    message: string,
    readonly amount?: string,
  ) {
    super(message);
  }
}
export type ServiceChargeState =
  ServiceChargeInitial | ServiceChargeLoading | ServiceChargeLoaded | ServiceChargeError;

/** What asking the charge of one amount came to: the charge, or the text the member reads. */
export type ChargeAnswer = { charge: number } | { error: string };

interface Asked {
  amount: string;
  service: string;
  answer: Promise<ChargeAnswer>;
  failed: boolean;
}

/**
 * The utility service charge of the amount on the amount page. Besides its states it answers `chargeFor`, which
 * Proceed waits on: the charge of exactly the amount asked, never that of an earlier amount whose reply came late.
 */
export class ServiceChargeBloc extends Bloc<OnCharge, ServiceChargeState> {
  private latest?: Asked;

  constructor(private readonly makeController = () => new ElectricityController()) {
    super(new ServiceChargeInitial());
    const reading: RequestReading<OnCharge, ServiceChargeModel, ServiceChargeLoaded | ServiceChargeError> = {
      run: (e) => this.makeController().getServiceCharge(e.amount, e.service),
      refusal: genericOrServerText,
      loaded: (model, e) => new ServiceChargeLoaded(model, e.amount, namedCharge(model.data?.chargeAmount)),
      error: (message, e) => new ServiceChargeError(message, e.amount),
    };
    // Not `onRequest`: besides the states, the outcome settles the answer `chargeFor` hands out.
    this.on(OnCharge, async (e, emit) => {
      let settle: (answer: ChargeAnswer) => void = () => undefined;
      const asked: Asked = {
        amount: e.amount,
        service: e.service,
        answer: new Promise<ChargeAnswer>((resolve) => (settle = resolve)),
        failed: false,
      };
      this.latest = asked;
      emit(new ServiceChargeLoading());
      const next = await requestOutcome(reading, e);
      asked.failed = next instanceof ServiceChargeError;
      emit(next);
      settle(next instanceof ServiceChargeLoaded ? { charge: next.charge } : { error: next.message });
    });
  }

  /**
   * The charge of `amount` for `service`: the answer of the request already out (or answered) for exactly that
   * amount, or of a new one when there is none or the last one failed.
   */
  chargeFor(amount: string, service: string): Promise<ChargeAnswer> {
    const last = this.latest;
    if (last && last.amount === amount && last.service === service && !last.failed) return last.answer;
    void this.add(new OnCharge(amount, service));
    return this.latest!.answer;
  }
}
