// What a test does with the camera that test/mocks/camera.ts stands in for.
import { act } from '@testing-library/react-native';

interface Seam {
  props: undefined | { onBarcodeScanned?: (result: { data: string }) => void; enableTorch?: boolean };
  mounts: number;
}

const seam = (): Seam => {
  const s = (globalThis as { __cameraSeam?: Seam }).__cameraSeam;
  if (!s) throw new Error('expo-camera has not been loaded');
  return s;
};

/** Whether a camera view is running and reading codes. */
export function cameraRunning(): boolean {
  return !!seam().props?.onBarcodeScanned;
}

/** The camera reads a code (as a real camera does, maybe several times). */
export function handInScan(text: string): void {
  const read = seam().props?.onBarcodeScanned;
  if (!read) throw new Error('no camera is reading');
  act(() => read({ data: text }));
}

/** Whether the torch is asked for. */
export function torchOn(): boolean {
  return seam().props?.enableTorch === true;
}
