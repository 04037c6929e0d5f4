/*
 * Asks for the code sent to a phone number, verifies it and lets the user request a new one after
 * a wait. The route's inputs supply the number, password, status code and first secret key; the
 * status code picks the texts and the exit route. Verification and resending run through separate
 * blocs, and they share the secret in a ref, which a successful resend replaces. The wait hook
 * drives the switch between the countdown line and the resend link.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBloc, useBlocListener } from '../../../core/bloc';
import { AppNavigator } from '../../../core/navigation';
import type { PageProps } from '../../../core/feature';
import type { authRoutes } from '../routes';
import { CustomPinput } from '../../../ui/components/CustomPinput';
import { CustomText } from '../../../ui/components/CustomText';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import type { OverlayHandle } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  OnResendCode,
  ResendCodeBloc,
  ResendCodeError,
  ResendCodeLoaded,
  ResendCodeLoading,
} from '../bloc/ResendCodeBloc';
import {
  OnOTP,
  VerifyOtpBloc,
  VerifyOtpError,
  VerifyOtpLoaded,
  VerifyOtpLoading,
} from '../bloc/VerifyOtpBloc';
import { AuthAppBar, AuthHeader, ForgetCustomText, showCustomLoading } from '../components/authKit';
import { replySecret } from '../models/replies';
import { StatusCode } from '../models/statusCodes';
import { exitRouteOf, useConfirmLeaving } from './credentials/flow';
import { useVerificationRequest } from './credentials/verifiedReply';
import { RuleButton } from './kit/authWidgets';
import { showSnackBar } from '../../../ui/overlay';

/**
 * Sets both the number of input boxes and the length at which the continue button is enabled, so
 * the two cannot drift apart.
 */
export const OTP_LENGTH = 4;
/** The wait shown before a new code may be asked for. */
export const RESEND_WAIT_SECONDS = 120;
/** The resend link appears one second after the wait line reaches 0. */
export const RESEND_LOCK_MS = 121_000;

/** The first six characters become five asterisks: a ten-digit number shows its last four digits. */
export function maskedOtpNumber(phoneNumber: string): string {
  // For example '9850000101' becomes '*****0101'. A text of exactly six characters leaves nothing
  // but the asterisks, and a shorter one is returned unmasked.
  return phoneNumber.length >= 6 ? `*****${phoneNumber.slice(6)}` : phoneNumber;
}

/**
 * Typed as plain strings so that includes accepts the status code from the route, which may be a
 * value outside this list.
 */
const KICKER_CODES: readonly string[] = [
  StatusCode.notActivated,
  StatusCode.notRegistered,
  StatusCode.activeElsewhere,
  StatusCode.confirmDevice,
];
/**
 * The forgot code gets the verification title but no kicker, which is why it is added here and not
 * to the list above.
 */
const OTP_TITLE_CODES: readonly string[] = [...KICKER_CODES, StatusCode.forgot];

/**
 * Picks the heading from the status code. For confirmDevice the kicker reads credNewDevice above
 * the title credOtpVerification. A code in neither list hides the kicker and uses credNewDevice as
 * the title.
 */
export function otpPageTexts(statusCode: string, t: AppLocalizations) {
  // The last branch also covers codes whose kicker is hidden, so a text is returned in each case
  // and showKicker decides whether it is seen.
  const kicker =
    statusCode === StatusCode.activeElsewhere
      ? t.credEnableAccount
      : statusCode === StatusCode.confirmDevice
        ? t.credNewDevice
        : t.credRegister;
  return {
    showKicker: KICKER_CODES.includes(statusCode),
    kicker,
    title: OTP_TITLE_CODES.includes(statusCode) ? t.credOtpVerification : t.credNewDevice,
  };
}

/** The resend wait: 120 seconds counted down, the link one second after 0, started again after each resend. */
function useResendWait() {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_WAIT_SECONDS);
  const [canResend, setCanResend] = useState(false);
  // The timer ids live in refs, so that the callbacks and the cleanup reach the current ones
  // without causing a render.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const lock = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  /** The one-shot lock: when it fires the ticking stops and the link appears. */
  const deactive = useCallback(() => {
    // The lock is a timer of its own and does not look at the seconds shown. After 121 seconds it
    // stops the ticking first and then shows the link.
    lock.current = setTimeout(() => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
      if (mounted.current) setCanResend(true);
    }, RESEND_LOCK_MS);
  }, []);
  const decrease = useCallback(() => {
    // A running interval is cleared before a new one starts; two at once would take two seconds
    // off the display per second.
    if (timer.current) clearInterval(timer.current);
    // The updater form is needed because the interval keeps the closure it was created with, and a
    // plain secondsLeft there would stay at its first value.
    timer.current = setInterval(() => setSecondsLeft((s) => s - 1), 1000);
  }, []);

  // Starts the countdown and the lock together when the page opens. The flag is set to true here
  // as well as at its creation, because React may run the cleanup and then the effect again on the
  // same refs.
  useEffect(() => {
    mounted.current = true;
    deactive();
    decrease();
    return () => {
      mounted.current = false;
      if (timer.current) clearInterval(timer.current);
      if (lock.current) clearTimeout(lock.current);
    };
  }, [deactive, decrease]);

  const restart = () => {
    // The reply to a resend can arrive after the page has gone. Timers started then would have no
    // cleanup left to stop them.
    if (!mounted.current) return;
    // Setting the seconds back to 120 and hiding the link comes with a new lock and a new
    // interval, so the next wait runs just like the first.
    setSecondsLeft(RESEND_WAIT_SECONDS);
    setCanResend(false);
    deactive();
    decrease();
  };
  return { secondsLeft, canResend, restart };
}

export function OTPVerificationPage({ inputs }: PageProps<typeof authRoutes, 'OTPVerificationPage'>) {
  const { phoneNumber, secretKey, password, statusCode, reason } = inputs;
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const { ph, sp } = useResponsive();
  const verifyBloc = useBloc(VerifyOtpBloc);
  const resendBloc = useBloc(ResendCodeBloc);
  const otpController = useTextEditingController();
  const otp = useControllerText(otpController);
  // Handles the states of the verification bloc and reports whether a request is running. The
  // result page is opened with the whole stack removed, so going back cannot return to a used
  // code.
  const isLoading = useVerificationRequest(
    verifyBloc,
    { loading: VerifyOtpLoading, loaded: VerifyOtpLoaded, error: VerifyOtpError },
    statusCode,
    (params) => AppNavigator.pushRouteAndRemoveAll('/resetSuccess', params),
  );
  // Begins with the key from the route. It is a ref because it is not displayed, and because
  // submit and resend must read the newest key when they are pressed.
  const secret = useRef(secretKey);
  const loading = useRef<OverlayHandle<void> | null>(null);
  const wait = useResendWait();
  useConfirmLeaving(statusCode);
  // Closes a loading dialog that is still open when the page goes away, as the dialog does not
  // belong to this page's tree.
  useEffect(() => () => loading.current?.close(), []);

  // A successful resend stores the key from the reply before the wait starts again, so the next
  // code is verified against the new key. After an error the old key stays in place and the wait
  // is not restarted, so the link remains and the user can try again at once.
  useBlocListener(resendBloc, (s) => {
    if (s instanceof ResendCodeLoading) {
      loading.current = showCustomLoading();
    } else if (s instanceof ResendCodeLoaded) {
      loading.current?.close();
      secret.current = replySecret(s.data);
      wait.restart();
    } else if (s instanceof ResendCodeError) {
      loading.current?.close();
      showSnackBar(s.message);
    }
  });

  const texts = otpPageTexts(statusCode, t);
  const enabled = otp.length >= OTP_LENGTH;
  // The code is read from the controller at the moment of the press, together with the current
  // key. The status code and reason go along unchanged from the route.
  const submit = () =>
    void verifyBloc.add(
      new OnOTP(phoneNumber, password, otpController.text, secret.current, statusCode, reason),
    );
  // The present key is sent with the request; after a successful reply the following resend uses
  // the key that replaced it.
  const resend = () => void resendBloc.add(new OnResendCode(phoneNumber, secret.current));

  // While a verification runs, the page ignores touches, so the code cannot be edited or sent a
  // second time. The input, the resend link and the back button are blocked together because the
  // setting is on the outermost view.
  return (
    <View
      style={{ flex: 1, backgroundColor: cs.surface }}
      pointerEvents={isLoading ? 'none' : 'auto'}
      testID="otp-page"
    >
      <AuthAppBar />
      <View style={{ padding: 24 }}>
        <AuthHeader showBack confirmBack backRoute={exitRouteOf(statusCode)} />
      </View>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
        {texts.showKicker ? null : <View style={{ height: ph(5) }} />}
        <View style={{ paddingHorizontal: 24 }}>
          <ForgetCustomText
            title={texts.title}
            subtitle={`${t.credOtpSubtitle} ${maskedOtpNumber(phoneNumber)}.`}
            kicker={texts.kicker}
            showKicker={texts.showKicker}
          />
          <View style={{ marginTop: 24 }}>
            <CustomPinput
              length={OTP_LENGTH}
              controller={otpController}
              testID="otp-input"
              accessibilityLabel={t.credOtpField}
            />
          </View>
          <View style={{ marginTop: 24, alignItems: 'center' }}>
            {wait.canResend ? (
              <Pressable
                accessibilityRole="button"
                onPress={resend}
                testID="otp-resend"
                style={{ flexDirection: 'row' }}
              >
                <CustomText text={`${t.credDidntReceive} `} fontSize={sp(13)} color={cs.onSurface} />
                <CustomText
                  text={t.credResendCode}
                  fontSize={sp(13)}
                  color={theme.primaryColor}
                  decoration="underline"
                />
              </Pressable>
            ) : (
              <View style={{ flexDirection: 'row' }} testID="otp-wait">
                <CustomText text={t.credResendIn} fontSize={sp(13)} color={cs.onSurface} />
                <CustomText
                  text={` ${wait.secondsLeft}${t.credSeconds}`}
                  fontSize={sp(13)}
                  color={theme.primaryColor}
                  testID="otp-seconds"
                />
              </View>
            )}
          </View>
        </View>
        <View style={{ height: ph(10) }} />
      </ScrollView>
      <View style={{ padding: 24 }}>
        <RuleButton
          text={t.credContinue}
          enabled={enabled}
          busy={isLoading}
          onPressed={submit}
          testID="otp-continue"
        />
      </View>
    </View>
  );
}
