/*
 * Holds the member on an error page until the server answers again or they choose SMS mode. While
 * mounted, the page reports itself to the connection checker and blocks back actions, both from
 * the hardware button and from the navigator. Retry tests reachability first and only then leaves,
 * by a pop or by restarting the start flow, depending on the inputs. Refs carry what callbacks
 * must read at once, without waiting for a render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { sl } from '../../../core/di';
import { ConnectionChecker } from '../../../core/platform/connectivity/ConnectionChecker';
import { onHardwareBack } from '../../../core/platform/hardwareBack';
import { isInternetReachable } from '../../../core/platform/connectivity/reachability';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { AppNavigator, usePageNavigation } from '../../../core/navigation';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { PageHeading } from '../../../ui/components/PageHeading';
import { AssetImage } from '../../../ui/components/states';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme';
import { showMessage } from '../components/showMessage';
import { pushPage, restartStartFlow } from '../smsNavigation';

export interface InternetConnectionErrorPageInputs {
  title: string;
  message: string;
  /**
   * True starts the start flow again after a successful Retry; false returns to the page beneath.
   */
  restartOnRetry: boolean;
}

/**
 * Counted from the end of the attempt: an answer after 300 ms frees the button about 1100 ms after
 * the press.
 */
const RETRY_COOL_DOWN_MS = 800;

/**
 * Gives undefined where no checker is registered, so the page still works without the connectivity
 * watch.
 */
function connectionChecker(): ConnectionChecker | undefined {
  return sl.isRegistered(ConnectionChecker) ? sl.get(ConnectionChecker) : undefined;
}

/** Shown when the internet cannot be reached: try again, or go on by SMS. The back action is refused. */
export function InternetConnectionErrorPage({ inputs }: { inputs: InternetConnectionErrorPageInputs }) {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const navigation = usePageNavigation();
  const [busy, setBusy] = useState(false);
  // Set before this page leaves on its own (Retry, SMS Mode), so only the member's back action is refused.
  const leaving = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because a cleanup leaves it false and the effect may run anew on the same
    // component.
    mounted.current = true;
    // Kept in a variable so that the cleanup reports to the same checker, even if the registry has
    // changed meanwhile.
    const checker = connectionChecker();
    checker?.checkInternet(false);
    checker?.errorPageShown(true);
    // Returning true marks the hardware back press as handled, so it goes no further.
    const stopBack = onHardwareBack(() => true);
    return () => {
      mounted.current = false;
      stopBack();
      checker?.errorPageShown(false);
    };
  }, []);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (e) => {
      const type = e.data.action.type;
      // Only back and pop actions are refused; others, such as a reset of the stack, pass.
      if (!leaving.current && (type === 'GO_BACK' || type === 'POP')) e.preventDefault();
    });
  }, [navigation]);

  const retry = async () => {
    setBusy(true);
    try {
      if (await isInternetReachable()) {
        void UserSimplePreferences.setInternetConnected(true);
        // Must come before the navigation below: the pop raises beforeRemove, whose listener would
        // otherwise refuse it.
        leaving.current = true;
        if (inputs.restartOnRetry) restartStartFlow();
        else AppNavigator.pop();
      } else {
        showMessage(t.noInternetConnection);
      }
    } catch (e) {
      showMessage(e instanceof Error ? e.message : String(e));
    } finally {
      // Runs after success and failure alike, so the page may already be gone when the timer
      // fires; hence the mounted check.
      setTimeout(() => {
        if (mounted.current) setBusy(false);
      }, RETRY_COOL_DOWN_MS);
    }
  };

  const smsMode = () => {
    // Tells the checker that SMS mode is on, so a later loss opens no new error page over it.
    connectionChecker()?.checkInternet(true);
    // Pushed on top, so this page stays mounted beneath and is there again when SMS mode is
    // closed.
    pushPage('SmsMode', {});
  };

  return (
    <View
      testID="internet-error-page"
      style={{
        flex: 1,
        padding: 16,
        backgroundColor: colorScheme.background,
        justifyContent: 'space-between',
      }}
    >
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ borderRadius: 999, borderWidth: 4, borderColor: colorScheme.onSurface, padding: 5 }}>
          <AssetImage path="assets/profile/internet.png" width={96} height={96} fallbackIcon="info" />
        </View>
        <View style={{ height: 16 }} />
        {/* Its title is the page's heading, and its name in the browser's tab. */}
        <PageHeading text={inputs.title} fontSize={20} weight={700} textAlign="center" />
        <View style={{ height: 10 }} />
        <CustomText text={inputs.message} textAlign="center" />
      </View>
      <View>
        <LoginButton text={t.smsMode} onPressed={smsMode} testID="error-page-sms-mode" />
        <LoginButton
          text={t.retry}
          backgroundColor={colorScheme.background}
          textColor={colorScheme.primary}
          isOutlined
          isLoading={busy}
          onPressed={() => void retry()}
          testID="error-page-retry"
        />
      </View>
    </View>
  );
}
