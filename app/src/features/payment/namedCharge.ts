import { ReplyFormatError } from '../../core/json/schemas';

/**
 * The charge an accepted charge reply names. A reply that names none is no answer: read as Rs. 0 the member would
 * confirm a total without the charge while the server debits its own, so it fails like any unreadable reply and
 * the charge stays unknown.
 */
export function namedCharge(charge: number | undefined): number {
  if (charge === undefined) throw new ReplyFormatError('chargeAmount: absent');
  return charge;
}
