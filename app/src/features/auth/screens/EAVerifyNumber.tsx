/*
 * Checks whether the account behind a mobile number can be enabled. The typed number goes to
 * CheckNumberBloc, and the status code in the reply decides between moving on to the primary
 * account page and showing a message here. The number and the accepted code are left in the shared
 * holder, from which EAPrimary and EAPassword read them.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc';
import { AppNavigator } from '../../../core/navigation';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { nepaliMobileRegex } from '../../../ui/theme';
import {
  CheckNumberBloc,
  EACheckNumberError,
  EACheckNumberLoaded,
  EACheckNumberLoading,
  EAOnPost,
} from '../bloc/CheckNumberBloc';
import { AuthPage } from './kit/AuthPage';
import { PhoneNumberField } from './kit/credentialFields';
import { RuleButton } from './kit/authWidgets';
import { useRequestSteps } from './kit/useRequestSteps';
import { sharedAuthSaveData } from './LoginRegisterPage';
import { showSnackBar } from '../../../ui/overlay';

export function EAVerifyNumber() {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const bloc = useBloc(CheckNumberBloc);
  const [holder] = useState(sharedAuthSaveData);
  const phone = useTextEditingController();
  const typed = useControllerText(phone);
  const [busy, setBusy] = useState(false);
  // Checked again on each render that typing causes, so the button follows the text as it changes.
  const valid = nepaliMobileRegex(typed);

  useRequestSteps(
    bloc,
    { loading: EACheckNumberLoading, loaded: EACheckNumberLoaded, error: EACheckNumberError },
    setBusy,
    (s) => {
      const data = s.data.data;
      // The number is stored for each loaded reply, whatever its code. The status code is stored
      // only for '07', so after '06' the holder has the new number but keeps its earlier code.
      holder.setPhoneNumber(phone.text);
      if (data.statusCode === '07') {
        // The code must be in the holder before the push, because EAPrimary reads it while
        // rendering to choose its wording and its next step.
        holder.setStausCode(data.statusCode);
        AppNavigator.pushRoute('/eaPrimary');
      } else if (data.statusCode === '06') {
        showSnackBar(t.userNotDisabled);
      } else {
        // "05" and every other code: the server says why this number cannot be enabled.
        showSnackBar(data.message);
      }
      // The refused cases stay on this page, so busy has to end for them too; otherwise the user
      // could not try another number.
      setBusy(false);
    },
  );

  return (
    <AuthPage
      testID="ea-verify-number"
      heading={{ kicker: t.authEnableAccount, title: t.verifyPhoneTitle, subtitle: t.verifyPhoneText }}
      busy={busy}
      bottom={
        <RuleButton
          text={t.proceed}
          enabled={valid}
          busy={busy}
          onPressed={() => void bloc.add(new EAOnPost(phone.text))}
          testID="ea-verify-proceed"
        />
      }
    >
      <View style={{ height: ph(4) }} />
      <PhoneNumberField controller={phone} action="done" testID="ea-phone-field" />
      <View style={{ height: 24 + ph(10) }} />
    </AuthPage>
  );
}
