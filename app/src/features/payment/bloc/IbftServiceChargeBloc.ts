import { Bloc } from '../../../core/bloc/Bloc';
import { namedCharge } from '../namedCharge';
import { IBFTTransferController } from '../IBFTTransferController';
import type { IBFTServiceCharge } from '../models/replies';

/** Amount, service-provider code, a service word (not sent) and the transaction type ("CR" or "DR"). */
export class OnIbftServiceCharge {
  constructor(
    readonly amount: string,
    readonly serviceProviderCode: string,
    readonly service: string,
    readonly transactionType: string,
  ) {}
}

export class IbftServiceChargeInitial {}
export class IbftServiceChargeLoading {}
/** `charge` is the charge the reply names, `amount` the amount it was asked for. */
export class IbftServiceChargeLoaded {
  constructor(
    readonly ibftServiceCharge: IBFTServiceCharge,
    readonly amount: string,
    readonly charge: number,
  ) {}
}
/** `amount` is the amount whose charge could not be had. */
export class IbftServiceChargeError {
  constructor(readonly amount?: string) {}
}
export type IbftServiceChargeState =
  IbftServiceChargeInitial | IbftServiceChargeLoading | IbftServiceChargeLoaded | IbftServiceChargeError;

/** The interbank service charge of the amount on the amount page. */
export class IbftServiceChargeBloc extends Bloc<OnIbftServiceCharge, IbftServiceChargeState> {
  constructor(private readonly makeController = () => new IBFTTransferController()) {
    super(new IbftServiceChargeInitial());
    // A refusal and a failure read the same: the error carries no text.
    this.onRequest(OnIbftServiceCharge, {
      run: (e) => this.makeController().getServiceCharge(e.amount, e.serviceProviderCode, e.transactionType),
      refusal: () => '',
      loading: () => new IbftServiceChargeLoading(),
      loaded: (model, e) => new IbftServiceChargeLoaded(model, e.amount, namedCharge(model.chargeAmount)),
      error: (_message, e) => new IbftServiceChargeError(e.amount),
    });
  }
}
