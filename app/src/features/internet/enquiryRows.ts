import { isNepali, type AppLocalizations } from '../../ui/l10n';
import { decimalText } from '../../ui/format/decimalText';
import { CurrentPackage, type InternetEnquiryModel } from './models/enquiry';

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
  const np = isNepali(t);
  const both = (en: string, ne: string) => (np ? ne : en);
  const name = both('Customer Name', 'ग्राहकको नाम');
  const r = (label: string, value: string | undefined) => ({ label, value: value ?? '' });
  const d = m.data;
  switch (key) {
    case 'world-link':
      return [
        r(name, m.full_name),
        r('Customer ID', i.username),
        r('Subscription Package', m.subscribed_package_name),
        r('Subscription Package Type', m.subscribed_package_type ?? '-'),
        r('Package Amount', m.amount),
        ...(m.dueAmountTillNow === undefined ? [] : [r('Due Amount Till Now', m.dueAmountTillNow)]),
        r('Days Remaining', m.days_remaining),
      ];
    case 'arrownet':
      return [r(name, m.full_name), r('Username', i.username), r('Current Plan', m.current_plan), r('Remaining Days', m.days_remaining)];
    case 'net-max':
      return [
        r(both('Username', 'प्रयोगकर्ताको नाम'), m.username),
        r(name, m.name),
        r(both('Mobile Number', 'मोबाइल नम्बर'), m.mobile),
        r(both('Current Packages', 'हालका प्याकेजहरू'), currentPackageName(m)),
      ];
    case 'barahi-internet':
      return [r(name, d?.name), r('Mobile Number', d?.mobileNo), r('Current Plan ', d?.plan), r('Expiry Date', d?.expiryDate)];
    case 'broad-link':
      return [r(name, d?.name), r('Email', d?.email), r('Mobile No', d?.mobileNo)];
    case 'broadband-internet':
      return [r(name, m.customerName), r(both('Current Plan', 'हालको योजना'), m.currentPlan)];
    case 'vianet':
    case 'classic-tech':
      return [r('Customer ID', i.customerID), r(name, m.name)];
    case 'tech-mind':
      return [
        r(name, d?.name),
        r('Customer ID', i.customerID),
        r('Expiry Date', d?.expiryDate),
        r('Balance', d?.balance === undefined ? '' : decimalText(d.balance)),
      ];
    case 'websurfer-payment':
      return [
        r('Customer ID', m.customerNo),
        r(name, m.name),
        r('Current Plan', m.currentPlan),
        r('New Plan Start', m.planStartDate),
        r('Current Plan Expire', m.planExpireDate),
      ];
    case 'subisu':
      return [
        r(both('Customer ID', 'ग्राहकको आईडी'), i.customerID),
        r(both('Current Packages', 'हालका प्याकेजहरू'), m.currentPackageText),
        r(both('Status', 'स्थिति'), m.status),
        r(both('Outstanding Amount', 'बकाया रकम'), m.outstandingAmount),
      ];
    default:
      return [];
  }
}
