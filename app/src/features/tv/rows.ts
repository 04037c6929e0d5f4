import { decimalText } from '../../ui/format/decimalText';
import type { AppLocalizations } from '../../ui/l10n';
import type { DropDownMenuModel } from '../payment/shared';
import type { TvEnquiryResponse } from './models/enquiry';

// The label-and-value rows the TV enquiry and confirmation pages show per provider, labelled from the texts of
// the member's language.

export interface TvRow {
  label: string;
  value: string;
}

/** A device card: its heading and its label-and-value rows. */
export interface DeviceCard {
  heading: string;
  rows: TvRow[];
}

const r = (label: string, value: string | undefined): TvRow => ({ label, value: value ?? '' });
const purse = (v: number | undefined) => (v === undefined ? '' : decimalText(v));

/** The detail rows of the enquiry page, per provider key; Clear TV's come with its own view. */
export function enquiryRows(key: string, m: TvEnquiryResponse, t: AppLocalizations): TvRow[] {
  const pkg = m.firstCurrentPackage;
  switch (key) {
    case 'sim-tv':
      return [r(t.customerId, m.customerNo), r(t.name, m.name), r(t.tvTotalTvConnected, m.totalTvConnected)];
    case 'prabhu-tv':
      return [
        r(t.customerName, m.customerName),
        r(t.tvChipId, m.customerCode),
        r(t.packages, pkg?.productName),
        r(t.tvStartDate, pkg?.serviceStartDate),
        r(t.tvExpiryDate, pkg?.expiryDate),
        r(t.balance, m.balance),
      ];
    case 'dish-home':
      return [
        r(t.customerId, m.customerId),
        r(t.packages, m.packageName),
        r(t.tvExpiryDate, m.expiryDate),
        r(t.tvQuantity, m.quantity),
        r(t.tvZone, m.zone),
        r(t.tvDistrict, m.district),
        r(t.tvCustomerType, m.customerType),
        r(t.tvCustomerStatus, m.customerStatus),
      ];
    case 'mero-tv':
      return [r(t.name, m.subscriber?.firstName), r(t.tvPurse, purse(m.subscriber?.purse))];
    case 'sky-tv':
      return [r(t.customerName, m.name), r(t.tvCurrentPlan, m.currentPlan)];
    case 'max-tv':
      return [r(t.customerName, m.data?.name), r(t.tvCustomerIdCardNo, m.data?.userId)];
    case 'clear-tv':
      return [
        r(t.username, m.username ?? '-'),
        r(t.customerId, m.userId),
        ...(m.planType === 'TV' ? [] : [r(t.tvCurrentPackages, m.currentPackage)]),
        r(t.status, m.status),
        r(t.tvOutstandingAmount, m.outstandingAmount),
      ];
    default:
      return [];
  }
}

/** The device cards of the enquiry page: Max TV's boxes ("Devices1"), Clear TV's TV boxes ("Devices 1"). */
export function enquiryDevices(key: string, m: TvEnquiryResponse, t: AppLocalizations): DeviceCard[] {
  const devices = t.tvDevices;
  const box = t.tvSetupBoxNo;
  if (key === 'max-tv') {
    return (m.data?.tvList ?? []).map((d, i) => ({
      heading: `${devices}${i + 1}`,
      rows: [r(box, d.setUpBoxNo), r(t.tvSmartCardId, d.smartCardNo)],
    }));
  }
  if (key === 'clear-tv' && m.planType === 'TV') {
    return (m.currentTvPlanList ?? []).map((d, i) => ({
      heading: `${devices} ${i + 1}`,
      rows: [r(box, d.stb), r(t.tvCurrentPlan, d.currentVideoPlanName), r(t.tvExpiryDate, d.expiryDate)],
    }));
  }
  return [];
}

/** The provider rows of the confirmation page, from the reply and the amount page's two choices. */
export function confirmRows(
  key: string,
  m: TvEnquiryResponse,
  choices: { first?: DropDownMenuModel; second?: DropDownMenuModel; outstanding: boolean },
  t: AppLocalizations,
): TvRow[] {
  const first = choices.first?.value ?? '';
  const second = choices.second?.value ?? '';
  switch (key) {
    case 'dish-home':
      return [r(t.customerId, m.customerId), r(t.packages, first), ...enquiryRows(key, m, t).slice(2)];
    case 'prabhu-tv':
    case 'sim-tv':
      return enquiryRows(key, m, t);
    case 'mero-tv':
      return [
        r(t.name, ` ${m.subscriber?.firstName ?? ''} ${m.subscriber?.lastName ?? ''}`),
        r(t.tvPurse, purse(m.subscriber?.purse)),
        r(t.duration, first),
        r(t.packages, second),
      ];
    case 'sky-tv':
      return [r(t.customerName, m.name), r(t.tvCurrentPlan, first)];
    case 'max-tv':
      return [r(t.customerName, m.data?.name), r(t.customerId, m.data?.userId)];
    case 'clear-tv': {
      const head = [r(t.username, m.username ?? '-'), r(t.customerId, m.userId)];
      if (choices.outstanding) return head;
      // An "INTERNET_TV" account pays a kind of service (the first choice) and a plan or box of it.
      if (m.planType === 'TV' || m.planType === 'INTERNET_TV')
        return [...head, r(t.tvDevices, first), r(t.packages, second)];
      return [...head, r(t.packages, first)];
    }
    default:
      return [];
  }
}
