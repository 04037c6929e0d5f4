import { decimalText } from '../../ui/format/decimalText';
import { customerDetailsText, CustomerField } from '../payment/holders';
import type { Bill } from './models/localTax';

/** The amount page's start: the bill's due amount as decimal text ("4850.0"), 0.0 without one. */
export function dueAmountText(bill: Omit<Partial<Bill>, 'billItems'> | undefined): string {
  return decimalText(bill?.dueAmount ?? 0);
}

/** The receipt rows of a tax payment; the server keeps their keys as they are spelt here. */
export function localTaxCustomerDetails(bill: Omit<Partial<Bill>, 'billItems'> | undefined): string {
  return customerDetailsText([
    new CustomerField('Tax Payer Name', 'करदाताको नाम', bill?.taxPayerName ?? ''),
    new CustomerField('Tax Type', 'कर प्रकार', bill?.taxPayerType ?? ''),
    new CustomerField('Disctrict', 'जिल्ला', bill?.district ?? ''),
    new CustomerField('VDC', 'VDC', bill?.vdc ?? ''),
    new CustomerField('Ward No.', 'वार्ड नम्बर', bill?.wardNumber ?? ''),
  ]);
}
