import { AppNavigator } from '../../core/navigation';
import { newPaymentRoad } from '../payment/shared';
import type { SpotQr } from './dispatch';

/** What a spot QR's road may ask of the scanner that read it. */
export interface ScannerControls {
  /** Starts the camera again after the given time (a refused spot QR waits 5 seconds). */
  restartCamera(afterMs: number): void;
}

/** The spot-banking road of a spot QR read by the main scanner, once the location may be read. */
export type SpotQrHandler = (spot: SpotQr, scanner: ScannerControls) => void;

/**
 * The spot-banking road: the QR is looked up on the spot feature's details page, which stands in the scanner's
 * place. It is named by page, so it opens even before the spot feature's code has arrived.
 */
const spotQrDetails: SpotQrHandler = (spot) => {
  AppNavigator.replacePage('SpotQrDetails', {
    qrJson: spot.spotQrText,
    road: newPaymentRoad(),
    lookUp: { id: spot.qrId, type: spot.type },
  });
};

let handler: SpotQrHandler | undefined;

/** Puts another road in place of the spot details page (a test's stand-in); undefined restores it. */
export function setSpotQrHandler(next: SpotQrHandler | undefined): void {
  handler = next;
}

export function spotQrHandler(): SpotQrHandler | undefined {
  return handler ?? spotQrDetails;
}
