// The rules of the water pages that hold without a screen: which service a route key names, the number kinds,
// the counter search, the header and advance amounts of the confirmation and the receipt rows of a payment.
import { decimalText } from '../../ui/format/decimalText';
import type { AppLocalizations } from '../../ui/l10n';
import { customerDetailsText, CustomerField } from '../payment/shared';
import type { CommunityBill, Counters, KuklBill, NumberKind } from './models/water';

export type WaterService = 'kukl' | 'khp';

/** The service of a tile's route key: KUKL for "kukl", a community utility for any other key. */
export function waterServiceOf(key: string | undefined): WaterService {
  return key === 'kukl' ? 'kukl' : 'khp';
}

/** A number kind as the carried or saved text gives it; anything else is none chosen. */
export function numberKindOf(text: string | undefined): NumberKind {
  return text === 'customer_no' || text === 'connection_no' ? text : '';
}

/** The label of a number kind (the number field's label too); none for no kind. */
export function numberKindLabel(
  kind: NumberKind,
  t: Pick<AppLocalizations, 'customerNo' | 'waterConnectionNo'>,
): string {
  if (kind === 'customer_no') return t.customerNo;
  if (kind === 'connection_no') return t.waterConnectionNo;
  return '';
}

/**
 * The counters the sheet lists for a search: those whose name holds the text in any case, all of them while the
 * search is empty, and 'none' when a search matches nothing.
 */
export function searchCounters(counters: readonly Counters[], query: string): readonly Counters[] | 'none' {
  if (query === '') return counters;
  const q = query.toLowerCase();
  const found = counters.filter((c) => c.name !== undefined && c.name.toLowerCase().includes(q));
  return found.length > 0 ? found : 'none';
}

/** Amounts in paisa, so sums and gaps are the ones a person would write. */
const paisa = (text: string | number | undefined) => {
  const n = typeof text === 'number' ? text : Number(text ?? '');
  return Number.isFinite(n) && String(text ?? '').trim() !== '' ? Math.round(n * 100) : 0;
};

/**
 * The header amount of the confirmation: amount plus charge (a text that is no number counts as 0), with two
 * decimals for KUKL and as a plain decimal for a community utility.
 */
export function confirmHeaderAmount(amount: string, charge: string, service: WaterService): string {
  const sum = (paisa(amount) + paisa(charge)) / 100;
  return service === 'kukl' ? sum.toFixed(2) : decimalText(sum);
}

/** What a KUKL payment gives above the bill, in rupees (0 when it pays the bill or less). */
export function kuklAdvance(amount: string, bill: KuklBill): number {
  return Math.max(0, paisa(amount) - paisa(bill.amount)) / 100;
}

/** The receipt rows of a KUKL payment, every label in English under `key`. */
export function kuklCustomerDetails(bill: KuklBill | undefined): string {
  return customerDetailsText([
    new CustomerField('Customer Name', 'ग्राहकको नाम', bill?.customerName ?? ''),
    new CustomerField('Address', 'ठेगाना', bill?.address ?? ''),
    new CustomerField('Connection No.', 'कनेक्सन नं', bill?.customerCode ?? ''),
    new CustomerField('Customer No', 'ग्राहक नम्बर', bill?.customerNo ?? ''),
    new CustomerField('Area no', 'क्षेत्र नम्बर', bill?.areaNumber ?? ''),
    new CustomerField('Bill month', 'बिल तिर्ने महिना', bill?.billMonth ?? ''),
  ]);
}

/** The receipt rows of a community water payment; the month is the one the member chose. */
export function communityCustomerDetails(bill: CommunityBill, month: string): string {
  return customerDetailsText([
    new CustomerField('Customer Name', 'ग्राहकको नाम', bill.customerName ?? ''),
    new CustomerField('Branch', 'ठेगाना', bill.address ?? ''),
    new CustomerField('Customer Code', 'ग्राहकको कोड', bill.customerCode ?? ''),
    new CustomerField('Month', 'महिना', month),
  ]);
}
