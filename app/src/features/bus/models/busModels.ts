import { bool, int, num, omittable, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';

// The replies of the bus-ticket service. A list the reply leaves out (or sends as null) stays unset, never empty:
// the pages tell "no places offered" from "an empty list".

const replyFrame = <D extends z.ZodMiniType>(data: D) =>
  z.object({
    status: opt(bool()),
    message: opt(text()),
    data,
    genericMessage: opt(bool()),
  });

/** One place buses serve; the picker reads its name from `name`, else `label`, and its code from `code`, else `value`. */
export class Routes extends recordOf(
  z.object({
    label: opt(text()),
    value: opt(text()),
    code: opt(text()),
    name: opt(text()),
  }),
  shapeFamily,
) {}

export class BusRouteModel extends recordOf(replyFrame(omittable(z.array(Routes.schema()))), shapeFamily) {}

/** One bus of a search; `ticketPrice` is one seat's price as decimal text. */
export class Buses extends recordOf(
  z.object({
    id: opt(text()),
    ticketPrice: opt(text()),
    departureTime: opt(text()),
    busType: opt(text()),
    dateAD: opt(text()),
    operator: opt(text()),
    busNo: opt(text()),
    commission: opt(num()),
    touristBus: opt(bool()),
  }),
  shapeFamily,
) {}

/** One bus of a search as it travels to the results page. */
export type BusOffer = Pick<
  Buses,
  'id' | 'ticketPrice' | 'departureTime' | 'busType' | 'operator' | 'touristBus'
>;

/** A bus's travelling record. */
export function busOffer(b: Buses): BusOffer {
  return {
    id: b.id,
    ticketPrice: b.ticketPrice,
    departureTime: b.departureTime,
    busType: b.busType,
    operator: b.operator,
    touristBus: b.touristBus,
  };
}

export class BusSearchData extends recordOf(
  z.object({
    buses: omittable(z.array(Buses.schema())),
    originatingUniqueId: opt(text()),
    session_id: opt(text()),
  }),
  shapeFamily,
) {
  get sessionId() {
    return this.session_id;
  }
}

export class BusSearchModel extends recordOf(replyFrame(omittable(BusSearchData.schema())), shapeFamily) {}

/** One cell of a seat map: "na" is a gap; a seat is "Yes" (booked), "No" (free) or, on this phone, "Selected". */
export class SeatLayout {
  constructor(
    public displayName: string | undefined,
    public bookingStatus: string | undefined,
  ) {}
  toJson() {
    return { displayName: this.displayName ?? null, bookingStatus: this.bookingStatus ?? null };
  }
}

const seatLayoutCell = z.pipe(
  z.object({ displayName: opt(text()), bookingStatus: opt(text()) }),
  z.transform((v) => new SeatLayout(v.displayName, v.bookingStatus)),
);

export class BusSeatData extends recordOf(
  z.object({
    status: opt(bool()),
    noOfColumn: opt(int()),
    seatLayout: omittable(z.array(seatLayoutCell)),
  }),
  shapeFamily,
) {}

export class BusSeatModel extends recordOf(replyFrame(omittable(BusSeatData.schema())), shapeFamily) {}

export class BusBookData extends recordOf(
  z.object({ ticketSerialNo: opt(text()), boardingPoints: omittable(z.array(text())) }),
  shapeFamily,
) {}

export class BusBookModel extends recordOf(replyFrame(omittable(BusBookData.schema())), shapeFamily) {}

export class BusAddInfoModel extends recordOf(
  replyFrame(omittable(z.object({ ticketSerialNo: opt(text()) }))),
  shapeFamily,
) {}

/** A seat of a request: always all four keys in this order, a value not set sent as null. */
export class Seat {
  constructor(
    readonly seat: string | null,
    readonly fullName: string | null = null,
    readonly nationality: string | null = null,
    readonly age: number | null = null,
  ) {}
  toJson() {
    return { seat: this.seat, fullName: this.fullName, nationality: this.nationality, age: this.age };
  }
}
