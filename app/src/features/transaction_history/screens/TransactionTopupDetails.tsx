import React from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { SettingBox } from '../../../ui/components/SettingBox';
import { useAppLocalizations } from '../../../ui/l10n';
import {
  CompletedPaymentRow,
  customerDetails,
  headerAccount,
  showDownloadPdf,
  twoDecimals,
} from '../../payment/shared';
import { DetailsAppBar } from '../components/DetailsAppBar';
import { EntryDetails, EntryPending } from '../components/EntryDetails';
import { useReportDetails } from '../components/useReportDetails';
import type { HistoryEntryInputs } from '../routes';

/**
 * A past utility or government payment: its customer-detail rows as the paying page stored them, by "key" and
 * "value". Stored details of another shape show no rows; the rest of the page stands.
 */
export function TransactionTopupDetails({ inputs }: { inputs: HistoryEntryInputs }) {
  const t = useAppLocalizations();
  const { data, failure, retry } = useReportDetails(inputs.tranId, 'UTILITY');
  const rows = data ? customerDetails(data.customerDetail ?? '').rows : [];
  return (
    <DetailsAppBar
      title={t.historyTransactionDetails}
      onPdf={data ? () => void showDownloadPdf({ id: inputs.tranId, kind: 'payment' }) : undefined}
      body={
        data ? (
          <EntryDetails
            data={data}
            tranId={inputs.tranId}
            serviceName={inputs.serviceName}
            rows={[
              [t.fromAccountLabel, headerAccount(data)],
              [t.charge, data.charge ? twoDecimals(data.charge) : undefined],
              [t.remarks, data.remarks],
            ]}
          >
            <SettingBox padded testID="topup-customer-details">
              <CustomText text={t.historyCustomerDetails} weight={600} />
              {rows.length === 0 ? (
                <CustomText text={t.historyNoCustomerDetails} testID="topup-no-details" />
              ) : (
                rows.map((r, i) => (
                  <CompletedPaymentRow key={i} label={r.key} value={r.value} isColumn testID={`topup-row-${i}`} />
                ))
              )}
            </SettingBox>
            <View style={{ height: 24 }} />
          </EntryDetails>
        ) : (
          <EntryPending failure={failure} onRetry={retry} />
        )
      }
    />
  );
}
