import {
  formatFamily,
  isJsonObject,
  num,
  objectOrAbsent,
  omittable,
  opt,
  recordOf,
  text,
  z,
} from '../../../core/json/schemas';
import { savedObjectOf, savedText } from '../../../core/json/savedDetails';

// The replies of the water partners and the saved-details text of a water bill. Every member is optional; a
// member of another JSON kind (a text holding a number, a counter that is not an object) makes the reply
// unreadable ("Invalid data format received."). These are the water feature's own counter types, apart from
// electricity's of the same names.

const optText = () => opt(text());
const optNum = () => opt(num());

/** One counter (office) of a water utility: the name shown, the id later requests send and its partner. */
export class Counters extends recordOf(
  z.object({ name: optText(), value: optText(), counterProvider: optText() }),
  formatFamily,
) {}

/** The counter list of a water service; `counters` stays absent when the reply has none. */
export class CounterModel extends recordOf(
  z.object({ counters: omittable(z.array(Counters.schema())), requestId: optText(), channel: optText() }),
  formatFamily,
) {}

/** The KUKL bill of one customer. */
export class KuklData extends recordOf(
  z.object({
    requestId: optText(),
    billMonth: optText(),
    address: optText(),
    areaNumber: optText(),
    penalty: optNum(),
    customerName: optText(),
    amount: optNum(),
    customerCode: optText(),
    customerNo: optText(),
    unapprpenaltyadj: optNum(),
    unapprarrearadj: optNum(),
  }),
  formatFamily,
) {}

/** The KUKL enquiry's reply; `data` (the bill) is absent when the key is missing or null. */
export class KuklModel extends recordOf(
  z.object({
    data: omittable(objectOrAbsent(KuklData.schema())),
    requestId: optText(),
    resultCode: optText(),
    channel: optText(),
    resultDescription: optText(),
  }),
  formatFamily,
) {}

/** The community utility's bill of one customer for the month (or all months) asked; every member a text. */
export class CommunityKhanepaniModel extends recordOf(
  z.object({
    currentMonthFine: optText(),
    amount: optText(),
    address: optText(),
    mobileNumber: optText(),
    totalDue: optText(),
    currentMonthDues: optText(),
    currentMonthDiscount: optText(),
    resultCode: optText(),
    totalCreditSalesAmount: optText(),
    channel: optText(),
    customerCode: optText(),
    customerName: optText(),
    totalAdvanceAmount: optText(),
    serviceCharge: optText(),
    requestId: optText(),
    previousDues: optText(),
    resultDescription: optText(),
  }),
  formatFamily,
) {}

/** A KUKL bill as a payment carries it from page to page: the reply's members, plain. */
export type KuklBill = Partial<Omit<KuklData, 'toJson'>>;

/** A community bill as a payment carries it. */
export type CommunityBill = Partial<Omit<CommunityKhanepaniModel, 'toJson'>>;

/** The KUKL number kinds: which number the member typed. */
export type NumberKind = '' | 'customer_no' | 'connection_no';

/** What a water saved-details text (`WaterSaveModel`) holds. */
export interface WaterSaveModel {
  counterName: string;
  counterId: string;
  customerCode: string;
  /** KUKL: the number kind; community: none. */
  customerNoConnectionNo?: string;
  /** Community: the month's name and number. */
  month?: { name: string; number: string };
}

/**
 * The saved-details text of a water bill: `saved` holding the counter, the customer's number or code, the KUKL
 * number kind (null for community) and, for community, the month (its name under `key`, its number under `value`).
 */
export function waterSaveText(m: WaterSaveModel): string {
  return JSON.stringify({
    saved: {
      counter: { counterProvider: null, name: m.counterName, value: m.counterId },
      customerCode: m.customerCode,
      customerNoConnectionNo: m.customerNoConnectionNo ?? null,
      ...(m.month ? { month: { key: m.month.name, value: m.month.number, isChecked: null } } : {}),
    },
  });
}

/** A saved month in either layout: the bill page's (`key` the name, `value` the number) or the form's (`name`, `key` the number). */
function monthOf(month: Record<string, unknown>): { name: string; number: string } {
  if ('name' in month || !('value' in month))
    return { name: savedText(month.name), number: savedText(month.key) };
  return { name: savedText(month.key), number: savedText(month.value) };
}

/**
 * The values of a water saved-details text, whichever page wrote it. A text that is not JSON, or holds no `saved`
 * object, fills nothing.
 */
export function readSavedWater(data: string): WaterSaveModel | undefined {
  const saved = savedObjectOf(data);
  if (!saved) return undefined;
  const counter = isJsonObject(saved.counter) ? saved.counter : {};
  return {
    counterName: savedText(counter.name),
    counterId: savedText(counter.value),
    customerCode: savedText(saved.customerCode),
    customerNoConnectionNo: savedText(saved.customerNoConnectionNo),
    month: isJsonObject(saved.month) ? monthOf(saved.month) : undefined,
  };
}
