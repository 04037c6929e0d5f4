import { decimalText } from '../../ui/format/decimalText';
import type { DropDownMenuModel } from '../payment/shared';
import type { TvEnquiryResponse } from './models/enquiry';

// The label-and-value rows the TV enquiry and confirmation pages show per provider. The Nepali labels are each
// place's own: the enquiry and confirmation views write "सुरुमिति" and "म्याद सकिनेमिति" together.

export interface TvRow {
  label: string;
  value: string;
}

/** A device card: its heading and its label-and-value rows. */
export interface DeviceCard {
  heading: string;
  rows: TvRow[];
}

type Both = (en: string, ne: string) => string;
const r = (label: string, value: string | undefined): TvRow => ({ label, value: value ?? '' });
const purse = (v: number | undefined) => (v === undefined ? '' : decimalText(v));

/** The detail rows of the enquiry page, per provider key; Clear TV's come with its own view. */
export function enquiryRows(key: string, m: TvEnquiryResponse, both: Both): TvRow[] {
  const pkg = m.firstCurrentPackage;
  switch (key) {
    case 'sim-tv':
      return [
        r(both('Customer ID', 'ग्राहकको आईडी'), m.customerNo),
        r(both('Name', 'नाम'), m.name),
        r(both('Total TV Connected', 'कुल टेलिभिजन जडान'), m.totalTvConnected),
      ];
    case 'prabhu-tv':
      return [
        r(both('Customer Name', 'ग्राहकको नाम'), m.customerName),
        r(both('Chip ID/VSC ID/Card ID', 'चिप आईडी/भिएससी आईडी/कार्ड आईडी'), m.customerCode),
        r(both('Package', 'प्याकेजहरू'), pkg?.productName),
        r(both('Start Date', 'सुरुमिति'), pkg?.serviceStartDate),
        r(both('Expiry Date', 'म्याद सकिनेमिति'), pkg?.expiryDate),
        r(both('Balance', 'ब्यालेन्स'), m.balance),
      ];
    case 'dish-home':
      return [
        r(both('Customer ID', 'ग्राहकको आईडी'), m.customerId),
        r(both('Package', 'प्याकेजहरू'), m.packageName),
        r(both('Expiry Date', 'म्याद सकिनेमिति'), m.expiryDate),
        r(both('Quantity', 'मात्रा'), m.quantity),
        r(both('Zone', 'क्षेत्र'), m.zone),
        r(both('District', 'जिल्ला'), m.district),
        r(both('Customer Type', 'ग्राहकको प्रकार'), m.customerType),
        r(both('Customer Status', 'ग्राहकको स्थिति'), m.customerStatus),
      ];
    case 'mero-tv':
      return [
        r(both('Name', 'नाम'), m.subscriber?.firstName),
        r(both('Purse', 'पर्स'), purse(m.subscriber?.purse)),
      ];
    case 'sky-tv':
      return [
        r(both('Customer Name', 'ग्राहकको नाम'), m.name),
        r(both('Current Plan', 'हालको योजना'), m.currentPlan),
      ];
    case 'max-tv':
      return [
        r(both('Customer Name', 'ग्राहकको नाम'), m.data?.name),
        r(both('Customer ID/Card No.', 'ग्राहकको आईडी/कार्ड नं'), m.data?.userId),
      ];
    case 'clear-tv':
      return [
        r(both('Username', 'प्रयोगकर्ताको नाम'), m.username ?? '-'),
        r(both('Customer ID', 'ग्राहकको आईडी'), m.userId),
        ...(m.planType === 'TV' ? [] : [r(both('Current Packages', 'हालका प्याकेजहरू'), m.currentPackage)]),
        r(both('Status', 'स्थिति'), m.status),
        r(both('Outstanding Amount', 'बकाया रकम'), m.outstandingAmount),
      ];
    default:
      return [];
  }
}

/** The device cards of the enquiry page: Max TV's boxes ("Devices1"), Clear TV's TV boxes ("Devices 1"). */
export function enquiryDevices(key: string, m: TvEnquiryResponse, both: Both): DeviceCard[] {
  const devices = both('Devices', 'यन्त्रहरू');
  const box = both('Setup Box No.', 'सेटअप बक्स नं');
  if (key === 'max-tv') {
    return (m.data?.tvList ?? []).map((d, i) => ({
      heading: `${devices}${i + 1}`,
      rows: [r(box, d.setUpBoxNo), r('Smart Card ID', d.smartCardNo)],
    }));
  }
  if (key === 'clear-tv' && m.planType === 'TV') {
    return (m.currentTvPlanList ?? []).map((d, i) => ({
      heading: `${devices} ${i + 1}`,
      rows: [
        r(box, d.stb),
        r(both('Current Plan', 'हालको योजना'), d.currentVideoPlanName),
        r(both('Expiry Date', 'म्याद सकिनेमिति'), d.expiryDate),
      ],
    }));
  }
  return [];
}

/** The provider rows of the confirmation page, from the reply and the amount page's two choices. */
export function confirmRows(
  key: string,
  m: TvEnquiryResponse,
  choices: { first?: DropDownMenuModel; second?: DropDownMenuModel; outstanding: boolean },
  both: Both,
): TvRow[] {
  const first = choices.first?.value ?? '';
  const second = choices.second?.value ?? '';
  switch (key) {
    case 'dish-home':
      return [
        r(both('Customer ID', 'ग्राहकको आईडी'), m.customerId),
        r(both('Package', 'प्याकेजहरू'), first),
        ...enquiryRows(key, m, both).slice(2),
      ];
    case 'prabhu-tv':
    case 'sim-tv':
      return enquiryRows(key, m, both);
    case 'mero-tv':
      return [
        r(both('Name', 'नाम'), ` ${m.subscriber?.firstName ?? ''} ${m.subscriber?.lastName ?? ''}`),
        r(both('Purse', 'पर्स'), purse(m.subscriber?.purse)),
        r(both('Duration', 'अवधि'), first),
        r(both('Package', 'प्याकेजहरू'), second),
      ];
    case 'sky-tv':
      return [r(both('Customer Name', 'ग्राहकको नाम'), m.name), r(both('Current Plan', 'हालको योजना'), first)];
    case 'max-tv':
      return [
        r(both('Customer Name', 'ग्राहकको नाम'), m.data?.name),
        r(both('Customer ID', 'ग्राहकको आईडी'), m.data?.userId),
      ];
    case 'clear-tv': {
      const head = [
        r(both('Username', 'प्रयोगकर्ताको नाम'), m.username ?? '-'),
        r(both('Customer ID', 'ग्राहकको आईडी'), m.userId),
      ];
      if (choices.outstanding) return head;
      // An "INTERNET_TV" account pays a kind of service (the first choice) and a plan or box of it.
      if (m.planType === 'TV' || m.planType === 'INTERNET_TV')
        return [...head, r(both('Devices', 'यन्त्रहरू'), first), r(both('Package', 'प्याकेजहरू'), second)];
      return [...head, r(both('Package', 'प्याकेजहरू'), first)];
    }
    default:
      return [];
  }
}
