/*
 * Shows two full-screen notices, one for a disabled account and one for an expired subscription,
 * as overlays above the current page. Both openers go through openPage, which passes the overlay's
 * own handle to the render callback so that a button can close the notice it sits on. Leaving by
 * Back is controlled in two places, the overlay's dismissOnBack and useRefuseBack inside the page,
 * and the two must agree. The renewal notice also listens to a bloc and turns its states into a
 * loading overlay, a message and, on success, a move to login.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocListener } from '../../../core/bloc';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { useAppLocalizations } from '../../../ui/l10n';
import { openOverlay, type OverlayHandle, showSnackBar } from '../../../ui/overlay';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  OnRenewUser,
  RenewUserBloc,
  RenewUserError,
  RenewUserLoaded,
  RenewUserLoading,
} from '../bloc/RenewUserBloc';
import { NoticePage, showCustomLoading, useRefuseBack } from './authKit';

// Notice pages that carry actions: they open over the current page (which stays under them) and close through
// their own handle, so the member's Back returns to the page below.

function openPage(
  render: (handle: OverlayHandle<void>) => React.ReactNode,
  canLeave: boolean,
): OverlayHandle<void> {
  return openOverlay<void>(render, {
    placement: 'full',
    dismissOnBackdrop: false,
    dismissOnBack: canLeave,
    barrierColor: 'transparent',
    kind: 'dialog',
  });
}

export interface DisableToEnableOptions {
  title?: string;
  text?: string;
  buttonText?: string;
  /** The main action; it is handed the page's handle so that it can close the notice. */
  onMain?: (handle: OverlayHandle<void>) => void;
  /**
   * Replaces the second button's default, which closes the notice; a caller that supplies it must
   * close the handle itself if the page should go.
   */
  onSecond?: (handle: OverlayHandle<void>) => void;
  forbidLeaving?: boolean;
}

export function DisableToEnablePage({
  options,
  handle,
}: {
  options: DisableToEnableOptions;
  handle: OverlayHandle<void>;
}) {
  const t = useAppLocalizations();
  // Back is refused only on an explicit true; openDisableToEnablePage derives the overlay's
  // setting from the same flag, which keeps the two in step.
  useRefuseBack(options.forbidLeaving === true);
  return (
    <NoticePage
      testID="disable-to-enable-page"
      title={options.title ?? t.authDisableTitle}
      text={options.text ?? t.authDisableText}
      buttonText={options.buttonText ?? t.authEnableAccount}
      image="assets/authentication/disable.png"
      onMain={() => options.onMain?.(handle)}
      secondText={t.authNeverMind}
      onSecond={() => (options.onSecond ? options.onSecond(handle) : handle.close())}
    />
  );
}

export function openDisableToEnablePage(options: DisableToEnableOptions): OverlayHandle<void> {
  return openPage(
    (handle) => <DisableToEnablePage options={options} handle={handle} />,
    !options.forbidLeaving,
  );
}

/** The renewal notice: the fee note, a "Cancel" that closes it, and the renewal's own progress and result. */
function RenewalNotice({ phoneNumber, handle }: { phoneNumber: string; handle: OverlayHandle<void> }) {
  const t = useAppLocalizations();
  const { primaryColor, colorScheme } = useAppTheme();
  const renew = useBloc(RenewUserBloc);
  // Held in a ref because the listener and the unmount cleanup must reach the same handle, and
  // changing it needs no new render.
  const loading = useRef<OverlayHandle<void> | null>(null);
  useRefuseBack(true);
  // The loading overlay is opened apart from this page, so unmounting in the middle of a renewal
  // has to close it here.
  useEffect(() => () => loading.current?.close(), []);
  useBlocListener(renew, (s) => {
    if (s instanceof RenewUserLoading) {
      loading.current = showCustomLoading();
      return;
    }
    if (s instanceof RenewUserLoaded) {
      // Both overlays are closed before the routes are replaced, and the message comes last, after
      // the move to login.
      loading.current?.close();
      handle.close();
      AppNavigator.pushRouteAndRemoveAll('/login');
      showSnackBar(s.data.message, { title: t.authSuccess, icon: 'check', color: colorScheme.tertiary });
    } else if (s instanceof RenewUserError) {
      // The notice itself stays open after an error, so the member can try again or cancel.
      loading.current?.close();
      showSnackBar(s.message);
    }
  });
  return (
    <NoticePage
      testID="renewal-notice"
      title={t.authSubscriptionExpired}
      text={t.authSubscriptionExpiredText}
      buttonText={t.authContinue}
      image="assets/authentication/expire.png"
      isColorFiltered
      onMain={() => void renew.add(new OnRenewUser(phoneNumber))}
      secondText={t.authCancel}
      onSecond={() => handle.close()}
      note={
        <View style={{ marginTop: 16, alignItems: 'center' }}>
          <CustomText text={t.authRenewalNote} fontSize={13} weight={600} color={primaryColor} />
          <CustomText text={t.authFeeOnce} fontSize={12} textAlign="center" />
        </View>
      }
    />
  );
}

export function openRenewalNotice(phoneNumber: string): OverlayHandle<void> {
  return openPage((handle) => <RenewalNotice phoneNumber={phoneNumber} handle={handle} />, false);
}
