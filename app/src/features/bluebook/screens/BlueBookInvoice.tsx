/*
 * Draws the charges of one renewal attempt as a two-column table and hands that attempt on to the
 * owner's form. The attempt arrives as the page's input; invoiceRows pairs the labels with amounts
 * and DataRow paints each pair. Nothing is fetched or changed here, so the form totals the same
 * bill that this table shows.
 */
import React from 'react';
import { View } from 'react-native';

import { AppNavigator, type InternalPageProps } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { formatter } from '../../../ui/theme/formatter';
import { invoiceRows } from '../rules';
import { usePaymentRoadOpen } from '../../payment/shared';

/** One charge: the label over two thirds, the amount over the last third, then a divider. */
export function DataRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  // The value comes in already formatted and gets the currency label in front, so a missing amount
  // still reads as that label followed by "-".
  const t = useAppLocalizations();
  return (
    <View testID={testID}>
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flex: 2 }}>
          <CustomText text={label} />
        </View>
        <View style={{ flex: 1 }}>
          <CustomText text={`${t.rs} ${value}`} textAlign="right" />
        </View>
      </View>
      <View style={{ height: 5 }} />
      <View style={{ height: 1, backgroundColor: '#DBE1E5' }} />
      <View style={{ height: 15 }} />
    </View>
  );
}

/** The charges the inquiry found, and the way on to the registration with the attempt. */
export function BlueBookInvoice({ inputs }: InternalPageProps<'BlueBookInvoice'>) {
  const t = useAppLocalizations();
  const scroll = useScrollController();
  // Read before the early return below, because React needs the same hooks in the same order on
  // each render.
  const open = usePaymentRoadOpen(inputs.road);
  // The detail is undefined when the inquiry brought no charges. The table then keeps its ten
  // rows, each showing "-", and the page can still go on.
  const { detail } = inputs.bill;

  // The whole attempt is pushed, not just the bill: the form needs its road to check that the
  // payment is still open, and ownerPays copies the rest of it.
  const next = () => AppNavigator.pushPage('CustomerDetailsForm', inputs);

  if (!open) return null;
  // Only undefined becomes "-"; an amount of 0 is formatted as a number. Labels serve as React
  // keys, so they must differ from row to row, while the test ids go by position: the total is
  // bluebook-row-9.
  return (
    <AppBar3
      title={t.bbInvoice}
      controller={scroll}
      physics="clamping"
      testID="bluebook-invoice"
      bottom={
        <View style={{ padding: 16 }}>
          <LoginButton text={t.bbContinueToRegistration} onPressed={next} testID="bluebook-continue" />
        </View>
      }
      body={
        <View style={{ padding: 16 }}>
          <View style={{ flexDirection: 'row' }}>
            <View style={{ flex: 2 }}>
              <CustomText text={t.bbParticulars} weight={700} />
            </View>
            <View style={{ flex: 1 }}>
              <CustomText text={t.amount} weight={700} textAlign="right" />
            </View>
          </View>
          <View style={{ height: 2, backgroundColor: '#DBE1E5', marginVertical: 10 }} />
          {invoiceRows(detail, t).map(([label, amount], i) => (
            <DataRow
              key={label}
              label={label}
              value={amount === undefined ? '-' : formatter.format(amount)}
              testID={`bluebook-row-${i}`}
            />
          ))}
        </View>
      }
    />
  );
}
