import React, { useState } from 'react';
import { View } from 'react-native';

import type { InternalPageProps } from '../../../core/navigation/pages';
import { toFormattedPrice } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { CompletedPayment, CompletedPaymentRow, ConfirmPaymentRow } from '../../payment/shared';
import { longNowLine } from '../dates';

/** The end of a money request or of its payment; leaving it returns home. */
export function TconnectRequestCompleted({ inputs }: InternalPageProps<'TconnectRequestCompleted'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const [date] = useState(() => longNowLine());
  return (
    <CompletedPayment
      total={inputs.amount}
      title={t.success}
      serviceName="tConnect"
      acNo=""
      toAccount=""
      id=""
      type=""
      date={date}
      isPdf={false}
      isReport={false}
      body={
        // The completed page leaves the side margins to its feature's rows, as its own cards keep them.
        <View testID="tconnect-completed-body" style={{ paddingHorizontal: 16 }}>
          <ConfirmPaymentRow
            accountNo={inputs.depositAccountNumber}
            label={t.tcRequestingFrom}
            value={inputs.depositAccountNumber}
          />
          <View style={{ borderRadius: 10, padding: 12, marginVertical: 10, backgroundColor: cs.surface }}>
            <CompletedPaymentRow label={t.tcSourceName} value={inputs.accountName} isColumn />
            <CompletedPaymentRow label={t.tcSourceNumber} value={inputs.accountNumber} isColumn />
            <CompletedPaymentRow label={t.remarks} value={inputs.remarks} isColumn />
          </View>
          <ConfirmPaymentRow
            accountNo={inputs.depositAccountNumber}
            label={t.amount}
            value={`${t.rs} ${toFormattedPrice(inputs.amount)}`}
          />
        </View>
      }
    />
  );
}
