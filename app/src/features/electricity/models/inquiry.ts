import {
  anyValue,
  bool,
  formatFamily,
  int,
  noErrors,
  num,
  omittable,
  opt,
  recordOf,
  text,
  z,
  isJsonObject,
} from '../../../core/json/schemas';
import { savedObjectOf, savedText } from '../../../core/json/savedDetails';

// The replies of the electricity partners. Every member is optional; a member of another JSON kind, or an
// `errors` that is not null where the reply never carries one, makes the reply unreadable ("Invalid data format
// received."). Lists stay absent when their key is absent or null; their entries must be objects.

const optText = () => opt(text());
const optNum = () => opt(num());

/** The frame of the bill enquiry: `data` is the enveloped bill. */
export class InquiryModel extends recordOf(
  z.object({ status: opt(bool()), message: optText(), data: optText(), errors: noErrors() }),
  formatFamily,
) {}

/** The frame of the counter enquiry: `data` is the enveloped counter list. */
export class CounterModel extends recordOf(
  z.object({
    status: opt(bool()),
    message: optText(),
    data: anyValue(),
    errors: noErrors(),
    genericMessage: opt(bool()),
  }),
  formatFamily,
) {}

/** One month due of an NEA-family bill; a payable amount above the bill is a penalty, below it a rebate. */
export class Detail extends recordOf(
  z.object({
    dueBillOf: optText(),
    billDate: optText(),
    billAmt: optNum(),
    rebPen: optText(),
    rate: anyValue(),
    payableAmt: optNum(),
  }),
  formatFamily,
) {}

/** The bill of NEA and the counter-list services; written back with `amount` after `capacity`, `detail` last. */
export class InquiryData extends recordOf(
  z.object({
    scno: optText(),
    officeId: optText(),
    requestId: optText(),
    totalDue: optText(),
    total_dues: optText(),
    resultCode: optText(),
    channel: optText(),
    name: optText(),
    office: optText(),
    resultDescription: optText(),
    sessionId: optText(),
    area: optText(),
    capacity: optText(),
    amount: optText(),
    detail: omittable(z.array(Detail.schema())),
  }),
  formatFamily,
) {
  get totalDues(): string | undefined {
    return this.total_dues;
  }

  /** What is due: the first of `totalDue`, `amount` and `total_dues` that the bill gives. */
  get dueText(): string | undefined {
    return this.totalDue ?? this.amount ?? this.total_dues;
  }
}

/** One open BPC statement. */
export class Statements extends recordOf(
  z.object({
    id: optText(),
    billNo: optText(),
    billType: optText(),
    billYear: optText(),
    billMonth: optText(),
    billDate: optText(),
    billAmount: optNum(),
    description: optText(),
    surChargeAmount: optNum(),
    rebateAmount: optNum(),
    totalAmount: optNum(),
  }),
  formatFamily,
) {}

/** The bill of BPC with its open statements. */
export class BpcInquiry extends recordOf(
  z.object({
    code: optText(),
    address: optText(),
    uoId: optText(),
    meterTypeId: optText(),
    meterTypeName: optText(),
    consumerId: optText(),
    requestId: optText(),
    totalDue: optText(),
    channel: optText(),
    statements: omittable(z.array(Statements.schema())),
    consumerName: optText(),
    sessionId: optText(),
  }),
  formatFamily,
) {}

export class NeaCounters extends recordOf(z.object({ code: optText(), name: optText() }), formatFamily) {}
/** A BPC counter: its code is `value`. */
export class Counters extends recordOf(z.object({ name: optText(), value: optText() }), formatFamily) {}

/** The decoded counter enquiry: NEA's offices or BPC's counters. */
export class CounterData extends recordOf(
  z.object({
    requestId: optText(),
    resultCode: optText(),
    channel: optText(),
    resultDescription: optText(),
    neaCounters: omittable(z.array(NeaCounters.schema())),
    counters: omittable(z.array(Counters.schema())),
  }),
  formatFamily,
) {}

/** A counter of the other services: its code is `service_slug`. */
export class Slug extends recordOf(
  z.object({ id: opt(int()), name: optText(), service_slug: optText() }),
  formatFamily,
) {
  get serviceSlug(): string | undefined {
    return this.service_slug;
  }
}

/** The plain counter list of a service. */
export class CounterSlugModel extends recordOf(
  z.object({
    status: opt(bool()),
    message: optText(),
    data: omittable(z.array(Slug.schema())),
    genericMessage: opt(bool()),
  }),
  formatFamily,
) {}

/**
 * A bill as a payment carries it from page to page: the reply's record as it is written back, plain, under the
 * kind of its enquiry (`bpc` for BPC, `nea` for the others).
 */
export interface ElectricityBill {
  nea?: Record<string, unknown>;
  bpc?: Record<string, unknown>;
}

/** The records of a carried bill, read again. */
export function billsOf(bill: ElectricityBill): { nea?: InquiryData; bpc?: BpcInquiry } {
  return {
    nea: bill.nea ? InquiryData.fromJson(bill.nea) : undefined,
    bpc: bill.bpc ? BpcInquiry.fromJson(bill.bpc) : undefined,
  };
}

/** What a saved electricity entry fills in; every value is text, "" where the entry gives none. */
export interface SavedElectricity {
  consumerId: string;
  counterName: string;
  counterCode: string;
  scNo: string;
}

/**
 * The saved-details text of an electricity entry: compact JSON, `saved` holding the consumer ID, the counter
 * (code, then name) and the SC number, absent values as null.
 */
export function electricitySaveText(d: {
  consumerId?: string;
  counterCode?: string;
  counterName?: string;
  scNo?: string;
}): string {
  return JSON.stringify({
    saved: {
      consumerId: d.consumerId ?? null,
      counter: { code: d.counterCode ?? null, name: d.counterName ?? null },
      scNo: d.scNo ?? null,
    },
  });
}

/**
 * The values of a saved-details text, whichever layout wrote it: the counter as `counter` (`code`, `name`) or,
 * from the saved-payments form, as `bpclCounter` (BPC) or `neaCounter` (the others) with `name` and `value`.
 * A text that is not JSON, or holds no `saved` object, fills nothing.
 */
export function readSavedElectricity(data: string, isBpc: boolean): SavedElectricity | undefined {
  const saved = savedObjectOf(data);
  if (!saved) return undefined;
  const otherKey = isBpc ? 'bpclCounter' : 'neaCounter';
  const other = saved[otherKey];
  const counter = isJsonObject(other) ? other : isJsonObject(saved.counter) ? saved.counter : {};
  return {
    consumerId: savedText(saved.consumerId),
    counterName: savedText(counter.name),
    counterCode: savedText(isJsonObject(other) ? counter.value : counter.code),
    scNo: savedText(saved.scNo),
  };
}
