import React, { useState } from 'react';
import { View } from 'react-native';

import { debugLog } from '../../core/log';
import { askContactsPermission, openAppSettings } from '../../core/platform/contacts';
import {
  decodeQrFromImage,
  pickGalleryImage,
  pickPdfDocument,
  takeCameraPhoto,
} from '../../core/platform/media';
import { ExceptionHandler } from '../../core/response/ExceptionHandler';
import { getImageNameExtension, imageType, mimeType } from '../format/fileTypes';
import { useAppLocalizations } from '../l10n';
import { openOverlay } from '../overlay/api';
import { useOverlayHandle } from '../overlay/OverlayHost';
import { useResponsive } from '../responsive/ResponsiveCalculator';
import { useAppTheme } from '../theme/AppThemeProvider';
import { argb } from '../theme/HexColor';
import { CustomText } from './CustomText';
import { CustomDivider } from './rows';
import { openModalBottomSheet } from './sheets';
import { InkWellWithDelay } from './taps';

/**
 * The outcome of reading a QR code from a gallery picture. A code whose text is "Error" is a code like any
 * other; a failure says so in its own kind.
 */
export type QrImageResult =
  | { kind: 'qr'; text: string }
  | { kind: 'cancelled' }
  | { kind: 'noCode' }
  | { kind: 'failed'; error: unknown };

export const CameraGallery = {
  /** Lets the member pick and crop a gallery picture and reads the QR code in it. Never throws. */
  async pickImageGallery(): Promise<QrImageResult> {
    try {
      const picked = await pickGalleryImage({ crop: true });
      if (picked.kind === 'cancelled') return { kind: 'cancelled' };
      const text = await decodeQrFromImage(picked.file.uri);
      return text === undefined ? { kind: 'noCode' } : { kind: 'qr', text };
    } catch (error) {
      void ExceptionHandler.recordError(error);
      return { kind: 'failed', error };
    }
  },

  /** The QR text in the picture at the path, or "Error" when there is none; decoder failures reach the caller. */
  async decode(path: string): Promise<string> {
    return (await decodeQrFromImage(path)) ?? 'Error';
  },

  getImageNameExtension,
  imageType,
  mimeType,
};

/** The sheet's result: the picked file's path and name. */
export interface CameraChooseResult {
  imagePath: string;
  imgName: string;
  /** The picked file's own name, also where its address names none (a browser's blob: address). */
  fileName: string;
}

export interface CameraChooseProps {
  crop?: boolean;
  allowDocument?: boolean;
}

export function CameraOptions({
  label,
  onTap,
  testID,
}: {
  label: string;
  onTap: () => void;
  testID: string;
}) {
  const { h } = useResponsive();
  return (
    <InkWellWithDelay radius={16} delay={300} onTap={onTap} testID={testID} accessibilityLabel={label}>
      <View style={{ height: h(40), justifyContent: 'center', paddingHorizontal: 3, marginBottom: 5 }}>
        <CustomText text={label} fontSize={15} weight={500} />
      </View>
    </InkWellWithDelay>
  );
}

/** The "Choose an option" sheet: gallery, camera, optionally a PDF document, or cancel. */
export function CameraChoose({ crop = false, allowDocument = false }: CameraChooseProps) {
  const { colorScheme } = useAppTheme();
  const t = useAppLocalizations();
  const { h } = useResponsive();
  const handle = useOverlayHandle<CameraChooseResult>();
  const [picked, setPicked] = useState({ path: '', name: '' });

  const finish = (path: string, name: string, fileName: string) => {
    setPicked({ path, name });
    if (path) handle?.close({ imagePath: path, imgName: name, fileName });
  };

  const guarded = (action: () => Promise<void>) => () => {
    action().catch((e: unknown) => debugLog(`Failed to pick image: ${String(e)}`));
  };

  const fromGallery = guarded(async () => {
    const res = await pickGalleryImage({ crop });
    if (res.kind === 'cancelled') return;
    // A cropped picture keeps the name picked before (none at first), as the uploads have always named it.
    if (crop) finish(res.file.uri, picked.name, res.file.name);
    else finish(res.file.uri, res.file.name, res.file.name);
  });

  const fromCamera = guarded(async () => {
    const res = await takeCameraPhoto();
    if (res.kind === 'cancelled') return;
    finish(res.file.uri, res.file.name, res.file.name);
  });

  const document = guarded(async () => {
    const res = await pickPdfDocument();
    if (res.kind === 'cancelled') return;
    handle?.close({ imagePath: res.file.uri, imgName: picked.name, fileName: res.file.name });
  });

  return (
    <View
      testID="camera-choose"
      style={{
        width: '100%',
        backgroundColor: colorScheme.surface,
        paddingHorizontal: 16,
        paddingTop: 16,
        paddingBottom: 26,
      }}
    >
      <CustomText text={t.chooseAnOption} fontSize={18} weight={700} />
      <CustomDivider />
      <View style={{ height: h(6) }} />
      <CameraOptions label={t.chooseFromGallery} onTap={fromGallery} testID="camera-choose-gallery" />
      <CameraOptions label={t.openCamera} onTap={fromCamera} testID="camera-choose-camera" />
      {allowDocument ? (
        <CameraOptions label={t.pickDocument} onTap={document} testID="camera-choose-document" />
      ) : null}
      <CameraOptions label={t.cancel} onTap={() => handle?.close()} testID="camera-choose-cancel" />
    </View>
  );
}

/** Opens the "Choose an option" sheet; the result is the picked file, or undefined. */
export function showCameraChoose(props: CameraChooseProps = {}) {
  return openModalBottomSheet<CameraChooseResult>(() => <CameraChoose {...props} />);
}

function PermissionDeniedDialog() {
  const { colorScheme } = useAppTheme();
  const t = useAppLocalizations();
  const { sp, ph } = useResponsive();
  const handle = useOverlayHandle<void>();
  return (
    <View
      testID="contacts-permission-dialog"
      style={{ backgroundColor: colorScheme.surface, borderRadius: 12, padding: 20, width: '100%' }}
    >
      <CustomText text="" color={argb(0xff22292f)} weight={500} fontSize={sp(14)} />
      <View style={{ minHeight: ph(10), justifyContent: 'center' }}>
        <CustomText text={t.permissionPermanentlyDenied} weight={500} fontSize={sp(16)} />
        <View style={{ height: ph(2) }} />
        <CustomText text={t.grantContactPermission} textAlign="center" color={argb(0xff5a6f81)} />
        <View style={{ height: ph(2) }} />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
        <InkWellWithDelay
          radius={4}
          delay={0}
          onTap={() => handle?.close()}
          testID="contacts-permission-cancel"
          accessibilityLabel={t.cancel}
        >
          <CustomText text={t.cancel} color={colorScheme.primary} hpadding={12} vpadding={8} />
        </InkWellWithDelay>
        <InkWellWithDelay
          radius={4}
          delay={0}
          testID="contacts-permission-continue"
          accessibilityLabel={t.continueText}
          onTap={() => {
            Promise.resolve()
              .then(openAppSettings)
              .catch((e: unknown) => debugLog(`settings did not open: ${String(e)}`))
              .finally(() => handle?.close());
          }}
        >
          <CustomText text={t.continueText} color={colorScheme.primary} hpadding={12} vpadding={8} />
        </InkWellWithDelay>
      </View>
    </View>
  );
}

/**
 * Asks for the contacts permission. Refused for good: explains in a dialog how to grant it, and answers
 * false at once without waiting for the member.
 */
export async function requestContactsPermission(): Promise<boolean> {
  const answer = await askContactsPermission();
  if (answer === 'granted') return true;
  if (answer === 'permanentlyDenied') openOverlay<void>(() => <PermissionDeniedDialog />, { kind: 'dialog' });
  return false;
}

/** The image-source sheet of a document photo: the gallery or the camera, uncropped, no PDF. */
export function buildImageSourceSheet() {
  return showCameraChoose({ crop: false, allowDocument: false });
}
