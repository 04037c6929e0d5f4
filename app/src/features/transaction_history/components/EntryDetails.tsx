import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { SettingBox } from '../../../ui/components/SettingBox';
import { isNepali, useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { formatter } from '../../../ui/theme/formatter';
import {
  CompletedPaymentRow,
  parseAndFormatDate,
  statusTitle,
  type ElectricityCompletedData,
} from '../../payment/shared';

export type DetailRow = [label: string, value: string | undefined];

/** The head of a detail page: the outcome, the amount and the service, then the page's own rows. */
export function EntryDetails({
  data,
  tranId,
  serviceName,
  rows,
  children,
}: {
  data: ElectricityCompletedData;
  tranId: string;
  serviceName: string;
  rows: DetailRow[];
  children?: React.ReactNode;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const rs = isNepali(t) ? 'रु.' : 'Rs.';
  const status = statusTitle(data.status, data.transactionstatus);
  return (
    <View style={{ paddingHorizontal: 16, gap: 12 }} testID="entry-details">
      <View style={{ alignItems: 'center', paddingVertical: 12 }}>
        <CustomText text={t[status.title]} fontSize={16} weight={600} />
        <CustomText
          text={data.amount === undefined ? '' : `${rs} ${formatter.format(data.amount)}`}
          fontSize={22}
          weight={700}
          color={cs.primary}
          testID="entry-amount"
        />
        <CustomText text={data.serviceName ?? serviceName} color={cs.onSurfaceVariant} />
      </View>
      <SettingBox padded>
        <CompletedPaymentRow label={t.transactionId} value={tranId} isPaying isColumn testID="entry-id" />
        <CompletedPaymentRow
          label={t.historyDate}
          value={parseAndFormatDate(data.timestamp ?? data.date ?? '')}
          isColumn
        />
        {rows
          .filter((r): r is [string, string] => r[1] !== undefined && r[1] !== '')
          .map(([label, value]) => (
            <CompletedPaymentRow key={label} label={label} value={value} isColumn />
          ))}
        <CompletedPaymentRow label={t.status} value={data.status ?? data.transactionstatus ?? ''} isColumn />
      </SettingBox>
      {children}
    </View>
  );
}

/** What a detail page shows before its log is there, or when it cannot be. */
export function EntryPending({
  failure,
  onRetry,
}: {
  /** Undefined while loading; the text of why it failed otherwise. */
  failure?: string;
  onRetry?: () => void;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  if (failure === undefined) {
    return (
      <View style={{ padding: 48, alignItems: 'center' }} testID="entry-loading">
        <ActivityIndicator color={cs.primary} />
      </View>
    );
  }
  return (
    <View style={{ padding: 24, alignItems: 'center', gap: 12 }} testID="entry-error">
      <CustomText text={failure} textAlign="center" />
      {onRetry ? <LoginButton text={t.retry} onPressed={onRetry} testID="entry-retry" /> : null}
    </View>
  );
}
