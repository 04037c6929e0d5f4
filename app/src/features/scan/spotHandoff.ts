import type { SpotQr } from './dispatch';

/** What a spot QR's road may ask of the scanner that read it. */
export interface ScannerControls {
  /** Starts the camera again after the given time (a refused spot QR waits 5 seconds). */
  restartCamera(afterMs: number): void;
}

/** The spot-banking road of a spot QR read by the main scanner, once the location may be read. */
export type SpotQrHandler = (spot: SpotQr, scanner: ScannerControls) => void;

let handler: SpotQrHandler | undefined;

/** Set by the spot-banking feature at start-up; until then a spot QR opens the in-preparation page. */
export function setSpotQrHandler(next: SpotQrHandler | undefined): void {
  handler = next;
}

export function spotQrHandler(): SpotQrHandler | undefined {
  return handler;
}
