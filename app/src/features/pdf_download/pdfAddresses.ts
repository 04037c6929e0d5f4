import { ApiClass } from '../../core/host/ApiClass';

const segment = encodeURIComponent;

/** The receipt of any kind; also where every failed first attempt is retried. */
export function receiptAddress(kind: string, id: string): string {
  return `${ApiClass.baseUrl}/mobileApi/transaction/receipt/${segment(kind)}/${segment(id)}?isDownload=true`;
}

/** The first address tried for a kind; none when the kind's address comes from the caller and none was given. */
export function pdfAddress(kind: string, id: string, url?: string): string | undefined {
  switch (kind) {
    case 'bus':
      return `${ApiClass.baseUrl}/mobileApi/bus-ticket/download/${segment(id)}`;
    case 'remit':
      return `${ApiClass.baseUrl}/mobileApi/remittance/${segment(id)}?isDownload=true`;
    case 'flight':
    case 'cable-car':
    case 'agreement':
      return url || undefined;
    default:
      return receiptAddress(kind, id);
  }
}

export function spotBankingReportPath(id: string, type: string): string {
  return `/mobileApi/spot-banking/v3/report/transaction/details/${segment(id)}?isDownload=true&type=${segment(type)}`;
}

/** The member's token goes only to the cooperative's own server, never to an address a caller passed in. */
export function isCooperativeServer(address: string): boolean {
  try {
    return new URL(address).origin === new URL(ApiClass.baseUrl).origin;
  } catch {
    return false;
  }
}
