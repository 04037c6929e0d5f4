/*
 * Shows a past transfer between accounts. The kind given in the inputs decides twice: which log
 * the report hook reads, and which receipt the common entry page offers as PDF.
 */
import React from 'react';

import { useAppLocalizations } from '../../../ui/l10n';
import { headerAccount, receiptKind, receiptType, twoDecimals } from '../../payment/shared';
import { EntryPage } from '../components/EntryDetails';
import { useReportDetails } from '../components/useReportDetails';
import type { TransferDetailsInputs } from '../routes';

/** A transfer of the history: the receipt's rows of its log, and its receipt PDF. */
export function TransferDetails({ inputs }: { inputs: TransferDetailsInputs }) {
  const t = useAppLocalizations();
  const log = useReportDetails(inputs.tranId, inputs.kind);
  // For kind "IFT" the flags are true and false, for "IBFT" the reverse, so exactly one is set.
  // The destination falls back to `beneficiary` when the log has no account number.
  return (
    <EntryPage
      title={t.historyTransactionDetails}
      inputs={inputs}
      receipt={receiptKind(receiptType({ isIFT: inputs.kind === 'IFT', isIBFT: inputs.kind === 'IBFT' }))}
      {...log}
      rows={(data) => [
        [t.fromAccountLabel, headerAccount(data)],
        [t.toAccount, data.toAccountNo ?? data.beneficiary],
        [t.historyAccountHolder, data.toAccountHolderName],
        [t.charge, data.charge ? twoDecimals(data.charge) : undefined],
        [t.remarks, data.remarks],
      ]}
    />
  );
}
