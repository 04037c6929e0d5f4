/*
 * Draws the contents of the account tabs, one for each kind of account, and the icon-and-label
 * item of the bar that names them. Each tab takes its own list from the state of the shared
 * AccountDetailsBloc and shows either cards or an empty view. The loan tab also listens to
 * LoanDetailsBloc and turns its states into an overlay, a page change or a banner. Share cards
 * need no such step: a tap opens their page directly.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useAppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, showLoading, showSnackBar } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AccountDetailsBloc } from '../bloc/AccountDetailsBloc';
import { ChangeAccountDetailsCubit } from '../bloc/ChangeAccountDetailsCubit';
import {
  LoanDetailsBloc,
  LoanDetailsLoaded,
  LoanDetailsLoading,
  LoanPinError,
  type LoanDetailsState,
} from '../bloc/LoanDetailsBloc';
import type { Account } from '../models/AccountsDetails';
import { CardShine, DisplayCardBase } from './cards';
import { DisplayAccounts } from './DisplayAccounts';
import { NoAccounts } from './suggestedProducts';

const LOAN_ERROR_RED = '#D41717';

/**
 * Only the length of the list is looked at, so loading and failure have to be dealt with by
 * whatever renders the tab; until deposits arrive it would show the empty view.
 */
export function DepositTab() {
  const state = useBlocState(useBloc(AccountDetailsBloc));
  return state.otherDeposits.length > 0 ? <DisplayAccounts kind="DEPOSIT" /> : <NoAccounts kind="DEPOSIT" />;
}

/**
 * The kind string, blank included, goes to both branches; NoAccounts matches it in its last case,
 * which offers the fixed deposit products.
 */
export function FixedDepositTab() {
  const state = useBlocState(useBloc(AccountDetailsBloc));
  return state.fixedDeposits.length > 0 ? (
    <DisplayAccounts kind="FIXED DEPOSIT" />
  ) : (
    <NoAccounts kind="FIXED DEPOSIT" />
  );
}

/**
 * The loan cards. While mounted it follows the loan requests its cards send:
 * a blocking loading overlay, then the loan page, or the refusal in a red banner. A request of another page
 * opens nothing here, so no second loan page is stacked for it.
 */
export function LoanTab() {
  const state = useBlocState(useBloc(AccountDetailsBloc));
  const loanDetails = useBloc(LoanDetailsBloc);
  // Held as the cubit and not as its state, so the listener below reads the account chosen at the
  // moment the loan arrives rather than the one of an earlier render.
  const chosen = useBloc(ChangeAccountDetailsCubit);
  // The handle of the open overlay, or null when none is open. A ref keeps it across renders, and
  // changing it does not cause one.
  const loading = useRef<OverlayHandle<void> | null>(null);
  // Clearing the ref makes a repeated call harmless, so callers need not check whether an overlay
  // is open. The cleanup effect keeps the function of the first render, which still works because
  // it reads the same ref.
  const closeLoading = () => {
    loading.current?.close();
    loading.current = null;
  };
  // A tab that goes away never leaves its overlay behind.
  useEffect(() => closeLoading, []);
  useBlocListener(loanDetails, (s: LoanDetailsState) => {
    // The result of a request must carry the same requester as its loading state; a result marked
    // otherwise would be skipped here and the overlay would stay open.
    if (s.requester !== 'accountCards') return;
    if (s instanceof LoanDetailsLoading) {
      // A second loading state may follow before the first has ended. Without this call the new
      // handle would overwrite the old one, and nothing could close the first overlay any more.
      closeLoading();
      loading.current = showLoading();
    } else if (s instanceof LoanDetailsLoaded) {
      // The overlay goes before the push, so it does not linger over the loan page. The customer
      // name travels as the route's last argument, empty when no account or name is known.
      closeLoading();
      AppNavigator.pushRoute('/loanDetails', {}, chosen.state.account?.customerName ?? '');
    } else if (s instanceof LoanPinError) {
      closeLoading();
      showSnackBar(s.message, { color: LOAN_ERROR_RED, icon: 'error' });
    }
  });
  return state.loans.length > 0 ? <DisplayAccounts kind="LOAN" /> : <NoAccounts kind="LOAN" />;
}

/**
 * A whole-card button that opens the share details. The page is told the account by its group name
 * and group code, not its number, and a missing one is passed as an empty string.
 */
function ShareCard({ account }: { account: Account }) {
  const { colorScheme: cs } = useAppTheme();
  const { w } = useResponsive();
  return (
    <DisplayCardBase width={Infinity} elevation={4} isSelected={false} radius={16} color={cs.surface}>
      <InkWellWithDelay
        radius={16}
        delay={300}
        accessibilityLabel={account.acGroupName}
        testID="share-card"
        onTap={() =>
          AppNavigator.pushRoute(
            '/shareDetails',
            {},
            { acName: account.acGroupName ?? '', acType: account.acGroupCode ?? '' },
          )
        }
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: 70 }}>
          <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ width: w(20) }} />
            <CustomText text={account.acGroupName ?? ''} fontSize={15} weight={600} />
          </View>
          <View
            style={{
              flex: 1,
              alignSelf: 'stretch',
              alignItems: 'flex-end',
              justifyContent: 'center',
              paddingRight: 16,
            }}
          >
            <CardShine />
            <MaterialIcon name="arrow_forward_ios" size={16} color={cs.onSurface} />
          </View>
        </View>
      </InkWellWithDelay>
    </DisplayCardBase>
  );
}

export function ShareTab() {
  const t = useAppLocalizations();
  const state = useBlocState(useBloc(AccountDetailsBloc));
  const { h } = useResponsive();
  // Shares have an empty view of their own without suggestions; NoAccounts would put "SHARE" in
  // its last case and offer fixed deposit products.
  if (state.shares.length === 0) {
    return (
      <View style={{ alignItems: 'center' }} testID="no-accounts-SHARE">
        <View style={{ height: 25 }} />
        <CustomText text={t.accountsShareNoAccounts} fontSize={16} weight={600} />
        <View style={{ height: 15 }} />
        <CustomText text={t.accountsShareNoAccountsText} fontSize={14} color="#5A6F81" textAlign="center" />
        <View style={{ height: 30 }} />
      </View>
    );
  }
  // The position is part of the key because the account number may be missing: two accounts
  // without one get "-0" and "-1" instead of clashing. The gap is set above each card but the
  // first, so the list starts flush with the top.
  return (
    <View testID="share-tab">
      {state.shares.map((account, i) => (
        <View key={`${account.acNo ?? ''}-${i}`} style={{ marginTop: i === 0 ? 0 : h(5) }}>
          <ShareCard account={account} />
        </View>
      ))}
    </View>
  );
}

/** One tab of the kind bar: its icon and label. */
export function TabItem({ color, icon, label }: { color: string; icon: string; label: string }) {
  // The one colour tints the icon and the label alike, so the caller marks the selected tab by
  // choosing it; the item itself knows nothing of selection and handles no taps.
  const { ph } = useResponsive();
  return (
    <View style={{ height: ph(3.7), flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 }}>
      <AssetImage path={icon} width={18} height={18} tintColor={color} />
      <View style={{ width: 5 }} />
      <CustomText text={label} fontSize={12} color={color} />
    </View>
  );
}
