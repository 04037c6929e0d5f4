import { decimalText } from '../../ui/format/decimalText';
import { toFormattedPrice } from '../../ui/format/extensions';
import type { AppLocalizations } from '../../ui/l10n';
import { customerDetailsText, CustomerField } from '../payment/shared';
import type { InternetPaymentValues } from './controller';
import { CurrentPackage, type InternetEnquiryModel } from './models/enquiry';
import { adslCodeOf, providerOf, type PaymentForm } from './providers';

/** The values the payment page hands the confirmation page beyond the amount and the account. */
export interface ConfirmValues {
  address?: string;
  adslLandline?: string;
  adslPackage?: string;
  balance?: string;
  beneficiaryNumber?: string;
  customerID?: string;
  customerName?: string;
  daysRemaining?: string;
  duration?: string;
  durationId?: unknown;
  email?: string;
  mobileNo?: string;
  monthID?: unknown;
  package?: string;
  packageID?: unknown;
  paymentId?: unknown;
  requestID?: string;
  session_id?: string;
  username?: string;
}

const s = (v: unknown): string =>
  v === undefined || v === null ? '' : typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/** The amount in rupees as a number; an amount that is not one gives none. */
export function amountNumber(amount: string): number | undefined {
  if (amount.trim() === '') return undefined;
  const n = Number(amount);
  return Number.isFinite(n) ? n : undefined;
}

/** Amount plus charge, in paisa so the sum is the one a person writes. */
export function totalOf(amount: string, charge: number): number {
  return (Math.round((amountNumber(amount) ?? 0) * 100) + Math.round(charge * 100)) / 100;
}

/** The confirmation's header amount: Worldlink's formatted, every other provider's as a decimal. */
export function headerAmountText(key: string, amount: string, charge: number): string {
  const total = totalOf(amount, charge);
  return key === 'world-link' ? toFormattedPrice(String(total)) : decimalText(total);
}

/** The paying amount beside "Rs. ". */
export function payingAmountText(key: string, amount: string): string {
  if (key === 'world-link') return toFormattedPrice(amount);
  if (key === 'nt-fiber') return decimalText(amountNumber(amount) ?? 0);
  return amount;
}

/** The "Charge" row's value, or none when there is no charge. */
export function chargeText(key: string, charge: number, t: AppLocalizations): string | undefined {
  if (charge === 0) return undefined;
  return key === 'nt-fiber' ? `${t.rs} ${decimalText(charge)}` : `${t.rs}${decimalText(charge)}`;
}

/** The detail rows of the confirmation, label and value, per provider. */
export function confirmRows(
  key: string,
  v: ConfirmValues,
  amount: string,
  t: AppLocalizations,
): { label: string; value: string }[] {
  const r = (label: string, value: unknown) => ({ label, value: s(value) });
  switch (key) {
    case 'world-link':
      return [
        r(t.customerName, v.customerName),
        r(t.username, v.username),
        r(t.subscriptionPackages, v.package),
        r(t.payingAmount, amount),
        r(t.daysRemaining, v.daysRemaining),
      ];
    case 'subisu':
      return [r(t.customerId, v.customerID), r(t.packages, v.package), r(t.duration, v.duration)];
    case 'classic-tech':
      return [
        r(t.customerId, v.customerID),
        r(t.customerName, v.customerName),
        r(t.packages, v.package),
        r(t.duration, v.duration),
      ];
    case 'websurfer-payment':
      return [r(t.customerId, v.customerID), r(t.customerName, v.customerName), r(t.packages, v.package)];
    case 'tech-mind':
      return [
        r(t.customerName, v.customerName),
        r(t.customerId, v.customerID),
        r(t.duration, v.duration),
        r(t.balance, v.balance),
      ];
    case 'vianet':
      return [r(t.customerId, v.customerID), r(t.customerName, v.customerName), r(t.billOption, v.package)];
    case 'barahi-internet':
      return [r(t.customerName, v.customerName), r(t.packages, v.package), r(t.mobileNumber, v.mobileNo)];
    case 'pokhara-internet':
      return [r(t.username, v.username), r(t.mobileNumber, v.mobileNo), r(t.address, v.address)];
    case 'nt-fiber':
    case 'nt-wimax':
      return [r(t.beneficiaryNumber, v.beneficiaryNumber)];
    case 'broadband-internet':
      return [r(t.customerName, v.customerName), r(t.duration, v.duration)];
    case 'broad-link':
      return [r(t.customerName, v.customerName), r(t.email, v.email), r(t.mobileNumber, v.mobileNo)];
    case 'adsl':
      return [r(t.landline, v.adslLandline), r(t.packages, v.adslPackage)];
    case 'net-max':
      return [r(t.customerName, v.customerName), r(t.mobileNumber, v.mobileNo), r(t.packages, v.package)];
    default:
      return [];
  }
}

const row = (key: string, keyNp: string | undefined, value: unknown) => new CustomerField(key, keyNp, s(value));
const ID = ['Customer ID', 'ग्राहकको आईडी'] as const;
const NAME = ['Customer Name', 'ग्राहकको नाम'] as const;
const PACKAGE = ['Package', 'प्याकेजहरू'] as const;
const DURATION = ['Duration', 'अवधि'] as const;
const MOBILE = ['Mobile Number', 'मोबाइल नम्बर'] as const;

/** The receipt rows a payment carries in `customerDetails`, per provider; Worldlink's have no Nepali labels. */
export function customerDetailsFor(key: string, v: ConfirmValues, amount: string): string {
  const rows: CustomerField[] = (() => {
    switch (key) {
      case 'world-link':
        return [
          row('Customer Name', undefined, v.customerName),
          row('Username', undefined, v.username),
          row('Subscription Packages', undefined, v.package),
          row('Package Amount', undefined, amount),
          row('Days Remaining', undefined, v.daysRemaining),
        ];
      case 'subisu':
        return [row(...ID, v.customerID), row(...PACKAGE, v.package)];
      case 'classic-tech':
        return [row(...ID, v.customerID), row('Name', 'नाम', v.customerName), row(...PACKAGE, v.package), row(...DURATION, v.duration)];
      case 'websurfer-payment':
        return [row(...ID, v.customerID), row(...NAME, v.customerName), row(...PACKAGE, v.package)];
      case 'tech-mind':
        return [row(...NAME, v.customerName), row(...ID, v.customerID), row(...DURATION, v.duration), row('Balance', 'ब्यालेन्स', v.balance)];
      case 'vianet':
        return [row(...ID, v.customerID), row(...NAME, v.customerName), row('Bill Option', 'बिल तिन्रे विकल्प', v.package)];
      case 'barahi-internet':
        return [row(...NAME, v.customerName), row(...PACKAGE, v.package), row(...MOBILE, v.mobileNo)];
      case 'pokhara-internet':
        return [row('Username', 'प्रयोगकर्ताको नाम', v.username), row(...MOBILE, v.mobileNo), row('Address', 'ठेगाना', v.address)];
      case 'nt-fiber':
      case 'nt-wimax':
        return [row('Beneficiary Number', 'लाभार्थी नम्बर', v.beneficiaryNumber)];
      case 'broadband-internet':
        return [row(...NAME, v.customerName), row(...DURATION, v.duration)];
      case 'broad-link':
        return [row(...NAME, v.customerName), row('Email', 'ईमेल', v.email), row(...MOBILE, v.mobileNo)];
      case 'adsl':
        return [row('Landline', 'ल्यान्डलाइन', v.adslLandline), row(...PACKAGE, v.adslPackage)];
      case 'net-max':
        return [row(...NAME, v.customerName), row(...MOBILE, v.mobileNo)];
      default:
        return [];
    }
  })();
  return customerDetailsText(rows);
}

/** What every payment of a confirmation carries. */
export interface PaymentCommon {
  reqMobile: string;
  amount: string;
  pin: string;
  cooperativeId: string;
  accessCode: string;
  unique: string;
  /** The device's imei; the controller puts the one it reads where none is given. */
  imei?: string;
}

/** The payment form and its values for a provider's confirmation; a key of no payable provider gives none. */
export function paymentFor(
  key: string,
  v: ConfirmValues,
  c: PaymentCommon,
): { form: PaymentForm; values: InternetPaymentValues } | undefined {
  const provider = providerOf(key);
  if (!provider?.payment) return undefined;
  const base: InternetPaymentValues = {
    ...c,
    beneficiary: '',
    customerDetails: customerDetailsFor(key, v, c.amount),
  };
  const e = (x: unknown) => s(x);
  const values = ((): InternetPaymentValues => {
    switch (key) {
      case 'world-link':
        return { ...base, beneficiary: e(v.username), sessionId: e(v.session_id), packageId: v.packageID ?? '' };
      case 'subisu':
      case 'classic-tech':
        return {
          ...base,
          service: provider.code,
          beneficiary: v.customerID,
          requestId: e(v.requestID),
          monthId: v.monthID,
          plan: v.package,
        };
      case 'websurfer-payment':
        return { ...base, beneficiary: e(v.customerID), casId: v.username, requestId: e(v.requestID) };
      case 'tech-mind':
        return { ...base, beneficiary: e(v.customerID), requestId: e(v.requestID) };
      case 'vianet':
        return { ...base, beneficiary: e(v.customerID), requestId: e(v.requestID), paymentId: v.paymentId ?? '' };
      case 'barahi-internet':
        return { ...base, beneficiary: e(v.username), requestId: e(v.requestID), packageId: v.packageID ?? '' };
      case 'pokhara-internet':
        return { ...base, beneficiary: e(v.username), address: e(v.address), mobileNo: e(v.mobileNo) };
      case 'nt-fiber':
        return { ...base, service: 'ntftth', beneficiary: e(v.beneficiaryNumber), unique: '' };
      case 'nt-wimax':
        return { ...base, service: 'ntwimax', beneficiary: e(v.beneficiaryNumber) };
      case 'broadband-internet':
        return {
          ...base,
          beneficiary: e(v.customerID),
          requestId: e(v.requestID),
          packageId: v.packageID ?? '',
          durationId: v.durationId ?? '',
          sessionId: e(v.session_id),
        };
      case 'broad-link':
        return { ...base, beneficiary: e(v.customerID), requestId: e(v.requestID), packageId: v.packageID ?? '' };
      case 'adsl':
        return { ...base, service: adslCodeOf(v.adslPackage), beneficiary: e(v.adslLandline) };
      case 'net-max':
        return {
          ...base,
          beneficiary: e(v.username),
          requestId: e(v.requestID),
          packageId: v.packageID ?? '',
          sessionId: e(v.session_id),
        };
      default:
        return base;
    }
  })();
  return { form: provider.payment, values };
}

/** The route inputs the enquiry page shows beside the reply. */
export interface EnquiryInputs {
  customerID: string;
  username: string;
}

/** NetMax's current package name; a `currentPackage` that is not an object gives the empty text. */
function currentPackageName(m: InternetEnquiryModel): string {
  try {
    return CurrentPackage.fromJson(m.currentPackage).packageName ?? '';
  } catch {
    return '';
  }
}

/** The detail rows of the enquiry page, label and value, per provider; an unknown key has none. */
export function enquiryRows(
  key: string,
  m: InternetEnquiryModel,
  i: EnquiryInputs,
  t: AppLocalizations,
): { label: string; value: string }[] {
  const name = t.customerName;
  const r = (label: string, value: string | undefined) => ({ label, value: value ?? '' });
  const d = m.data;
  switch (key) {
    case 'world-link':
      return [
        r(name, m.full_name),
        r(t.internetEnqCustomerId, i.username),
        r(t.internetEnqSubscriptionPackage, m.subscribed_package_name),
        r(t.internetEnqSubscriptionPackageType, m.subscribed_package_type ?? '-'),
        r(t.internetEnqPackageAmount, m.amount),
        ...(m.dueAmountTillNow === undefined ? [] : [r(t.internetEnqDueAmountTillNow, m.dueAmountTillNow)]),
        r(t.internetEnqDaysRemaining, m.days_remaining),
      ];
    case 'arrownet':
      return [
        r(name, m.full_name),
        r(t.internetEnqUsername, i.username),
        r(t.internetEnqCurrentPlan, m.current_plan),
        r(t.internetEnqRemainingDays, m.days_remaining),
      ];
    case 'net-max':
      return [
        r(t.internetUsername, m.username),
        r(name, m.name),
        r(t.mobileNumber, m.mobile),
        r(t.internetCurrentPackages, currentPackageName(m)),
      ];
    case 'barahi-internet':
      return [
        r(name, d?.name),
        r(t.internetEnqMobileNumber, d?.mobileNo),
        r(t.internetEnqCurrentPlanBarahi, d?.plan),
        r(t.internetEnqExpiryDate, d?.expiryDate),
      ];
    case 'broad-link':
      return [r(name, d?.name), r(t.internetEnqEmail, d?.email), r(t.internetEnqMobileNo, d?.mobileNo)];
    case 'broadband-internet':
      return [r(name, m.customerName), r(t.internetCurrentPlan, m.currentPlan)];
    case 'vianet':
    case 'classic-tech':
      return [r(t.internetEnqCustomerId, i.customerID), r(name, m.name)];
    case 'tech-mind':
      return [
        r(name, d?.name),
        r(t.internetEnqCustomerId, i.customerID),
        r(t.internetEnqExpiryDate, d?.expiryDate),
        r(t.internetEnqBalance, d?.balance === undefined ? '' : decimalText(d.balance)),
      ];
    case 'websurfer-payment':
      return [
        r(t.internetEnqCustomerId, m.customerNo),
        r(name, m.name),
        r(t.internetEnqCurrentPlan, m.currentPlan),
        r(t.internetEnqNewPlanStart, m.planStartDate),
        r(t.internetEnqCurrentPlanExpire, m.planExpireDate),
      ];
    case 'subisu':
      return [
        r(t.customerId, i.customerID),
        r(t.internetCurrentPackages, m.currentPackageText),
        r(t.internetStatus, m.status),
        r(t.internetOutstandingAmount, m.outstandingAmount),
      ];
    default:
      return [];
  }
}
