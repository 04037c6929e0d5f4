import { real } from '../../../core/json/jsonText';
import type { JsonDecimal } from '../../../core/json/numberKinds';
import { bool, formatFamily, num, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';

const optText = () => opt(text());

/** One price line of an enquiry: one passenger category of the asked trip type. */
export class Trips extends recordOf(
  z.object({
    tripType: optText(),
    passengerType: optText(),
    // A line without its price would sell tickets at Rs. 0: the enquiry is unreadable instead.
    price: num(),
    vat: opt(num()),
    lc: opt(num()),
    passengerTypeDesc: optText(),
  }),
  shapeFamily,
) {}

/** The opened data of an enquiry; `trips` is absent when the reply has none. */
export class CablecarInquiryModel extends recordOf(
  z.object({
    trips: opt(z.array(Trips.schema())),
    requestId: optText(),
    channel: optText(),
    sessionId: optText(),
  }),
  shapeFamily,
) {}

/** The frame of an enquiry reply: `data` is the enveloped enquiry. */
export class CablecarInquiryFrame extends recordOf(
  z.object({
    status: opt(bool()),
    message: optText(),
    data: optText(),
    errors: opt(z.unknown()),
    genericMessage: opt(bool()),
  }),
  formatFamily,
) {}

/** One chosen passenger line: the category, its count (a whole number as text) and the price of them all. */
export class Passenger {
  constructor(
    readonly passengerType: string,
    readonly passengerCount: string,
    readonly price: number,
  ) {}

  /** The line as the payment sends it: the price a real number, so 1100 goes out as 1100.0. */
  toJson(): { passengerType: string; passengerCount: string; price: JsonDecimal } {
    return {
      passengerType: this.passengerType,
      passengerCount: this.passengerCount,
      price: real(this.price),
    };
  }
}
