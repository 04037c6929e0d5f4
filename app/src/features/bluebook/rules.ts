import type { AppLocalizations } from '../../ui/l10n';
import { customerDetailsText, CustomerField } from '../payment/holders';
import type { InvoiceDetail } from './road';

/** A vehicle type: the name shown and the code the inquiry sends. */
export interface VehicleType {
  name: string;
  value: string;
}

export const VEHICLE_TYPES: readonly VehicleType[] = [
  { name: 'Two Wheeler', value: '2w' },
  { name: 'Four Wheeler', value: '4w' },
  { name: 'Two Wheeler EV', value: '2wev' },
  { name: 'Four Wheeler EV', value: '4wev' },
];

export const CITIES = ['Kathmandu', 'Lalitpur', 'Pokhara'] as const;

/** A Bikram Sambat date as typed: year, month and day joined by "-", each part as it stands. */
export const joinDate = (year: string, month: string, day: string) => `${year}-${month}-${day}`;

/** "Calculate" needs the year of manufacture, the engine capacity and all six date parts; the type is optional. */
export const canCalculate = (fields: readonly string[]) => fields.every((f) => f !== '');

export const fullNameError = (v: string) => (v.length > 4 ? undefined : 'bbEnterFullName');
export const contactError = (v: string) => (v.length >= 10 ? undefined : 'bbEnterMobile');
export const emailError = (v: string) => (v.includes('@') && v.includes('.com') ? undefined : 'bbEnterEmail');

/** What the customer form holds when Pay is weighed. */
export interface FormValues {
  fullName: string;
  contactNumber: string;
  email: string;
  pickupLocation: string;
  city: string;
  vehicleNumber: string;
  frontPhoto: string;
  accountNumber: string;
  accessCode: string;
}

/** The first thing that keeps Pay disabled, in the order they are weighed. */
export type PayGap = 'fields' | 'frontPhoto' | 'form' | 'account';

export function payGap(v: FormValues): PayGap | undefined {
  const filled = [v.fullName, v.contactNumber, v.email, v.pickupLocation, v.city, v.vehicleNumber];
  if (filled.some((f) => f === '')) return 'fields';
  if (v.frontPhoto === '') return 'frontPhoto';
  if (fullNameError(v.fullName) || contactError(v.contactNumber) || emailError(v.email)) return 'form';
  // Without a paying account's number and access code the server has nothing to debit.
  if (v.accountNumber === '' || v.accessCode === '') return 'account';
  return undefined;
}

/**
 * A number picked from the contacts as a Nepali mobile number: the country code goes only at the start
 * ("+977", "00977" or "977"), then blanks, "+" and "-" go; a "977" inside the number stays.
 */
export function contactNumberOf(raw: string): string {
  const start = raw.trimStart();
  const prefix = ['+977', '00977', '977'].find((p) => start.startsWith(p));
  return (prefix ? start.slice(prefix.length) : start).replace(/[\s+-]/g, '');
}

/** The four receipt rows of a bluebook payment. */
export function bluebookCustomerDetails(
  contactName: string,
  pickup: string,
  contact: string,
  email: string,
): string {
  return customerDetailsText([
    new CustomerField('Contact Name', 'सम्पर्क नाम', contactName),
    new CustomerField('Pick Up Location', 'स्थान उठाउनुहोस्', pickup),
    new CustomerField('Contact Number', 'सम्पर्क नम्बर', contact),
    new CustomerField('Email', 'इमेल', email),
  ]);
}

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
