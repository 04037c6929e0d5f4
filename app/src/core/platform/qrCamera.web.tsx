import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PermissionAnswer } from './media';
import type { Pixels } from './qrPixels';
import { DuplicateFilter, mediaErrorCode, type QrCameraViewProps } from './qrCameraTypes';

export * from './qrCameraTypes';

/** How often a frame is read, and the longest edge it is read at: enough for a code held before the camera. */
const FRAME_EVERY_MS = 300;
const FRAME_EDGE = 640;

// A browser asks for the camera itself when the page first opens it; there is no settings page to send anyone to.
export async function cameraPermission(): Promise<PermissionAnswer> {
  return 'granted';
}

export async function requestCameraPermission(): Promise<PermissionAnswer> {
  return 'granted';
}

type TorchConstraint = MediaTrackConstraintSet & { torch?: boolean };

/**
 * The device's camera in a video element, read by the app's own QR decoder a few times a second while `active`.
 * A browser without a camera (or that refuses it) reports why instead.
 */
export function QrCameraView({ active, torch, onCode, onError, testID = 'qr-camera' }: QrCameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const filter = useRef(new DuplicateFilter());
  const handlers = useRef({ onCode, onError });
  useEffect(() => {
    handlers.current = { onCode, onError };
  });

  useEffect(() => {
    if (!active) return undefined;
    filter.current.reset();
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The decoder is fetched with the camera's first start, not with the app's.
    let decode: ((p: Pixels) => string | undefined) | undefined;
    void import('./qrPixels').then(
      (m) => {
        decode = m.decodeQrPixels;
      },
      () => undefined,
    );
    const canvas = document.createElement('canvas');
    const element = video.current;
    const read = () => {
      const v = video.current;
      if (live && decode && v && v.readyState >= v.HAVE_CURRENT_DATA && v.videoWidth > 0) {
        const scale = Math.min(1, FRAME_EDGE / Math.max(v.videoWidth, v.videoHeight));
        canvas.width = Math.round(v.videoWidth * scale);
        canvas.height = Math.round(v.videoHeight * scale);
        const context = canvas.getContext('2d', { willReadFrequently: true });
        if (context) {
          context.drawImage(v, 0, 0, canvas.width, canvas.height);
          const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
          const text = decode({ data, width: canvas.width, height: canvas.height });
          if (text !== undefined && filter.current.accept(text)) handlers.current.onCode(text);
        }
      }
      if (live) timer = setTimeout(read, FRAME_EVERY_MS);
    };
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) {
      handlers.current.onError({ code: 'unsupported' });
      return undefined;
    }
    media.getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
      (s) => {
        if (!live) {
          s.getTracks().forEach((t) => t.stop());
          return;
        }
        stream.current = s;
        if (video.current) {
          video.current.srcObject = s;
          void video.current.play().catch(() => undefined);
        }
        read();
      },
      (e: unknown) => {
        if (!live) return;
        const name = (e as { name?: unknown } | null)?.name;
        handlers.current.onError({
          code: mediaErrorCode(typeof name === 'string' ? name : undefined),
          detail: String(e),
        });
      },
    );
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
      stream.current?.getTracks().forEach((t) => t.stop());
      stream.current = null;
      if (element) element.srcObject = null;
    };
  }, [active]);

  // A torch is there only on some phones' browsers; elsewhere asking for it changes nothing.
  useEffect(() => {
    const track = stream.current?.getVideoTracks()[0];
    if (!track) return;
    const wanted: TorchConstraint = { torch };
    track.applyConstraints({ advanced: [wanted] }).catch(() => undefined);
  }, [torch]);

  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: '#000' }}>
      <video
        ref={video}
        autoPlay
        playsInline
        muted
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: active ? 'block' : 'none' }}
      />
    </View>
  );
}
