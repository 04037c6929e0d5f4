import { useState } from 'react';

import { useBloc } from '../../../../core/bloc';
import { UserSimplePreferences } from '../../../../core/preferences/UserSimplePreferences';
import { AppNavigator, useBackAction as useRouteBackAction } from '../../../../core/navigation';
import { UserInitBloc } from '../../bloc/UserInitBloc';
import { showAuthDialog } from '../../components/authKit';
import { StatusCode } from '../../models/statusCodes';

/** The flows that began at the login page go back there; every other flow starts again at the number. */
export function exitRouteOf(statusCode: string): '/login' | '/loginreg' {
  return statusCode === StatusCode.forgot ||
    statusCode === StatusCode.confirmDevice ||
    statusCode === StatusCode.passwordExpired
    ? '/login'
    : '/loginreg';
}

/** The flows whose verified member goes on to choose new credentials. */
export function setsCredentials(statusCode: string): boolean {
  return (
    statusCode === StatusCode.notActivated ||
    statusCode === StatusCode.notRegistered ||
    statusCode === StatusCode.forgot ||
    statusCode === StatusCode.setNewCredentials
  );
}

export function credentialPageOf(passwordEnabled: boolean): '/resetPassword' | '/resetPin' {
  return passwordEnabled ? '/resetPassword' : '/resetPin';
}

/** The institution's login and verification kinds from the last initialisation reply; true where it says nothing. */
export function useInitFlags(): { passwordEnabled: boolean; otpEnabled: boolean } {
  const bloc = useBloc(UserInitBloc);
  const [flags] = useState(() => {
    const data = bloc.authController.userInitModel.data;
    return { passwordEnabled: data?.passwordEnabled ?? true, otpEnabled: data?.otpEnabled ?? true };
  });
  return flags;
}

/** Opens the "Terminate" dialog; its "Continue" clears every page and opens the flow's exit page. */
export function confirmLeaving(statusCode: string): void {
  showAuthDialog({ onContinue: () => AppNavigator.pushRouteAndRemoveAll(exitRouteOf(statusCode)) });
}

const stay = (): void => undefined;

/**
 * The system back action (and the browser's Back) never closes the page by itself: `onBack` decides, or, without
 * it, nothing happens.
 */
export function useBackAction(onBack?: () => void): void {
  useRouteBackAction(onBack ?? stay);
}

/** The system back action asks before the flow is given up. */
export function useConfirmLeaving(statusCode: string): void {
  useBackAction(() => confirmLeaving(statusCode));
}

/**
 * A login confirmed on a new device: the session's token is stored first, then the home page opens alone, so
 * that Back cannot return to the verification or login pages.
 */
export async function openHomeAfterNewDeviceLogin(accessToken: string): Promise<void> {
  await UserSimplePreferences.showGIF(true);
  await UserSimplePreferences.setToken(accessToken);
  AppNavigator.pushRouteAndRemoveAll('/bottomNavigation');
}
