/*
 * Shows the bill that was found and passes it on to the amount page. Nothing is edited here: the
 * rows are read from the model in `inputs`, and Proceed adds the due amount and the look-up's
 * request id to those inputs.
 */
import React from 'react';
import { View } from 'react-native';

import { ApiClass } from '../../../core/host/ApiClass';
import type { InternalPageProps } from '../../../core/navigation';
import { AppNavigator } from '../../../core/navigation';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { BillEnquiryPage, CompletedPaymentRow, usePaymentRoadOpen } from '../../payment/shared';
import { dueAmountText } from '../localTaxRules';

/** The tax payer's bill as the municipality names it. */
export function LocalTaxInquiry({ inputs }: InternalPageProps<'LocalTaxInquiry'>) {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  const open = usePaymentRoadOpen(inputs.road);
  const bill = inputs.model.bill;
  // The road is checked after the last hook and before any row is built.
  if (!open) return null;
  const rows: [string, string | undefined][] = [
    [t.govTaxPayerName, bill?.taxPayerName],
    [t.govTaxType, bill?.taxPayerType],
    [t.govDistrict, bill?.district],
    [t.govVdc, bill?.vdc],
    [t.govWardNumber, bill?.wardNumber],
  ];
  return (
    <BillEnquiryPage
      image={`${ApiClass.securityUrl}${inputs.iconPath}`}
      title={inputs.serviceName}
      controller={scroll}
      testID="local-tax-inquiry"
      proceed={{
        // `LocalTaxTransfer` reads `dueAmount` as its preset amount, and `LocalTaxConfirm` sends
        // `requestId` as the bill's id. Both are set after the spread, so they win over fields of
        // the same name in `inputs`.
        onPress: () =>
          AppNavigator.pushPage('LocalTaxTransfer', {
            ...inputs,
            dueAmount: dueAmountText(bill),
            requestId: inputs.model.requestId ?? '',
          }),
        testID: 'local-tax-inquiry-proceed',
        foot: 'button',
      }}
      panel="round"
    >
      {rows.map(([label, value], i) => (
        <View key={label} style={{ marginTop: i === 0 ? 0 : ph(2) }}>
          <CompletedPaymentRow label={label} value={value ?? ''} isColumn testID={`local-tax-row-${i}`} />
        </View>
      ))}
    </BillEnquiryPage>
  );
}
