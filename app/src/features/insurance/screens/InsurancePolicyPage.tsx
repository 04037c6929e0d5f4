/*
 * Shows the policy that the enquiry found and leads on to the amount page. The bill holds the
 * policy in one of two forms; a builder for each turns it into label and value pairs, filling gaps
 * with "-" or a zero amount, and the page draws the pairs without knowing which form they came
 * from. With neither form there are no rows, and the panel, the Proceed button and the list give
 * way to a message. Proceed passes the same attempt on unchanged.
 */
import React from 'react';
import { View } from 'react-native';

import type { InternalPageProps } from '../../../core/navigation';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { toFormattedPrice, withRs } from '../../../ui/format/extensions';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import type { PolicyFirst, PolicySecond } from '../models/insurance';
import { firstFormTotal, parseDate } from '../rules';
import { BillEnquiryPage, usePaymentRoadOpen } from '../../payment/shared';

/** A label and its value at the two ends of a row, each in a box 45 % of the row wide. */
export function CustomerDetails({ label, value, testID }: { label: string; value: string; testID?: string }) {
  // Two boxes of 45 % leave a tenth of the row between them, so a long label and a long value
  // cannot meet.
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between' }} testID={testID}>
      <View style={{ width: '45%' }}>
        <CustomText text={label} fontSize={16} color="#616161" />
      </View>
      <View style={{ width: '45%' }}>
        <CustomText
          text={value}
          fontSize={16}
          textAlign="right"
          testID={testID ? `${testID}-value` : undefined}
        />
      </View>
    </View>
  );
}

/**
 * Label first, then value. The order is the order on screen, and the position also numbers each
 * row's testID, so inserting a row shifts the ids after it.
 */
type Rows = [string, string][];

/**
 * The total is worked out here from the amount due, or the amount, plus the fine: "1000" and
 * "50.5" give 105050 paisa, "1050.5" before formatting. The policy number falls back to the
 * customer id, and the due date from the next to the current one.
 */
function firstRows(t: AppLocalizations, p: PolicyFirst, dob: string): Rows {
  return [
    [t.customerName, p.customerName ?? '-'],
    [t.insurancePolicyNumber, p.policyNo ?? p.customerId ?? '-'],
    [t.insuranceDateOfBirth, dob],
    [t.insuranceDueDate, p.nextDueDate ?? p.currentDueDate ?? '-'],
    [t.insurancePremiumAmount, withRs(p.premium ?? '0.0', t)],
    [t.insuranceFineAmount, withRs(p.fineAmount ?? '0.0', t)],
    [t.total, withRs(toFormattedPrice(firstFormTotal(p)), t)],
  ];
}

/**
 * Here the total is the policy's own figure, with the fine and the rebate shown but not added or
 * taken off. An ISO due date such as "2024-03-05T00:00:00Z" is cut to "2024-03-05"; other text
 * stays as it came. The rebate row moves the total to index 7, against 6 in the first form.
 */
function secondRows(t: AppLocalizations, p: PolicySecond, dob: string): Rows {
  return [
    [t.customerName, p.name ?? '-'],
    [t.insurancePolicyNumber, p.policyNo ?? '-'],
    [t.insuranceDateOfBirth, dob],
    [t.insuranceDueDate, p.dueDate === undefined ? '-' : parseDate(p.dueDate)],
    [t.insurancePremiumAmount, withRs(p.premiumAmount ?? p.premium ?? '0.0', t)],
    [t.insuranceFineAmount, withRs(p.fineAmount ?? '0.0', t)],
    [t.insuranceRebate, withRs(p.rebateAmount ?? '0.0', t)],
    [t.total, withRs(p.amountToPay ?? p.amount ?? '0.0', t)],
  ];
}

/**
 * The policy found, in the layout of its form (a label and its value at the two ends of each row, which the
 * road's bill page does not draw), and Proceed to the road's amount page with the attempt.
 */
export function InsurancePolicyPage({ inputs }: InternalPageProps<'InsurancePolicyPage'>) {
  const t = useAppLocalizations();
  const { h } = useResponsive();
  const scroll = useScrollController();
  const open = usePaymentRoadOpen(inputs.road);
  // A road that is no longer open draws nothing. The return stands after the hooks so that their
  // order stays the same on each render.
  if (!open) return null;

  const { form, bill } = inputs;
  // The first form wins if both are present. The birth date comes from the form that was filled
  // in, not from the policy found. Rows stay undefined when neither is there, which is what
  // switches the page to its message.
  let rows: Rows | undefined;
  if (bill.first) rows = firstRows(t, bill.first, form.dob);
  else if (bill.second) rows = secondRows(t, bill.second, form.dob);
  return (
    <BillEnquiryPage
      title={form.insurerName}
      image={{ kind: 'asset', path: 'assets/dashboard/insurance.png' }}
      controller={scroll}
      testID="insurance-policy-page"
      panel={rows ? 'card' : 'none'}
      proceed={
        rows
          ? {
              onPress: () => AppNavigator.pushPage('InsuranceTransferAmountPage', inputs),
              testID: 'insurance-policy-proceed',
            }
          : undefined
      }
    >
      {rows ? (
        rows.map(([label, value], i) => (
          <View key={label}>
            <View style={{ height: h(16) }} />
            <CustomerDetails label={label} value={value} testID={`insurance-policy-row-${i}`} />
          </View>
        ))
      ) : (
        <CustomText text={t.insuranceNoPolicy} textAlign="center" testID="insurance-no-policy" />
      )}
    </BillEnquiryPage>
  );
}
