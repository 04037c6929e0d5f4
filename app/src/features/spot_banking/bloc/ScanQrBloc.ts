import { Bloc } from '../../../core/bloc/Bloc';
import { QrDetails, QrDetailsSL } from '../models/spot';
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

/**
 * Fetched details as they travel to the page that shows and pays them: the reply's written record and the QR
 * number and type it was fetched for, `loan` for a spot-loan QR's.
 */
export interface ScannedSpotQr {
  qrId: number;
  type: string;
  loan: boolean;
  details: Record<string, unknown>;
}

/** The details a loaded state holds, as they travel. */
export function scannedOf(s: QrDataLoaded | SLQrDataLoaded): ScannedSpotQr {
  return s instanceof SLQrDataLoaded
    ? { qrId: s.qrId, type: s.type, loan: true, details: s.qrDetailsSL.toJson() }
    : { qrId: s.qrId, type: s.type, loan: false, details: s.qrDetails.toJson() };
}

/** The loaded state carried details stand for, read back from their record. */
export function loadedOf(scanned: ScannedSpotQr): QrDataLoaded | SLQrDataLoaded {
  return scanned.loan
    ? new SLQrDataLoaded(QrDetailsSL.fromJson(scanned.details), scanned.qrId, scanned.type)
    : new QrDataLoaded(QrDetails.fromJson(scanned.details), scanned.qrId, scanned.type);
}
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
