import React, { useState } from 'react';
import { View } from 'react-native';

import type { InternalPageProps } from '../../../core/navigation/pages';
import { useAppLocalizations } from '../../../ui/l10n';
import { CompletedPayment, ConfirmPaymentRow } from '../../payment/shared';
import { RequestRows } from '../components/RequestRows';
import { longNowLine } from '../dates';

/** The end of a money request or of its payment; leaving it returns home. */
export function TconnectRequestCompleted({ inputs }: InternalPageProps<'TconnectRequestCompleted'>) {
  const t = useAppLocalizations();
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
          <RequestRows
            rows={[
              [t.tcSourceName, inputs.accountName],
              [t.tcSourceNumber, inputs.accountNumber],
            ]}
            remarks={inputs.remarks}
            depositAccountNumber={inputs.depositAccountNumber}
            amount={inputs.amount}
          />
        </View>
      }
    />
  );
}
