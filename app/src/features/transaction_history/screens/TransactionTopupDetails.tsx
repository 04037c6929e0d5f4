/*
 * Shows a past utility or government payment. The report hook reads the log of the given id under
 * the UTILITY kind, and its result is spread into the common entry page, which calls back with the
 * data for the header rows and for the customer-detail box below them. Neither callback has to
 * deal with a log that is still loading or has failed.
 */
import React from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { SettingBox } from '../../../ui/components/SettingBox';
import { useAppLocalizations } from '../../../ui/l10n';
import { CompletedPaymentRow, customerDetails, headerAccount, twoDecimals } from '../../payment/shared';
import { EntryPage } from '../components/EntryDetails';
import { useReportDetails } from '../components/useReportDetails';
import type { HistoryEntryInputs } from '../routes';

/**
 * A past utility or government payment: its customer-detail rows as the paying page stored them, by "key" and
 * "value". Stored details of another shape show no rows; the rest of the page stands.
 */
export function TransactionTopupDetails({ inputs }: { inputs: HistoryEntryInputs }) {
  const t = useAppLocalizations();
  const log = useReportDetails(inputs.tranId, 'UTILITY');
  // A charge that is zero or absent is handed over as undefined, not as a formatted zero.
  return (
    <EntryPage
      title={t.historyTransactionDetails}
      inputs={inputs}
      receipt="payment"
      {...log}
      rows={(data) => [
        [t.fromAccountLabel, headerAccount(data)],
        [t.charge, data.charge ? twoDecimals(data.charge) : undefined],
        [t.remarks, data.remarks],
      ]}
    >
      {(data) => {
        // Parsing yields a row list in any case, so text of another shape ends in the "no details"
        // line. The index serves as key because two stored rows may carry the same label.
        const rows = customerDetails(data.customerDetail ?? '').rows;
        return (
          <>
            <SettingBox padded testID="topup-customer-details">
              <CustomText text={t.historyCustomerDetails} weight={600} />
              {rows.length === 0 ? (
                <CustomText text={t.historyNoCustomerDetails} testID="topup-no-details" />
              ) : (
                rows.map((r, i) => (
                  <CompletedPaymentRow
                    key={i}
                    label={r.key}
                    value={r.value}
                    isColumn
                    testID={`topup-row-${i}`}
                  />
                ))
              )}
            </SettingBox>
            <View style={{ height: 24 }} />
          </>
        );
      }}
    </EntryPage>
  );
}
