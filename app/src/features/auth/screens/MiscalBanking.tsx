/*
 * Shows the missed-call banking numbers and lets the user call them, and provides the menu row
 * that opens this page. The entries come from the initialisation reply kept by UserInitBloc; the
 * page sends no request of its own. Each entry becomes a row whose call button passes the number
 * to the platform's phone link.
 */
import React from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc';
import { UrlUtils } from '../../../core/platform/links';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { UserInitBloc } from '../bloc/UserInitBloc';
import { AuthCircleAvatar, ForgetCustomText } from '../components/authKit';
import { AuthPage } from './kit/AuthPage';
import { NamedPressable } from '../../../ui/components/NamedPressable';

// The texts of missed-call banking read the same in both languages.
const TITLE = 'Missed call Banking';
const TEXT = 'To seek different information, the customers have to give missed call to';
const LIST_HEADING = 'List of Services Number';
const MENU_TEXT = 'Missed Call Banking';

/** Opens the list of missed-call numbers (the login page's row and the manage page's row share it). */
export function openMissedCallBanking(): void {
  AppNavigator.pushRoute('/missed-call-banking');
}

/**
 * Draws one service with its number. The text column takes the free width, so the call icon stays
 * at the right edge however long the purpose is.
 */
export function MiscalBankingItem({ purpose, number }: { purpose: string; number: string }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // The icon has no text of its own, so the label joins the word for calling with the number. A
  // screen reader can then tell the buttons of several rows apart. Only the icon starts the call;
  // a tap on the text does nothing.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}>
      <View style={{ flex: 1 }}>
        <CustomText text={purpose} fontSize={12} color={cs.onSurfaceVariant} />
        <View style={{ height: 8 }} />
        <CustomText text={number} fontSize={14} weight={500} color={cs.onSurface} />
      </View>
      <View style={{ width: 16 }} />
      <NamedPressable
        accessibilityRole="button"
        accessibilityLabel={`${t.call} ${number}`}
        onPress={() => void UrlUtils.launchPhone(number)}
      >
        <AssetImage path="assets/profile/call.png" width={20} height={20} tintColor={cs.onSurfaceVariant} />
      </NamedPressable>
    </View>
  );
}

/**
 * The row needs no props and holds no state, so it can be placed on any page that is inside the
 * theme provider. The whole padded row reacts to a tap, not just the text or the arrow.
 */
export function MiscalBankingMenu() {
  const { primaryColor } = useAppTheme();
  return (
    <NamedPressable
      accessibilityRole="button"
      onPress={openMissedCallBanking}
      style={{ flexDirection: 'row', alignItems: 'center', padding: 24 }}
      testID="missed-call-menu"
    >
      <View style={{ flex: 1 }}>
        <CustomText text={MENU_TEXT} color={primaryColor} />
      </View>
      <CustomText text="›" fontSize={16} color={primaryColor} />
    </NamedPressable>
  );
}

export function MiscalBanking() {
  const { colorScheme: cs } = useAppTheme();
  const { h } = useResponsive();
  const userInit = useBloc(UserInitBloc);
  // Without a kept reply, or with one that has no such list, this is empty and the page shows its
  // heading with no rows below it.
  const entries = userInit.authController.userInitModel.data?.miscallBanking ?? [];
  // The row key joins the number with its position, because a number may be missing or occur
  // twice. Two entries without a number get the keys '-0' and '-1', where the number alone would
  // give both the same key. Missing texts are shown as empty.
  return (
    <AuthPage testID="missed-call-banking">
      <View style={{ height: h(24) }} />
      <AuthCircleAvatar image="assets/authentication/missed_call.png" />
      <View style={{ height: h(24) }} />
      <ForgetCustomText title={TITLE} subtitle={TEXT} kicker="" showKicker={false} />
      <View style={{ height: h(32) }} />
      <CustomText text={LIST_HEADING} fontSize={14} weight={600} color={cs.onSurface} />
      <View style={{ height: h(12) }} />
      {entries.map((e, i) => (
        <MiscalBankingItem
          key={`${e.mobileNumber ?? ''}-${i}`}
          purpose={e.purpose ?? ''}
          number={e.mobileNumber ?? ''}
        />
      ))}
    </AuthPage>
  );
}
