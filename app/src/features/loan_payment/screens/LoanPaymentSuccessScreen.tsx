/*
 * Turns the payment's reply and the dues carried from the confirmation into the receipt. It asks
 * the server for nothing: all amounts come in with the inputs, and the transaction id alone
 * decides between the success and failure wording.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { InternalPageProps } from '../../../core/navigation';
import { decimalText } from '../../../ui/format/decimalText';
import { useAppLocalizations } from '../../../ui/l10n';
import { formatter } from '../../../ui/theme/formatter';
import { CompletedPayment, CompletedPaymentRow, ConfirmCard } from '../../payment/shared';
import { resultDate } from '../rules';

/** The result of a dues payment; it takes the place of every page. A reply without a transaction id failed. */
export function LoanPaymentSuccessScreen({ inputs }: InternalPageProps<'LoanPaymentSuccessScreen'>) {
  const t = useAppLocalizations();
  // The moment this page first rendered, in Nepal time, not a time from the reply; held so that a
  // later render does not change it.
  const [date] = useState(() => resultDate(Date.now()));
  const tranId = inputs.dueTransModel.tranId;
  // An empty id counts as a failure just as a missing one does, and the receipt then prints "-"
  // for it.
  const ok = !!tranId;
  // Used for the rebate and the dues, with two decimals: 25 reads "Rs. 25.00". The total goes
  // through decimalText instead, which gives "25.0".
  const rs = (n: number) => `${t.rs} ${formatter.format(n)}`;
  return (
    <CompletedPayment
      total={decimalText(inputs.total)}
      acNo={inputs.acNo}
      title={ok ? t.duesTransactionSuccessful : t.duesTransactionFailed}
      serviceName="Loan/Deposit Payment"
      toAccount=""
      id={tranId || '-'}
      type=""
      isPdf={false}
      status={(ok ? t.duesSuccess : t.duesFailed).toUpperCase()}
      date={date}
      isLoanPayment
      body={
        <View>
          <ConfirmCard sides={16} testID="dues-result-rows">
            <CompletedPaymentRow label="From" value={inputs.acNo} isColumn />
            <View style={{ height: 10 }} />
            {inputs.dueTransModel.vchNo ? (
              <CompletedPaymentRow label="Voucher No." value={inputs.dueTransModel.vchNo} isColumn />
            ) : (
              <View />
            )}
            <View style={{ height: 10 }} />
            <CompletedPaymentRow label={t.duesRebate} value={rs(inputs.rebate)} isColumn />
            {inputs.selectedPayments.map((due, i) => (
              <React.Fragment key={`${due.accountNumber}-${i}`}>
                <View style={{ height: 10 }} />
                <CompletedPaymentRow label={due.accountGroupName} value={rs(due.dueAmount)} isColumn />
              </React.Fragment>
            ))}
          </ConfirmCard>
          <ConfirmCard sides={16}>
            <CompletedPaymentRow
              label="Total"
              value={`${t.rs} ${decimalText(inputs.total)}`}
              isColumn
              testID="dues-result-total"
            />
          </ConfirmCard>
        </View>
      }
    />
  );
}
