import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocListener } from '../../../core/bloc';
import { AppNavigator } from '../../../routes/navigation';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import {
  FilteringTextInputFormatter,
  useTextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { nepaliMobileRegex } from '../../../ui/theme';
import {
  DisableAccountBloc,
  DisableAccountError,
  DisableAccountLoaded,
  DisableAccountLoading,
  OnDisable,
  type DisableAccountState,
} from '../bloc/DisableAccountBloc';
import { ForgetCustomText } from '../components/authKit';
import { showSnackBar } from '../components/showSnackBar';
import { hasReason } from './EAPassword';
import { AuthPage } from './kit/AuthPage';
import { ValueListenableBuilder3, RuleButton } from './kit/authWidgets';

/** The disable request may go only for a mobile number, a password and a reason of six characters or more. */
export function canDisable(phone: string, password: string, reason: string): boolean {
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

  useBlocListener<DisableAccountState>(bloc, (s) => {
    if (s instanceof DisableAccountLoading) setBusy(true);
    else if (s instanceof DisableAccountError) {
      setBusy(false);
      showSnackBar(s.message);
    } else if (s instanceof DisableAccountLoaded) {
      setBusy(false);
      AppNavigator.pushReplacementNamed('/resetSuccess', {
        params: {
          top: t.accountDisabled,
          bottom: t.accountDisabledText,
          isIcon: 'false',
          isOther: 'true',
          image: 'assets/authentication/disable.png',
          buttonText: t.authDone,
          route: '/loginreg',
        },
      });
    }
  });

  return (
    <AuthPage
      testID="da-verify-number"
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
      <ForgetCustomText
        kicker={t.authDisableAccount}
        showKicker
        title={t.verifyPhonePasswordTitle}
        subtitle={t.verifyPhonePasswordText}
      />
      <View style={{ height: 32 }} />
      <CustomTextField
        label={t.phoneNumber}
        controller={phone}
        keyboardType="number"
        inputFilters={[FilteringTextInputFormatter.digitsOnly]}
        maxLength={10}
        textInputAction="next"
        testID="da-phone-field"
      />
      <View style={{ height: 24 }} />
      <CustomTextField
        label={t.authPassword}
        controller={password}
        isPassword
        showSuffix
        keyboardType="visiblePassword"
        maxLength={1000}
        textInputAction="done"
        testID="da-password-field"
      />
      <View style={{ height: ph(2.5) }} />
      <CustomTextField
        label={t.reason}
        controller={reason}
        maxLines={3}
        maxLength={150}
        textInputAction="next"
        fieldPadding={{ left: 16, right: 16, top: 12, bottom: 12 }}
        testID="da-reason-field"
      />
    </AuthPage>
  );
}
