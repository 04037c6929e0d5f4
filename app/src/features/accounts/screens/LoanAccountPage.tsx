/*
 * Shows one loan and starts the requests that lead on from it. Two shared blocs drive it: loan
 * details replace the loan held in local state, and loan statements open the statement screen.
 * Both listeners also run the same loading dialog, but only for requests that carry this page's
 * mark, because other screens use these blocs too. Until a loan is known the page is an empty
 * frame.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { AccountStatus, CustomDivider } from '../../../ui/components/rows';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { showSnackBar, useLoadingDialog } from '../../../ui/overlay';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { ChangeAccountDetailsCubit } from '../bloc/ChangeAccountDetailsCubit';
import {
  LoanDetailsBloc,
  LoanDetailsLoaded,
  LoanDetailsLoading,
  LoanPinError,
} from '../bloc/LoanDetailsBloc';
import {
  LoanStatementBloc,
  LoanStatementError,
  LoanStatementLoaded,
  LoanStatementLoading,
} from '../bloc/LoanStatementBloc';
import { AccountDataColumn, AccountDataRow } from '../components/accountDetails';
import { DisplayCardBase } from '../components/cards';
import { AccountsDisplayRow } from '../components/DisplayAccounts';
import { LoanUtilitiesRow, PaymentDueColumn } from '../components/loanDetails';
import { ERROR_RED } from '../depositRules';
import { useGetLoanStatement } from '../loanRequests';
import { amountOrDash, rateText } from '../loanRules';
import type { LoanDetailsData } from '../models/LoanDetails';
import type { accountsRoutes } from '../routes';
import { useInitModelData, useRequester } from '../statementRequest';

/**
 * Prints the value as it is given; the caller adds the currency and the dash for a missing amount.
 */
function AmountRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 }}>
      <CustomText text={label} fontSize={13} color={cs.onSurfaceVariant || cs.onSurface} />
      <CustomText text={value} fontSize={13} weight={500} testID={testID} />
    </View>
  );
}

/**
 * A loan's page: what is due and repaid, its amounts, account data, rate and tenure, its statement, EMI and
 * schedule tools and, from the accounts tab, the row of the member's other loans. A loan chosen in that row is
 * shown here in place; a statement this page asks for opens the statement screen once.
 */
export function LoanAccountPage({ inputs }: PageProps<typeof accountsRoutes, 'LoanAccountPage'>) {
  const { name, showActions } = inputs;
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const controller = useScrollController();
  const details = useBloc(LoanDetailsBloc);
  const statements = useBloc(LoanStatementBloc);
  // Feeds just the row of other loans at the foot of the page; the loan on display comes from the
  // details bloc.
  const chosen = useBlocState(useBloc(ChangeAccountDetailsCubit));
  const initData = useInitModelData();
  const requester = useRequester();
  const loading = useLoadingDialog();
  // Takes the loan that is already loaded when the page opens. If the details are not there yet
  // this stays undefined, and the listener below fills it in.
  const [loan, setLoan] = useState<LoanDetailsData | undefined>(() =>
    details.state instanceof LoanDetailsLoaded ? details.state.data : undefined,
  );
  // Hooks must run in the same order at each render, so this one stands before the early return
  // for a missing loan and takes an empty account number until there is one.
  const getLoanStatement = useGetLoanStatement(loan?.accountNumber ?? '', requester);

  useBlocListener(details, (s) => {
    // Comes before the requester check on purpose: newly loaded details are shown whoever asked
    // for them. Moving it below the check would limit the page to answers marked 'loanPage'.
    if (s instanceof LoanDetailsLoaded) setLoan(s.data);
    // From here on it is about the dialog and the banner, which belong to requests marked
    // 'loanPage'. Details loaded under another mark change the loan but leave the dialog alone.
    if (s.requester !== 'loanPage') return;
    if (s instanceof LoanDetailsLoading) loading.show();
    else if (s instanceof LoanDetailsLoaded) loading.close();
    else if (s instanceof LoanPinError) {
      // The dialog opened at loading has to be closed on failure as well as on success, or it
      // would stay over the page. The loan shown before is kept.
      loading.close();
      showSnackBar(s.message, { color: ERROR_RED, icon: 'error' });
    }
  });

  useBlocListener(statements, (s) => {
    // The statement screen works with the same bloc and has a requester of its own, while this
    // page can still be mounted beneath it. Without this check, a period chosen there would push a
    // second statement screen from here.
    if (s.requester !== requester) return;
    if (s instanceof LoanStatementLoading) {
      loading.show();
    } else if (s instanceof LoanStatementLoaded) {
      // The dialog is closed before the route is pushed, so that it is not left open over the new
      // screen. The route carries no data; the statement screen reads the loaded state from the
      // bloc.
      loading.close();
      AppNavigator.pushRoute('/loanStatement');
    } else if (s instanceof LoanStatementError) {
      loading.close();
      showSnackBar(s.message, { color: ERROR_RED, icon: 'error' });
    }
  });

  // Placed after the hooks, since returning earlier would change how many of them run once the
  // loan arrives.
  if (!loan) {
    return <AppBar3 title="" controller={controller} physics="clamping" body={<View />} />;
  }

  // Amounts, account number and rate come from the loan in state and change with it, while the
  // holder's name comes from the page's inputs and stays. Tenure joins two optional parts: a
  // period of 24 and the name "Months" give "24 Months". The statement button asks for 7 through
  // the same request function the listener above answers.
  const body = (
    <View style={{ paddingHorizontal: 16 }} testID="loan-account-page">
      <DisplayCardBase width={Infinity} color={cs.surface} radius={16} isSelected={false} elevation={0}>
        <View style={{ padding: 16 }}>
          <PaymentDueColumn
            dueAmount={amountOrDash(loan.totalDueAmount)}
            paidAmount={loan.totalPaidAmt}
            totalInstallment={loan.totalInstallment}
            paidInstallment={loan.paidInstallment}
          />
          <View style={{ height: 12 }} />
          <CustomDivider />
          <AmountRow
            label={t.loanInstallmentAmount}
            value={`Rs. ${amountOrDash(loan.installmentAmount)}`}
            testID="loan-installment-amount"
          />
          <AmountRow
            label={t.loanLoanAmount}
            value={`Rs. ${amountOrDash(loan.loanBalance)}`}
            testID="loan-balance"
          />
          <AmountRow
            label={t.loanDisbursedAmount}
            value={`Rs. ${amountOrDash(loan.disbursedAmount)} `}
            testID="loan-disbursed"
          />
        </View>
      </DisplayCardBase>
      <View style={{ height: 15 }} />
      <DisplayCardBase width={Infinity} color={cs.surface} radius={16} isSelected={false} elevation={0}>
        <View style={{ padding: 16 }}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' }}>
            <AccountDataColumn
              label={t.loanAccountNo}
              value={loan.accountNumber ?? '-'}
              fontSize={16}
              fontWeight={500}
              testID="loan-account-number"
            />
            <AccountStatus label={t.loanActive} color={cs.tertiary || cs.secondary} />
          </View>
          <View style={{ height: 20 }} />
          <AccountDataColumn label={t.loanHolderName} value={name} fontSize={16} fontWeight={500} />
          <View style={{ height: 20 }} />
          <AccountDataRow
            leftLabel={t.loanInterestRate}
            leftValue={rateText(loan.interestRate)}
            rightLabel={t.loanTenure}
            rightValue={`${loan.period ?? ''} ${loan.periodName ?? ''}`}
            testID="loan-rate-tenure"
          />
        </View>
      </DisplayCardBase>
      <View style={{ height: 15 }} />
      <LoanUtilitiesRow
        loan={loan}
        mobileNo={initData?.mobileNo ?? ''}
        onStatement={() => void getLoanStatement(7)}
      />
      {showActions ? (
        <View style={{ marginTop: 16 }}>
          <AccountsDisplayRow account={chosen.account} kind="L" />
        </View>
      ) : null}
    </View>
  );

  return <AppBar3 title={loan.productName ?? ''} controller={controller} physics="clamping" body={body} />;
}
