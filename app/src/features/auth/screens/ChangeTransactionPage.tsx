/*
 * Sends a transaction PIN together with the password from the route inputs, and keeps both on the
 * device once the request has loaded. The status code picks the mode: passwordExpired shows three
 * PIN rows and goes through PasswordExpireBloc, while other codes show one row and go through
 * CredentialSetupBloc. Submitting adds an event to one of the two blocs, and the useRequestSteps
 * call bound to that bloc picks up its states. Both paths end in keepAndShow, which writes the
 * preferences before it shows the result.
 */
import React, { useState } from 'react';

import { useBloc } from '../../../core/bloc';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import type { PageProps } from '../../../core/feature';
import type { authRoutes } from '../routes';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import {
  CredentialSetupBloc,
  CredentialSetupError,
  CredentialSetupLoaded,
  CredentialSetupLoading,
  OnCred,
} from '../bloc/CredentialSetupBloc';
import {
  OnPasswordExpire,
  PasswordExpireBloc,
  PasswordExpireError,
  PasswordExpireLoaded,
  PasswordExpireLoading,
} from '../bloc/PasswordExpireBloc';
import { UserInitBloc } from '../bloc/UserInitBloc';
import { AuthCircleAvatar, ForgetCustomText } from '../components/authKit';
import { StatusCode } from '../models/statusCodes';
import { PIN_LENGTH, PinEntry, changeRowsReady } from './credentials/pinRows';
import { CredentialFrame } from './credentials/CredentialFrame';
import { showCredentialResult } from './credentials/resultChain';
import { storeTransactionPin } from './credentials/storeTransactionPin';
import { useRequestSteps } from './kit/useRequestSteps';
import { showSnackBar } from '../../../ui/overlay';

export function ChangeTransactionPage({ inputs }: PageProps<typeof authRoutes, 'ChangeTransactionPage'>) {
  const { password, statusCode, accessToken, oldPass } = inputs;
  const t = useAppLocalizations();
  const setupBloc = useBloc(CredentialSetupBloc);
  const expireBloc = useBloc(PasswordExpireBloc);
  const userInitBloc = useBloc(UserInitBloc);
  const pinController = useTextEditingController();
  const newPinController = useTextEditingController();
  const confirmPinController = useTextEditingController();
  // pinController has two roles: it holds the current PIN when isExpiry is true and the PIN being
  // set otherwise. The three texts are mirrored here so that typing renders the page again and
  // enabled is worked out afresh.
  const pin = useControllerText(pinController);
  const newPin = useControllerText(newPinController);
  const confirm = useControllerText(confirmPinController);
  const [isLoading, setLoading] = useState(false);

  const isExpiry = statusCode === StatusCode.passwordExpired;
  // An expiry needs all three rows to satisfy changeRowsReady; a set-up only needs the single row
  // to reach PIN_LENGTH.
  const enabled = isExpiry ? changeRowsReady(pin, newPin, confirm) : pin.length >= PIN_LENGTH;

  // Once the server has the new credentials they are kept on the device, and then the result is shown.
  const keepAndShow = (transactionPin: string, store: (pin: string) => Promise<void>) =>
    void (async () => {
      // Both writes are awaited one after the other, so the button stays busy and no result
      // appears until the password and the PIN are stored.
      await UserSimplePreferences.setPassword(password);
      await store(transactionPin);
      setLoading(false);
      showCredentialResult(statusCode, t);
    })();

  useRequestSteps(
    setupBloc,
    { loading: CredentialSetupLoading, loaded: CredentialSetupLoaded, error: CredentialSetupError },
    setLoading,
    () => keepAndShow(pinController.text, storeTransactionPin),
  );

  // The PIN kept here comes from the confirm row, the same text that submit sends as the new PIN;
  // pinController holds the old one in this mode.
  useRequestSteps(
    expireBloc,
    { loading: PasswordExpireLoading, loaded: PasswordExpireLoaded, error: PasswordExpireError },
    setLoading,
    () => keepAndShow(confirmPinController.text, (pin) => UserSimplePreferences.setPin(pin)),
    () => isExpiry,
  );

  const submit = () => {
    if (!isExpiry) {
      void setupBloc.add(new OnCred(password, pinController.text, accessToken));
      return;
    }
    // Equal current and new PINs end here with a message, before any event is added, so nothing is
    // sent and the page does not become busy.
    if (pin === newPin) {
      showSnackBar(t.credSamePin);
      return;
    }
    // The client id may be absent. It then goes out as an empty string, because String(undefined)
    // would send the word "undefined".
    const clientId = userInitBloc.authController.userInitModel.data?.clientId;
    void expireBloc.add(
      new OnPasswordExpire(
        UserSimplePreferences.getUsername() ?? '',
        password,
        confirmPinController.text,
        oldPass,
        pinController.text,
        clientId === undefined ? '' : String(clientId),
      ),
    );
  };

  const buttonText = isExpiry || statusCode === StatusCode.forgot ? t.credChangePin : t.credSetTransactionPin;

  return (
    <CredentialFrame
      action={{
        text: buttonText,
        enabled,
        busy: isLoading,
        onPressed: submit,
        testID: 'transaction-pin-submit',
      }}
      testID="change-transaction-page"
      busy={isLoading}
      gap
    >
      {isExpiry ? null : <AuthCircleAvatar image="assets/authentication/lock.png" />}
      <ForgetCustomText
        title={t.credTransactionPin}
        subtitle={t.credTransactionPinSubtitle}
        kicker=""
        showKicker={false}
      />
      <PinEntry
        change={
          isExpiry
            ? {
                captions: [t.credCurrentTransactionPin, t.credNewTransactionPin, t.credConfirmTransactionPin],
                current: pinController,
                next: newPinController,
                confirm: confirmPinController,
              }
            : undefined
        }
        single={pinController}
        singleTestID="pin-transaction"
      />
    </CredentialFrame>
  );
}
