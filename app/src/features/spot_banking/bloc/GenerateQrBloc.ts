import { Bloc } from '../../../core/bloc/Bloc';
import { encodeSpotPayload } from '../spot/payload';
import { SpotController, type GenerateQrInput, type GenerateQrSLInput } from '../SpotController';
import { GENERIC_WITH_STOP, handleException, spotRefusalText } from './spotFailure';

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
export class GenerateQrError {
  constructor(readonly message: string) {}
}
export type GenerateQrState = GenerateQrInitial | Qrloading | QrGenerated | GenerateQrError;

/** Prepares a deposit, a withdrawal or a spot loan on the server and makes the QR text of its reply. */
export class GenerateQrBloc extends Bloc<GenerateQrEvent, GenerateQrState> {
  constructor(private readonly controller = new SpotController()) {
    super(new GenerateQrInitial());
    const handle = async (
      ask: () => ReturnType<SpotController['generateQr']>,
      emit: (s: GenerateQrState) => void,
    ) => {
      emit(new Qrloading());
      try {
        const reply = await ask();
        emit(
          reply.status === true
            ? new QrGenerated(encodeSpotPayload(reply.data))
            : new GenerateQrError(spotRefusalText(reply, GENERIC_WITH_STOP)),
        );
      } catch (e) {
        emit(new GenerateQrError(handleException(e)));
      }
    };
    this.onOneAtATime(GenerateQr, (e, emit) => handle(() => this.controller.generateQr(e.input), emit));
    this.onOneAtATime(GenerateQrSL, (e, emit) => handle(() => this.controller.generateSLQr(e.input), emit));
  }
}
