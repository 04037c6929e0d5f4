import { useRef } from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useAppLocalizations } from '../../../ui/l10n';
import { popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { ServiceChargeBloc } from '../bloc/ServiceChargeBloc';
import type { AmountEntry, AmountForm } from './amountEntry';

/** What an amount page goes on with: the amount on the page, its charge and the paying account. */
export interface ChargedAmount {
  amount: string;
  charge: number;
  accessCode: string;
  account: string;
}

/**
 * Proceed of a bill's amount page: the page's checks first (by default the amount form, then a chosen account),
 * then the charge of exactly the amount on the page (waited for under a cover while it is on its way); `next`
 * runs only with all of them, and with the rest of what the page handed on. A second press while one is out does
 * nothing, and a charge that comes after the member changed the amount opens nothing: he presses Proceed again.
 */
export function useChargedProceed(
  code: string,
  next: (known: ChargedAmount, entry: AmountEntry) => void,
  ready: (entry: AmountEntry, form: AmountForm) => boolean = (entry, form) =>
    form.validate() && entry.account.accessCode !== '',
): (entry: AmountEntry, form: AmountForm) => void {
  const t = useAppLocalizations();
  const chargeBloc = useBloc(ServiceChargeBloc);
  const waiting = useRef(false);
  const proceed = async (entry: AmountEntry, form: AmountForm) => {
    if (waiting.current) return;
    if (!ready(entry, form)) return;
    const { accessCode, number } = entry.account;
    const { amount } = entry;
    waiting.current = true;
    const cover = entry.charge === undefined ? showLoading() : undefined;
    try {
      const known =
        entry.charge === undefined ? await chargeBloc.chargeFor(amount, code) : { charge: entry.charge };
      if (!form.stillShows(amount)) return;
      if ('error' in known) {
        showSnackBar(known.error || t.chargeNotKnown);
        return;
      }
      next({ amount, charge: known.charge, accessCode, account: number }, entry);
    } finally {
      popLoading(cover);
      waiting.current = false;
    }
  };
  return (entry, form) => void proceed(entry, form);
}
