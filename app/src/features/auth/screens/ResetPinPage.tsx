/*
 * Collects a new login PIN and hands it to the `/transactionPage` route as the password; no
 * request is sent from here. The status code drives what varies: the texts, the kicker and avatar,
 * the route used for leaving, and whether the entry shows one row or the three rows of an expired
 * PIN. The digits live in text controllers, and reading them back during render keeps the button's
 * enabled state in step with typing.
 */
import React from 'react';

import { AppNavigator } from '../../../core/navigation';
import type { PageProps } from '../../../core/feature';
import type { authRoutes } from '../routes';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { AuthCircleAvatar, ForgetCustomText } from '../components/authKit';
import { StatusCode } from '../models/statusCodes';
import { exitRouteOf, useConfirmLeaving } from './credentials/flow';
import { PIN_LENGTH, PinEntry, changeRowsReady } from './credentials/pinRows';
import { CredentialFrame } from './credentials/CredentialFrame';
import { showSnackBar } from '../../../ui/overlay';

const SET_LOGIN_PIN = 'Set Login Pin';
const RESET_LOGIN_PIN = 'Reset Login Pin';

/**
 * A code outside the four listed ones falls through to the reset wording. Only the first two codes
 * carry a kicker; the other results hold an empty string so the shape stays the same.
 */
export function resetPinTexts(statusCode: string, t: AppLocalizations) {
  switch (statusCode) {
    case StatusCode.notActivated:
    case StatusCode.notRegistered:
      return {
        kicker: t.credRegister,
        title: t.credLoginPinSetup,
        subtitle: t.credPinSubtitle,
        button: SET_LOGIN_PIN,
      };
    case StatusCode.setNewCredentials:
    case StatusCode.passwordExpired:
      return { kicker: '', title: t.credLoginPinSetup, subtitle: t.credPinSubtitle, button: SET_LOGIN_PIN };
    default:
      return {
        kicker: '',
        title: t.credResetLoginPin,
        subtitle: t.credResetPinSubtitle,
        button: RESET_LOGIN_PIN,
      };
  }
}

export function ResetPinPage({ inputs }: PageProps<typeof authRoutes, 'ResetPinPage'>) {
  const { statusCode, accessToken } = inputs;
  const t = useAppLocalizations();
  // Holds the new PIN in both layouts: it feeds the single row and also the `next` row of an
  // expiry, so `submit` can read one value.
  const pinController = useTextEditingController();
  const confirmPinController = useTextEditingController();
  const currentPinController = useTextEditingController();
  const pin = useControllerText(pinController);
  const confirm = useControllerText(confirmPinController);
  const current = useControllerText(currentPinController);
  useConfirmLeaving(statusCode);

  const isExpiry = statusCode === StatusCode.passwordExpired;
  // Together with `isExpiry` this covers the same four codes as `resetPinTexts`, so the lock
  // avatar appears just with the reset wording.
  const isFirst =
    statusCode === StatusCode.notActivated ||
    statusCode === StatusCode.notRegistered ||
    statusCode === StatusCode.setNewCredentials;
  const texts = resetPinTexts(statusCode, t);
  // An expiry judges all three rows together, while the single row has no confirmation and only
  // needs enough digits.
  const enabled = isExpiry ? changeRowsReady(current, pin, confirm) : pin.length >= PIN_LENGTH;

  const submit = () => {
    // Checked on press and not in `enabled`, so the user is told why: with 11111 in all three rows
    // the button works, but the press ends in the message and no navigation.
    if (isExpiry && pin === current) {
      showSnackBar(t.credSamePin);
      return;
    }
    AppNavigator.pushRoute('/transactionPage', {
      password: pin,
      oldPass: isExpiry ? current : '',
      statusCode,
      accessToken,
    });
  };

  return (
    <CredentialFrame
      action={{ text: texts.button, enabled, onPressed: submit, testID: 'reset-pin-submit' }}
      testID="reset-pin-page"
      header={{ confirmBack: true, backRoute: exitRouteOf(statusCode) }}
      gap
    >
      {!isFirst && !isExpiry ? <AuthCircleAvatar image="assets/authentication/lock.png" /> : null}
      <ForgetCustomText
        title={texts.title}
        subtitle={texts.subtitle}
        kicker={texts.kicker}
        showKicker={statusCode === StatusCode.notActivated || statusCode === StatusCode.notRegistered}
      />
      <PinEntry
        change={
          isExpiry
            ? {
                captions: [t.credCurrentPasswordPin, t.credNewPasswordPin, t.credConfirmPin],
                current: currentPinController,
                next: pinController,
                confirm: confirmPinController,
              }
            : undefined
        }
        single={pinController}
        singleTestID="pin-new"
      />
    </CredentialFrame>
  );
}
