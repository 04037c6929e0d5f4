/*
 * Sends an amount to the server and turns the reply into text that can be drawn as a QR. A request
 * moves the state to loading, then to the created code or to an error. Refusals and thrown
 * failures end in the same error state but get their wording from different helpers. If requests
 * overlap, only the newest one decides the state.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { WithMessage } from '../../../core/bloc/request';
import { qrRefusal } from './DynamicScanQrBloc';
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
export class DynamicQrError extends WithMessage {}
export type DynamicQrState = DynamicQrInitial | DynamicQrLoading | DynamicQrCreated | DynamicQrError;

/** The reply's `data` as the text to draw: a text stays as it is, anything else is written as JSON. */
function qrTextOf(data: unknown): string {
  if (typeof data === 'string') return data;
  // JSON.stringify gives undefined, not a text, for undefined, so that case is written as "null"
  // by hand. An object such as {a: 1} becomes {"a":1}.
  return data === undefined ? 'null' : JSON.stringify(data);
}

/** A one-time QR for an amount. */
export class DynamicQrBloc extends Bloc<RequestDynamicQr, DynamicQrState> {
  constructor(private readonly controller = new ScannerController()) {
    super(new DynamicQrInitial());
    this.onRequest(RequestDynamicQr, {
      run: (e) => this.controller.reqDynamiQr(e.amount),
      refusal: qrRefusal,
      loading: () => new DynamicQrLoading(),
      loaded: (reply) => new DynamicQrCreated(qrTextOf(reply.data)),
      error: (message) => new DynamicQrError(message),
      failed: (err) => new DynamicQrError(qrFailureText(err)),
      latest: true,
    });
  }
}
