/*
 * Shows one deposit account and leads on to its QR card, statement and insights. Which account the
 * services work on depends on `dashboard`: the primary account of the init data when it is true,
 * otherwise the one last put into the shared `ChangeAccountDetailsCubit`. The services row
 * receives the page's `requester`, and the answers come back through listeners that compare or
 * receive that same value. Navigation to the statement and insights therefore happens when an
 * answer arrives, not when a service is pressed.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { AssetImage } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AccChanged, ChangeAccountDetailsCubit } from '../bloc/ChangeAccountDetailsCubit';
import { StatementsBloc, StatementsError, StatementsLoaded } from '../bloc/StatementsBloc';
import { AccountDetailsCard, AccountServicesIconsRow } from '../components/accountDetails';
import { Space } from '../components/cards';
import { AccountsDisplayRow } from '../components/DisplayAccounts';
import { ERROR_RED, toTitleCase } from '../depositRules';
import type { accountsRoutes } from '../routes';
import { useInitModelData, useInsightsAnswers, useRequester } from '../statementRequest';
import { showSnackBar } from '../../../ui/overlay';

/**
 * One deposit account: its card, its services and, from the accounts tab, the strip of the member's accounts of
 * its kind. The statement and insight requests sent from here open their pages when they answer; answers to
 * other pages' requests are theirs.
 */
export function AccountDetails({ inputs }: PageProps<typeof accountsRoutes, 'AccountDetails'>) {
  const { dashboard, title, acNo } = inputs;
  const { colorScheme: cs } = useAppTheme();
  const t = useAppLocalizations();
  const controller = useScrollController();
  const chosen = useBlocState(useBloc(ChangeAccountDetailsCubit));
  // Any cubit state other than `AccChanged` counts as no account, so the number, name and title
  // below fall back to empty texts.
  const account = chosen instanceof AccChanged ? chosen.account : undefined;
  const init = useInitModelData();
  const requester = useRequester();
  const statements = useBloc(StatementsBloc);

  // Stays '' until the init data or the chosen account is there. The '/statement' route reads an
  // empty `acNo` as no account named and turns `isDashboard` to true, whatever was pushed with it.
  const serviceAccount = dashboard ? (init?.primaryAccountNo ?? '') : (account?.acNo ?? '');
  const serviceName = dashboard ? title : (account?.acGroupName ?? '');

  // The bloc also serves other pages. Without the requester check, a statement asked for elsewhere
  // would open a second statement page from here. States that are neither an error nor a loaded
  // statement pass without effect.
  useBlocListener(statements, (s) => {
    if (s.requester !== requester) return;
    if (s instanceof StatementsError) showSnackBar(s.message, { color: ERROR_RED, icon: 'error' });
    else if (s instanceof StatementsLoaded)
      AppNavigator.pushRoute('/statement', {}, { acNo: serviceAccount, isDashboard: false });
  });
  useInsightsAnswers(requester, () =>
    AppNavigator.pushRoute(
      '/insights',
      {},
      { acNo: serviceAccount, acName: serviceName, isDashboard: false },
    ),
  );

  // The '/AccountQr' route reads its argument as one text, so the number is handed over bare and
  // not inside a record as for the other two pages.
  const qrAction = (
    <Pressable
      key="qr"
      accessibilityRole="button"
      accessibilityLabel={t.depositShowQr}
      testID="account-qr-action"
      onPress={() => AppNavigator.pushRoute('/AccountQr', {}, acNo)}
      style={{ padding: 12 }}
    >
      <AssetImage path="assets/accounts/shareDetails.png" width={22} height={22} tintColor={cs.onSurface} />
    </Pressable>
  );

  // The strip is left out for `dashboard`. Its kind is 'FD' only on an exact match with 'FIXED
  // DEPOSIT'; every other subtype, and no account at all, gives 'D'.
  const body = (
    <View style={{ marginHorizontal: 16 }} testID="account-details">
      <AccountDetailsCard dashboard={dashboard} />
      <Space height={12} />
      <AccountServicesIconsRow
        accountNumber={serviceAccount}
        accountName={serviceName}
        dashboard={dashboard}
        requester={requester}
      />
      {dashboard ? null : (
        <AccountsDisplayRow
          account={account}
          kind={account?.acTypeSubTypeName === 'FIXED DEPOSIT' ? 'FD' : 'D'}
        />
      )}
    </View>
  );

  return (
    <AppBar3
      title={dashboard ? title : toTitleCase(account?.acGroupName ?? '')}
      controller={controller}
      physics="clamping"
      trailing={[qrAction]}
      body={body}
      testID="account-details-page"
    />
  );
}
