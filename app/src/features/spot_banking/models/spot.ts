import {
  anyValue,
  bool,
  int,
  num,
  omittable,
  opt,
  recordOf,
  shapeFamily,
  text,
  z,
} from '../../../core/json/schemas';

// The replies of spot banking. Every key may be absent; a list is read only when present and not null.

const frameKeys = {
  status: opt(bool()),
  message: opt(text()),
  errors: anyValue(),
  genericMessage: opt(bool()),
};

/** One source of fund a member names for a deposit or withdrawal. */
export class IncomeSourceData extends recordOf(
  z.object({
    id: opt(int()),
    sourceFundName: opt(text()),
    sourceOfFundLocalLanguage: opt(text()),
    sourceOfFundLimitAmount: opt(text()),
  }),
  shapeFamily,
) {}

export class IncomeSource extends recordOf(
  z.object({ ...frameKeys, data: omittable(z.array(IncomeSourceData.schema())) }),
  shapeFamily,
) {}

/** One spot leader a member may name. */
export class SpotLeaderData extends recordOf(
  z.object({
    mobileNumber: opt(text()),
    customerCode: opt(text()),
    customerName: opt(text()),
    id: opt(int()),
  }),
  shapeFamily,
) {}

export class SpotLeaders extends recordOf(
  z.object({ ...frameKeys, data: omittable(z.array(SpotLeaderData.schema())) }),
  shapeFamily,
) {}

/** A scanned deposit or withdrawal QR, as the server describes it to the leader. */
export class QrDetailsData extends recordOf(
  z.object({
    transactionType: opt(text()),
    total: opt(num()),
    accountNo: opt(text()),
    customerCode: opt(text()),
    type: opt(text()),
    customerName: opt(text()),
    remarks: opt(text()),
    sourceOfFund: opt(text()),
  }),
  shapeFamily,
) {}

export class QrDetails extends recordOf(
  z.object({ ...frameKeys, data: opt(QrDetailsData.schema()) }),
  shapeFamily,
) {}

/** One loan or deposit due a spot-loan QR pays. */
export class QrAccount extends recordOf(
  z.object({ accountNo: opt(text()), amount: opt(num()), accountType: opt(text()) }),
  shapeFamily,
) {}

/** A scanned spot-loan QR. */
export class QrDetailsSLData extends recordOf(
  z.object({
    customerName: opt(text()),
    transactionType: opt(text()),
    remarks: opt(text()),
    type: opt(text()),
    total: opt(num()),
    accounts: omittable(z.array(QrAccount.schema())),
  }),
  shapeFamily,
) {}

export class QrDetailsSL extends recordOf(
  z.object({ ...frameKeys, data: opt(QrDetailsSLData.schema()) }),
  shapeFamily,
) {}

/** One row of a spot history page. */
export class Content extends recordOf(
  z.object({
    id: opt(int()),
    amount: opt(num()),
    type: opt(text()),
    date: opt(text()),
    status: opt(text()),
    customerName: opt(text()),
    customerCode: opt(text()),
    agentId: opt(int()),
    agentCode: opt(text()),
    agentName: opt(text()),
  }),
  shapeFamily,
) {}

export class SpotHistoryPage extends recordOf(
  z.object({
    content: omittable(z.array(Content.schema())),
    last: opt(bool()),
    totalPages: opt(int()),
    totalElements: opt(int()),
    number: opt(int()),
    size: opt(int()),
    first: opt(bool()),
    empty: opt(bool()),
  }),
  shapeFamily,
) {}

export class SpotHistory extends recordOf(
  z.object({ ...frameKeys, data: opt(SpotHistoryPage.schema()) }),
  shapeFamily,
) {}
