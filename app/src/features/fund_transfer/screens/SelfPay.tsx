/*
 * Asks for the member's receivable accounts on opening, lets one be chosen from the list, and
 * hands it to `/selfPayTransfer` as the account the money goes into. The bloc's state picks the
 * body: an error with a retry, the loaded list or a note that it is empty, and a busy indicator
 * otherwise. The choice lives in this page's own state and leaves it as route parameters.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useAskOnOpen } from '../../../core/bloc/useAskOnOpen';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { LoginButton } from '../../../ui/components/buttons';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { EmptyDataWidget } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  OnReceivableAccounts,
  ReceivableAccountsBloc,
  ReceivableAccountsError,
  ReceivableAccountsLoaded,
} from '../bloc/ReceivableAccountsBloc';
import { RetryMessage } from '../components/RetryMessage';
import { SelfPayAccounts } from '../components/SelfPayAccounts';
import type { ReceivableAccount } from '../models/ownAccounts';
import type { fundTransferRoutes } from '../routes';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

/** The start of a self pay: the member's accounts that can receive; the chosen one is where the money goes. */
export function SelfPay(_props: PageProps<typeof fundTransferRoutes, 'SelfPay'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  // The same ask serves the opening and the retry button, so a retry sends a fresh
  // `OnReceivableAccounts`.
  const { state, ask: load } = useAskOnOpen(ReceivableAccountsBloc, () => new OnReceivableAccounts());
  const [chosen, setChosen] = useState<ReceivableAccount>();

  // Without an account number there is nowhere to send the money, so a missing or empty one ends
  // here; the check also narrows `accNum` to a string. The group name fills both `acc` and
  // `accName`, as '' when the account has none.
  const proceed = () => {
    if (!chosen?.accountNumber) return;
    AppNavigator.pushRoute('/selfPayTransfer', {
      acc: chosen.accountGroupName ?? '',
      accNum: chosen.accountNumber,
      accName: chosen.accountGroupName ?? '',
    });
  };

  let body: React.ReactNode;
  if (state instanceof ReceivableAccountsError) {
    body = (
      <View style={{ alignItems: 'center' }} testID="self-pay-error">
        <RetryMessage message={state.message} onRetry={load} retryTestID="self-pay-retry" />
      </View>
    );
  } else if (state instanceof ReceivableAccountsLoaded) {
    // A reply without data counts as an empty list and shows the note instead of the chooser.
    const accounts = state.model.data ?? [];
    body =
      accounts.length === 0 ? (
        <EmptyDataWidget text={t.noReceivableAccounts} />
      ) : (
        <View>
          <View
            testID="self-pay-accounts"
            style={{ borderWidth: 1, borderColor: cs.outline, borderRadius: 10, overflow: 'hidden' }}
          >
            {accounts.map((a, i) => (
              <SelfPayAccounts
                key={`${a.accountNumber ?? ''}-${i}`}
                testID={`self-pay-account-${i}`}
                groupName={a.accountGroupName ?? ''}
                accountNumber={a.accountNumber ?? ''}
                isFirst={i === 0}
                isLast={i === accounts.length - 1}
                isSelected={!!chosen && chosen.accountNumber === a.accountNumber}
                // A second tap on the chosen account lets it go.
                onTap={() => setChosen((c) => (c?.accountNumber === a.accountNumber ? undefined : a))}
              />
            ))}
          </View>
          <View style={{ height: 24 }} />
          <LoginButton
            text={t.proceed}
            onPressed={chosen?.accountNumber ? proceed : undefined}
            testID="self-pay-proceed"
          />
        </View>
      );
  } else {
    // Whatever is neither an error nor a loaded list lands here, so a state added to the bloc
    // later would show as loading until it gets a branch of its own.
    body = <BusyIndicator color={cs.primary} testID="self-pay-loading" />;
  }
  return (
    <FundInitialPage
      title={t.selfTransfer}
      controller={scroll}
      initialLabel={t.whereToReceive}
      testID="self-pay-page"
      body={body}
    />
  );
}
