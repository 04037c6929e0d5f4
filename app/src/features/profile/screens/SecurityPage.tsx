import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { AppNavigator } from '../../../core/navigation';
import { BiometricAuthentication } from '../../../core/platform/biometrics';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { CustomText } from '../../../ui/components/CustomText';
import { showInformationBottomsheet } from '../../../ui/components/InformationBottomsheet';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { SettingBoxItems } from '../../../ui/components/rows';
import { showVerifyPinModal } from '../../../ui/components/sheets';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { argb } from '../../../ui/theme/HexColor';
import {
  ChangePasswordBloc,
  VerifyPinEvent,
  VerifyPinForSecurityError,
  VerifyPinLoadedForSecurity,
  VerifyPinLoading,
} from '../bloc/ChangePasswordBloc';
import { SettingSwitch, SurfacePage, useOwnOverlayRequest } from '../components/pageParts';
import { showSnackBar } from '../../../ui/overlay';

/**
 * Turns biometric approval of transactions on: only a PIN the server accepts (then stored, for the PIN sheet's
 * biometric shortcut) and a passed biometric check switch it on. The PIN sheet gives a PIN only when all five
 * digits were confirmed.
 */
export async function approveTransactionsWithBiometrics(
  askPin: () => Promise<string | undefined>,
  checkPin: (pin: string) => Promise<boolean>,
): Promise<boolean> {
  const pin = await askPin();
  if (!pin) return false;
  if (!(await checkPin(pin))) return false;
  if (!(await BiometricAuthentication.authenticate())) return false;
  await UserSimplePreferences.setForTransaction(true);
  return true;
}

function Caption({ text }: { text: string }) {
  return (
    <View style={{ paddingVertical: 12 }}>
      <CustomText text={text} fontSize={14} weight={500} color={argb(0xff616161)} />
    </View>
  );
}

/** A biometric row: only its switch acts, a tap on the row does nothing; the switch is named by the row's title. */
function BioRow({
  title,
  on,
  onChange,
  testID,
}: {
  title: string;
  on: boolean;
  onChange: (v: boolean) => void;
  testID: string;
}) {
  return (
    <SettingBoxItems
      image="assets/profile/fingerprint.png"
      title={title}
      trailing={
        <SettingSwitch testID={testID} accessibilityLabel={title} value={on} onValueChange={onChange} />
      }
    />
  );
}

/** Where the member starts the password and PIN change and switches biometric login and approval. */
export function SecurityPage() {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const bloc = useBloc(ChangePasswordBloc);
  const own = useOwnOverlayRequest(
    bloc,
    { running: VerifyPinLoading, done: VerifyPinLoadedForSecurity, failed: VerifyPinForSecurityError },
    () => pinCheck.current?.(true),
    (s) => {
      showSnackBar(s.message);
      pinCheck.current?.(false);
    },
  );
  const [supported, setSupported] = useState(false);
  // The switches show the stored values; a redraw reads them again.
  const [, redraw] = useState(0);
  const pinCheck = React.useRef<((ok: boolean) => void) | null>(null);

  useEffect(() => {
    let alive = true;
    void BiometricAuthentication.isDeviceSupported().then((yes) => alive && setSupported(yes));
    return () => {
      alive = false;
    };
  }, []);

  const checkPin = (pin: string) =>
    new Promise<boolean>((resolve) => {
      pinCheck.current = resolve;
      own.begin();
      void bloc.add(new VerifyPinEvent(pin, true));
    });

  const onLogin = async (on: boolean) => {
    if (!on) await UserSimplePreferences.setForlogin(false);
    else if (await BiometricAuthentication.authenticate()) await UserSimplePreferences.setForlogin(true);
    redraw((n) => n + 1);
  };

  // Whichever way the switch is moved, a stored "on" turns it off and anything else asks to turn it on.
  const onTransaction = async () => {
    if (UserSimplePreferences.getForTransaction() === true) {
      await UserSimplePreferences.setForTransaction(false);
    } else {
      await approveTransactionsWithBiometrics(() => showVerifyPinModal().result, checkPin);
    }
    redraw((n) => n + 1);
  };

  const explain = (title: string, text: string, first: 'VerifyPassword' | 'VerifyPinPage') =>
    showInformationBottomsheet({
      title,
      text,
      onDone: (close) => {
        close();
        AppNavigator.pushPage(first, {});
      },
    });

  // Either change starts by proving the credential it is named after.
  const changes = [
    {
      image: 'assets/profile/lock.png',
      title: t.securityChangePassword,
      info: t.securityChangePasswordInfo,
      first: 'VerifyPassword',
      testID: 'security-change-password',
    },
    {
      image: 'assets/profile/password.png',
      title: t.securityChangePin,
      info: t.securityChangePinInfo,
      first: 'VerifyPinPage',
      testID: 'security-change-pin',
    },
  ] as const;

  const chevron = <MaterialIcon name="chevron_right" size={20} color={colorScheme.onSurfaceVariant} />;

  return (
    <SurfacePage title={t.profileSecurity} testID="security-page">
      <Caption text={`${t.securityChangePassword} / PIN`} />
      {changes.map((c, i) => (
        <React.Fragment key={c.testID}>
          {i > 0 ? <View style={{ height: 16 }} /> : null}
          <SettingBoxItems
            image={c.image}
            title={c.title}
            trailing={chevron}
            onTap={() => explain(c.title, c.info, c.first)}
            testID={c.testID}
          />
        </React.Fragment>
      ))}
      <View style={{ height: 10, backgroundColor: colorScheme.background, marginVertical: 16 }} />
      {supported ? (
        <View testID="security-biometrics">
          <Caption text={t.securityBiometricsSetup} />
          <BioRow
            title={t.securityForLogin}
            on={UserSimplePreferences.getForLogin() === true}
            onChange={(v) => void onLogin(v)}
            testID="security-for-login"
          />
          <BioRow
            title={t.securityForTransaction}
            on={UserSimplePreferences.getForTransaction() === true}
            onChange={() => void onTransaction()}
            testID="security-for-transaction"
          />
        </View>
      ) : null}
    </SurfacePage>
  );
}
