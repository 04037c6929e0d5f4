import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { useLogoUri } from '../../../core/host';
import { onHardwareBack } from '../../../core/platform/hardwareBack';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { rootControls } from '../../../core/app/rootControls';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { NamedPressable } from '../../../ui/components/NamedPressable';
import { PageHeading } from '../../../ui/components/PageHeading';
import { ChoiceSheet } from '../../../ui/components/ChoiceSheet';
import { LoginButton } from '../../../ui/components/buttons';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import { useControllerText, type TextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { openOverlay, type OverlayHandle } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { withOpacity } from '../../../ui/theme/HexColor';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

/** No room on the page: it only styles the system status bar for the theme. */
export function AuthAppBar() {
  const { dark } = useAppTheme();
  return <StatusBar style={dark ? 'light' : 'dark'} />;
}

export interface ForgetCustomTextProps {
  title: string;
  subtitle: string;
  kicker: string;
  showKicker: boolean;
}

export function ForgetCustomText({ title, subtitle, kicker, showKicker }: ForgetCustomTextProps) {
  const { colorScheme: cs, primaryColor } = useAppTheme();
  const { sp } = useResponsive();
  return (
    <View>
      {showKicker ? (
        <View style={{ marginTop: 40, marginBottom: 8, minHeight: sp(12) * 1.2 }}>
          <CustomText text={kicker} fontSize={sp(12)} color={primaryColor} />
        </View>
      ) : null}
      <View style={{ marginBottom: 12 }}>
        <PageHeading text={title} fontSize={sp(17.5)} weight={700} color={cs.onSurface} />
      </View>
      <CustomText text={subtitle} fontSize={sp(12.5)} color={cs.onSurfaceVariant} />
    </View>
  );
}

export function AuthCircleAvatar({ image }: { image: string }) {
  const { primaryColor } = useAppTheme();
  const { pw } = useResponsive();
  const size = pw(11.7);
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        padding: 12,
        backgroundColor: withOpacity(primaryColor, 0.15),
      }}
    >
      <AssetImage path={image} width={size - 24} height={size - 24} tintColor={primaryColor} />
    </View>
  );
}

export function ErrorValidationText({ text }: { text: string }) {
  const { colorScheme: cs } = useAppTheme();
  const { sp } = useResponsive();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 4 }}>
      <MaterialIcon name="info" size={14} color={cs.error} />
      <CustomText text={text} fontSize={sp(12)} color={cs.error} testID="error-validation-text" />
    </View>
  );
}

/** Rebuilds whenever either of two text fields changes. */
export function ValueListenableBuilder2({
  first,
  second,
  builder,
}: {
  first: TextEditingController;
  second: TextEditingController;
  builder: (a: string, b: string) => React.ReactNode;
}) {
  const a = useControllerText(first);
  const b = useControllerText(second);
  return <>{builder(a, b)}</>;
}

/** A centred spinner; shown as a modal that neither a tap outside nor the back action closes. */
export function CustomLoading() {
  const { primaryColor } = useAppTheme();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="custom-loading">
      <BusyIndicator color={primaryColor} size="large" />
    </View>
  );
}

export function showCustomLoading(): OverlayHandle<void> {
  return openOverlay<void>(() => <CustomLoading />, {
    placement: 'full',
    dismissOnBackdrop: false,
    dismissOnBack: false,
    barrierColor: 'rgba(0,0,0,0.7)',
    kind: 'loading',
  });
}

export interface AuthDialogProps {
  title?: string;
  message?: string;
  onContinue: () => void;
  hideCancel?: boolean;
  onCancel?: () => void;
}

export function AuthDialog({ title, message, onContinue, hideCancel = false, onCancel }: AuthDialogProps) {
  const t = useAppLocalizations();
  const { colorScheme: cs, primaryColor } = useAppTheme();
  return (
    <View
      accessibilityRole="alert"
      style={{ backgroundColor: cs.surface, borderRadius: 14, padding: 20, width: '100%', maxWidth: 360 }}
    >
      <CustomText text={title ?? t.authTerminate} fontSize={18} weight={700} color={cs.onSurface} />
      <View style={{ marginVertical: 14 }}>
        <CustomText text={message ?? t.authTerminateMessage} fontSize={14} color={cs.onSurfaceVariant} />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8 }}>
        {hideCancel ? null : (
          <NamedPressable accessibilityRole="button" onPress={onCancel} style={{ padding: 10 }}>
            <CustomText text={t.authCancel} fontSize={14} color={primaryColor} />
          </NamedPressable>
        )}
        <NamedPressable
          accessibilityRole="button"
          onPress={onContinue}
          style={{ padding: 10, backgroundColor: cs.primaryFill, borderRadius: 8 }}
        >
          <CustomText text={t.authContinue} fontSize={14} color="#FFFFFF" />
        </NamedPressable>
      </View>
    </View>
  );
}

/** Opens the exit-confirmation dialog over the current page. */
export function showAuthDialog(props: Omit<AuthDialogProps, 'onCancel'>): OverlayHandle<void> {
  return openOverlay<void>((handle) => (
    <AuthDialog
      {...props}
      onCancel={() => handle.close()}
      onContinue={() => {
        handle.close();
        props.onContinue();
      }}
    />
  ));
}

// Each language is offered in its own words, so a member finds it whichever language the page is in.
const LANGUAGES = [
  { label: 'English', testID: 'language-english' },
  { label: 'नेपाली', testID: 'language-nepali' },
] as const;

function LanguageSheet({ onDone }: { onDone: () => void }) {
  const t = useAppLocalizations();
  const choose = async (nepali: boolean) => {
    await UserSimplePreferences.setLanguage(nepali);
    rootControls.setLocale(nepali ? 'ne' : 'en');
    onDone();
  };
  return (
    <ChoiceSheet
      title={t.profileLanguage}
      choices={LANGUAGES}
      chosen={UserSimplePreferences.getLanguage() === true ? 1 : 0}
      onChoose={(i) => void choose(i === 1)}
    />
  );
}

export interface AuthHeaderProps {
  hideHelp?: boolean;
  showBack?: boolean;
  hideLeading?: boolean;
  confirmBack?: boolean;
  hideTitle?: boolean;
  backRoute?: '/login' | '/loginreg';
}

export function AuthHeader({
  hideHelp = false,
  showBack = false,
  hideLeading = false,
  confirmBack = false,
  hideTitle = false,
  backRoute = '/loginreg',
}: AuthHeaderProps) {
  const t = useAppLocalizations();
  const { colorScheme: cs, primaryColor } = useAppTheme();
  const { ph, pw } = useResponsive();
  const logo = useLogoUri();
  const [, rebuild] = useState(0);
  const nepali = UserSimplePreferences.getLanguage() === true;

  const back = () => {
    if (!confirmBack) return AppNavigator.pop();
    showAuthDialog({ onContinue: () => AppNavigator.pushRouteAndRemoveAll(backRoute) });
  };
  const openLanguages = () => {
    const handle = openOverlay<void>((h) => <LanguageSheet onDone={() => h.close()} />, {
      placement: 'bottom',
      kind: 'sheet',
    });
    void handle.result.then(() => rebuild((n) => n + 1));
  };

  let leading: React.ReactNode = null;
  if (!hideLeading && showBack) {
    leading = (
      <NamedPressable
        accessibilityRole="button"
        accessibilityLabel={t.back}
        onPress={back}
        testID="auth-header-back"
      >
        <MaterialIcon name="arrow_back_ios" size={20} color={cs.onSurface} />
      </NamedPressable>
    );
  } else if (!hideLeading) {
    leading = logo ? (
      <Image
        source={{ uri: logo }}
        style={{ height: ph(5.4), width: pw(11.7) }}
        resizeMode="contain"
        testID="auth-header-logo"
      />
    ) : (
      <View style={{ height: ph(5.4), width: pw(11.7) }} testID="auth-header-logo" />
    );
  }

  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <View>{leading}</View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          {showBack ? null : (
            <NamedPressable
              accessibilityRole="button"
              // Its name says what it is and which language is on, in full: the chip's short form is for the eye.
              accessibilityLabel={`${t.profileLanguage}: ${t.authLanguageInForce}`}
              testID="auth-language-chip"
              onPress={openLanguages}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                gap: 4,
                backgroundColor: cs.surface,
                borderRadius: 8,
                padding: 6,
              }}
            >
              <AssetImage path="assets/authentication/globe.png" width={16} height={16} />
              <CustomText text={nepali ? t.authNep : t.authEng} fontSize={12} color={cs.onSurface} />
            </NamedPressable>
          )}
          {hideHelp ? null : (
            <NamedPressable
              accessibilityRole="button"
              accessibilityLabel={t.authHelp}
              testID="auth-help"
              onPress={() => AppNavigator.pushRoute('/helpSupport')}
              style={{
                width: 28,
                height: 28,
                borderRadius: 14,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: withOpacity(cs.onSurfaceVariant, 0.25),
              }}
            >
              <CustomText text="?" fontSize={14} weight={700} color={cs.onSurface} />
            </NamedPressable>
          )}
        </View>
      </View>
      {!hideHelp && !showBack && !hideTitle ? (
        <View style={{ marginTop: ph(6.3) }}>
          <CustomText text={t.authSecureAndConvenient} fontSize={16} color={cs.onSurfaceVariant} />
          {/* The headline is the title of the one page that shows it, the login page. */}
          <PageHeading text={t.authMobileBanking} fontSize={22} weight={700} color={primaryColor} />
        </View>
      ) : null}
    </View>
  );
}

/** The row that opens the options for the account's mobile banking on another device. */
export function AuthOtherAccount() {
  const t = useAppLocalizations();
  const { primaryColor } = useAppTheme();
  const open = () => {
    openOverlay<void>((handle) => <OtherAccountSheet onClose={() => handle.close()} />, {
      placement: 'bottom',
      kind: 'sheet',
    });
  };
  return (
    <NamedPressable
      accessibilityRole="button"
      testID="other-account-options"
      onPress={open}
      style={{ flexDirection: 'row', justifyContent: 'space-between' }}
    >
      <CustomText text={t.authOtherAccountOptions} fontSize={14} color={primaryColor} />
      <CustomText text="›" fontSize={18} color={primaryColor} />
    </NamedPressable>
  );
}

function OtherAccountSheet({ onClose }: { onClose: () => void }) {
  const t = useAppLocalizations();
  const { colorScheme: cs, primaryColor } = useAppTheme();
  const [enableOpen, setEnableOpen] = useState(false);
  const [disableOpen, setDisableOpen] = useState(false);
  const option = (
    label: string,
    image: string,
    route: '/enableAccount' | '/disableaccount',
    isOpen: boolean,
    setOpen: (v: boolean) => void,
  ) => (
    <NamedPressable
      accessibilityRole="button"
      onPress={() => {
        setOpen(true);
        AppNavigator.pushRoute(route, { isOther: undefined });
        onClose();
      }}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 }}
    >
      <AuthCircleAvatar image={image} />
      <CustomText text={label} fontSize={14} color={isOpen ? primaryColor : cs.onSurface} />
    </NamedPressable>
  );
  return (
    <View
      style={{ backgroundColor: cs.surface, padding: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16 }}
    >
      <CustomText text={t.authOtherAccountOptions} fontSize={16} weight={700} color={cs.onSurface} />
      <CustomText text={t.authOtherAccountNote} fontSize={12} color={cs.onSurfaceVariant} vpadding={6} />
      {option(
        t.authEnableAccount,
        'assets/authentication/enable.png',
        '/enableAccount',
        enableOpen,
        setEnableOpen,
      )}
      {option(
        t.authDisableAccount,
        'assets/authentication/disable.png',
        '/disableaccount',
        disableOpen,
        setDisableOpen,
      )}
    </View>
  );
}

/** Refuses the system back action while the component is on screen. */
export function useRefuseBack(refuse = true): void {
  useEffect(() => {
    if (!refuse) return;
    return onHardwareBack(() => true);
  }, [refuse]);
}

export interface NoticePageProps {
  title: string;
  text: string;
  buttonText: string;
  image: string;
  onMain: () => void;
  /** The outlined second button; absent shows none. */
  secondText?: string;
  onSecond?: () => void;
  /** Shown after the text (the renewal's fee note). */
  note?: React.ReactNode;
  isColorFiltered?: boolean;
  imageWidth?: number;
  testID?: string;
}

/** The full-page notice that the result and disable pages share. */
export function NoticePage({
  title,
  text,
  buttonText,
  image,
  onMain,
  secondText,
  onSecond,
  note,
  isColorFiltered,
  imageWidth,
  testID,
}: NoticePageProps) {
  const { colorScheme: cs, primaryColor } = useAppTheme();
  const { sp, pw } = useResponsive();
  const width = imageWidth ?? pw(19.8);
  return (
    <View style={{ flex: 1, backgroundColor: cs.surface, padding: 24 }} testID={testID}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <AssetImage
          path={image}
          width={width}
          height={width}
          tintColor={isColorFiltered ? primaryColor : undefined}
        />
        <View style={{ marginTop: 40 }}>
          <PageHeading
            text={title}
            fontSize={sp(16.5)}
            weight={700}
            textAlign="center"
            color={cs.onSurface}
          />
        </View>
        <CustomText
          text={text}
          fontSize={sp(13)}
          height={1.5}
          textAlign="center"
          color={cs.onSurfaceVariant}
        />
        {note}
      </View>
      <LoginButton text={buttonText} onPressed={onMain} isFullWidth />
      {secondText ? <LoginButton text={secondText} onPressed={onSecond} isOutlined isFullWidth /> : null}
    </View>
  );
}
