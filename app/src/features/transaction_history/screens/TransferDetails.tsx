import React from 'react';

import { useAppLocalizations } from '../../../ui/l10n';
import { headerAccount, receiptKind, receiptType, showDownloadPdf, twoDecimals } from '../../payment/shared';
import { DetailsAppBar } from '../components/DetailsAppBar';
import { EntryDetails, EntryPending } from '../components/EntryDetails';
import { useReportDetails } from '../components/useReportDetails';
import type { TransferDetailsInputs } from '../routes';

/** A transfer of the history: the receipt's rows of its log, and its receipt PDF. */
export function TransferDetails({ inputs }: { inputs: TransferDetailsInputs }) {
  const t = useAppLocalizations();
  const { data, failure, retry } = useReportDetails(inputs.tranId, inputs.kind);
  const kind = receiptKind(receiptType({ isIFT: inputs.kind === 'IFT', isIBFT: inputs.kind === 'IBFT' }));
  return (
    <DetailsAppBar
      title={t.historyTransactionDetails}
      onPdf={data ? () => void showDownloadPdf({ id: inputs.tranId, kind }) : undefined}
      body={
        data ? (
          <EntryDetails
            data={data}
            tranId={inputs.tranId}
            serviceName={inputs.serviceName}
            rows={[
              [t.fromAccountLabel, headerAccount(data)],
              [t.toAccount, data.toAccountNo ?? data.beneficiary],
              [t.historyAccountHolder, data.toAccountHolderName],
              [t.charge, data.charge ? twoDecimals(data.charge) : undefined],
              [t.remarks, data.remarks],
            ]}
          />
        ) : (
          <EntryPending failure={failure} onRetry={retry} />
        )
      }
    />
  );
}
