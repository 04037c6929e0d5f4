/**
 * What one press of "Pay" adds to the values a biller's confirmation shows: the PIN from the sheet, and the
 * `unique` text and request id of the attempt, both fixed while the page is open (see `usePinCommit`).
 */
export interface PayCommit {
  pin: string;
  unique: string;
  requestId: string;
}
