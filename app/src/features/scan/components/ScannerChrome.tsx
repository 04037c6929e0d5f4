import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { QrCameraView, type ScannerFailure } from '../../../core/platform/qrCamera';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import { OverlayWithRectangleClipping } from './OverlayWithRectangleClipping';
import { ScannerErrorWidget } from './ScannerErrorWidget';

// The parts every QR scanner of the app draws alike: the camera under its viewfinder, the bar over it, the torch
// switch and the gallery button.

/** The camera's state a scanner page keeps: whether it reads, its failure, and the key that starts it afresh. */
export interface ScannerCameraState {
  active: boolean;
  setActive: (active: boolean) => void;
  failure: ScannerFailure | undefined;
  setFailure: (failure: ScannerFailure | undefined) => void;
  cameraKey: number;
  /** Clears a failure and starts a fresh camera that reads. */
  restart: () => void;
}

export function useScannerCamera(): ScannerCameraState {
  const [active, setActive] = useState(true);
  const [failure, setFailure] = useState<ScannerFailure | undefined>(undefined);
  const [cameraKey, setCameraKey] = useState(0);
  const restart = useCallback(() => {
    setFailure(undefined);
    setCameraKey((k) => k + 1);
    setActive(true);
  }, []);
  return { active, setActive, failure, setFailure, cameraKey, restart };
}

/** The camera filling the page under the viewfinder, or the camera's error in its place. */
export function ScannerCamera({
  camera,
  torch,
  onCode,
  testID,
}: {
  camera: ScannerCameraState;
  torch: boolean;
  onCode: (text: string) => void;
  testID?: string;
}) {
  return (
    <View style={StyleSheet.absoluteFill}>
      {camera.failure ? (
        <ScannerErrorWidget failure={camera.failure} />
      ) : (
        <QrCameraView
          key={camera.cameraKey}
          active={camera.active}
          torch={torch}
          onCode={onCode}
          onError={camera.setFailure}
          testID={testID}
        />
      )}
      {camera.failure ? null : <OverlayWithRectangleClipping />}
    </View>
  );
}

/** The bar across the top of the camera: back at its start, the torch at its end. */
export function ScannerTopBar({ children }: { children: React.ReactNode }) {
  return (
    <View
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: 56,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 8,
      }}
    >
      {children}
    </View>
  );
}

/** The torch, on or off. */
export function TorchSwitch({
  torch,
  onToggle,
  label,
  testID,
}: {
  torch: boolean;
  onToggle: () => void;
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={torch}
      onPress={onToggle}
      style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
    >
      <AssetImage
        path={torch ? 'assets/scan/flash_on.png' : 'assets/scan/flash_off.png'}
        width={24}
        height={24}
        tintColor="#FFFFFF"
      />
    </Pressable>
  );
}

/** The round button that reads a QR from a picture of the gallery. */
export function GalleryButton({
  onPress,
  label,
  testID,
  borderWidth,
  style,
}: {
  onPress: () => void;
  label: string;
  testID: string;
  borderWidth: number;
  /** Where the button stands, when its row does not place it. */
  style?: ViewStyle;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        ...style,
        width: 56,
        height: 56,
        borderRadius: 28,
        borderWidth,
        borderColor: '#FFFFFF',
        backgroundColor: '#000000',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaterialIcon name="image" color="#FFFFFF" />
    </Pressable>
  );
}
