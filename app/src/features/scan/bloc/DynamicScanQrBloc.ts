import { Bloc } from '../../../core/bloc/Bloc';
import { serverText } from '../../../core/bloc/request';
import { ReplyShapeError } from '../../../core/json/schemas';
import { ExceptionHandler } from '../../../core/response/ExceptionHandler';
import { handleException } from '../../../core/response/handleException';
import type { DynamicQRModel } from '../models/DynamicQRModel';
import { ScannerController } from '../ScannerController';

/** What a refusal reads when the server names no reason. */
export const REFUSAL_WITHOUT_MESSAGE = 'Something went wrong!!';

/** The scanners' refusal: the server's message, or the fixed text where it names no reason. */
export const qrRefusal = serverText({ withoutMessage: REFUSAL_WITHOUT_MESSAGE });

/** A scanned (or gallery) text, to be read by the server. */
export class ScanQr {
  constructor(readonly text: string) {}
}

/** Every state names the kind of the last decoded code ("" when none) and the decoded reply, if any. */
export abstract class DynamicScanQrState {
  constructor(
    readonly qrType: string,
    readonly model?: DynamicQRModel,
  ) {}
}
export class DynamicScanQrInitial extends DynamicScanQrState {
  constructor() {
    super('');
  }
}
export class DynamicScanLoading extends DynamicScanQrState {
  constructor() {
    super('');
  }
}
export class QRVerified extends DynamicScanQrState {
  constructor(
    readonly dynamicQRModel: DynamicQRModel,
    qrType: string,
  ) {
    super(qrType, dynamicQRModel);
  }
}
export class DynamicScanQrError extends DynamicScanQrState {
  constructor(readonly message: string) {
    super('');
  }
}

/**
 * The server's reading of a scanned text. A reply that decodes nothing (no `data`) is a failure like any other;
 * failures are recorded for the crash reports. Only the latest scan's outcome is shown.
 */
export class DynamicScanQrBloc extends Bloc<ScanQr, DynamicScanQrState> {
  constructor(private readonly controller = new ScannerController()) {
    super(new DynamicScanQrInitial());
    this.onRequest(ScanQr, {
      run: (e) => this.controller.dynamicScanQr(e.text),
      refusal: qrRefusal,
      loading: () => new DynamicScanLoading(),
      loaded: (model) => {
        if (!model.data) throw new ReplyShapeError('data: absent');
        return new QRVerified(model, model.data.qrType ?? '');
      },
      error: (message) => new DynamicScanQrError(message),
      failed: (err) => {
        void ExceptionHandler.recordError(err);
        return new DynamicScanQrError(handleException(err));
      },
      latest: true,
    });
  }
}
