/*
 * Wraps expo-camera as a QR reader and reduces its permission responses to the app's own answers.
 * Each time the view becomes active it clears the duplicate filter and checks the permission
 * without prompting, so a page has to call requestCameraPermission itself beforehand. Scanned
 * codes and failures reach the page through its latest callbacks.
 */
import { Camera, CameraView } from 'expo-camera';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PermissionAnswer } from './media';
import { DuplicateFilter, type QrCameraViewProps } from './qrCameraTypes';

export * from './qrCameraTypes';

/**
 * The order matters: canAskAgain is looked at only after a refusal, where false means that another
 * request would not prompt.
 */
function answerOf(res: { granted: boolean; canAskAgain: boolean }): PermissionAnswer {
  if (res.granted) return 'granted';
  return res.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** Whether the camera may be used, without asking. */
export async function cameraPermission(): Promise<PermissionAnswer> {
  return answerOf(await Camera.getCameraPermissionsAsync());
}

/** Asks for the camera, once. */
export async function requestCameraPermission(): Promise<PermissionAnswer> {
  return answerOf(await Camera.requestCameraPermissionsAsync());
}

/** The phone's back camera, reading QR codes while `active`; released (the picture black) while not. */
export function QrCameraView({ active, torch, onCode, onError, testID = 'qr-camera' }: QrCameraViewProps) {
  const filter = useRef(new DuplicateFilter());
  const handlers = useRef({ onCode, onError });
  useEffect(() => {
    // Refreshed after every render, so the effect below can depend on `active` alone: new
    // callbacks from the parent neither restart the permission check nor clear the filter.
    handlers.current = { onCode, onError };
  });
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    if (!active) return undefined;
    filter.current.reset();
    let live = true;
    Camera.getCameraPermissionsAsync().then(
      (res) => {
        // An answer that comes after the view was paused or unmounted is dropped, so it reports no
        // stale error.
        if (!live) return;
        setGranted(res.granted);
        if (!res.granted) handlers.current.onError({ code: 'permissionDenied' });
      },
      (e: unknown) => live && handlers.current.onError({ code: 'genericError', detail: String(e) }),
    );
    return () => {
      live = false;
    };
  }, [active]);

  if (!active || !granted)
    return <View testID={`${testID}-off`} style={{ flex: 1, backgroundColor: '#000' }} />;
  return (
    <CameraView
      testID={testID}
      style={{ flex: 1 }}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => {
        // Scanning fires repeatedly while a code is in view; reads of A, A, B, A report A, B, A.
        if (filter.current.accept(data)) handlers.current.onCode(data);
      }}
      onMountError={(e) => handlers.current.onError({ code: 'genericError', detail: e.message })}
    />
  );
}
