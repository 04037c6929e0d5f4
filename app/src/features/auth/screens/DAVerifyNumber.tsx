/*
 * Takes a phone number, a password and a reason, and asks DisableAccountBloc to disable the
 * account. The three controllers feed the button's builder, which runs canDisable on the current
 * texts to decide whether a press is possible. A press adds OnDisable, and useRequestSteps turns
 * the bloc's states into the busy flag and, on success, into the result page.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc';
import { AppNavigator } from '../../../core/navigation';
import { useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { nepaliMobileRegex } from '../../../ui/theme';
import {
  DisableAccountBloc,
  DisableAccountError,
  DisableAccountLoaded,
  DisableAccountLoading,
  OnDisable,
} from '../bloc/DisableAccountBloc';
import { hasReason } from './EAPassword';
import { AuthPage } from './kit/AuthPage';
import { PhoneNumberField, AccountPasswordField, ReasonField } from './kit/credentialFields';
import { ValueListenableBuilder3, RuleButton } from './kit/authWidgets';
import { useRequestSteps } from './kit/useRequestSteps';

/** The disable request may go only for a mobile number, a password and a reason of six characters or more. */
export function canDisable(phone: string, password: string, reason: string): boolean {
  // All three tests must pass. With a valid mobile number and a password, the reason "stolen" has
  // six characters and is enough, while "lost" has four and keeps the button off. hasReason is
  // shared with the EAPassword page, so a change to the minimum moves both forms.
  return nepaliMobileRegex(phone) && password !== '' && hasReason(reason);
}

export function DAVerifyNumber() {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const bloc = useBloc(DisableAccountBloc);
  const phone = useTextEditingController();
  const password = useTextEditingController();
  const reason = useTextEditingController();
  const [busy, setBusy] = useState(false);

  useRequestSteps(
    bloc,
    { loading: DisableAccountLoading, loaded: DisableAccountLoaded, error: DisableAccountError },
    setBusy,
    () => {
      // The loaded step clears the flag itself before it leaves. The form is replaced rather than
      // covered, so going back from the result does not return to a request that has already been
      // carried out. The route inputs are strings, which is why the two flags are the texts
      // 'false' and 'true' and not booleans.
      setBusy(false);
      AppNavigator.replaceRoute('/resetSuccess', {
        top: t.accountDisabled,
        bottom: t.accountDisabledText,
        isIcon: 'false',
        isOther: 'true',
        image: 'assets/authentication/disable.png',
        buttonText: t.authDone,
        route: '/loginreg',
      });
    },
  );

  return (
    <AuthPage
      testID="da-verify-number"
      heading={{
        kicker: t.authDisableAccount,
        title: t.verifyPhonePasswordTitle,
        subtitle: t.verifyPhonePasswordText,
      }}
      busy={busy}
      bottom={
        <ValueListenableBuilder3
          first={phone}
          second={password}
          third={reason}
          builder={(p, pw, r) => (
            <RuleButton
              testID="disable-submit"
              text={t.authDisableAccount}
              enabled={canDisable(p, pw, r)}
              busy={busy}
              onPressed={() => void bloc.add(new OnDisable(phone.text, password.text, reason.text))}
            />
          )}
        />
      }
    >
      <View style={{ height: 32 }} />
      <PhoneNumberField controller={phone} action="next" testID="da-phone-field" />
      <View style={{ height: 24 }} />
      <AccountPasswordField controller={password} testID="da-password-field" />
      <View style={{ height: ph(2.5) }} />
      <ReasonField controller={reason} action="next" testID="da-reason-field" />
    </AuthPage>
  );
}
