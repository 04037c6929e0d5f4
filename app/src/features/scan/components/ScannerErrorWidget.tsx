import React, { useEffect } from 'react';
import { View } from 'react-native';

import { debugLog } from '../../../core/log';
import type { ScannerErrorCode, ScannerFailure } from '../../../core/platform/qrCamera';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';

/** What the member reads in place of the camera picture, by the scanner's error code. */
export function scannerErrorText(code: ScannerErrorCode, t: AppLocalizations): string {
  switch (code) {
    case 'controllerDisposed':
      return t.qrControllerDisposed;
    case 'controllerUninitialized':
      return t.qrControllerNotReady;
    case 'permissionDenied':
      return t.qrCameraPermissionDenied;
    // No camera at all (a browser without one, most often): the gallery is the way left.
    case 'unsupported':
      return t.qrNoCamera;
    default:
      return t.qrCameraBusy;
  }
}

/** The camera's failure on black: an error icon and why. */
export function ScannerErrorWidget({ failure }: { failure: ScannerFailure }) {
  const t = useAppLocalizations();
  useEffect(() => {
    debugLog(`QR camera: ${failure.code}${failure.detail ? ` (${failure.detail})` : ''}`);
  }, [failure]);
  // The gallery button is named in the sentence as the button reads (English on a Nepali page): a run of its own,
  // said in its own language.
  const said = scannerErrorText(failure.code, t)
    .split(t.chooseFromGallery)
    .flatMap((piece, i) => (i === 0 ? [piece] : [t.chooseFromGallery, piece]));
  return (
    <View
      testID="scanner-error"
      style={{ flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' }}
    >
      <MaterialIcon name="error" color="#FFFFFF" />
      <View style={{ height: 16 }} />
      <CustomText text={said} color="#FFFFFF" textAlign="center" />
    </View>
  );
}
