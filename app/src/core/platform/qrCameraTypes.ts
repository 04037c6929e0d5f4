// What the QR camera of the scanner pages promises on every platform: each code it reads is reported once, and a
// camera that cannot run says why in one of the scanner's error codes.

/** Why the camera scanner cannot run, in the scanner's own terms. */
export type ScannerErrorCode =
  | 'controllerAlreadyInitialized'
  | 'controllerDisposed'
  | 'controllerUninitialized'
  | 'genericError'
  | 'permissionDenied'
  | 'unsupported'
  | 'controllerInitializing'
  | 'controllerNotAttached';

export interface ScannerFailure {
  code: ScannerErrorCode;
  /** What the platform said, for the debug log only. */
  detail?: string;
}

export interface QrCameraViewProps {
  /** While false the camera is released (nothing is read); true starts it afresh. */
  active: boolean;
  torch: boolean;
  onCode: (text: string) => void;
  onError: (failure: ScannerFailure) => void;
  testID?: string;
}

/**
 * A code stays in view for many frames: it is reported the first time, and again only after another code was
 * read or the camera started afresh.
 */
export class DuplicateFilter {
  private last: string | undefined;

  reset(): void {
    this.last = undefined;
  }

  accept(text: string): boolean {
    if (text === this.last) return false;
    this.last = text;
    return true;
  }
}

/** The scanner's code for a browser's refusal to open the camera (the DOMException's name). */
export function mediaErrorCode(name: string | undefined): ScannerErrorCode {
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
    case 'PermissionDeniedError':
      return 'permissionDenied';
    case 'NotFoundError':
    case 'OverconstrainedError':
    case 'TypeError':
      return 'unsupported';
    default:
      return 'genericError';
  }
}
