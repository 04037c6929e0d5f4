/*
 * Draws one history entry as a tappable row and hands that entry back to the parent when it is
 * tapped. The left side shows the service over its date, the right side the amount over the
 * status. The row keeps no state of its own: what it shows follows from the entry, the language
 * and the theme.
 */
import React from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { isNepali, useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import type { TransactionReportEntry } from '../models/TransactionReport';
import { parseAndFormatDate } from '../../payment/shared';
import { signedAmount } from '../rowTexts';

/**
 * The match is exact and upper-case: FAILED is red, PENDING is orange and every other value is
 * green, a missing status included, though that one has no text to colour.
 */
const statusColor = (status: string | undefined) =>
  status === 'FAILED' ? '#D32F2F' : status === 'PENDING' ? '#F57C00' : '#2E7D32';

/** One transaction of the history: service and date, the signed amount and its status. */
export function HistoryRow({
  entry,
  onOpen,
}: {
  entry: TransactionReportEntry;
  onOpen: (entry: TransactionReportEntry) => void;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // Only CR turns the amount green; DR or a missing direction keeps the normal text colour.
  const credit = entry.drCr === 'CR';
  const amount = signedAmount(entry, isNepali(t) ? 'रु.' : 'Rs.');
  return (
    <InkWellWithDelay
      radius={8}
      delay={300}
      onTap={() => onOpen(entry)}
      testID={`history-row-${entry.transactionId}`}
      accessibilityRole="button"
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 16,
          paddingVertical: 12,
          borderBottomWidth: 1,
          borderBottomColor: cs.outlineVariant,
        }}
      >
        <View style={{ flex: 1, paddingRight: 8 }}>
          <CustomText text={entry.serviceName ?? entry.serviceCode ?? ''} weight={500} maxLine={1} />
          <CustomText text={parseAndFormatDate(entry.date ?? '')} fontSize={12} color={cs.onSurfaceVariant} />
        </View>
        <View style={{ alignItems: 'flex-end' }}>
          <CustomText
            text={amount}
            weight={600}
            color={credit ? '#2E7D32' : cs.onSurface}
            testID={`history-amount-${entry.transactionId}`}
          />
          <CustomText text={entry.status ?? ''} fontSize={11} color={statusColor(entry.status)} />
        </View>
      </View>
    </InkWellWithDelay>
  );
}
