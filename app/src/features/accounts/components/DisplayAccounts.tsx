import React from 'react';
import { ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AccountDetailsBloc, type AccountDetailsState } from '../bloc/AccountDetailsBloc';
import { ChangeAccountDetailsCubit } from '../bloc/ChangeAccountDetailsCubit';
import { cardDate, expiryDateText } from '../dates';
import { useLoanDetailsRequest } from '../loanRequest';
import type { Account } from '../models/AccountsDetails';
import {
  AccountDisplayCard,
  AccountsDisplayContents,
  CardContents,
  DisplayCardBase,
  PrimaryBGCard,
} from './cards';

/** The full card contents of an account: its number, balance, name, opening date and status. */
export function AccountCardContents({
  account,
  isPrimary = account.isPrimary ?? false,
  maturedDate = '',
}: {
  account: Account;
  isPrimary?: boolean;
  maturedDate?: string;
}) {
  return (
    <CardContents
      acNo={account.acNo ?? ''}
      balance={account.goodBalance ?? ''}
      acName={account.acGroupName ?? ''}
      date={cardDate(account.openingDate)}
      status={account.acStatus}
      isPrimary={isPrimary}
      maturedDate={maturedDate}
    />
  );
}

/** Opens an account's details page after choosing it. */
export function openAccountDetails(cubit: ChangeAccountDetailsCubit, account: Account): void {
  cubit.changeAcc(account);
  AppNavigator.pushRoute(
    '/accountDetails',
    {},
    { dashboard: false, title: account.acGroupName, acNo: account.acNo },
  );
}

const listOf = (state: AccountDetailsState, kind: string): Account[] =>
  kind === 'DEPOSIT' ? state.otherDeposits : kind === 'LOAN' ? state.loans : state.fixedDeposits;

/** The cards of one kind: "DEPOSIT", "LOAN", anything else fixed deposits. */
export function DisplayAccounts({ kind }: { kind: string }) {
  const state = useBlocState(useBloc(AccountDetailsBloc));
  const cubit = useBloc(ChangeAccountDetailsCubit);
  const requestLoan = useLoanDetailsRequest();
  const { colorScheme: cs } = useAppTheme();
  const { screen, h } = useResponsive();
  const isFixed = kind !== 'DEPOSIT' && kind !== 'LOAN';

  const onTap = (account: Account) => {
    if (kind !== 'LOAN') {
      openAccountDetails(cubit, account);
      return;
    }
    cubit.changeAcc(account);
    void requestLoan(account.acNo);
  };

  return (
    <View testID={`display-accounts-${kind}`}>
      {listOf(state, kind).map((account, i) => (
        <View key={`${account.acNo ?? ''}-${i}`} style={{ marginTop: i === 0 ? 0 : h(15) }}>
          <DisplayCardBase
            width={screen.width}
            elevation={4}
            isSelected={false}
            radius={16}
            color={cs.surface}
          >
            <AccountDisplayCard
              onTap={() => onTap(account)}
              accessibilityLabel={`${account.acGroupName ?? ''} ${account.acNo ?? ''}`}
              holdsControls
            >
              <AccountCardContents
                account={account}
                maturedDate={isFixed ? expiryDateText(account.expiryDate) : ''}
              />
            </AccountDisplayCard>
          </DisplayCardBase>
        </View>
      ))}
    </View>
  );
}

/** The list of a kind in `state`, for the card row: "D", "L" or "FD" (the details pages pass no other). */
function rowListOf(state: AccountDetailsState, kind: string): Account[] | undefined {
  if (kind === 'D') return state.deposits;
  if (kind === 'L') return state.loans;
  if (kind === 'FD') return state.fixedDeposits;
  return undefined;
}

/**
 * Moves `account` to the front of the kind's list, in place: the tab of that kind shows the same order. An
 * account that is not in the list (it was fetched again since) leaves the list as it is.
 */
export function bringToFront(list: Account[], account: Account | undefined): Account[] {
  const at = account ? list.indexOf(account) : -1;
  if (at > 0) {
    list.splice(at, 1);
    list.unshift(account!);
  }
  return list;
}

/** The sideways chooser of the details pages: the chosen account first and highlighted. */
export function AccountsDisplayRow({ account, kind }: { account: Account | undefined; kind: string }) {
  const state = useBlocState(useBloc(AccountDetailsBloc));
  const cubit = useBloc(ChangeAccountDetailsCubit);
  // The loan page shows a loan chosen here in place of its own, rather than a new page above it.
  const requestLoan = useLoanDetailsRequest('loanPage');
  const { colorScheme: cs } = useAppTheme();
  const { h, w } = useResponsive();
  const list = bringToFront(rowListOf(state, kind) ?? [], account);

  const onTap = (tapped: Account, first: boolean) => {
    if (first) return;
    if (kind === 'L') void requestLoan(tapped.acNo);
    cubit.changeAcc(tapped);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: h(85) }}
      testID="accounts-display-row"
    >
      {list.map((a, i) => (
        <View
          key={`${a.acNo ?? ''}-${i}`}
          style={{ marginLeft: i === 0 ? 0 : w(10), justifyContent: 'center' }}
        >
          <DisplayCardBase
            width={250}
            elevation={4}
            isSelected={false}
            radius={10}
            color={i === 0 ? cs.primaryFill : cs.surface}
          >
            <InkWellWithDelay
              radius={10}
              delay={300}
              onTap={() => onTap(a, i === 0)}
              accessibilityLabel={a.acNo}
              testID="account-chip"
            >
              <PrimaryBGCard height={60} width={120} radius={10} darkEllipses={i !== 0}>
                <View style={{ justifyContent: 'center' }}>
                  <AccountsDisplayContents
                    isSelected={i === 0}
                    isPrimary={a.isPrimary ?? false}
                    name={a.acGroupName ?? '-'}
                    accountNumber={a.acNo ?? '-'}
                  />
                </View>
              </PrimaryBGCard>
            </InkWellWithDelay>
          </DisplayCardBase>
        </View>
      ))}
    </ScrollView>
  );
}
