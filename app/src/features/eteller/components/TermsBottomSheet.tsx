import React from 'react';
import { ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { openModalBottomSheet, useCloseSheet } from '../../../ui/components/sheets';
import { HtmlView } from '../../../ui/html';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import type { BlocBase } from '../../../core/bloc/Bloc';
import { EtellerInfoBloc, EtellerInfoLoaded, type InformationTexts } from '../../payment/shared';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

/** A holder of information texts by key: the payment pages' bloc or the e-teller one. */
// Any bloc's states will do: only the texts are read.
export type TextsBloc = BlocBase<any> & { readonly texts: InformationTexts };

export interface TermsBottomSheetProps {
  size: { width: number; height: number };
  /** The key the opener asked for: the sheet shows that key's text only, never another that loaded meanwhile. */
  termsKey?: string;
  /** Where the opener sent its request; the payment pages' bloc by default. */
  bloc?: TextsBloc;
}

/**
 * The terms sheet: its key's text through the one sanitiser, and "Done". A spinner until the text is there.
 * Without a key it shows the text that loaded last, as its first callers expect.
 */
export function TermsBottomSheet({ size, termsKey, bloc }: TermsBottomSheetProps) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const close = useCloseSheet<void>();
  const fallback = useBloc(EtellerInfoBloc);
  const source = bloc ?? fallback;
  const state: unknown = useBlocState(source as TextsBloc);
  const text =
    termsKey !== undefined
      ? source.texts.textOf(termsKey)
      : state instanceof EtellerInfoLoaded
        ? (state.etellerInfoModel.data?.informationtext ?? '')
        : undefined;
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
            <BusyIndicator color={cs.primary} testID="terms-loading" />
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

export function showTermsBottomSheet(
  size: { width: number; height: number },
  termsKey?: string,
  bloc?: TextsBloc,
) {
  return openModalBottomSheet<void>(() => <TermsBottomSheet size={size} termsKey={termsKey} bloc={bloc} />);
}
