/*
 * Offers biometric login and biometric transaction approval as two separate switches, and then
 * leads to the login page. On mount the page asks the device for its biometric type, and that
 * answer decides whether the switches or a notice appear. Moving a switch on goes through turnOn,
 * which prompts, stores the choice if the prompt passes and opens a sheet with the outcome. Moving
 * it off stores false at once, without a prompt or a sheet.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Switch, View } from 'react-native';

import { BiometricAuthentication, type BiometricType } from '../../../core/platform/biometrics';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { PageHeading } from '../../../ui/components/PageHeading';
import { AssetImage } from '../../../ui/components/states';
import { useAppLocalizations } from '../../../ui/l10n';
import { openOverlay } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AuthAppBar } from '../components/authKit';
import { StatusCode } from '../models/statusCodes';
import { useBackAction } from './credentials/flow';

/**
 * Selects both the preference that is written and the explanation on the sheet.
 */
type SwitchKind = 'login' | 'transaction';

/**
 * Shows the outcome of a prompt that has already ended; it starts no prompt itself. isOn switches
 * the tint, the status text and the closing label together. Only the type 'Face ID' gets the face
 * picture, and any other value, undefined included, gets the fingerprint.
 */
function BiometricSheet({
  kind,
  isOn,
  bioType,
  onClose,
}: {
  kind: SwitchKind;
  isOn: boolean;
  bioType: BiometricType | undefined;
  onClose: () => void;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs, primaryColor } = useAppTheme();
  return (
    <View
      testID="biometric-sheet"
      style={{
        backgroundColor: cs.surface,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        padding: 24,
        alignItems: 'center',
      }}
    >
      <View
        style={{
          width: 70,
          height: 5,
          borderRadius: 3,
          backgroundColor: cs.outlineVariant,
          marginBottom: 16,
        }}
      />
      <CustomText text={t.credEnableBiometrics} fontSize={16} weight={700} color={cs.onSurface} />
      <CustomText
        text={kind === 'login' ? t.credBioLoginText : t.credBioTransactionText}
        fontSize={13}
        color={cs.onSurfaceVariant}
        vpadding={8}
      />
      <AssetImage
        path={bioType === 'Face ID' ? 'assets/authentication/faceId.png' : 'assets/profile/fingerprint.png'}
        width={64}
        height={64}
        tintColor={isOn ? cs.tertiary : primaryColor}
      />
      <CustomText
        text={isOn ? t.credBiometricEnabled : t.credPlaceFinger}
        fontSize={13}
        color={cs.onSurface}
        vpadding={12}
        testID="biometric-sheet-status"
      />
      <Pressable accessibilityRole="button" onPress={onClose} testID="biometric-sheet-close">
        <CustomText text={isOn ? t.credOk : t.credCancel} fontSize={14} color={primaryColor} />
      </Pressable>
    </View>
  );
}

/**
 * The switch is controlled: it shows value and only reports a move through onChange. If the parent
 * does not change value, the switch goes back to where it was.
 */
function Row({
  icon,
  label,
  value,
  onChange,
  testID,
}: {
  icon: string;
  label: string;
  value: boolean;
  onChange: (v: boolean) => void;
  testID: string;
}) {
  const { colorScheme: cs, primaryColor } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 }}>
      <AssetImage path={icon} width={20} height={20} />
      <View style={{ flex: 1 }}>
        <CustomText text={label} fontSize={14} color={cs.onSurface} />
      </View>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: primaryColor, false: cs.outlineVariant }}
        style={{ transform: [{ scale: 0.8 }] }}
      />
    </View>
  );
}

/**
 * Each kind has its own preference, so one can be on while the other is off. The write's promise
 * is returned so that the caller can choose whether to wait for it.
 */
const store = (kind: SwitchKind, value: boolean) =>
  kind === 'login'
    ? UserSimplePreferences.setForlogin(value)
    : UserSimplePreferences.setForTransaction(value);

/** Runs the prompt for a switch moved on (only a device with biometrics shows the switches). */
async function turnOn(
  kind: SwitchKind,
  bioType: BiometricType | undefined,
  setOn: (v: boolean) => void,
): Promise<void> {
  // While the prompt is open the page's state is still false. A prompt that does not pass
  // therefore leaves both the switch and the preference as they were, with nothing to undo.
  const passed = await BiometricAuthentication.authenticate();
  if (passed) {
    // The preference is written before the switch shows on, so the page does not display a choice
    // that has yet to be stored.
    await store(kind, true);
    setOn(true);
  }
  // The sheet opens for both outcomes, after the prompt is over. It receives passed as a fixed
  // value: true shows the enabled text with "OK", false the finger hint with "Cancel".
  openOverlay<void>(
    (handle) => <BiometricSheet kind={kind} isOn={passed} bioType={bioType} onClose={() => handle.close()} />,
    { placement: 'bottom', kind: 'sheet' },
  );
}

/** The last page of a credential set-up: optional biometric login and approval, then the login page. */
export function EnableBio() {
  const t = useAppLocalizations();
  const { colorScheme: cs, primaryColor } = useAppTheme();
  const { pw } = useResponsive();
  const [isLogin, setLogin] = useState(false);
  const [isTransaction, setTransaction] = useState(false);
  // Undefined means that the device has not answered yet, which is different from the answer that
  // it has no biometrics.
  const [bioType, setBioType] = useState<BiometricType | undefined>();
  useBackAction();

  useEffect(() => {
    // The answer may arrive after the user has left. The clean-up sets alive to false, and the
    // late answer is then dropped instead of setting state on an unmounted page. The empty
    // dependency list means the device is asked once per mount.
    let alive = true;
    void BiometricAuthentication.getBiometricType().then((type) => alive && setBioType(type));
    return () => {
      alive = false;
    };
  }, []);

  // The switches are offered only once the device says it has biometrics: where it has none (the browser build,
  // for one) they could never turn on, and the page says so instead.
  const unavailable = bioType === 'Biometrics not available';
  // There are three cases. Before the answer bioType is undefined and neither the switches nor the
  // notice is drawn; 'Biometrics not available' draws the notice alone; a type such as 'Face ID'
  // draws the switches.
  const offered = bioType !== undefined && !unavailable;

  // Takes the kind and the matching state setter first and returns the handler for one switch, so
  // both rows share the same logic. The kind and the setter must belong together, or one switch
  // would store its choice while the other one moved.
  const change = (kind: SwitchKind, setOn: (v: boolean) => void) => (value: boolean) => {
    if (value) {
      void turnOn(kind, bioType, setOn);
      return;
    }
    // Switching off does not wait for the write, so the switch moves at once.
    void store(kind, false);
    setOn(false);
  };

  // The rows are data for Row, drawn in this order, and testID also serves as the React key, so it
  // must stay different for each row.
  const switches = [
    {
      icon: 'assets/profile/lock.png',
      label: t.credLogin,
      value: isLogin,
      onChange: change('login', setLogin),
      testID: 'bio-login-switch',
    },
    {
      icon: 'assets/profile/password.png',
      label: t.credTransaction,
      value: isTransaction,
      onChange: change('transaction', setTransaction),
      testID: 'bio-transaction-switch',
    },
  ];

  return (
    <View style={{ flex: 1, backgroundColor: cs.surface }} testID="enable-bio-page">
      <AuthAppBar />
      <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center' }}>
        <AssetImage path="assets/authentication/bioauth.png" width={pw(52)} height={pw(52)} />
        <PageHeading
          text={t.credEnableBiometrics}
          fontSize={18}
          weight={700}
          textAlign="center"
          color={cs.onSurface}
        />
        <CustomText
          text={t.credEnableBiometricsText}
          fontSize={13}
          textAlign="center"
          color={cs.onSurfaceVariant}
        />
        <View style={{ padding: 24, alignSelf: 'stretch' }}>
          {offered ? (
            <View
              style={{ borderWidth: 1, borderColor: cs.outlineVariant, borderRadius: 12 }}
              testID="bio-switches"
            >
              {switches.map((row) => (
                <Row key={row.testID} {...row} />
              ))}
            </View>
          ) : null}
          {unavailable ? (
            <CustomText
              text={t.credBioNotAvailable}
              fontSize={13}
              color={cs.error}
              textAlign="center"
              vpadding={12}
              testID="bio-not-available"
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => AppNavigator.pushRouteAndRemoveAll('/login', { statusCode: StatusCode.active })}
            style={{ marginTop: 100, alignItems: 'center' }}
            testID="enable-bio-leave"
          >
            <CustomText
              text={isLogin && isTransaction ? t.credDone : t.credSetupLater}
              fontSize={15}
              color={primaryColor}
            />
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
