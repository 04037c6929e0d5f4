import React from 'react';
import { View } from 'react-native';

import { toFormattedPrice } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { CompletedPaymentRow, ConfirmPaymentRow } from '../../payment/shared';

/** The rows of a money request under its first line, as its confirmation and its end show them: the two
 * accounts and the remarks in one card, then the amount. */
export function RequestRows({
  rows,
  remarks,
  depositAccountNumber,
  amount,
}: {
  rows: readonly (readonly [string, string])[];
  remarks: string;
  depositAccountNumber: string;
  amount: string;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <>
      <View style={{ borderRadius: 10, padding: 12, marginVertical: 10, backgroundColor: cs.surface }}>
        {[...rows, [t.remarks, remarks] as const].map(([label, value]) => (
          <CompletedPaymentRow key={label} label={label} value={value} isColumn />
        ))}
      </View>
      <ConfirmPaymentRow
        accountNo={depositAccountNumber}
        label={t.amount}
        value={`${t.rs} ${toFormattedPrice(amount)}`}
      />
    </>
  );
}
