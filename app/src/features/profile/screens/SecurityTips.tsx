/*
 * Draws the security tips page from the state InitDataBloc has now. One of three bodies is chosen
 * by the class of that state, a spinner, the tips or an error text, and all three are set in the
 * same page frame. A new state of the bloc redraws the page, so a spinner gives way to the tips
 * without any action here.
 */
import React from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { CustomText } from '../../../ui/components/CustomText';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { InitDataBloc, InitDataLoaded, InitDataLoading } from '../bloc/InitDataBloc';
import { ProfilePage } from '../components/pageParts';
import { SecurityTipsBox } from '../components/SecurityTipsBox';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

/** The cooperative's advice on safe use, from the initialisation data held now; it asks for nothing itself. */
export function SecurityTips() {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const state = useBlocState(useBloc(InitDataBloc));

  let body: React.ReactNode;
  if (state instanceof InitDataLoading) {
    body = (
      <View style={{ alignItems: 'center', padding: 24 }}>
        <View style={{ backgroundColor: colorScheme.primary, borderRadius: 24, padding: 8 }}>
          <BusyIndicator color="#FFFFFF" />
        </View>
      </View>
    );
  } else if (state instanceof InitDataLoaded) {
    // A loaded reply without data or without tips becomes an empty list, so the page stays blank
    // rather than showing the error text.
    const tips = state.initModel.data?.securityTips ?? [];
    body = (
      <View style={{ gap: 10 }} testID="security-tips">
        {tips.map((tip, i) => (
          <SecurityTipsBox key={tip.id ?? i} tip={tip} />
        ))}
      </View>
    );
  } else {
    // Takes in whatever is neither loading nor loaded, not just a failed request.
    body = (
      <View style={{ alignItems: 'center', padding: 24 }}>
        <CustomText text={t.profileSomethingWentWrong} color={colorScheme.onSurface} />
      </View>
    );
  }
  return (
    <ProfilePage
      title={t.profileSecurityTips}
      testID="security-tips-page"
      body={<View style={{ margin: 10 }}>{body}</View>}
    />
  );
}
