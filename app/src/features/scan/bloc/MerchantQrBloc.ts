import { Bloc } from '../../../core/bloc/Bloc';
import { timeoutOrHandled } from '../../../core/bloc/refusals';
import { LatestRequest } from '../../../core/bloc/LatestRequest';
import { requestOutcome, type RequestReading } from '../../../core/bloc/request';
import { MerchantQrGetModel } from '../models/MerchantQrGetModel';
import { ScannerController } from '../ScannerController';
import { qrRefusal } from './DynamicScanQrBloc';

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
export const qrFailureText = timeoutOrHandled;

/** The member's issued QR codes, and the request that issues the personal one. */
export class MerchantQrBloc extends Bloc<MerchantQrEvent, MerchantQrState> {
  constructor(private readonly controller = new ScannerController()) {
    super(new MerchantQrInitial());
    // The list and the issue share one latest: only the outcome of the last of them is shown. While one is out the
    // state shows the list as it was before it, and a failure keeps that list.
    const latest = new LatestRequest();
    const loading = () => new MerchantQrTransering(this.state.model);
    const failed = (err: unknown) => new MerchantQrError(qrFailureText(err), this.state.model);
    const list: RequestReading<unknown, MerchantQrGetModel, MerchantQrState> = {
      run: () => this.controller.getMerchantQr(),
      refusal: qrRefusal,
      loaded: (model) => new MerchantQrTransferred(model),
      error: (message) => new MerchantQrError(message, this.state.model),
      failed,
    };
    this.onRequest(MerhantQRGet, { ...list, loading, latest });
    // An issued code is shown by reading the list again.
    this.onRequest(RequestSCTQR, {
      run: () => this.controller.requestSCTQR(),
      refusal: qrRefusal,
      loaded: () => requestOutcome(list, undefined),
      error: (message) => new MerchantQrError(message, this.state.model),
      failed,
      loading,
      latest,
    });
  }
}
