import {
  anyValue,
  bool,
  int,
  omittable,
  opt,
  recordOf,
  shapeFamily,
  text,
  z,
} from '../../../core/json/schemas';
import { JsonDecimal, numberValue } from '../../../core/json/numberKinds';

// One flight of either leg: the outbound and the return flights have the same 31 keys, read through the same
// members. The "any" members keep the value as the server wrote it (see `parseJsonKeepingKinds`): a fare written
// "4500.0" goes back to the server as "4500.0".
const flightShape = z.object({
  source: opt(int()),
  airline: opt(text()),
  airline_name: opt(text()),
  airline_logo: opt(text()),
  flight_date: opt(text()),
  flight_no: opt(text()),
  departure: opt(text()),
  departure_time: opt(text()),
  arrival: opt(text()),
  arrival_time: opt(text()),
  aircraft_type: opt(text()),
  adult: anyValue(),
  child: anyValue(),
  infant: anyValue(),
  flight_class_code: opt(text()),
  currency: opt(text()),
  adult_fare: anyValue(),
  child_fare: anyValue(),
  infant_fare: anyValue(),
  res_fare: anyValue(),
  fuel_surcharge: anyValue(),
  tax: anyValue(),
  refundable: opt(bool()),
  free_baggage: opt(text()),
  fare_total: anyValue(),
  adult_commission: anyValue(),
  agency_commission: anyValue(),
  child_commission: anyValue(),
  infant_commission: anyValue(),
  commission: anyValue(),
  flight_id: opt(text()),
});

class FlightLeg extends recordOf(flightShape, shapeFamily) {
  get airlineName() {
    return this.airline_name;
  }
  get airlineLogo() {
    return this.airline_logo;
  }
  get flightDate() {
    return this.flight_date;
  }
  get flightNo() {
    return this.flight_no;
  }
  get departureTime() {
    return this.departure_time;
  }
  get arrivalTime() {
    return this.arrival_time;
  }
  get aircraftType() {
    return this.aircraft_type;
  }
  get flightClassCode() {
    return this.flight_class_code;
  }
  get adultFare() {
    return this.adult_fare;
  }
  get childFare() {
    return this.child_fare;
  }
  get infantFare() {
    return this.infant_fare;
  }
  get resFare() {
    return this.res_fare;
  }
  get fuelSurcharge() {
    return this.fuel_surcharge;
  }
  get freeBaggage() {
    return this.free_baggage;
  }
  get fareTotal() {
    return this.fare_total;
  }
  get adultCommission() {
    return this.adult_commission;
  }
  get agencyCommission() {
    return this.agency_commission;
  }
  get childCommission() {
    return this.child_commission;
  }
  get infantCommission() {
    return this.infant_commission;
  }
  get flightId() {
    return this.flight_id;
  }
}

export class Outbound extends FlightLeg {}
export class Inbound extends FlightLeg {}

/** A flight of either leg, as the search reply holds it. */
export type Flight = Outbound | Inbound;

/** The decoded search result: the booking id a reservation quotes, and the flights of each leg in server order. */
export class FlightSearchModel extends recordOf(
  z.object({
    booking_id: opt(text()),
    inbound: omittable(z.array(Inbound.schema())),
    outbound: omittable(z.array(Outbound.schema())),
    status: opt(text()),
  }),
  shapeFamily,
) {
  get bookingId() {
    return this.booking_id;
  }
}

type FlightMembers = z.output<typeof flightShape>;

/** The members of a flight, as both its reply record and its plain form hold them. */
export type FlightFields = Readonly<FlightMembers>;

/**
 * A flight of either leg as the pages carry it: the reply's members as plain data (the values JSON.parse gives),
 * with the names of those the server wrote with a fraction, so that a fare written "4500.0" still goes back to
 * the server as "4500.0" (see `flightMembersOf`).
 */
export type FlightData = FlightFields & { readonly decimals: readonly string[] };

/** The flight as plain data, built from its reply record. */
export function flightDataOf(flight: Flight): FlightData {
  const decimals: string[] = [];
  const members: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flight)) {
    if (value === undefined) continue;
    if (value instanceof JsonDecimal) decimals.push(key);
    members[key] = JSON.parse(JSON.stringify(value));
  }
  return { ...(members as FlightMembers), decimals };
}

/** The members of a plain flight as its reply record holds them: a number written with a fraction a `JsonDecimal`. */
export function flightMembersOf(flight: FlightData): FlightMembers {
  const { decimals, ...members } = flight;
  return Object.fromEntries(
    Object.entries(members).map(([key, value]) => [
      key,
      typeof value === 'number' && decimals.includes(key) ? new JsonDecimal(value) : value,
    ]),
  ) as FlightMembers;
}

/** A search result as the list pages carry it: the booking id and each leg's flights, plain, in server order. */
export interface FlightSearchResult {
  readonly bookingId: string | undefined;
  readonly outbound: readonly FlightData[];
  readonly inbound: readonly FlightData[];
}

export function flightSearchResultOf(model: FlightSearchModel): FlightSearchResult {
  return {
    bookingId: model.bookingId,
    outbound: (model.outbound ?? []).map(flightDataOf),
    inbound: (model.inbound ?? []).map(flightDataOf),
  };
}

/** A count or an amount of a flight as a number for the pages; 0 when the server sent none or no number. */
export function figure(v: unknown): number {
  return numberValue(v) ?? 0;
}
