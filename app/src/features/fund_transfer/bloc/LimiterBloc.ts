import { Bloc } from '../../../core/bloc/Bloc';
import { LatestRequest } from '../../../core/bloc/LatestRequest';
import { ReplyShapeError } from '../../../core/json/schemas';
import { handleException } from '../../../core/response/handleException';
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
  private readonly latestUtility = new LatestRequest();
  private readonly latestDfs = new LatestRequest();

  constructor(private readonly controller = new BankTransferController()) {
    super(new LimiterInitial());
    this.on(OnUtilityLimiter, async (e, emit) => {
      const isLatest = this.latestUtility.begin();
      emit(new UtilityLimiterLoading());
      let next: LimiterState;
      try {
        const model = await this.controller.getUtilityLimit(e.serviceCode);
        if (model.data === undefined) throw new ReplyShapeError('data: not an object');
        next = new UtilityLimiterLoaded(model, e.serviceCode);
      } catch (err) {
        next = new UtilityLimiterError(handleException(err), e.serviceCode);
      }
      if (isLatest()) emit(next);
    });
    this.on(DfsLimiterEvent, async (e, emit) => {
      const isLatest = this.latestDfs.begin();
      emit(new DfsLimiterLoading());
      let next: LimiterState;
      try {
        const model = await this.controller.getDfsLimit(e.providerCode, e.serviceCode);
        next =
          model.status === true
            ? new DfsLimiterLoaded(model, e.providerCode, e.serviceCode)
            : new DfsLimiterError(model.message ?? '', e.providerCode, e.serviceCode);
      } catch (err) {
        next = new DfsLimiterError(handleException(err), e.providerCode, e.serviceCode);
      }
      if (isLatest()) emit(next);
    });
  }
}

/**
 * The limits of the bank transfer pages: the same interbank request in a holder of its own, so this road never
 * changes the limits that a bill, QR or wallet page is reading.
 */
export class IbftLimiterBloc extends LimiterBloc {}
