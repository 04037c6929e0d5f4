import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Image, Platform, Pressable, ScrollView, View } from 'react-native';

import { useBloc, useBlocRegistry } from '../../../core/bloc';
import { sl } from '../../../core/di/ServiceLocator';
import { ApiClass } from '../../../core/host/ApiClass';
import { BiometricAuthentication, type BiometricType } from '../../../core/platform/biometrics';
import { ConnectionChecker } from '../../../core/platform/connectivity/ConnectionChecker';
import { ExtraLogics } from '../../../core/platform/ExtraLogics';
import { whenIdle } from '../../../core/platform/idle';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { savesData } from '../../../core/app/firstScreen';
import { AppNavigator } from '../../../core/navigation';
import type { PageProps } from '../../../core/feature';
import type { authRoutes } from '../routes';
import { CustomPinput } from '../../../ui/components/CustomPinput';
import { CustomText } from '../../../ui/components/CustomText';
import { LoginButton } from '../../../ui/components/buttons';
import { AssetImage } from '../../../ui/components/states';
import { TextEditingController, useControllerText } from '../../../ui/format/TextEditingController';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { LoginBloc, LoginError, LoginLoaded, LoginLoading, OnLogin } from '../bloc/LoginBloc';
import { OnUserInitHit, UserInitBloc, UserInitLoaded } from '../bloc/UserInitBloc';
import { AuthAppBar, AuthHeader } from '../components/authKit';
import { openDisableToEnablePage, openRenewalNotice } from '../components/noticePages';
import { maskPhoneNumber } from '../masking';
import { StatusCode } from '../models/statusCodes';
import { AuthBottomBar } from './kit/authWidgets';
import { AccountPasswordField } from './kit/credentialFields';
import { useRequestSteps } from './kit/useRequestSteps';
import { authRoad } from '../roadCode';
import { MiscalBankingMenu } from './MiscalBanking';
import { useInitDialog } from './onboarding/useInitDialog';

export interface LoginPageInputs {
  statusCode?: string;
}

/** One login attempt as it was sent: what the verification step must receive, and how it was made. */
interface Attempt {
  password: string;
  biometric: boolean;
}

function credentialPage(passwordEnabled: boolean | undefined): '/resetPin' | '/resetPassword' {
  return passwordEnabled === false ? '/resetPin' : '/resetPassword';
}

function openInternetErrorPage(t: AppLocalizations): void {
  const offline = UserSimplePreferences.getInternetConnected() === false;
  const inputs = {
    restartOnRetry: true,
    title: offline ? t.authNoInternet : t.authServerError,
    message: offline ? t.authNoInternetText : t.authServerErrorText,
  };
  AppNavigator.pushPageAndRemoveUntil('InternetConnectionErrorPage', inputs, () => false);
}

export function LoginPage({ inputs }: PageProps<typeof authRoutes, 'LoginPage'>) {
  const statusCode = (inputs as LoginPageInputs).statusCode;
  const isFirstLogin = statusCode === StatusCode.setNewCredentials;
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const { ph, pw, sp } = useResponsive();
  const registry = useBlocRegistry();
  const loginBloc = useBloc(LoginBloc);
  const userInitBloc = useBloc(UserInitBloc);

  const [passwordController] = useState(() => new TextEditingController());
  const entry = useControllerText(passwordController);
  const [busy] = useState(() => new BusyFlag());
  const setLoading = (value: boolean) => busy.set(value);
  const [passwordEnabled, setPasswordEnabled] = useState<boolean | undefined>(
    () => userInitBloc.authController.userInitModel.data?.passwordEnabled,
  );
  const [bioType, setBioType] = useState<BiometricType | undefined>();
  // A biometric check stands in for the password only when there is a stored password to send: without one the
  // server would count an empty password as a wrong try.
  const isBiometricLogin =
    (UserSimplePreferences.getForLogin() ?? false) && !!UserSimplePreferences.getPassword();
  const position = useRef<{ latitude?: number; longitude?: number }>({});
  const attempt = useRef<Attempt | null>(null);
  const phoneNumber = UserSimplePreferences.getUsername() ?? '';

  useEffect(() => {
    if (sl.isRegistered(ConnectionChecker)) sl.get(ConnectionChecker).checkInternet(false);
    if (!(userInitBloc.state instanceof UserInitLoaded)) void userInitBloc.add(new OnUserInitHit());
    const location = sl.isRegistered(ExtraLogics) ? sl.get(ExtraLogics) : new ExtraLogics();
    void location.getLocation().then((p) => {
      position.current = { latitude: p.latitude, longitude: p.longitude };
    });
    void UserSimplePreferences.setStatusCode(isFirstLogin ? StatusCode.setNewCredentials : StatusCode.active);
    let alive = true;
    void BiometricAuthentication.getBiometricType().then((type) => alive && setBioType(type));
    // Home is where a login leads: its code, and what the login request needs, are fetched while the member types,
    // not after the button.
    const home = whenIdle(() => {
      // Not while the browser asks to save data: the login's tap fetches it then.
      if (!savesData()) AppNavigator.preload('/bottomNavigation');
      void authRoad().then((road) => road.buildLoginSchemas());
      // The browser reads its locale data when a text first names its language (Home names the cooperative's
      // Nepali name's): read now, not while Home is first drawn.
      if (Platform.OS === 'web' && typeof Intl.Locale === 'function') new Intl.Locale('ne').maximize();
    });
    return () => {
      alive = false;
      home.cancel();
    };
    // The opening steps run once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = (password: string, biometric: boolean) => {
    attempt.current = { password, biometric };
    const { latitude, longitude } = position.current;
    void loginBloc.add(new OnLogin(UserSimplePreferences.getUsername() ?? '', password, latitude, longitude));
  };

  const login = () => {
    if (sl.isRegistered(ConnectionChecker)) void sl.get(ConnectionChecker).checkVpn();
    send(passwordController.text, false);
  };

  const biometricLogin = async () => {
    if (!(await BiometricAuthentication.authenticate())) return;
    send(UserSimplePreferences.getPassword() ?? '', true);
  };

  const onLoaded = async (state: LoginLoaded) => {
    const reply = state.reading;
    const sent = attempt.current ?? { password: passwordController.text, biometric: false };
    const isOTP = UserSimplePreferences.getisOTP() ?? true;
    if (!sent.biometric) await UserSimplePreferences.setPassword(sent.password);
    const code = reply.statusCode;
    if (code === StatusCode.confirmDevice) {
      const params = {
        phoneNumber,
        password: sent.password,
        statusCode: isFirstLogin ? StatusCode.setNewCredentials : StatusCode.confirmDevice,
      };
      if (isOTP)
        AppNavigator.pushRoute('/otpVerify', { ...params, reason: undefined, secretKey: reply.secret });
      else AppNavigator.pushRoute('/dobVerify', { ...params, reason: undefined });
    } else if (code === StatusCode.subscriptionExpired) {
      openRenewalNotice(phoneNumber);
    } else if (isFirstLogin) {
      AppNavigator.pushRoute(credentialPage(passwordEnabled), {
        statusCode: StatusCode.setNewCredentials,
        accessToken: reply.accessToken,
      });
    } else if (code === StatusCode.passwordExpired) {
      openDisableToEnablePage({
        title: t.authPasswordExpired,
        text: t.authPasswordExpiredText,
        buttonText: t.authSetupNow,
        onMain: (handle) => {
          handle.close();
          AppNavigator.pushRoute(credentialPage(passwordEnabled), {
            statusCode: StatusCode.passwordExpired,
            accessToken: StatusCode.passwordExpired,
          });
        },
      });
    } else if (reply.loggedIn) {
      await UserSimplePreferences.showGIF(true);
      await UserSimplePreferences.setToken(reply.accessToken);
      // Home asks its card's answer first, and is drawn once, with it.
      await AppNavigator.prepare('/bottomNavigation', registry);
      AppNavigator.pushRouteAndRemoveAll('/bottomNavigation');
    }
  };

  useRequestSteps(
    loginBloc,
    { loading: LoginLoading, loaded: LoginLoaded, error: LoginError },
    setLoading,
    (s) => {
      void onLoaded(s).finally(() => setLoading(false));
    },
  );

  useInitDialog(
    userInitBloc,
    (s) => setPasswordEnabled(s.data.data?.passwordEnabled ?? true),
    () => openInternetErrorPage(t),
  );

  const pinEntry = isFirstLogin || passwordEnabled === false;
  const forgot = () => AppNavigator.pushRoute('/forPassword', { phoneNumber });
  const fullName = UserSimplePreferences.getFullName() ?? '';
  const profilePic = UserSimplePreferences.getProfilePic();
  const miscall = userInitBloc.authController.userInitModel.data?.miscallBanking;

  return (
    <BusyGuard
      busy={busy}
      style={{ flex: 1, backgroundColor: theme.scaffoldBackgroundColor }}
      testID="login-page"
    >
      <AuthAppBar />
      <ScrollView contentContainerStyle={{ padding: 24 }} keyboardShouldPersistTaps="handled">
        <AuthHeader backRoute="/loginreg" />
        <View style={{ height: ph(9) }} />
        <View
          testID="member-card"
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            borderWidth: 1,
            borderColor: cs.outlineVariant,
            borderRadius: 999,
            padding: 8,
            gap: 10,
          }}
        >
          <Avatar path={profilePic} size={pw(10)} />
          <View style={{ flex: 1, maxWidth: pw(55) }}>
            <CustomText
              text={fullName}
              weight={500}
              fontSize={sp(14)}
              color={cs.onSurface}
              testID="member-name"
            />
            <CustomText
              text={maskPhoneNumber(phoneNumber)}
              fontSize={sp(12)}
              color={cs.onSurfaceVariant}
              testID="member-number"
            />
          </View>
          {isBiometricLogin ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t.authBiometricLogin}
              testID="biometric-login"
              onPress={() => void biometricLogin()}
            >
              <AssetImage
                path={
                  bioType === 'Face ID'
                    ? 'assets/authentication/faceId.png'
                    : 'assets/profile/fingerprint.png'
                }
                width={32}
                height={32}
                tintColor={theme.primaryColor}
              />
            </Pressable>
          ) : null}
        </View>
        <View style={{ height: 24 }} />
        {pinEntry ? (
          <CustomPinput
            length={5}
            controller={passwordController}
            isShow
            isForgot
            onTap={forgot}
            testID="login-pin"
          />
        ) : (
          <AccountPasswordField
            controller={passwordController}
            showCounter={false}
            maxLines={1}
            isOutlined
            // The keyboard's "done" logs in, as the button does once something is typed.
            onFieldSubmitted={(text) => {
              if (text.length > 0 && !busy.get()) login();
            }}
            testID="login-password"
            accessibilityLabel={t.authPassword}
          />
        )}
        <View style={{ height: ph(pinEntry ? 1 : 2.6) }} />
        {pinEntry ? null : (
          <Pressable
            accessibilityRole="link"
            onPress={forgot}
            style={{ alignSelf: 'flex-end' }}
            testID="forgot-password"
          >
            <CustomText
              text={t.authForgotPassword}
              decoration="underline"
              fontSize={sp(13)}
              color={cs.onSurface}
            />
          </Pressable>
        )}
        <View style={{ height: ph(3) }} />
        <BusyLoginButton
          busy={busy}
          text={t.authLogin}
          onPressed={entry.length > 0 ? login : undefined}
          textColor={entry.length > 0 ? cs.onPrimary : theme.dividerColor}
          isFullWidth
          testID="login-button"
        />
        <View style={{ height: ph(3) }} />
        <Pressable
          accessibilityRole="link"
          onPress={() => void notYou().then(() => AppNavigator.pushRouteAndRemoveAll('/loginreg'))}
          style={{ alignSelf: 'center' }}
          testID="not-you"
        >
          <CustomText text={t.authNotYou} decoration="underline" fontSize={sp(13)} color={cs.onSurface} />
        </Pressable>
      </ScrollView>
      {miscall ? <MiscalBankingMenu /> : null}
      <View style={{ height: ph(1) }} />
      <AuthBottomBar />
    </BusyGuard>
  );
}

/**
 * Whether a login is out. The two parts it changes (the page's touches and the button's spinner) follow it
 * themselves: the page is not drawn again for it, so the login request goes out without waiting for that.
 */
class BusyFlag {
  private value = false;
  private readonly listeners = new Set<() => void>();

  readonly get = () => this.value;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(value: boolean): void {
    if (value === this.value) return;
    this.value = value;
    for (const listener of this.listeners) listener();
  }
}

function useBusy(busy: BusyFlag): boolean {
  return useSyncExternalStore(busy.subscribe, busy.get, busy.get);
}

/** The page's own box, taking no touch while a login is out. */
function BusyGuard({ busy, ...props }: { busy: BusyFlag } & React.ComponentProps<typeof View>) {
  return <View {...props} pointerEvents={useBusy(busy) ? 'none' : 'auto'} />;
}

function BusyLoginButton({ busy, ...props }: { busy: BusyFlag } & React.ComponentProps<typeof LoginButton>) {
  return <LoginButton {...props} isLoading={useBusy(busy)} />;
}

/** Forgets the member who was remembered, their password and transaction PIN included. */
async function notYou(): Promise<void> {
  await UserSimplePreferences.clearDetails();
  await UserSimplePreferences.clearCredentials();
}

function Avatar({ path, size }: { path?: string; size: number }) {
  const [failed, setFailed] = useState(false);
  const { colorScheme: cs } = useAppTheme();
  const fallback = (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 1,
        borderColor: cs.outlineVariant,
        padding: 7,
      }}
    >
      <AssetImage
        path="assets/authentication/user.png"
        width={size - 16}
        height={size - 16}
        tintColor={cs.onSurfaceVariant}
      />
    </View>
  );
  if (!path || failed) return fallback;
  return (
    <Image
      source={{ uri: `${ApiClass.profileSecurityUrl}${path}` }}
      onError={() => setFailed(true)}
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}
