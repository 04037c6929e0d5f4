/*
 * Turns a scanned or picked QR text into a details request and moves on to the details page.
 * Camera and gallery meet in one decoding step, which needs a valid payload and then a position
 * before it asks the bloc. A single ref records which step is under way; it blocks new input and
 * tells each listener whether a state concerns it. Every path must end by clearing that ref,
 * either through a restart of the camera or on leaving.
 */
import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { debugLog } from '../../../core/log';
import { AppNavigator } from '../../../core/navigation';
import { photosPermission, requestPhotosPermission } from '../../../core/platform/media';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useAppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import {
  GalleryButton,
  ScanGalleryBloc,
  ScanGalleryError,
  ScanGalleryLoaded,
  ScanGalleryLoading,
  ScannerCamera,
  ScanningFromGalleryEvent,
  useScannerCamera,
  askForSettings,
} from '../../scan/shared';
import {
  GetQrDetails,
  GetQrDetailsSL,
  InvalidQr,
  QrDataLoaded,
  QrDataLoading,
  ScanQrBloc,
  SLQrDataLoaded,
  scannedOf,
} from '../bloc/ScanQrBloc';
import { newPaymentRoad } from '../../payment/shared';
import { decodeSpotPayload, type SpotPayload } from '../spot/payload';
import { spotPosition } from '../spot/position';

/** The details request of a read spot QR: a loan QR ("L" exactly) asks for the loan details. */
export function detailsEventOf(p: SpotPayload, at: { latitude: string; longitude: string }) {
  const qr = { id: p.id, type: p.type, ...at };
  // The comparison is exact: "L" asks for the loan details, while "l" or any other type takes the
  // ordinary request.
  return p.type === 'L' ? new GetQrDetailsSL(qr) : new GetQrDetails(qr);
}

/**
 * The leader's scanner. It reads a spot QR itself, asks the server for the prepared transaction at the leader's
 * position and gives way to the details page. The camera starts again after every outcome that leaves the
 * scanner open: a text that is no spot QR, a refusal, a refused location, a gallery picture that failed.
 */
export function QrScannerSpot() {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const scanBloc = useBloc(ScanQrBloc);
  const galleryBloc = useBloc(ScanGalleryBloc);
  const camera = useScannerCamera();
  const { setActive, restart } = camera;
  // Undefined means ready for input. A ref rather than state, because a second camera read may
  // come before a re-render and must already see the change.
  const waiting = useRef<'details' | 'gallery' | 'decode' | undefined>(undefined);
  // Keeps the payload's JSON from decoding until the server's answer, when the details page needs
  // both.
  const decoded = useRef('');
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);

  // Clears the step before restarting, otherwise the first code read by the restarted camera would
  // be ignored.
  const resume = useCallback(() => {
    waiting.current = undefined;
    restart();
  }, [restart]);
  const closeLoading = () => {
    popLoading(loading.current);
    loading.current = undefined;
  };

  // Marks the step and stops the camera before anything is awaited, so no second code starts a
  // parallel run while the position is being found.
  const decodeQRData = async (text: string) => {
    waiting.current = 'decode';
    setActive(false);
    const payload = decodeSpotPayload(text);
    if (!payload) {
      debugLog('Not a spot QR');
      showSnackBar(t.qrInvalid, { title: t.spotError });
      resume();
      return;
    }
    const at = await spotPosition();
    if (!at) {
      debugLog('Location is required');
      resume();
      return;
    }
    // The JSON and the step are set before the event is added, since the listener ignores states
    // outside "details" and reads the JSON on success.
    decoded.current = payload.json;
    waiting.current = 'details';
    void scanBloc.add(detailsEventOf(payload, at));
  };

  const onCode = (text: string) => {
    if (waiting.current || !text) return;
    void decodeQRData(text);
  };

  // The bloc is shared through the registry, so states arriving while this page isn't waiting for
  // details are passed over.
  useBlocListener(scanBloc, (s) => {
    if (waiting.current !== 'details') return;
    if (s instanceof QrDataLoading) {
      // Repeated loading states keep the first dialog; a second one would overwrite the handle and
      // leave the first without a way to close it.
      loading.current ??= showLoading();
    } else if (s instanceof QrDataLoaded || s instanceof SLQrDataLoaded) {
      closeLoading();
      waiting.current = undefined;
      // Replacing the scanner means going back from the details doesn't return to it. The
      // payment's road begins here, one for each successful scan.
      AppNavigator.replacePage('SpotQrDetails', {
        qrJson: decoded.current,
        road: newPaymentRoad(),
        scanned: scannedOf(s),
      });
    } else if (s instanceof InvalidQr) {
      closeLoading();
      showSnackBar(s.message, { title: t.spotError });
      resume();
    }
  });

  // The camera resumes first, so the scanner is usable whatever the permission answers are. The
  // member is asked for photo access only if it isn't granted yet, and sent to the settings
  // question only if that is refused too.
  const galleryFailed = async () => {
    closeLoading();
    resume();
    let answer = await photosPermission();
    if (answer !== 'granted') answer = await requestPhotosPermission();
    if (answer !== 'granted') await askForSettings();
  };
  useBlocListener(galleryBloc, (s) => {
    if (waiting.current !== 'gallery') return;
    if (s instanceof ScanGalleryLoading) {
      setActive(false);
      loading.current ??= showLoading();
    } else if (s instanceof ScanGalleryLoaded) {
      closeLoading();
      waiting.current = undefined;
      // The text "Error" is the gallery's sign for a picture without a result. Anything else takes
      // the same path as a camera read, which sets the step again.
      if (s.text === 'Error') resume();
      else void decodeQRData(s.text);
    } else if (s instanceof ScanGalleryError) {
      void galleryFailed().catch(() => undefined);
    }
  });
  // The step is taken before the event is added, so camera codes are ignored from the tap on, even
  // before the loading state stops the camera.
  const fromGallery = () => {
    if (waiting.current) return;
    waiting.current = 'gallery';
    void galleryBloc.add(new ScanningFromGalleryEvent());
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#000' }} testID="spot-scanner">
      <ScannerCamera camera={camera} torch={false} onCode={onCode} testID="QRP" />
      <View style={{ position: 'absolute', left: 16, top: 48 }}>
        <InkWellWithDelay onTap={() => AppNavigator.pop()} delay={300} radius={20} testID="spot-scanner-back">
          <View
            style={{
              width: 40,
              height: 40,
              borderRadius: 20,
              backgroundColor: '#FFFFFF',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <MaterialIcon name="arrow_back_ios_new" size={20} color="#000000" />
          </View>
        </InkWellWithDelay>
      </View>
      <GalleryButton
        testID="spot-gallery"
        label={t.chooseFromGallery}
        onPress={fromGallery}
        borderWidth={2}
        style={{ position: 'absolute', left: 50, bottom: ph(10) }}
      />
    </View>
  );
}
