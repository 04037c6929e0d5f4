import type { CarriedEntry } from '../../payment/shared';

/** The payment data of a merchant QR, from the amount page to the confirmation and the payment request. */
export interface SmartQrNeededData {
  /** The scanned text, byte for byte; sent for the smart QR network only. */
  qrPayload: string;
  /** The amount as typed. */
  amount: string;
  /** The paying account's access code. */
  accessCode: string;
  merchantAddress: string;
  /** The member's name. */
  senderName: string;
  merchantName: string;
  remarks: string;
  /** Empty until the confirmation takes the PIN. */
  pin: string;
  /** The paying account's number, shown only. */
  accountNumber: string;
  /** Fonepay only: the QR's transaction and log ids. */
  transId?: number;
  qrLogId?: number;
  /** As plain records: the navigator keeps the page's inputs. */
  purposes: CarriedEntry['purposes'];
}

/**
 * The merchant rows a payment carries for its receipt: the JSON text of two rows, without blanks, the values
 * escaped as any JSON text.
 */
export function merchantRows(merchantName: string, merchantAddress: string): string {
  return JSON.stringify([
    { key: 'Merchant Name', keyNp: 'मर्चेन्टको नाम', value: merchantName, isChecked: false },
    { key: 'Merchant Address', keyNp: 'मर्चेन्टको ठेगाना', value: merchantAddress, isChecked: false },
  ]);
}

/** The chosen purposes' ids, in the order chosen; an entry without an id is sent as null. */
export function purposeIdsOf(purposes: CarriedEntry['purposes']): (number | null)[] {
  return purposes.map((p) => p.id ?? null);
}
