/*
 * Lets the member pick the account that receives the remittance and carries the choice on to
 * RemittanceDetail. The accounts come from a shared AccountBloc, whose state decides between a
 * message, the list and a spinner. The choice lives in this component's state until Proceed pushes
 * it on, together with the provider and road the page was given.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator, type InternalPageProps } from '../../../core/navigation';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { SelfPayAccounts } from '../../fund_transfer/shared';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AccountBloc, AccountError, AccountLoaded, AccountLoading, OnAccount } from '../../dashboard/holders';
import type { ProviderRecord } from '../models/remittance';
import { useProviderPage } from './providerPage';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

export interface RemittanceAccountListInputs {
  provider: ProviderRecord;
  /**
   * Not read in this component's own body except to hand it to the next page unchanged.
   */
  road: string;
}

/**
 * Holds the three account fields the next page needs; the access code goes with the number, so
 * they are set together.
 */
interface Selection {
  accountNumber: string;
  accountGroupName: string;
  accessCode: string;
}

/**
 * An empty account number means no choice: no row is marked and Proceed has no handler. Tapping
 * account 001 stores its fields, and tapping it again puts this value back.
 */
const nothing: Selection = { accountNumber: '', accountGroupName: '', accessCode: '' };

/** The own account the remittance is paid into. */
export function RemittanceAccountList({ inputs }: InternalPageProps<'RemittanceAccountList'>) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const accounts = useBloc(AccountBloc);
  const state = useBlocState(accounts);
  const [selected, setSelected] = useState<Selection>(nothing);
  const { controller, provider, open } = useProviderPage(inputs);

  // The list is shared with the home tabs; when nothing has loaded it (or it failed) it is asked for here.
  useEffect(() => {
    // Read from the bloc and not from the rendered state, so the effect depends on the bloc alone.
    // A failure while the page is open therefore does not trigger another request by itself.
    const s = accounts.state;
    // A loaded list is reused and a running request is not doubled; an initial or failed state
    // asks again.
    if (!(s instanceof AccountLoaded) && !(s instanceof AccountLoading)) void accounts.add(new OnAccount());
  }, [accounts]);

  let body: React.ReactNode;
  if (state instanceof AccountError) {
    body = <CustomText text={state.message} textAlign="center" />;
  } else if (state instanceof AccountLoaded) {
    // A reply without data counts as an empty list, which leaves a box without rows and Proceed
    // disabled.
    const list = state.accountDetailsModel.data ?? [];
    body = (
      <View style={{ gap: 16 }}>
        <View
          style={{ borderWidth: 1, borderColor: theme.colorScheme.outline, borderRadius: 10 }}
          testID="remit-accounts"
        >
          {list.map((a, i) => (
            <SelfPayAccounts
              key={`${a.accountNumber ?? ''}-${i}`}
              groupName={a.accountGroupName ?? ''}
              accountNumber={a.accountNumber ?? ''}
              isFirst={i === 0}
              isLast={i === list.length - 1}
              isSelected={selected.accountNumber !== '' && selected.accountNumber === a.accountNumber}
              testID={`remit-account-${a.accountNumber ?? ''}`}
              onTap={() =>
                setSelected(
                  selected.accountNumber !== '' && selected.accountNumber === a.accountNumber
                    ? nothing
                    : {
                        accountNumber: a.accountNumber ?? '',
                        accountGroupName: a.accountGroupName ?? '',
                        accessCode: a.accessCode ?? '',
                      },
                )
              }
            />
          ))}
        </View>
        <LoginButton
          text={t.proceed}
          onPressed={
            selected.accountNumber === ''
              ? undefined
              : () =>
                  AppNavigator.pushPage('RemittanceDetail', {
                    provider: inputs.provider,
                    road: inputs.road,
                    accessCode: selected.accessCode,
                    accountNumber: selected.accountNumber,
                    accountName: selected.accountGroupName,
                  })
          }
          testID="remit-account-proceed"
        />
      </View>
    );
  } else {
    // Covers every state other than error and loaded, including the initial one seen before the
    // effect has asked for the list.
    body = <BusyIndicator color={theme.primaryColor} testID="remit-accounts-loading" />;
  }

  // Stays below the hooks, because React needs them called in the same order on each render. The
  // effect above therefore runs even when nothing is drawn.
  if (!open) return null;
  return (
    <FundInitialPage
      title={provider.vendorName ?? ''}
      controller={controller}
      initialLabel={t.remitWhereReceive}
      testID="remit-account-list"
      body={<View style={{ padding: 16 }}>{body}</View>}
    />
  );
}
