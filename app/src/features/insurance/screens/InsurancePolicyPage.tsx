import React from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { InternalPageProps } from '../../../core/navigation';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { toFormattedPrice, withRs } from '../../../ui/format/extensions';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { PolicyBloc, PolicyLoaded } from '../bloc/PolicyBloc';
import type { PolicyDecreptedModel, PolicyDecreptedSecondModel } from '../models/insurance';
import type { InsurancePolicyInputs, InsuranceTransferAmountInputs } from '../routes';
import { firstFormTotal, parseDate } from '../rules';
import { BillEnquiryPage, usePaymentRoadOpen } from '../../payment/shared';

/** A label and its value at the two ends of a row, each in a box 45 % of the row wide. */
export function CustomerDetails({ label, value, testID }: { label: string; value: string; testID?: string }) {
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

type Rows = [string, string][];

function firstRows(t: AppLocalizations, p: PolicyDecreptedModel, dob: string): Rows {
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

function secondRows(t: AppLocalizations, p: PolicyDecreptedSecondModel, dob: string): Rows {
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

/** What the amount page goes on with, from the policy in its form. */
export function amountInputs(
  inputs: InsurancePolicyInputs,
  state: PolicyLoaded,
): InsuranceTransferAmountInputs {
  const common = {
    road: inputs.road,
    dob: inputs.dob,
    insurerCode: inputs.code,
    insurerName: inputs.insurerName,
  };
  const first = state.first;
  if (first) {
    return {
      ...common,
      amount: firstFormTotal(first),
      customerName: first.customerName ?? '',
      fineAmount: first.fineAmount ?? '0.0',
      policyNumber: first.policyNo ?? first.customerId ?? '',
      premiumAmount: first.amount ?? '0.0',
      rebateAmount: '',
      requestId: first.requestId ?? '',
      sessionId: first.sessionId ?? '',
      transactionId: first.transactionId ?? '',
    };
  }
  const second = state.second;
  return {
    ...common,
    amount: second?.amountToPay ?? second?.amount ?? '0.0',
    customerName: second?.name ?? '',
    fineAmount: second?.fineAmount ?? '0.0',
    policyNumber: second?.policyNo ?? '',
    premiumAmount: second?.premiumAmount ?? '0.0',
    rebateAmount: second?.rebateAmount ?? '',
    requestId: second?.requestId ?? '',
    sessionId: second?.sessionId ?? '',
    transactionId: '',
  };
}

/** The policy found, in the layout of its form, and Proceed to the amount. */
export function InsurancePolicyPage({ inputs }: InternalPageProps<'InsurancePolicyPage'>) {
  const t = useAppLocalizations();
  const { h } = useResponsive();
  const scroll = useScrollController();
  const state = useBlocState(useBloc(PolicyBloc));
  const open = usePaymentRoadOpen(inputs.road);
  if (!open) return null;

  let rows: Rows | undefined;
  if (state instanceof PolicyLoaded) {
    if (state.first) rows = firstRows(t, state.first, inputs.dob);
    else if (state.second) rows = secondRows(t, state.second, inputs.dob);
  }
  return (
    <BillEnquiryPage
      title={inputs.insurerName}
      image={{ kind: 'asset', path: 'assets/dashboard/insurance.png' }}
      controller={scroll}
      testID="insurance-policy-page"
      panel={rows ? 'card' : 'none'}
      proceed={
        state instanceof PolicyLoaded
          ? {
              onPress: () =>
                AppNavigator.pushPage('InsuranceTransferAmountPage', amountInputs(inputs, state)),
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
