import { Bloc } from '../../../core/bloc/Bloc';
import type { QrDetails, QrDetailsSL } from '../models/spot';
import { SpotController, type SpotQrAt } from '../SpotController';
import { WithMessage } from '../../../core/bloc/request';
import { spotRefusalText } from './spotFailure';

export class GetQrDetails {
  constructor(readonly qr: SpotQrAt) {}
}
export class GetQrDetailsSL {
  constructor(readonly qr: SpotQrAt) {}
}
export type ScanQrEvent = GetQrDetails | GetQrDetailsSL;

export class ScanQrInitial {}
export class QrDataLoading {}
/** A deposit or withdrawal QR's details, with the QR they were fetched for: the pair the page shows and pays. */
export class QrDataLoaded {
  constructor(
    readonly qrDetails: QrDetails,
    readonly qrId: number,
    readonly type: string,
  ) {}
}
export class SLQrDataLoaded {
  constructor(
    readonly qrDetailsSL: QrDetailsSL,
    readonly qrId: number,
    readonly type: string,
  ) {}
}
export class InvalidQr extends WithMessage {}
export type ScanQrState = ScanQrInitial | QrDataLoading | QrDataLoaded | SLQrDataLoaded | InvalidQr;

/** The server's details of a scanned spot QR, asked for by the leader at the leader's position. */
export class ScanQrBloc extends Bloc<ScanQrEvent, ScanQrState> {
  constructor(private readonly controller = new SpotController()) {
    super(new ScanQrInitial());
    // One scan's details at a time: a second read of the code while one is out is dropped.
    this.onRequest(GetQrDetails, {
      run: (e) => this.controller.scanQr(e.qr),
      refusal: spotRefusalText,
      loading: () => new QrDataLoading(),
      loaded: (reply, e) => new QrDataLoaded(reply, e.qr.id, e.qr.type),
      error: (message) => new InvalidQr(message),
      once: true,
    });
    this.onRequest(GetQrDetailsSL, {
      run: (e) => this.controller.scanQrSL(e.qr),
      refusal: spotRefusalText,
      loading: () => new QrDataLoading(),
      loaded: (reply, e) => new SLQrDataLoaded(reply, e.qr.id, e.qr.type),
      error: (message) => new InvalidQr(message),
      once: true,
    });
  }
}
