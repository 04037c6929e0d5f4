/*
 * Lets the member pick one of his accounts and carries it, together with the details of the friend
 * being asked, to the amount page. The accounts come from the shared AccountBloc: an effect
 * requests them if needed, a listener reports a failure, and the class of the current state
 * decides what the body shows. The choice itself is local state, and the proceed button is enabled
 * only while there is one.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { AppNavigator } from '../../../core/navigation';
import { LoginButton } from '../../../ui/components/buttons';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AccountBloc, AccountError, AccountLoaded, AccountLoading, OnAccount } from '../../dashboard/holders';
import { SelfPayAccounts } from '../../fund_transfer/shared';
import { useInitData } from '../../payment/shared';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { showSnackBar } from '../../../ui/overlay';

/** The first step of a money request: which of the member's accounts receives the money. */
export function TconnectAccountList({ inputs }: InternalPageProps<'TconnectAccountList'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  const bloc = useBloc(AccountBloc);
  const state = useBlocState(bloc);
  const init = useInitData();
  // An empty number means that nothing is chosen. Number and group are set and cleared together.
  const [selected, setSelected] = useState<{ number: string; group: string }>({ number: '', group: '' });

  // The accounts the home side loaded are used as they are; when none were loaded yet they are asked for here.
  useEffect(() => {
    // A load already under way counts as well, so opening this page during it does not send a
    // second request.
    if (!(bloc.state instanceof AccountLoaded) && !(bloc.state instanceof AccountLoading))
      void bloc.add(new OnAccount());
  }, [bloc]);
  // The message is a side effect, so it is raised from a listener and not during render; the body
  // itself draws nothing for an error.
  useBlocListener(bloc, (s) => {
    if (s instanceof AccountError) showSnackBar(s.message);
  });

  const proceed = () => {
    // The button is already disabled without a choice; this check keeps an empty deposit number
    // from reaching the next page by another path.
    if (!selected.number) return;
    // The deposit fields are the member's own side, where the money arrives; the account fields
    // are the friend's and pass through unchanged. `isPay: false` makes the amount editable on the
    // next page. The confirm page reads `id` only when paying, so 0 merely fills the field here.
    AppNavigator.pushPage('TconnectReceiveAmount', {
      isPay: false,
      depositAccountName: init?.name ?? '',
      depositAccountNumber: selected.number,
      accountName: inputs.accountName,
      accountNumber: inputs.accountNumber,
      requestToUserId: inputs.requestToUserId,
      id: 0,
    });
  };

  // Remains null in any state other than loading or loaded, leaving just the title and the label.
  let body: React.ReactNode = null;
  if (state instanceof AccountLoading)
    body = <BusyIndicator color={cs.primary} testID="tconnect-accounts-loading" />;
  else if (state instanceof AccountLoaded) {
    // A reply without data is treated as an empty list: no rows, and a proceed button that stays
    // disabled.
    const accounts = state.accountDetailsModel.data ?? [];
    // The key joins number and index, so two accounts without a number still differ ("-0" and
    // "-1"). The selection test requires a non-empty number, otherwise such accounts would look
    // chosen while nothing is.
    body = (
      <View>
        <View
          testID="tconnect-accounts"
          style={{ borderWidth: 1, borderColor: cs.outline, borderRadius: 10, overflow: 'hidden' }}
        >
          {accounts.map((a, i) => (
            <SelfPayAccounts
              key={`${a.accountNumber ?? ''}-${i}`}
              testID={`tconnect-account-${i}`}
              groupName={a.accountGroupName ?? ''}
              accountNumber={a.accountNumber ?? ''}
              isFirst={i === 0}
              isLast={i === accounts.length - 1}
              isSelected={selected.number !== '' && selected.number === a.accountNumber}
              // A second tap on the chosen account lets it go.
              onTap={() =>
                setSelected((s) =>
                  s.number === a.accountNumber
                    ? { number: '', group: '' }
                    : { number: a.accountNumber ?? '', group: a.accountGroupName ?? '' },
                )
              }
            />
          ))}
        </View>
        <View style={{ height: 24 }} />
        <LoginButton
          text={t.proceed}
          onPressed={selected.number ? proceed : undefined}
          testID="tconnect-accounts-proceed"
        />
      </View>
    );
  }
  return (
    <FundInitialPage
      title={t.tcRequestTransfer}
      controller={scroll}
      initialLabel={t.tcWhereReceive}
      testID="tconnect-account-list"
      body={body}
    />
  );
}
