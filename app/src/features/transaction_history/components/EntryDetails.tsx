import React from 'react';
import { View } from 'react-native';

import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { SettingBox } from '../../../ui/components/SettingBox';
import { isNepali, useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { formatter } from '../../../ui/theme/formatter';
import {
  chargeOf,
  CompletedPaymentRow,
  parseAndFormatDate,
  showDownloadPdf,
  statusTitle,
  type ElectricityCompletedData,
} from '../../payment/shared';
import type { HistoryEntryInputs } from '../routes';
import { accountTotal } from '../rowTexts';
import { DetailsAppBar } from './DetailsAppBar';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

export type DetailRow = [label: string, value: string | undefined];

/**
 * The head of a detail page: the outcome, the amount and the service, then the page's own rows and the total that
 * moved on the member's account (the amount and its charge, for money that went out).
 */
export function EntryDetails({
  data,
  tranId,
  serviceName,
  moneyIn,
  rows,
  children,
}: {
  data: ElectricityCompletedData;
  tranId: string;
  serviceName: string;
  moneyIn: boolean;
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
        {data.amount === undefined ? null : (
          <CompletedPaymentRow
            label={t.total}
            value={`${rs} ${formatter.format(accountTotal(data.amount, chargeOf(data), moneyIn))}`}
            isColumn
            testID="entry-total"
          />
        )}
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
        <BusyIndicator color={cs.primary} />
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

/**
 * A detail page of one history entry: its log's rows (and the page's own below them) once the log is there, with
 * the PDF icon that downloads the entry's receipt of `receipt` kind; until then the loading or error view.
 */
export function EntryPage({
  title,
  inputs,
  receipt,
  data,
  failure,
  retry,
  rows,
  children,
}: {
  title: string;
  inputs: HistoryEntryInputs;
  receipt: string;
  data: ElectricityCompletedData | undefined;
  failure: string | undefined;
  retry?: () => void;
  rows: (data: ElectricityCompletedData) => DetailRow[];
  children?: (data: ElectricityCompletedData) => React.ReactNode;
}) {
  return (
    <DetailsAppBar
      title={title}
      onPdf={data ? () => void showDownloadPdf({ id: inputs.tranId, kind: receipt }) : undefined}
      body={
        data ? (
          <EntryDetails
            data={data}
            tranId={inputs.tranId}
            serviceName={inputs.serviceName}
            moneyIn={inputs.moneyIn}
            rows={rows(data)}
          >
            {children?.(data)}
          </EntryDetails>
        ) : (
          <EntryPending failure={failure} onRetry={retry} />
        )
      }
    />
  );
}
