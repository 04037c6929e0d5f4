/*
 * Lists the deposits of one lending type and finds out what loan the tapped one can carry. Two
 * blocs share the work: GetAccountsBloc fills the list, and FdLoanDetailsBloc answers a tap. The
 * tapped account waits in a ref between the question and its answer, because the answer's detail
 * is combined with that account's number and group name. A successful answer opens
 * Loanvalidationscreen with everything the later pages need; a failure shows its message and
 * leaves the member on the list.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import React, { useRef } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { AppNavigator, type InternalPageProps } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { DrawnIcon } from '../../../ui/icons/DrawnIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import { useLoadingDialog } from '../../../ui/overlay/useLoadingDialog';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AccountsDisplayContents, DisplayCardBase, PrimaryBGCard } from '../../accounts/shared';
import { FdLoanDetailsBloc, GetLoanDetails } from '../bloc/FdLoanDetailsBloc';
import { GenericError, successData } from '../bloc/states';
import { GetAccounts, GetAccountsBloc } from '../bloc/GetAccountsBloc';
import { LendingFailure, LendingLoading } from '../components/lendingParts';
import type { LendingAccount } from '../models/lending';
import { useFreshState } from './freshState';
import { showSnackBar } from '../../../ui/overlay';
import { useLendingAnswers } from '../answers';
import { LendingPage } from '../components/LendingPage';

/** The member's deposits of one lending type; a tap asks what the cooperative offers against it. */
export function FdAccounts({ inputs }: InternalPageProps<'FdAccounts'>) {
  const { digitalLendingType } = inputs;
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { h } = useResponsive();
  const accountsBloc = useBloc(GetAccountsBloc);
  const detailsBloc = useBloc(FdLoanDetailsBloc);
  const loading = useLoadingDialog();
  // Serves both as the flag that a question is open and as the account it was about. It is a ref
  // because nothing drawn depends on it, so setting it needs no new render.
  const chosen = useRef<LendingAccount | undefined>(undefined);
  // Shared by the first load and by Retry, so both ask for the same lending type.
  const ask = () => void accountsBloc.add(new GetAccounts(digitalLendingType));
  const state = useFreshState(accountsBloc, ask);

  // Only the answer to a tap of this visit opens the next page.
  useLendingAnswers(detailsBloc, loading, {
    // Without this test an answer that the details bloc gives to someone else's question could
    // open a page here.
    asked: () => chosen.current !== undefined,
    success: (detail) => {
      // The account is read before the ref is cleared, and the ref is cleared before navigation,
      // so one tap opens at most one page and a later answer finds nothing waiting.
      const account = chosen.current;
      chosen.current = undefined;
      if (!account) return;
      // The loan's group and purpose codes come from the answer, while the account number and
      // group name come from the tapped entry. Missing parts travel as '', so the following pages
      // receive plain strings.
      AppNavigator.pushPage('Loanvalidationscreen', {
        loanDetail: detail,
        accountNumber: account.acNo ?? '',
        acGroupName: account.acGroupName ?? '',
        loanName: detail.loanAcGroup?.name ?? '',
        loanAccountGroupCode: detail.loanAcGroup?.code ?? '',
        loanPurposeCode: detail.loanPurpose?.code ?? '',
        digitalLendingType,
      });
    },
    error: (message) => {
      // Clearing here closes the failed question; the next tap sets the account anew.
      chosen.current = undefined;
      showSnackBar(message);
    },
  });

  // Only the exact text LOAN_AGAINST_FD gives the fixed deposit title; every other type, ''
  // included, gets the recurring one.
  const title =
    digitalLendingType === 'LOAN_AGAINST_FD'
      ? t.lendingFixedDeposit
      : `${t.lendingRecurring} ${t.lendingAccounts}`;

  let body: React.ReactNode = <LendingLoading />;
  const loaded = successData(state);
  // Absent data becomes an empty list, and so does a list whose entries all lack a number; both
  // show the no-accounts text.
  if (loaded) {
    // An entry without a number cannot be asked about, so it is not offered.
    const accounts = (loaded.data ?? []).filter((a) => (a.acNo ?? '') !== '');
    body =
      accounts.length === 0 ? (
        <CustomText text={t.lendingNoAccounts} textAlign="center" />
      ) : (
        <View style={{ gap: h(2), paddingHorizontal: 16 }}>
          {accounts.map((account) => (
            <DisplayCardBase
              key={account.acNo}
              width={Infinity}
              color={cs.surface}
              isSelected={false}
              elevation={4}
              radius={16}
            >
              <InkWellWithDelay
                radius={16}
                delay={300}
                testID={`lending-account-${account.acNo}`}
                accessibilityLabel={`${account.acGroupName ?? ''} ${account.acNo}`}
                onTap={() => {
                  // Must be set before the event is added: the listener asks this ref whether an
                  // answer belongs to the page.
                  chosen.current = account;
                  void detailsBloc.add(new GetLoanDetails(account.acNo ?? ''));
                }}
              >
                <PrimaryBGCard height={60} width={120} darkEllipses radius={10}>
                  <View style={{ padding: 16, minHeight: 90, justifyContent: 'center' }}>
                    <AccountsDisplayContents
                      isSelected={false}
                      isPrimary={false}
                      name={account.acGroupName ?? ''}
                      accountNumber={account.acNo ?? ''}
                    />
                    <View style={{ position: 'absolute', right: 12, bottom: 12 }}>
                      <DrawnIcon icon={ChevronRight} size={20} color={cs.outline ?? cs.onSurface} />
                    </View>
                  </View>
                </PrimaryBGCard>
              </InkWellWithDelay>
            </DisplayCardBase>
          ))}
        </View>
      );
  } else if (state instanceof GenericError) {
    body = <LendingFailure message={state.message} onRetry={ask} />;
  }

  return <LendingPage title={title} testID="lending-accounts" body={body} />;
}
