import { Bloc } from '../../../core/bloc/Bloc';
import { handleException } from '../../../core/response/handleException';
import { replyFailureText } from '../../../core/response/failureText';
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
/** `amount` is the amount the charge was asked for: the page applies it only while that is still the amount. */
export class ServiceChargeLoaded {
  constructor(
    readonly serviceChargeModel: ServiceChargeModel,
    readonly amount: string,
  ) {}
}
export class ServiceChargeError {
  constructor(readonly message: string) {}
}
export type ServiceChargeState =
  ServiceChargeInitial | ServiceChargeLoading | ServiceChargeLoaded | ServiceChargeError;

/** The utility service charge of the amount on the amount page. */
export class ServiceChargeBloc extends Bloc<OnCharge, ServiceChargeState> {
  constructor(private readonly makeController = () => new ElectricityController()) {
    super(new ServiceChargeInitial());
    this.on(OnCharge, async (e, emit) => {
      emit(new ServiceChargeLoading());
      try {
        const model = await this.makeController().getServiceCharge(e.amount, e.service);
        emit(
          model.status === true
            ? new ServiceChargeLoaded(model, e.amount)
            : new ServiceChargeError(replyFailureText(model, '')),
        );
      } catch (err) {
        emit(new ServiceChargeError(handleException(err)));
      }
    });
  }
}
