import { isValidEmail, nepaliMobileRegex } from '../../ui/theme/patterns';
import type { ApiEnum } from './models/becomeAMerchant';

// The rules of the merchant request's pages, apart from the pages.

export type StatusKind = 'waiting' | 'approved' | 'rejected' | 'other';

const WAITING = new Set(['VENDOR_PENDING', 'CLIENT_PENDING', 'UPDATE_PENDING']);
const REJECTED = new Set(['VENDOR_REJECTED', 'CLIENT_REJECTED', 'UPDATE_REJECTED']);

/** How a request's status is drawn; "QR_PENDING" and any code the app does not know are "other". */
export function statusKind(status: string | undefined): StatusKind {
  if (status === undefined) return 'other';
  if (WAITING.has(status)) return 'waiting';
  if (status === 'APPROVED') return 'approved';
  return REJECTED.has(status) ? 'rejected' : 'other';
}

export const STATUS_PICTURES: Readonly<Record<StatusKind, string>> = {
  waiting: 'assets/dashboard/pending.png',
  approved: 'assets/dashboard/verified_check.png',
  rejected: 'assets/dashboard/error_circle.png',
  other: 'assets/dashboard/verified_check.png',
};

/** A request the member may edit and send again: one rejected by the cooperative or the vendor. */
export function canEditRequest(status: string | undefined): boolean {
  return status === 'CLIENT_REJECTED' || status === 'VENDOR_REJECTED';
}

/** What Proceed needs of the form. */
export interface ProceedInput {
  customerName: string;
  accountNumber: string;
  merchantName: string;
  province: string;
  tole: string;
  documentType: string;
  documentNumber: string;
  district: string;
  municipality: string;
  /** The vendor key: undefined while none was set (then the first vendor of the list is sent). */
  vendorKey: string | undefined;
  documentPath: string;
  mobileNumber: string;
  email: string;
}

/** Proceed is enabled once every required field, the supporting document and a valid mobile and e-mail are in. */
export function proceedEnabled(f: ProceedInput): boolean {
  const filled = [
    f.customerName,
    f.accountNumber,
    f.merchantName,
    f.province,
    f.tole,
    f.documentType,
    f.documentNumber,
    f.district,
    f.municipality,
  ].every((v) => v !== '');
  return (
    filled &&
    f.vendorKey !== '' &&
    f.documentPath !== '' &&
    nepaliMobileRegex(f.mobileNumber) &&
    isValidEmail(f.email)
  );
}

/** The vendor sent: the kept key, else the first of the list; undefined when there is neither. */
export function vendorToSend(vendorKey: string | undefined, vendors: readonly ApiEnum[]): string | undefined {
  if (vendorKey !== undefined) return vendorKey;
  return vendors.length > 0 ? (vendors[0].key ?? '') : undefined;
}
