import type { AppLocalizations } from '../../ui/l10n';
import type { InvoiceDetail } from './road';

/** The ten rows of the invoice, in order: each label with its amount, undefined where the reply has none. */
export function invoiceRows(
  detail: InvoiceDetail | undefined,
  t: AppLocalizations,
): [string, number | undefined][] {
  return [
    [t.bbUnpaidTax, detail?.unpaidTax],
    [t.bbUnpaidTaxFine, detail?.unpaidTaxFine],
    [`${t.bbTax}(${t.bbCurrentYear})`, detail?.taxOfCurrentYear],
    [`${t.bbTax} ${t.bbFine}(${t.bbCurrentYear})`, detail?.taxFineOfCurrentYear],
    [t.bbRenewalFine, detail?.renewalFine],
    [t.bbRenewalCharge, detail?.renewalCharge],
    [t.bbModelTax, detail?.modalTaxAmount],
    [`${t.bbInsurance} ${t.amount}`, detail?.insurance],
    [`${t.bbService} ${t.amount}`, detail?.serviceCharge],
    [t.totalAmount, detail?.totalAmount],
  ];
}
