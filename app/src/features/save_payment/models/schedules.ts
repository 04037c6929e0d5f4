import {
  bool,
  frame,
  int,
  opt,
  recordOf,
  shapeFamily,
  text,
  withDefault,
  z,
} from '../../../core/json/schemas';
import { SavedPaymentRedirection } from './savedPayments';

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ][0-9:.]+(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** A start date as the server writes it (ISO 8601); text that is no date fails the reply. */
const isoDate = () => z.string().check(z.regex(ISO_DATE));

/** The calendar day of an ISO date text, as written there (no time-zone conversion). */
export function calendarDay(
  iso: string | undefined,
): { year: number; month: number; day: number } | undefined {
  const m = iso ? ISO_DATE.exec(iso) : null;
  return m ? { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) } : undefined;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "y-MM-dd" of a calendar day. */
export function writeDay(day: { year: number; month: number; day: number }): string {
  return `${pad(day.year, 4)}-${pad(day.month, 2)}-${pad(day.day, 2)}`;
}

/** Where a scheduled payment leads: the same eight keys as a saved payment's target. */
export class ScheduledPaymentRedirection extends SavedPaymentRedirection {}

/** One scheduled payment. */
export class SPayments extends recordOf(
  z.object({
    serviceGroupName: opt(text()),
    count: opt(int()),
    isActive: opt(bool()),
    serviceName: opt(text()),
    cycle: opt(text()),
    remainingCount: opt(int()),
    serviceGroupIcon: opt(text()),
    paymentDetail: opt(text()),
    service: opt(text()),
    accessCode: opt(text()),
    id: opt(int()),
    serviceId: opt(int()),
    paymentName: opt(text()),
    redirection: opt(ScheduledPaymentRedirection.schema()),
    remarks: opt(text()),
    startDate: opt(isoDate()),
  }),
  shapeFamily,
) {
  /** The start date's calendar day as the server wrote it. */
  get startDay() {
    return calendarDay(this.startDate);
  }

  /** The start date goes back as its own calendar day, "y-MM-dd". */
  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    const day = this.startDay;
    return { ...json, startDate: day ? writeDay(day) : null };
  }
}

/** The schedule list. */
export class ScheduledPayments extends recordOf(
  frame(withDefault(z.array(SPayments.schema()), [])),
  shapeFamily,
) {}
