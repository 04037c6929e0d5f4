/*
 * Shows the phone number entry page and sends the user onward according to the reply to a number
 * check. The continue button adds the typed number to the check bloc, and the loaded reply is
 * stored, turned into an action by numberCheckAction and carried out by perform. The shared
 * SignUpValues holder and the stored preferences carry the number and status code past this page,
 * so they are written before any navigation starts. The carousel images come from the
 * initialisation reply, either the one already kept or one requested when the page opens.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc';
import { sl } from '../../../core/di/ServiceLocator';
import { ApiClass } from '../../../core/host/ApiClass';
import { ConnectionChecker } from '../../../core/platform/connectivity/ConnectionChecker';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { AppNavigator, pageAction } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { PageHeading } from '../../../ui/components/PageHeading';
import { LoginButton } from '../../../ui/components/buttons';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { nepaliMobileRegex } from '../../../ui/theme';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { SignUpValues } from '../SignUpValues';
import {
  CheckNumberBloc,
  CheckNumberError,
  CheckNumberLoaded,
  CheckNumberLoading,
  OnPost,
} from '../bloc/CheckNumberBloc';
import { OnUserInitHit, UserInitBloc, UserInitLoaded } from '../bloc/UserInitBloc';
import { AuthAppBar, AuthHeader, AuthOtherAccount } from '../components/authKit';
import { openDisableToEnablePage } from '../components/noticePages';
import { AuthBottomBar } from './kit/authWidgets';
import { PhoneNumberField } from './kit/credentialFields';
import { useRequestSteps } from './kit/useRequestSteps';
import { replaceAllWithInternetError } from './onboarding/firstScreen';
import { LoginImageCarousel } from './onboarding/LoginImageCarousel';
import { useInitDialog } from './onboarding/useInitDialog';
import { numberCheckAction, type NumberCheckAction } from './onboarding/numberCheck';
import { showSnackBar } from '../../../ui/overlay';

/** The shared holder; registering keeps an instance already in force. */
export function sharedSignUpValues(): SignUpValues {
  // The check has to come before the registration: the number and status code are written into
  // this object, and a second registration could put an empty one in its place.
  if (!sl.isRegistered(SignUpValues)) sl.registerLazySingleton(SignUpValues, () => new SignUpValues());
  return sl.get(SignUpValues);
}

// The number check's action names the route and its query (see numberCheck.ts, where the names are checked).
function perform(action: NumberCheckAction, t: AppLocalizations): void {
  // One action leads to one visible result. With 'push' this page stays underneath, with 'replace'
  // the new route takes its place, and 'message' leaves the user here with the typed number
  // intact.
  switch (action.kind) {
    case 'push':
      AppNavigator.pushNamed(action.route, { params: action.params });
      return;
    case 'replace':
      AppNavigator.pushReplacementNamed(action.route, { params: action.params });
      return;
    case 'message':
      showSnackBar(action.text);
      return;
    case 'disabledNotice':
      openDisableToEnablePage({
        onMain: (handle) => {
          // The notice is closed before the route is pushed, so that it does not stay open over
          // the account page.
          handle.close();
          AppNavigator.pushRoute('/enableAccount', { isOther: 'Yes' });
        },
      });
      return;
    case 'pendingNotice':
      // The flags are passed as the strings 'false', not booleans, so a plain truth test on them
      // would succeed. The button's function is not a text, so it travels in a separate argument,
      // wrapped by pageAction.
      AppNavigator.pushRoute(
        '/resetSuccess',
        {
          top: t.requestPending,
          bottom: t.requestPendingText,
          image: 'assets/authentication/auth_sorry.png',
          isIcon: 'false',
          isOther: 'false',
          buttonText: t.authDone,
        },
        { onPressed: pageAction(() => AppNavigator.pushRouteAndRemoveAll('/loginreg')) },
      );
  }
}

export function LoginRegisterPage() {
  const t = useAppLocalizations();
  const { colorScheme: cs, primaryColor } = useAppTheme();
  const { ph } = useResponsive();
  const checkNumber = useBloc(CheckNumberBloc);
  const userInit = useBloc(UserInitBloc);
  const phone = useTextEditingController();
  const typed = useControllerText(phone);
  const [busy, setBusy] = useState(false);
  // The function is handed over uncalled, so React runs it on the first render and the page keeps
  // the same holder afterwards.
  const [signUpValues] = useState(sharedSignUpValues);
  // Starts with the images of a kept initialisation reply, so a return to this page shows them at
  // once. Without a reply the list is empty until the listener below fills it.
  const [images, setImages] = useState(() => userInit.authController.userInitModel.data?.loginImages ?? []);

  // The initialisation request goes out only if the bloc is not in its loaded state and no earlier
  // reply is kept. Either one is enough to skip it.
  useEffect(() => {
    if (sl.isRegistered(ConnectionChecker)) sl.get(ConnectionChecker).checkInternet(false);
    if (!(userInit.state instanceof UserInitLoaded) && !userInit.authController.userInitModel.data) {
      void userInit.add(new OnUserInitHit());
    }
    // Opening steps, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useInitDialog(userInit, (s) => setImages(s.data.data?.loginImages ?? []), replaceAllWithInternetError);

  useRequestSteps(
    checkNumber,
    { loading: CheckNumberLoading, loaded: CheckNumberLoaded, error: CheckNumberError },
    setBusy,
    (s) => {
      Keyboard.dismiss();
      const number = phone.text;
      const data = s.data.data;
      // When no preference has been stored the check counts as requiring a code; a stored false is
      // kept, because ?? replaces only null and undefined.
      const isOTP = UserSimplePreferences.getisOTP() ?? true;
      // The preference writes are not awaited, so navigation does not wait for storage to finish.
      void UserSimplePreferences.setFullName(data.customerName);
      void UserSimplePreferences.setUsername(number);
      // The holder is filled before perform runs, because the page opened there may read the code
      // and number as soon as it is built.
      signUpValues.setStausCode(data.statusCode);
      signUpValues.setPhoneNumber(number);
      perform(numberCheckAction(data, number, isOTP), t);
      setBusy(false);
    },
  );

  // Worked out again for each change of the text. An invalid number leaves the button without a
  // handler, so OnPost is sent only with a number that passed the pattern.
  const valid = nepaliMobileRegex(typed);
  return (
    <View style={{ flex: 1, backgroundColor: cs.surface }} pointerEvents={busy ? 'none' : 'auto'}>
      <AuthAppBar />
      <ScrollView contentContainerStyle={{ padding: 24, flexGrow: 1 }} keyboardShouldPersistTaps="handled">
        <AuthHeader hideTitle backRoute="/loginreg" />
        <View style={{ height: ph(5.3) }} />
        <CustomText text={t.authSecureAndConvenient} fontSize={16} color={cs.onSurfaceVariant} />
        <CustomText text={t.authMobileBanking} fontSize={22} weight={700} color={primaryColor} />
        {/* What the page is for names it; the lines above are the app's headline. */}
        <PageHeading text={t.loginOrRegister} fontSize={16} weight={700} color={cs.onSurface} />
        <View style={{ height: ph(6.35) }} />
        <PhoneNumberField controller={phone} action="done" testID="phone-number-field" />
        <View style={{ height: ph(3) }} />
        <AuthOtherAccount />
        <View style={{ height: ph(5.35) }} />
        <LoginImageCarousel images={images.map((i) => ApiClass.bannerUrl + (i.imagePath ?? ''))} />
        <View style={{ flex: 1, minHeight: ph(8) }} />
        <LoginButton
          text={t.authContinue}
          textColor={valid ? cs.onPrimary : undefined}
          onPressed={valid ? () => void checkNumber.add(new OnPost(phone.text)) : undefined}
          isLoading={busy}
          testID="number-continue"
        />
      </ScrollView>
      <AuthBottomBar />
    </View>
  );
}
