/*
 * Decodes the reply for a single ticket: a frame whose `data` is one record with optional members.
 * Date members go through `dateTime()`, so a text that is not ISO 8601 fails the reply.
 */
import { anyValue, bool, frame, int, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';
import { dateTime } from './ServerDateTime';

const optText = () => opt(text());
const optInt = () => opt(int());

/** One ticket in full; the single ticket names its members in camel case, unlike the list. */
export class DisputeDetailsData extends recordOf(
  z.object({
    lastModifiedDate: opt(dateTime()),
    createdBy: optInt(),
    lastModifiedBy: optInt(),
    id: optInt(),
    userId: optInt(),
    accountNo: optText(),
    tranId: optInt(),
    mobileNo: optText(),
    amount: optText(),
    transactionDate: optText(),
    resolvedDate: anyValue(),
    disputeStatus: optText(),
    disputeType: optText(),
    description: optText(),
    disputeProofPath: optText(),
    clientId: optInt(),
    customerName: optText(),
    remarks: anyValue(),
    active: opt(bool()),
    created_date: opt(dateTime()),
  }),
  shapeFamily,
) {
  /**
   * Camel-case reading of the one member the server writes with an underscore.
   */
  get createdDate() {
    return this.created_date;
  }
}

/**
 * `data` may be missing, so a decoded frame does not guarantee a ticket.
 */
export class DisputeDetails extends recordOf(frame(opt(DisputeDetailsData.schema())), shapeFamily) {}
