/*
 * Draws what the account screens show in place of their list: an error view with a retry button,
 * and shimmer placeholders. The error view reads no bloc state; it looks up its two blocs only to
 * send them events, and relies on whoever renders it to replace it once their states change. The
 * loading view builds on one set of placeholder bars, used once in the primary card and twice in
 * plain cards. No component here keeps state of its own.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';
import { AccountDetailsBloc, GetAccounts } from '../bloc/AccountDetailsBloc';
import { GetSuggestedProducts, SuggestedProductsBloc } from '../bloc/SuggestedProductsBloc';
import {
  AccountDisplayCard,
  DisplayCardBase,
  PrimaryBGCard,
  ShimmerContainerForLoading,
  Space,
} from './cards';

/** The error view of the account screens; "Refresh" asks for the suggestions and the accounts again. */
export function ServerError({ message }: { message?: string }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const accounts = useBloc(AccountDetailsBloc);
  const products = useBloc(SuggestedProductsBloc);
  // Neither event waits for the other: `void` drops what `add` returns, so the outcome of both is
  // seen only through the blocs' states. The button stays enabled meanwhile, and a further press
  // sends both events again.
  const refresh = () => {
    void products.add(new GetSuggestedProducts());
    void accounts.add(new GetAccounts());
  };
  // `message` replaces only the explanatory line, never the title. The fallback uses `??`, so an
  // absent message gives the localized text, while an empty string is kept and leaves the line
  // blank.
  return (
    <View
      style={{ alignItems: 'center', justifyContent: 'center', paddingVertical: 24 }}
      testID="server-error"
    >
      <AssetImage path="assets/accounts/serverError.png" width={120} height={120} />
      <Space height={10} />
      <CustomText text={t.accountsServerError} fontSize={16} weight={600} />
      <View style={{ height: 10 }} />
      <CustomText text={message ?? t.accountsServerErrorText} textAlign="center" />
      <View style={{ height: 20 }} />
      <Pressable
        accessibilityRole="button"
        testID="server-error-refresh"
        onPress={refresh}
        style={{
          width: 125,
          height: 40,
          borderRadius: 4,
          borderWidth: 1,
          borderColor: cs.primary,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
        }}
      >
        <AssetImage path="assets/accounts/refresh.png" width={18} height={18} tintColor={cs.primary} />
        <CustomText text={t.accountsRefresh} color={cs.primary} fontSize={14} />
      </Pressable>
    </View>
  );
}

/** Placeholder bars of a card's contents. */
export function ContentsLoading() {
  // The sizes are fixed points, not scaled to the screen. Bars and gaps add up to 20 + 20 + 25 +
  // 10 + 20 + 15 + 15 = 125 in height, or 173 with the margin of 24 above and below; the widest
  // bar needs 200 + 48 = 248 across.
  return (
    <View style={{ margin: 24, alignItems: 'flex-start', justifyContent: 'center' }}>
      <ShimmerContainerForLoading width={170} height={20} radius={100} />
      <View style={{ height: 20 }} />
      <ShimmerContainerForLoading width={150} height={25} radius={100} />
      <View style={{ height: 10 }} />
      <ShimmerContainerForLoading width={200} height={20} radius={100} />
      <View style={{ height: 15 }} />
      <ShimmerContainerForLoading width={150} height={15} radius={100} />
    </View>
  );
}

/** The accounts page while its list loads: a primary card, the kind bar and two account cards, all placeholders. */
export function AccountsLoadingView() {
  const { colorScheme: cs } = useAppTheme();
  const { screen, h } = useResponsive();
  // A plain function, called twice below; each call makes a new element, so the two cards are
  // separate instances that share the width and colour read above.
  const card = () => (
    <DisplayCardBase width={screen.width} elevation={4} isSelected={false} radius={16} color={cs.surface}>
      <AccountDisplayCard>
        <ContentsLoading />
      </AccountDisplayCard>
    </DisplayCardBase>
  );
  // The shimmer of the kind bar is given no width or height; the wrapper sets the height with
  // h(40) and rounds the corners.
  return (
    <ScrollView style={{ marginHorizontal: 16 }} testID="accounts-loading">
      <DisplayCardBase width={screen.width} elevation={4} isSelected={false} radius={16} color={cs.surface}>
        <PrimaryBGCard height={90} width={175} radius={16} darkEllipses>
          <ContentsLoading />
        </PrimaryBGCard>
      </DisplayCardBase>
      <View style={{ height: 15 }} />
      <View
        style={{
          height: h(40),
          backgroundColor: cs.surface,
          borderRadius: 100,
          overflow: 'hidden',
          ...shadowStyle(kBoxShadow),
        }}
      >
        <ShimmerContainerForLoading radius={100} />
      </View>
      <View style={{ height: 15 }} />
      {card()}
      <View style={{ height: 15 }} />
      {card()}
    </ScrollView>
  );
}
