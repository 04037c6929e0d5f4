import { Bloc } from '../../../core/bloc/Bloc';
import { LatestRequest } from '../../../core/bloc/LatestRequest';
import { handleException } from '../../../core/response/handleException';
import { MerchantQrGetModel } from '../models/MerchantQrGetModel';
import { ScannerController } from '../ScannerController';
import { REFUSAL_WITHOUT_MESSAGE } from './DynamicScanQrBloc';

export class MerhantQRGet {}
export class RequestSCTQR {}
export type MerchantQrEvent = MerhantQRGet | RequestSCTQR;

/** Every state carries the latest list that was read, so a failed reload keeps what the member saw. */
export abstract class MerchantQrState {
  constructor(readonly model: MerchantQrGetModel) {}
}
export class MerchantQrInitial extends MerchantQrState {
  constructor() {
    super(MerchantQrGetModel.empty());
  }
}
export class MerchantQrTransering extends MerchantQrState {}
export class MerchantQrTransferred extends MerchantQrState {}
export class MerchantQrError extends MerchantQrState {
  constructor(
    readonly message: string,
    model: MerchantQrGetModel,
  ) {
    super(model);
  }
}

/** A time-out of the issue request is named as such; every other failure reads as `handleException` words it. */
export function qrFailureText(e: unknown): string {
  return String(e).includes('TimeoutException') ? 'Connection timeout.' : handleException(e);
}

/** The member's issued QR codes, and the request that issues the personal one. */
export class MerchantQrBloc extends Bloc<MerchantQrEvent, MerchantQrState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly controller = new ScannerController()) {
    super(new MerchantQrInitial());
    this.on(MerhantQRGet, async (_e, emit) => {
      const isLatest = this.latest.begin();
      const before = this.state.model;
      emit(new MerchantQrTransering(before));
      const next = await this.load(before);
      if (isLatest()) emit(next);
    });
    this.on(RequestSCTQR, async (_e, emit) => {
      const isLatest = this.latest.begin();
      const before = this.state.model;
      emit(new MerchantQrTransering(before));
      let next: MerchantQrState;
      try {
        const issued = await this.controller.requestSCTQR();
        next =
          issued.status === true
            ? await this.load(before)
            : new MerchantQrError(issued.message ?? REFUSAL_WITHOUT_MESSAGE, before);
      } catch (err) {
        next = new MerchantQrError(qrFailureText(err), before);
      }
      if (isLatest()) emit(next);
    });
  }

  private async load(before: MerchantQrGetModel): Promise<MerchantQrState> {
    try {
      const model = await this.controller.getMerchantQr();
      return model.status === true
        ? new MerchantQrTransferred(model)
        : new MerchantQrError(model.message ?? REFUSAL_WITHOUT_MESSAGE, before);
    } catch (err) {
      return new MerchantQrError(qrFailureText(err), before);
    }
  }
}
