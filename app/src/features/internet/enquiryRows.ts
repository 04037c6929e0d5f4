/*
 * Turns a decoded enquiry reply into ordered label and value pairs for one provider, chosen by its
 * route key. Providers fill different keys of the reply, so each case picks its own: some read the
 * top level, some the nested `data`, and some show what the customer typed instead. Labels come
 * from the localizations passed in, and nothing is kept between calls.
 */
import type { AppLocalizations } from '../../ui/l10n';
import { decimalText } from '../../ui/format/decimalText';
import { CurrentPackage, type InternetEnquiryModel } from './models/enquiry';

/** The route inputs the enquiry page shows beside the reply. */
export interface EnquiryInputs {
  customerID: string;
  username: string;
}

/** NetMax's current package name; a `currentPackage` that is not an object gives the empty text. */
function currentPackageName(m: InternetEnquiryModel): string {
  // `currentPackage` is accepted as any JSON value when the reply is decoded, so its shape is
  // first checked here and decoding can throw. Catching that costs one blank value instead of the
  // whole list.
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
  // A missing value becomes empty text, so its row stays in place with its label.
  const r = (label: string, value: string | undefined) => ({ label, value: value ?? '' });
  const d = m.data;
  switch (key) {
    // The due amount is the one row that can drop out: seven rows with it, six when it is
    // undefined. The customer ID row shows the typed username.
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
    // The ID shown is the one typed, not one from the reply.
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
    // Keys such as `adsl` and `nt-fiber`, which have no enquiry, also end here.
    default:
      return [];
  }
}
