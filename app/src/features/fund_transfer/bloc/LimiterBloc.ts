import { Bloc } from '../../../core/bloc/Bloc';
import { serverText, statusNotRead } from '../../../core/bloc/request';
import { ReplyShapeError } from '../../../core/json/schemas';
import { BankTransferController } from '../controller';
import type { LimiterModel } from '../models/bankTransfer';

/** The limits of a utility service, by its service code. */
export class OnUtilityLimiter {
  constructor(readonly serviceCode: string) {}
}

/** The limits of a payment through the interbank channel: the provider's code and the service code. */
export class DfsLimiterEvent {
  constructor(
    readonly providerCode: string,
    readonly serviceCode: string,
  ) {}
}

export type LimiterEvent = OnUtilityLimiter | DfsLimiterEvent;

export class LimiterInitial {}
export class UtilityLimiterLoading {}
export class UtilityLimiterLoaded {
  constructor(
    readonly limiterModel: LimiterModel,
    readonly serviceCode: string,
  ) {}
}
export class UtilityLimiterError {
  constructor(
    readonly message: string,
    readonly serviceCode: string,
  ) {}
}
export class DfsLimiterLoading {}
export class DfsLimiterLoaded {
  constructor(
    readonly limiterModel: LimiterModel,
    readonly providerCode: string,
    readonly serviceCode: string,
  ) {}
}
export class DfsLimiterError {
  constructor(
    readonly message: string,
    readonly providerCode: string,
    readonly serviceCode: string,
  ) {}
}
export type LimiterState =
  | LimiterInitial
  | UtilityLimiterLoading
  | UtilityLimiterLoaded
  | UtilityLimiterError
  | DfsLimiterLoading
  | DfsLimiterLoaded
  | DfsLimiterError;

/**
 * The minimum and maximum of a payment, for the amount pages of bills, QR payments and wallet loads. A utility
 * reply counts whatever its status, as long as it carries its limits; an interbank reply counts only when its
 * status is true. Of each kind only the latest request's answer is shown.
 */
export class LimiterBloc extends Bloc<LimiterEvent, LimiterState> {
  constructor(private readonly controller = new BankTransferController()) {
    super(new LimiterInitial());
    this.onRequest(OnUtilityLimiter, {
      run: (e) => this.controller.getUtilityLimit(e.serviceCode),
      refusal: statusNotRead,
      loading: () => new UtilityLimiterLoading(),
      loaded: (model, e) => {
        if (model.data === undefined) throw new ReplyShapeError('data: not an object');
        return new UtilityLimiterLoaded(model, e.serviceCode);
      },
      error: (message, e) => new UtilityLimiterError(message, e.serviceCode),
      latest: true,
    });
    this.onRequest(DfsLimiterEvent, {
      run: (e) => this.controller.getDfsLimit(e.providerCode, e.serviceCode),
      refusal: serverText({ withoutMessage: '' }),
      loading: () => new DfsLimiterLoading(),
      loaded: (model, e) => new DfsLimiterLoaded(model, e.providerCode, e.serviceCode),
      error: (message, e) => new DfsLimiterError(message, e.providerCode, e.serviceCode),
      latest: true,
    });
  }
}

/**
 * The limits of the bank transfer pages: the same interbank request in a holder of its own, so this road never
 * changes the limits that a bill, QR or wallet page is reading.
 */
export class IbftLimiterBloc extends LimiterBloc {}
