/*
 * Two events, one for each kind of generation input, lead to the same states: loading, then the QR
 * text or an error. Both requests are built by one local function, so they differ only in the
 * controller call they run. Nothing is encoded until the server has accepted the request, because
 * the text is made from the reply's data.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { WithMessage, type RequestSpec } from '../../../core/bloc/request';
import { encodeSpotPayload } from '../spot/payload';
import { SpotController, type GenerateQrInput, type GenerateQrSLInput } from '../SpotController';
import { GENERIC_WITH_STOP, spotRefusalText } from './spotFailure';

export class GenerateQr {
  constructor(readonly input: GenerateQrInput) {}
}
export class GenerateQrSL {
  constructor(readonly input: GenerateQrSLInput) {}
}
export type GenerateQrEvent = GenerateQr | GenerateQrSL;

export class GenerateQrInitial {}
export class Qrloading {}
/** The QR text of the prepared transaction. */
export class QrGenerated {
  constructor(readonly qr: string) {}
}
export class GenerateQrError extends WithMessage {}
export type GenerateQrState = GenerateQrInitial | Qrloading | QrGenerated | GenerateQrError;

/** Prepares a deposit, a withdrawal or a spot loan on the server and makes the QR text of its reply. */
export class GenerateQrBloc extends Bloc<GenerateQrEvent, GenerateQrState> {
  constructor(private readonly controller = new SpotController()) {
    super(new GenerateQrInitial());
    type QrReply = Awaited<ReturnType<SpotController['generateQr']>>;
    const generate = <T extends GenerateQrEvent>(
      run: (e: T) => Promise<QrReply>,
    ): RequestSpec<T, QrReply, GenerateQrState> => ({
      once: true,
      run,
      // The wrapper passes the generic text ending in a full stop; handing over spotRefusalText by
      // itself would fall back to the one without it.
      refusal: (reply) => spotRefusalText(reply, GENERIC_WITH_STOP),
      loading: () => new Qrloading(),
      // Only the encoded text is kept in the state; the rest of the reply is dropped here.
      loaded: (reply) => new QrGenerated(encodeSpotPayload(reply.data)),
      error: (message) => new GenerateQrError(message),
    });
    this.onRequest(
      GenerateQr,
      generate((e: GenerateQr) => this.controller.generateQr(e.input)),
    );
    this.onRequest(
      GenerateQrSL,
      generate((e: GenerateQrSL) => this.controller.generateSLQr(e.input)),
    );
  }
}
