/*
 * Shows how far a loan is repaid and offers the tools that go with it. PaymentDueColumn only draws
 * the figures it is given. LoanUtilitiesRow leaves the statement to its parent and opens the
 * calculator by navigation alone, but the schedule goes through LoanScheduleBloc: a tap adds a
 * request tagged with this row's requester, and the listener answers the states that follow with a
 * loading dialog, then the schedule screen or an error message.
 */
import React from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { useAppLocalizations } from '../../../ui/l10n';
import { showSnackBar, useLoadingDialog } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { useRequester } from '../statementRequest';
import {
  GetLoanSchedule,
  LoanScheduleBloc,
  LoanScheduleError,
  LoanScheduleLoaded,
  LoanScheduleLoading,
} from '../bloc/LoanScheduleBloc';
import type { LoanDetailsData } from '../models/LoanDetails';
import { ERROR_RED } from '../depositRules';
import { amountOrDash, instalmentCountText, repaymentRatio } from '../loanRules';
import { CustomIconContainer } from './accountDetails';

/**
 * A fixed colour for the unpaid part of the bar; it does not follow the theme.
 */
const BAR_GREY = '#DBE1E5';

/** The amount due, the repayment bar and what is paid so far of how many instalments. */
export function PaymentDueColumn({
  dueAmount,
  paidAmount,
  totalInstallment,
  paidInstallment,
}: {
  /** Already grouped. */
  dueAmount: string;
  /**
   * A raw number, unlike the due amount; it may be undefined and is turned into text by
   * amountOrDash.
   */
  paidAmount: number | undefined;
  totalInstallment: number | undefined;
  paidInstallment: number | undefined;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { screen } = useResponsive();
  const muted = cs.onSurfaceVariant || cs.onSurface;
  // Taken from the screen width and kept at zero or more, so a very narrow screen cannot produce a
  // negative width.
  const barWidth = Math.max(0, screen.width - 65);
  // Only the paid part gets a width; the grey part takes what is left. On a screen 360 wide the
  // bar is 295, so a ratio of 0.25 fills 73.75 and leaves 221.25 grey.
  const filled = barWidth * repaymentRatio(paidInstallment, totalInstallment);
  return (
    <View testID="payment-due-column">
      <CustomText text={t.loanPaymentDue} fontSize={12} color={muted} />
      <View style={{ height: 4 }} />
      <CustomText
        text={`${t.accountsRs} ${dueAmount}`}
        fontSize={22}
        weight={600}
        testID="payment-due-amount"
      />
      <View style={{ height: 12 }} />
      <View
        style={{ flexDirection: 'row', height: 5, width: barWidth, borderRadius: 3, overflow: 'hidden' }}
        testID="repayment-bar"
      >
        <View style={{ width: filled, backgroundColor: cs.primary }} testID="repayment-bar-filled" />
        <View style={{ flex: 1, backgroundColor: BAR_GREY }} />
      </View>
      <View style={{ height: 8 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
        <CustomText
          text={`${t.accountsRs} ${amountOrDash(paidAmount)}`}
          fontSize={12}
          color={cs.tertiary || cs.secondary}
          testID="paid-so-far"
        />
        <View style={{ flex: 1 }}>
          <CustomText text={` ${t.loanPaidSoFar}`} fontSize={12} color={muted} />
        </View>
        <CustomText
          text={` ${instalmentCountText(paidInstallment, totalInstallment)} ${t.loanInstallment}`}
          fontSize={12}
          color={muted}
          testID="installment-count"
        />
      </View>
    </View>
  );
}

/**
 * The loan's three tools: its statement of the last week, the EMI calculator and the instalment schedule. The
 * schedule screen opens for this row's own request only, once per answer.
 */
export function LoanUtilitiesRow({
  loan,
  mobileNo,
  onStatement,
}: {
  loan: LoanDetailsData | undefined;
  mobileNo: string;
  onStatement: () => void;
}) {
  const t = useAppLocalizations();
  const schedule = useBloc(LoanScheduleBloc);
  const requester = useRequester();
  const loading = useLoadingDialog();
  useBlocListener(schedule, (s) => {
    // This check comes before all others, because a state meant for another requester would
    // otherwise open the dialog here or push the schedule screen a second time.
    if (s.requester !== requester) return;
    if (s instanceof LoanScheduleLoading) {
      loading.show();
    } else if (s instanceof LoanScheduleLoaded) {
      // The dialog is closed before the route is pushed, so it does not stay open over the
      // schedule screen. The error branch closes it first as well, then shows the message and
      // stays on the page.
      loading.close();
      AppNavigator.pushRoute('/loanSchedule');
    } else if (s instanceof LoanScheduleError) {
      loading.close();
      showSnackBar(s.message, { color: ERROR_RED, icon: 'error' });
    }
  });
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // the loan can change from undefined to loaded between two of them.
  if (!loan) return null;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center' }} testID="loan-utilities-row">
      <CustomIconContainer
        image="assets/dashboard/receipt.png"
        label={t.loanStatementTool}
        onTap={onStatement}
      />
      <CustomIconContainer
        image="assets/accounts/emi_calc.png"
        label={t.loanEmiCalculator}
        onTap={() => AppNavigator.pushRoute('/emiCalculator')}
      />
      <CustomIconContainer
        image="assets/accounts/schedule.png"
        label={t.loanScheduleTitle}
        onTap={() => void schedule.add(new GetLoanSchedule(mobileNo, loan.accountNumber ?? '', requester))}
      />
    </View>
  );
}
