import { Bloc } from '../../../core/bloc/Bloc';
import type { QrDetails, QrDetailsSL } from '../models/spot';
import { SpotController, type SpotQrAt } from '../SpotController';
import { handleException, spotRefusalText } from './spotFailure';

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
export class InvalidQr {
  constructor(readonly message: string) {}
}
export type ScanQrState = ScanQrInitial | QrDataLoading | QrDataLoaded | SLQrDataLoaded | InvalidQr;

/** The server's details of a scanned spot QR, asked for by the leader at the leader's position. */
export class ScanQrBloc extends Bloc<ScanQrEvent, ScanQrState> {
  constructor(private readonly controller = new SpotController()) {
    super(new ScanQrInitial());
    this.onOneAtATime(GetQrDetails, async (e, emit) => {
      emit(new QrDataLoading());
      try {
        const reply = await this.controller.scanQr(e.qr);
        emit(
          reply.status === true
            ? new QrDataLoaded(reply, e.qr.id, e.qr.type)
            : new InvalidQr(spotRefusalText(reply)),
        );
      } catch (err) {
        emit(new InvalidQr(handleException(err)));
      }
    });
    this.onOneAtATime(GetQrDetailsSL, async (e, emit) => {
      emit(new QrDataLoading());
      try {
        const reply = await this.controller.scanQrSL(e.qr);
        emit(
          reply.status === true
            ? new SLQrDataLoaded(reply, e.qr.id, e.qr.type)
            : new InvalidQr(spotRefusalText(reply)),
        );
      } catch (err) {
        emit(new InvalidQr(handleException(err)));
      }
    });
  }
}
