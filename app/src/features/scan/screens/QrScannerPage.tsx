/*
 * Takes a QR text from the camera or a gallery picture to the page its kind opens. Both sources
 * meet in `read`, which sends the text to `DynamicScanQrBloc`; the scan listener then passes a
 * verified reply to `qrRedirect` and carries out the step it returns. The `waiting` ref ties the
 * stages together: it admits one request at a time and makes the listeners ignore bloc states this
 * page did not ask for. Camera restarts go through `resumeCamera`, mostly after a delay, and
 * timers still pending at unmount are cleared.
 */
import { NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { ApiClass } from '../../../core/host/ApiClass';
import { AppNavigator, useBackAction } from '../../../core/navigation';
import { openAppSettings } from '../../../core/platform/contacts';
import { photosPermission, requestPhotosPermission } from '../../../core/platform/media';
import { askLocationPermission } from '../../../core/platform/permissions';
import { cameraPermission, requestCameraPermission } from '../../../core/platform/qrCamera';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { DashboardBloc, replaceAllWithHome } from '../../dashboard/holders';
import {
  DynamicScanLoading,
  DynamicScanQrBloc,
  DynamicScanQrError,
  QRVerified,
  ScanQr,
} from '../bloc/DynamicScanQrBloc';
import {
  IMAGE_INVALID,
  ScanGalleryBloc,
  ScanGalleryError,
  ScanGalleryLoaded,
  ScanGalleryLoading,
  ScanningFromGalleryEvent,
} from '../bloc/ScanGalleryBloc';
import { askForSettings } from '../components/PermissionBottomsheet';
import { OwnQrButtons } from '../components/OwnQrCodes';
import {
  GalleryButton,
  ScannerCamera,
  ScannerTopBar,
  TorchSwitch,
  useScannerCamera,
} from '../components/ScannerChrome';
import { qrRedirect, type SpotQr } from '../dispatch';
import { spotQrHandler } from '../spotHandoff';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { newPaymentRoad } from '../../payment/shared';

export interface QrScannerPageInputs {
  /** The amount and blessing typed on the dAduvorev page; absent from the Home tab and the amount pages. */
  amount?: string;
  /**
   * Reaches the opened page through `qrRedirect`: as `blessingText` for a wallet, as `remarks` for
   * an internal or bank transfer.
   */
  remarks?: string;
}

/** How long the camera waits before it reads again: after a page over the scanner closes, after an unknown kind. */
export const RESTART_AFTER_RETURN_MS = 2000;
/** A refused decode shows its message this long before the scanner gives way to Home. */
export const LEAVE_AFTER_REFUSAL_MS = 1000;

/** Timers that die with the page. */
function useTimers() {
  // Kept in a ref so that scheduling a timer draws nothing again. A timer takes its own id out
  // when it fires, so the set holds pending ones only.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const all = timers.current;
    return () => all.forEach(clearTimeout);
  }, []);
  // The empty dependency list keeps this function the same across renders; otherwise the focus
  // effect that depends on it would subscribe anew on each draw.
  return useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);
}

/** Runs `then` once the member comes back from the system settings (a browser never leaves). */
async function throughSettings(then: () => void): Promise<void> {
  await openAppSettings();
  // The returned promise settles once this listener is in place, not once `then` has run, so a
  // caller's next line does not wait for the member's return. Other states, such as going to the
  // background, are passed over; the first "active" removes the listener, so `then` runs once.
  const sub = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    sub.remove();
    then();
  });
}

function PartnerLogos({ paths }: { paths: readonly string[] }) {
  const { pw } = useResponsive();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 8 }} testID="qr-partner-logos">
      {paths.map((p, i) => {
        // Encoding the whole path turns a slash into %2F: "a/b.png" is asked for as "a%2Fb.png"
        // under the logo address. An address that `namesPicture` turns down leaves an empty white
        // tile, so the row keeps its spacing.
        const url = ApiClass.walletUrl + encodeURIComponent(p);
        return (
          <View
            key={`${p}-${i}`}
            style={{ width: pw(14), height: pw(9), backgroundColor: '#FFFFFF', borderRadius: 6, padding: 4 }}
          >
            {ApiClass.namesPicture(url) ? (
              <Image
                accessibilityLabel=""
                source={{ uri: url }}
                contentFit="contain"
                style={{ width: '100%', height: '100%' }}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The QR scanner. Every text the camera or a gallery picture yields is read by the server, and the kind it names
 * opens its page. The camera stops while a reading is under way, starts again 2 seconds after a page pushed over
 * the scanner closes, and the scanner is never popped by Back: it gives way to Home.
 */
export function QrScannerPage({ inputs }: InternalPageProps<'QrScannerPage'>) {
  const t = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  const { ph } = useResponsive();
  const scanBloc = useBloc(DynamicScanQrBloc);
  const galleryBloc = useBloc(ScanGalleryBloc);
  const dashboard = useBloc(DashboardBloc);
  const after = useTimers();
  const camera = useScannerCamera();
  const { active, restart: resumeCamera } = camera;
  // Held here and not in the camera, so the torch setting outlives a restart, which mounts a new
  // camera view under a new key.
  const [torch, setTorch] = useState(false);
  // The text of the latest reading, kept until the reply comes because a merchant payment needs it
  // as its `qrPayload`.
  const scanned = useRef('');
  /** Which of this page's requests is out: the decoding of a text, or a gallery pick. */
  const waiting = useRef<'scan' | 'gallery' | undefined>(undefined);
  /** A page was pushed over the scanner: its closing restarts the camera. */
  const covered = useRef(false);
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);

  const stopCamera = () => camera.setActive(false);
  const closeLoading = () => {
    popLoading(loading.current);
    loading.current = undefined;
  };

  // Starting: a camera refused for good is explained and leads to the settings; otherwise asked once.
  useEffect(() => {
    // Cleared at unmount, so a permission answer that arrives late does not restart the camera of
    // a closed page.
    let live = true;
    void (async () => {
      const answer = await cameraPermission();
      if (!live || answer === 'granted') return;
      if (answer === 'permanentlyDenied') {
        if (await askForSettings()) await throughSettings(resumeCamera);
        return;
      }
      // The answer is not looked at: the camera is started afresh either way, since the view
      // mounted before the question was put.
      await requestCameraPermission();
      if (live) resumeCamera();
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [resumeCamera]);

  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        // Focus also comes when the scanner first opens; only a return from a page it pushed
        // counts. With a return at 0 ms, the camera reads again at 2000 ms.
        if (!covered.current) return;
        covered.current = false;
        after(RESTART_AFTER_RETURN_MS, resumeCamera);
      }),
    [navigation, after, resumeCamera],
  );

  const leave = () => replaceAllWithHome();
  useBackAction(leave);

  // Both sources end here. After a gallery pick this moves `waiting` from "gallery" to "scan",
  // which hands the request from one listener to the other.
  const read = (text: string) => {
    scanned.current = text;
    waiting.current = 'scan';
    void scanBloc.add(new ScanQr(text));
  };
  const onCode = (text: string) => {
    // `active` turns false only after the loading state has been drawn, and the camera may report
    // the same code again before that. The ref changes at once, so the repeat is dropped.
    if (!active || waiting.current) return;
    read(text);
  };

  const spot = async (found: SpotQr) => {
    // Location is asked for before the handler is looked up; a refusal keeps the member on the
    // scanner, which reads again after 2 seconds.
    if (!(await askLocationPermission())) {
      showSnackBar(t.qrInvalid);
      after(RESTART_AFTER_RETURN_MS, resumeCamera);
      return;
    }
    const handler = spotQrHandler();
    if (handler) handler(found, { restartCamera: (ms) => after(ms, resumeCamera) });
    else AppNavigator.replacePage('ProgressPage', {});
  };

  useBlocListener(scanBloc, (s) => {
    if (waiting.current !== 'scan') return;
    if (s instanceof DynamicScanLoading) {
      stopCamera();
      // A gallery pick already has its dialog open at this point; `??=` keeps that one, so a
      // single `closeLoading` ends both stages.
      loading.current ??= showLoading();
      return;
    }
    if (!(s instanceof QRVerified) && !(s instanceof DynamicScanQrError)) return;
    // Freed before the step is carried out, so that the next code or gallery pick is accepted once
    // the camera reads again.
    waiting.current = undefined;
    closeLoading();
    if (s instanceof DynamicScanQrError) {
      showSnackBar(s.message);
      // The camera stays stopped during this second, as nothing restarts it on the way to Home.
      after(LEAVE_AFTER_REFUSAL_MS, leave);
      return;
    }
    // For example, "FONEPAY_QR" gives a push of the amount page and "BANK" a replacement, where an
    // amount inside the QR wins over the handed one. "SPOT_LOAN" with id "12.7" gives a spot QR
    // numbered 12, while an unknown kind gives "none".
    const step = qrRedirect(s.qrType, s.dynamicQRModel, {
      scannedText: scanned.current,
      handedAmount: inputs.amount,
      handedRemarks: inputs.remarks,
      // Each code read begins a payment road of its own.
      road: newPaymentRoad(),
    });
    if (step.how === 'push') {
      // Set for a push only: a replaced scanner has no return to wait for.
      covered.current = true;
      step.open();
    } else if (step.how === 'replace') {
      step.open();
    } else if (step.how === 'spot') {
      void spot(step.spot);
    } else {
      showSnackBar(t.qrInvalid);
      after(RESTART_AFTER_RETURN_MS, resumeCamera);
    }
  });

  const galleryFailed = async (message: string) => {
    closeLoading();
    // A picture that holds no valid code needs no permission, so only other failures lead to the
    // photos question. If access is already granted, both questions are skipped and just the
    // message is shown.
    if (message !== IMAGE_INVALID) {
      let answer = await photosPermission();
      if (answer !== 'granted') answer = await requestPhotosPermission();
      if (answer !== 'granted' && (await askForSettings())) await throughSettings(resumeCamera);
    }
    resumeCamera();
    showSnackBar(message);
  };
  useBlocListener(galleryBloc, (s) => {
    if (waiting.current !== 'gallery') return;
    if (s instanceof ScanGalleryLoading) {
      stopCamera();
      loading.current ??= showLoading();
    } else if (s instanceof ScanGalleryLoaded) {
      // The dialog stays open and the camera stopped, because the decoding request follows
      // directly.
      read(s.text);
    } else if (s instanceof ScanGalleryError) {
      waiting.current = undefined;
      void galleryFailed(s.message).catch(() => undefined);
    }
  });
  const fromGallery = () => {
    if (waiting.current) return;
    // Set before the event goes out, so camera codes seen while the picker opens are ignored.
    waiting.current = 'gallery';
    void galleryBloc.add(new ScanningFromGalleryEvent());
  };

  const logos = dashboard.controller.qrLogoPaths;
  // The camera fills the page and comes first, so the logos, buttons and top bar are drawn over
  // it. The empty 56-wide view at the end of the bottom row matches the gallery button's width and
  // keeps the member's own QR buttons in the middle.
  return (
    <View style={{ flex: 1, backgroundColor: '#000' }} testID="qr-scanner-page">
      <ScannerCamera camera={camera} torch={torch} onCode={onCode} />
      <View style={{ position: 'absolute', top: ph(9), left: 0, right: 0 }}>
        <PartnerLogos paths={logos} />
      </View>
      <View
        style={{
          position: 'absolute',
          bottom: ph(6),
          left: 0,
          right: 0,
          flexDirection: 'row',
          justifyContent: 'space-evenly',
          alignItems: 'center',
        }}
        testID="qr-bottom-row"
      >
        <GalleryButton
          testID="qr-gallery"
          label={t.chooseFromGallery}
          onPress={fromGallery}
          borderWidth={2}
        />
        <OwnQrButtons />
        <View style={{ width: 56 }} />
      </View>
      <ScannerTopBar>
        <Pressable
          testID="qr-back"
          accessibilityRole="button"
          accessibilityLabel={t.back}
          onPress={leave}
          style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
        >
          <MaterialIcon name="arrow_back_ios_new" color="#FFFFFF" />
        </Pressable>
        <TorchSwitch
          testID="qr-torch"
          label={t.qrTorch}
          torch={torch}
          onToggle={() => setTorch((on) => !on)}
        />
      </ScannerTopBar>
    </View>
  );
}
