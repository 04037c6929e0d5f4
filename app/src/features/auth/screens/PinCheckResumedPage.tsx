import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { useBloc, useBlocListener } from '../../../core/bloc';
import { BiometricAuthentication } from '../../../core/platform/biometrics';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { logout } from '../../../core/session/logout';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { LoginButton } from '../../../ui/components/buttons';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useAppLocalizations } from '../../../ui/l10n';
import { openOverlay, type OverlayHandle, showSnackBar } from '../../../ui/overlay';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  LoginBloc,
  PinError,
  PinVerified,
  PinVerifying,
  VerifyPinEvent,
  type LoginState,
} from '../bloc/LoginBloc';
import { showCustomLoading, useRefuseBack } from '../components/authKit';

const PIN_LENGTH = 5;
/** The server's answer when the session's device is not the member's: the session cannot go on. */
export const NEW_DEVICE_REPLY = 'Request from new device';

function Cell({ digit, hidden }: { digit?: string; hidden: boolean }) {
  const theme = useAppTheme();
  const [scale] = useState(() => new Animated.Value(digit === undefined ? 0.8 : 1));
  useEffect(() => {
    Animated.timing(scale, {
      toValue: digit === undefined ? 0.8 : 1,
      duration: 180,
      useNativeDriver: false,
    }).start();
  }, [digit, scale]);
  return (
    <Animated.View
      style={{
        width: 60,
        height: 60,
        borderWidth: 1,
        // An empty cell is seen by its border alone: the grey takes the tone that tells it from the page.
        borderColor: theme.borderShade('#BDBDBD'),
        borderRadius: 8,
        alignItems: 'center',
        justifyContent: 'center',
        transform: [{ scale }],
      }}
    >
      {digit === undefined ? null : <CustomText text={hidden ? '•' : digit} fontSize={24} weight={700} />}
    </Animated.View>
  );
}

export interface PinCheckResumedPageProps {
  /** Closes the page; the absence guard hears of it through the page's handle. */
  onClose: () => void;
  /**
   * Leaves the session for the login page without the timed-out message: Cancel, and a device the server no
   * longer accepts (whose message then stays on screen for the member to read).
   */
  onLeave: () => void;
}

/** Asks for the transaction PIN after an absence; the platform keyboard never opens, only the keypad. */
export function PinCheckResumedPage({ onClose, onLeave }: PinCheckResumedPageProps) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const bloc = useBloc(LoginBloc);
  const [pin, setPin] = useState('');
  const [hidden, setHidden] = useState(true);
  const loading = useRef<OverlayHandle<void> | null>(null);
  useRefuseBack(true);
  useEffect(() => () => loading.current?.close(), []);

  useBlocListener<LoginState>(bloc, (s) => {
    if (s instanceof PinVerifying) {
      loading.current = showCustomLoading();
    } else if (s instanceof PinVerified) {
      loading.current?.close();
      onClose();
    } else if (s instanceof PinError) {
      loading.current?.close();
      showSnackBar(s.message);
      // The server no longer accepts this session's device: end the session rather than leave it open.
      if (s.message === NEW_DEVICE_REPLY) onLeave();
    }
  });

  const press = (digit: string) => setPin((p) => (p.length < PIN_LENGTH ? p + digit : p));
  const backspace = () => setPin((p) => p.slice(0, -1));
  const check = () => {
    if (pin.length < PIN_LENGTH) {
      showSnackBar(t.pinCheckInvalid);
      return;
    }
    void bloc.add(new VerifyPinEvent(pin.trim()));
  };
  const withBiometrics = async () => {
    if (!(await BiometricAuthentication.authenticate())) return;
    void bloc.add(new VerifyPinEvent(UserSimplePreferences.getPin() ?? ''));
  };
  // Biometrics stand in for a PIN only when there is a stored PIN to send.
  const offerBiometrics =
    UserSimplePreferences.getForTransaction() === true && !!UserSimplePreferences.getPin();

  const key = (label: string) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`pin-key-${label}`}
      onPress={() => press(label)}
      style={{
        width: 72,
        height: 72,
        borderRadius: 36,
        backgroundColor: '#E0E0E0',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CustomText text={label} fontSize={24} weight={700} color="#000000" />
    </Pressable>
  );
  const iconKey = (label: string, icon: 'close' | 'check', action: () => void) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`pin-key-${icon === 'close' ? 'backspace' : 'check'}`}
      onPress={action}
      style={{ width: 72, height: 72, alignItems: 'center', justifyContent: 'center' }}
    >
      <MaterialIcon name={icon} size={32} color={cs.error} />
    </Pressable>
  );
  const rows = [
    ['1', '2', '3'],
    ['4', '5', '6'],
    ['7', '8', '9'],
  ];

  return (
    <View style={{ flex: 1, backgroundColor: cs.background, padding: 24 }} testID="pin-check-page">
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 }}>
        <CustomText text={t.pinCheckTitle} fontSize={18} weight={700} color={cs.onSurface} />
        <CustomText text={t.pinCheckSubtitle} fontSize={14} color="#9E9E9E" textAlign="center" />
        <View style={{ flexDirection: 'row', gap: 8 }} testID="pin-cells">
          {Array.from({ length: PIN_LENGTH }, (_, i) => (
            <Cell key={i} digit={pin[i]} hidden={hidden} />
          ))}
        </View>
        <InkWellWithDelay delay={300} radius={8} onTap={() => setHidden((h) => !h)} testID="pin-toggle">
          <CustomText
            text={hidden ? t.pinCheckShowPin : t.pinCheckHidePin}
            color={hidden ? cs.tertiary : cs.error}
            fontSize={14}
          />
        </InkWellWithDelay>
        <View style={{ gap: 10 }}>
          {rows.map((row) => (
            <View key={row[0]} style={{ flexDirection: 'row', gap: 16 }}>
              {row.map(key)}
            </View>
          ))}
          <View style={{ flexDirection: 'row', gap: 16 }}>
            {iconKey(t.pinCheckBackspace, 'close', backspace)}
            {key('0')}
            {iconKey(t.pinCheckCheck, 'check', check)}
          </View>
        </View>
        {offerBiometrics ? (
          <InkWellWithDelay
            delay={300}
            radius={8}
            onTap={() => void withBiometrics()}
            testID="pin-use-biometrics"
          >
            <CustomText text={t.pinCheckUseBiometrics} color="#F44336" fontSize={14} />
          </InkWellWithDelay>
        ) : null}
      </View>
      <LoginButton
        text={t.authCancel}
        backgroundColor={cs.error}
        textColor="#FFFFFF"
        isFullWidth
        onPressed={onLeave}
      />
    </View>
  );
}

/**
 * Opens the PIN check page over everything; it settles once the page is gone (verified, cancelled, or closed
 * because the session ended).
 */
export function openPinCheckResumedPage(endSessionQuietly: () => Promise<void> = logout): Promise<void> {
  const handle = openOverlay<void>(
    (h) => (
      <PinCheckResumedPage
        onClose={() => h.close()}
        onLeave={() => {
          h.close();
          void endSessionQuietly().then(() => AppNavigator.pushRouteAndRemoveAll('/login'));
        }}
      />
    ),
    {
      placement: 'full',
      dismissOnBackdrop: false,
      dismissOnBack: false,
      barrierColor: 'transparent',
      kind: 'dialog',
    },
  );
  return handle.result.then(() => undefined);
}
