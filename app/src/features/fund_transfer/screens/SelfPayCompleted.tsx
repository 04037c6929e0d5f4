import React from 'react';

import type { PageProps } from '../../../core/feature';
import { useAppLocalizations } from '../../../ui/l10n';
import { TransferLogReceipt } from '../components/TransferLogReceipt';
import type { fundTransferRoutes } from '../routes';

/** The receipt of a self pay by its id (from the history or a notification). */
export function SelfPayCompleted({ inputs }: PageProps<typeof fundTransferRoutes, 'SelfPayCompleted'>) {
  const t = useAppLocalizations();
  return <TransferLogReceipt id={inputs.id} title={t.selfPayTransfer} />;
}
