import { Bloc } from '../../../core/bloc/Bloc';
import { LatestRequest } from '../../../core/bloc/LatestRequest';
import { REFUSAL_WITHOUT_MESSAGE } from './DynamicScanQrBloc';
import { qrFailureText } from './MerchantQrBloc';
import { ScannerController } from '../ScannerController';

export class RequestDynamicQr {
  constructor(readonly amount: number) {}
}

export class DynamicQrInitial {}
export class DynamicQrLoading {}
export class DynamicQrCreated {
  constructor(readonly qrText: string) {}
}
export class DynamicQrError {
  constructor(readonly message: string) {}
}
export type DynamicQrState = DynamicQrInitial | DynamicQrLoading | DynamicQrCreated | DynamicQrError;

/** The reply's `data` as the text to draw: a text stays as it is, anything else is written as JSON. */
function qrTextOf(data: unknown): string {
  if (typeof data === 'string') return data;
  return data === undefined ? 'null' : JSON.stringify(data);
}

/** A one-time QR for an amount. */
export class DynamicQrBloc extends Bloc<RequestDynamicQr, DynamicQrState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly controller = new ScannerController()) {
    super(new DynamicQrInitial());
    this.on(RequestDynamicQr, async (e, emit) => {
      const isLatest = this.latest.begin();
      emit(new DynamicQrLoading());
      let next: DynamicQrState;
      try {
        const reply = await this.controller.reqDynamiQr(e.amount);
        next =
          reply.status === true
            ? new DynamicQrCreated(qrTextOf(reply.data))
            : new DynamicQrError(reply.message ?? REFUSAL_WITHOUT_MESSAGE);
      } catch (err) {
        next = new DynamicQrError(qrFailureText(err));
      }
      if (isLatest()) emit(next);
    });
  }
}
