import { useRef } from 'react';

import { useBloc } from '../../core/bloc/BlocRegistry';
import { useService } from '../../core/di/useService';
import { useAppLocalizations } from '../../ui/l10n';
import { popLoading, showLoading, showSnackBar } from '../../ui/overlay';
import { AllTransferLogics, ServiceChargeBloc, chargeForProceed } from '../payment/shared';

/** What an amount page goes on with: the amount on the page, its charge and the paying account. */
export interface ChargedAmount {
  amount: string;
  charge: number;
  accessCode: string;
  account: string;
}

/**
 * Proceed of a bill's amount page: the amount checks first, then a chosen account, then the charge of exactly
 * the amount on the page (waited for under a cover while it is on its way); `next` runs only with all three. A
 * second press while one is out does nothing.
 */
export function useChargedProceed(code: string, next: (known: ChargedAmount) => void): () => void {
  const t = useAppLocalizations();
  const logics = useService(AllTransferLogics);
  const chargeBloc = useBloc(ServiceChargeBloc);
  const waiting = useRef(false);
  const proceed = async () => {
    if (waiting.current) return;
    if (!logics.formKey.validate()) return;
    const accessCode = logics.selectedAccount.accessCode;
    if (!accessCode) return;
    waiting.current = true;
    const cover = logics.currentCharge() === undefined ? showLoading() : undefined;
    try {
      const known = await chargeForProceed(chargeBloc, code);
      if (!known) return;
      if ('error' in known) {
        showSnackBar(known.error || t.chargeNotKnown);
        return;
      }
      next({ ...known, accessCode, account: logics.selectedAccount.account ?? '' });
    } finally {
      popLoading(cover);
      waiting.current = false;
    }
  };
  return () => void proceed();
}
