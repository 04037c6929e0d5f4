import {
  errorFreeFrame,
  int,
  objectOrAbsent,
  omittable,
  opt,
  recordOf,
  shapeFamily,
  text,
  z,
} from '../../../core/json/schemas';

const optText = () => opt(text());

/** One remittance provider; its code selects the search path and the form. */
export class RemittanceLIstData extends recordOf(
  z.object({
    vendor_name: optText(),
    vendorcode: optText(),
    imageurl: optText(),
    id: opt(int()),
  }),
  shapeFamily,
) {
  get vendorName(): string | undefined {
    return this.vendor_name;
  }
}

/** A provider as it travels from page to page: the record `toJson` wrote, read back with `fromJson`. */
export type ProviderRecord = Record<string, unknown>;

/** The cooperative's remittance providers; a reply that carries `errors` is unreadable. */
export class RemittanceListResponse extends recordOf(
  errorFreeFrame(omittable(z.array(RemittanceLIstData.schema()))),
  shapeFamily,
) {}

export class TransactionDetails extends recordOf(
  z.object({
    payoutCurrency: optText(),
    payoutAmount: optText(),
    sendingAgent: optText(),
    paymentMethod: optText(),
    transactionDate: optText(),
    controlNo: optText(),
  }),
  shapeFamily,
) {}

export class SenderDetails extends recordOf(
  z.object({
    country: optText(),
    address: optText(),
    city: optText(),
    fullName: optText(),
    contactNo: optText(),
  }),
  shapeFamily,
) {}

export class ReceiverDetails extends recordOf(
  z.object({
    country: optText(),
    address: optText(),
    gender: optText(),
    city: optText(),
    fullName: optText(),
    contactNo: optText(),
  }),
  shapeFamily,
) {}

export class AgentCommisionAndTDSDetails extends recordOf(
  z.object({ tds: optText(), grossCommission: optText(), netCommission: optText() }),
  shapeFamily,
) {}

/** A found remittance as it travels to the confirmation: the record `toJson` wrote, read back with `fromJson`. */
export type SearchPayRecord = Record<string, unknown>;

/** A remittance the search found, with the token its payout must bring back. */
export class SearchPayModel extends recordOf(
  z.object({
    transactionDetails: objectOrAbsent(TransactionDetails.schema()),
    senderDetails: objectOrAbsent(SenderDetails.schema()),
    receiverDetails: objectOrAbsent(ReceiverDetails.schema()),
    agentCommisionAndTDSDetails: objectOrAbsent(AgentCommisionAndTDSDetails.schema()),
    token: optText(),
    responseCode: optText(),
  }),
  shapeFamily,
) {}

export class RelationTypeData extends recordOf(z.object({ name: optText() }), shapeFamily) {}

/** The cooperative's own list of relation types. */
export class RelationTypeModel extends recordOf(
  errorFreeFrame(omittable(z.array(RelationTypeData.schema()))),
  shapeFamily,
) {}

/** One entry of a provider's static list; each list fills only its own pair. */
export class AnyType extends recordOf(
  z.object({
    occupationId: optText(),
    occupation: optText(),
    purposeOfRemittanceId: optText(),
    purposeOfRemittance: optText(),
    relationId: optText(),
    relationType: optText(),
  }),
  shapeFamily,
) {}

export class OccupationModel extends recordOf(
  z.object({ anyType: omittable(z.array(AnyType.schema())) }),
  shapeFamily,
) {}
