import React from 'react';

import type { PageProps } from '../../../core/feature';
import { useAppLocalizations } from '../../../ui/l10n';
import { TransferLogReceipt } from '../components/TransferLogReceipt';
import type { fundTransferRoutes } from '../routes';

/** The receipt of a transfer within the cooperative by its id (from the history or a notification). */
export function InternalCompleted({ inputs }: PageProps<typeof fundTransferRoutes, 'InternalCompleted'>) {
  const t = useAppLocalizations();
  return <TransferLogReceipt id={inputs.id} title={t.internalFundTransfer} />;
}
