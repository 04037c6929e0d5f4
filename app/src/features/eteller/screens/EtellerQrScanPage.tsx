/*
 * Reads a branch QR code from the camera or from a gallery picture and opens the transaction type
 * page for that branch. Both sources end in check, which stops the camera, validates the text and
 * then either moves on or shows the reason and starts the camera again. A few refs serve as flags:
 * one check at a time, one gallery request at a time, and whether another page lies on top. The
 * focus listener uses the last of these to restart the camera when the user returns.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { ApiClass } from '../../../core/host/ApiClass';
import { AppNavigator, useBackAction } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { HiddenPageHeading } from '../../../ui/components/PageHeading';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useAppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { replaceAllWithHome } from '../../dashboard/holders';
import {
  GalleryButton,
  ScanGalleryBloc,
  ScanGalleryError,
  ScanGalleryLoaded,
  ScanGalleryLoading,
  ScannerCamera,
  ScannerTopBar,
  ScanningFromGalleryEvent,
  TorchSwitch,
  useScannerCamera,
} from '../../scan/shared';
import { branchOf } from '../models/records';
import { qrScanData } from '../rules';
import type { etellerRoutes } from '../routes';

/**
 * The branch QR scanner: a code of this cooperative's branch opens the transaction type; any other is refused
 * with a message and the camera reads again. Back leads home.
 */
export function EtellerQrScanPage(_props: PageProps<typeof etellerRoutes, 'EtellerQrScanPage'>) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  // Read from the context directly because it is simply undefined outside a navigator, where
  // useNavigation would throw. Hence the optional call in the focus effect.
  const navigation = useContext(NavigationContext);
  const { h, w } = useResponsive();
  const galleryBloc = useBloc(ScanGalleryBloc);
  const camera = useScannerCamera();
  const { active, setActive, restart: startCamera } = camera;
  const [torch, setTorch] = useState(false);
  // A ref and not state, because the camera may report the same code several times before the next
  // render; the ref blocks the second report at once.
  const checking = useRef(false);
  // True while a page pushed from here is on top. It lets the focus listener tell a return from
  // the first opening, when the camera needs no restart.
  const covered = useRef(false);
  // True from the tap on the gallery button until the result or error arrives, so the listener
  // reacts only to a pick this page asked for.
  const fromGallery = useRef(false);
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);

  const closeLoading = () => {
    popLoading(loading.current);
    loading.current = undefined;
  };

  // addListener returns its own unsubscribe function, and the effect hands that back as its
  // cleanup.
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (!covered.current) return;
        covered.current = false;
        startCamera();
      }),
    [navigation, startCamera],
  );
  // Takes the overlay down if the page is left while a gallery picture is still being read.
  useEffect(() => () => popLoading(loading.current), []);

  const leave = () => replaceAllWithHome();
  useBackAction(leave);

  // The text can be undefined, since a gallery result is passed on as it comes; qrScanData decides
  // what that means and its message is shown on refusal.
  const check = async (text: string | undefined) => {
    if (checking.current) return;
    checking.current = true;
    // Turned off before the wait, so no further codes come in while this one is validated.
    setActive(false);
    const result = await qrScanData(text, ApiClass.coopID);
    checking.current = false;
    if (result.ok) {
      // Set before the push and left set until the page has focus again. The camera stays off in
      // the meantime, as nothing on this path restarts it.
      covered.current = true;
      AppNavigator.pushPage('TransactionTypePage', { branch: branchOf(result.branch) });
      return;
    }
    showSnackBar(result.message);
    // Comes after checking was released; in the other order a code read straight away would be
    // dropped.
    startCamera();
  };

  useBlocListener(galleryBloc, (s) => {
    if (!fromGallery.current) return;
    if (s instanceof ScanGalleryLoading) {
      // Keeps the first overlay if the loading state comes twice, so closeLoading can still reach
      // it.
      loading.current ??= showLoading();
    } else if (s instanceof ScanGalleryLoaded) {
      // The flag is cleared and the overlay closed before the check, so a refusal's message is not
      // hidden behind the overlay and the gallery can be used again.
      fromGallery.current = false;
      closeLoading();
      void check(s.text);
    } else if (s instanceof ScanGalleryError) {
      fromGallery.current = false;
      closeLoading();
      // A failed or abandoned pick that ends in the error state shows no message here; scanning
      // simply goes on.
      startCamera();
    }
  });
  const pickFromGallery = () => {
    if (fromGallery.current) return;
    // Set before the event is added, because the listener skips every state while the flag is
    // down.
    fromGallery.current = true;
    void galleryBloc.add(new ScanningFromGalleryEvent());
  };

  const openCodes = () => {
    // Same preparation as after a good scan: the camera goes off and the page is marked as
    // covered, so coming back from the codes restarts it.
    setActive(false);
    covered.current = true;
    AppNavigator.pushPage('EtellerCodesPage', { historyFor: 'ETELLER' });
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#000' }} testID="eteller-scanner">
      {/* The camera's view shows no title. */}
      <HiddenPageHeading text={t.etTitle} />
      <ScannerCamera
        camera={camera}
        torch={torch}
        onCode={(text) => {
          // Drops a code that still arrives after the camera was set inactive, for instance while
          // another page is opening.
          if (active) void check(text);
        }}
      />
      <ScannerTopBar>
        <InkWellWithDelay
          onTap={leave}
          radius={16}
          delay={300}
          testID="eteller-back"
          accessibilityLabel={t.back}
        >
          <View style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}>
            <MaterialIcon name="arrow_back_ios_new" color="#FFFFFF" />
          </View>
        </InkWellWithDelay>
        <TorchSwitch
          testID="eteller-torch"
          label={t.etTorch}
          torch={torch}
          onToggle={() => setTorch((on) => !on)}
        />
      </ScannerTopBar>
      <View
        style={{
          position: 'absolute',
          bottom: h(100),
          left: 0,
          right: 0,
          flexDirection: 'row',
          justifyContent: 'space-evenly',
          alignItems: 'center',
        }}
      >
        <GalleryButton
          testID="eteller-gallery"
          label={t.etGallery}
          onPress={pickFromGallery}
          borderWidth={1}
        />
        <Pressable
          testID="eteller-codes"
          accessibilityRole="button"
          onPress={openCodes}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 8,
            backgroundColor: theme.colorScheme.primaryFill,
            borderRadius: 10,
            paddingHorizontal: 14,
            paddingVertical: 10,
          }}
        >
          <AssetImage path="assets/transfer/qr-code.png" width={20} height={20} tintColor="#FFFFFF" />
          <CustomText text={t.etCodes} color="#FFFFFF" fontSize={14} weight={500} />
        </Pressable>
        <View style={{ width: w(40) }} />
      </View>
    </View>
  );
}
