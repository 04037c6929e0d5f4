import React from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { openModalBottomSheet, useCloseSheet } from '../../../ui/components/sheets';
import { HtmlView } from '../../../ui/html';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { EtellerInfoBloc, EtellerInfoLoaded } from '../../payment/shared';

/**
 * The terms sheet: the text that `EtellerInfoBloc` loaded last (whoever opens the sheet first asks for its own
 * key), through the one sanitiser, and "Done". A spinner until the text is there.
 */
export function TermsBottomSheet({ size }: { size: { width: number; height: number } }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const close = useCloseSheet<void>();
  const state = useBlocState(useBloc(EtellerInfoBloc));
  const text =
    state instanceof EtellerInfoLoaded ? (state.etellerInfoModel.data?.informationtext ?? '') : undefined;
  return (
    <View
      testID="terms-sheet"
      style={{
        width: size.width,
        backgroundColor: cs.surface,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        padding: 16,
      }}
    >
      <View
        style={{
          alignSelf: 'center',
          width: 45,
          height: 4,
          borderRadius: 2,
          backgroundColor: cs.outlineVariant,
        }}
      />
      <View style={{ height: 12 }} />
      <CustomText text={t.termsAndConditions} fontSize={16} weight={600} textAlign="center" />
      <View style={{ height: size.height * 0.4, marginVertical: 12 }}>
        {text === undefined ? (
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <ActivityIndicator color={cs.primary} testID="terms-loading" />
          </View>
        ) : (
          <ScrollView>
            <HtmlView html={text} testID="terms-text" />
          </ScrollView>
        )}
      </View>
      <LoginButton text={t.done} onPressed={() => close()} testID="terms-done" />
    </View>
  );
}

export function showTermsBottomSheet(size: { width: number; height: number }) {
  return openModalBottomSheet<void>(() => <TermsBottomSheet size={size} />);
}
