/*
 * Asks for confirmation before the app is left or the session ended, with one dialog for both,
 * chosen by `isLogout`. The question is put together from localized texts and, for a log-out, the
 * member's name. Confirming closes the dialog and then either exits the app or forgets the init
 * data and runs `leaveSession`. Cancel and a tap on the backdrop just close it.
 */
import React from 'react';
import { BackHandler, Platform, View } from 'react-native';

import { useBloc, useBlocRegistry } from '../../../core/bloc/BlocRegistry';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { useAppLocalizations } from '../../../ui/l10n';
import { openOverlay, type OverlayHandle } from '../../../ui/overlay/api';
import { useOverlayHandle } from '../../../ui/overlay/OverlayHost';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { UserInitBloc, UserInitLoaded } from '../../auth';
import { InitDataBloc } from '../../profile/holders';
import { leaveSession } from '../sessionExit';

/** The exit (`isLogout` false) or log-out confirmation. */
export function LogOutAndroid({ isLogout }: { isLogout: boolean }) {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const { pw, ph } = useResponsive();
  const handle = useOverlayHandle<void>();
  const registry = useBlocRegistry();
  const initData = useBloc(InitDataBloc);
  // Read at render time without a subscription, so a later user state does not by itself redraw
  // the question. Confirming does not depend on it.
  const userInit = useBloc(UserInitBloc).state;
  const nepali = UserSimplePreferences.getLanguage() === true;
  const data = userInit instanceof UserInitLoaded ? userInit.data.data : undefined;
  const name = nepali ? String(data?.clientNameNp ?? '') : (data?.clientNameEn ?? '');
  const question = isLogout
    ? `${t.logOutQuestion} ${name} ${nepali ? t.logOutQuestionSuffix : ''}?`
    : t.exitQuestion;
  const confirm = async () => {
    handle?.close();
    // Outside the web, an exit ends here and leaves the session alone. In a browser, confirming
    // the exit question goes on to the same steps as a log-out.
    if (!isLogout && Platform.OS !== 'web') {
      BackHandler.exitApp();
      return;
    }
    // Comes before the awaited call, so the init data is already dropped while the session is
    // being left.
    initData.profileController.forgetInitModel();
    await leaveSession(registry);
  };
  // The confirm button takes `pw(35)` for an exit in Nepali and `pw(25)` in the other three cases.
  return (
    <View
      testID="logout-dialog"
      style={{ marginHorizontal: 16, padding: 16, borderRadius: 12, backgroundColor: colorScheme.surface }}
    >
      <CustomText text={t.exit} weight={500} fontSize={16} />
      <View style={{ height: ph(2.5) }} />
      <CustomText text={question} fontSize={11} color={colorScheme.onSurfaceVariant} />
      <View style={{ height: ph(2.5) }} />
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8 }}>
        <View style={{ width: pw(25) }}>
          <LoginButton
            text={t.dashboardCancel}
            backgroundColor={colorScheme.surface}
            textColor={colorScheme.onSurface}
            onPressed={() => handle?.close()}
          />
        </View>
        <View style={{ width: pw(!isLogout && nepali ? 35 : 25) }}>
          <LoginButton
            text={isLogout ? t.dashboardLogOut : t.exit}
            backgroundColor="#E53935"
            onPressed={() => void confirm()}
          />
        </View>
      </View>
    </View>
  );
}

export function showLogOutAndroid(isLogout: boolean): OverlayHandle<void> {
  return openOverlay<void>(() => <LogOutAndroid isLogout={isLogout} />, { dismissOnBackdrop: true });
}
