import { UtilsDecryptions } from '../../core/envelope';
import { isJsonObject } from '../../core/json/schemas';
import {
  addKept,
  isKeptNumber,
  keptText,
  parseJsonKeepingKinds,
  type KeptNumber,
} from '../../core/json/numberKinds';
import { ApiClass } from '../../core/host/ApiClass';
import { DeviceDetails } from '../../core/platform/device';
import { GetRepo } from '../../core/repository/GetRepo';
import { PostRepo } from '../../core/repository/PostRepo';
import { decodeJson } from '../../core/response/handleException';
import { LoanSchedule } from '../accounts/holders';
import { MakeTransferModel } from '../payment/holders';
import { CalTwoDate } from './flightText';
import { FAQFlightsModel } from './models/FAQFlightsModel';
import { FlightSearchModel, type Inbound, type Outbound } from './models/FlightSearchModel';
import { FlightSectorModel } from './models/FlightSectorModel';
import { MyFlightsModel } from './models/MyFlightsModel';
import type { FinalPassengerModel } from './models/PassengerModel';

/** What a reservation sends besides the device: the paying account, the contact person, the flights. */
export interface FlightReservation {
  accessCode: string;
  bookingId: string;
  contactName: string;
  contactPhone: string;
  outbound: Outbound;
  contactEmail: string;
  /** The return flight; absent on a one-way trip. */
  inbound?: Inbound;
  reqMobile: string;
  passengers: readonly FinalPassengerModel[];
  pin: string;
  tripType: string;
}

/** A reservation that cannot be priced or described from its flights is not sent. */
export class FlightDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FlightDataError';
  }
}

function requiredNumber(v: unknown, what: string): KeptNumber {
  if (!isKeptNumber(v)) throw new FlightDataError(`${what} is not a number`);
  return v;
}

// Fares are rupees with paisa: they are added in whole paisa, so 0.1 and 0.2 make 0.3, as the server adds them.
const inPaisa = (a: number, b: number) => (Math.round(a * 100) + Math.round(b * 100)) / 100;
const plainAdd = (a: number, b: number) => a + b;

/** One receipt row of `customerDetails`. */
const row = (key: string, keyNp: string, value: string) => ({ key, keyNp, value, isChecked: false });

/** The minutes of a leg as the receipt's hour text ("50 min"); fails when a time is missing or not "HH:mm". */
function hourText(flight: Outbound | Inbound): string {
  return `${CalTwoDate.calculateTimeDifference(flight.departure_time ?? '', flight.arrival_time ?? '')} min`;
}

/**
 * The reservation body, keys in the server's order: 18 for a one-way trip, 23 for a round trip ("R"). Throws
 * before anything is sent when a time, a passenger count or (on a round trip) the return flight or a fare is
 * missing.
 */
export function reservationBody(r: FlightReservation, imei: string): Record<string, unknown> {
  const out = r.outbound;
  const roundTrip = r.tripType === 'R';
  const departureTime = out.departure_time ?? '';
  const outboundHours = hourText(out);
  const passengerCount = keptText(
    addKept(requiredNumber(out.adult, 'adult'), requiredNumber(out.child, 'child'), plainAdd),
  );
  const airline = out.airline_name ?? '';
  // A value the flight lacks is written as the empty text, never as the word "null".
  const rows = [
    row('From', 'बाट', out.departure ?? ''),
    row('To', 'मा', out.arrival ?? ''),
    row('Passengers', 'यात्रीहरू', passengerCount),
    row('Departure Airlines', 'प्रस्थान एयरलाइन्स', airline),
    row('Departure Date', 'प्रस्थान मिति', out.flight_date ?? ''),
    row('Departure Flight Hour', 'प्रस्थान उडान समय', outboundHours),
  ];
  const passengers = r.passengers.map((p) => p.toJson());
  // The last nine keys of either body, in the server's order; only the total differs.
  const closing = (totalAmount: string) => ({
    booking_id: r.bookingId,
    pin: r.pin,
    total_amount: totalAmount,
    cooperativeId: ApiClass.coopID,
    arrivalTime: out.arrival_time ?? null,
    imei,
    customerDetails: JSON.stringify(rows),
    airlineName: airline,
    airlineLogo: out.airline_logo ?? null,
  });

  if (!roundTrip) {
    return {
      departureTime,
      contact_name: r.contactName,
      passengers,
      contact_phone: r.contactPhone,
      access_code: r.accessCode,
      source: keptText(out.source),
      flight_id: out.flight_id ?? null,
      contact_email: r.contactEmail,
      req_mobile: r.reqMobile,
      ...closing(keptText(out.fare_total)),
    };
  }

  const inb = r.inbound;
  if (!inb) throw new FlightDataError('a round trip without its return flight');
  const returnHours = hourText(inb);
  const returnAirline = inb.airline_name ?? '';
  const total = addKept(
    requiredNumber(out.fare_total, 'fare_total'),
    requiredNumber(inb.fare_total, 'return fare_total'),
    inPaisa,
  );
  rows.push(
    row('Return Airlines', 'रिटर्न एयरलाइन्स', returnAirline),
    row('Return Date', 'फिर्ता मिति', inb.flight_date ?? ''),
    row('Return Flight Hour', 'फिर्ता उडान घण्टा', returnHours),
  );
  return {
    departureTime,
    returnDepartureTime: inb.departure_time ?? '',
    contact_name: r.contactName,
    passengers,
    contact_phone: r.contactPhone,
    access_code: r.accessCode,
    source: out.source === undefined ? '' : keptText(out.source),
    flight_id: out.flight_id ?? null,
    contact_email: r.contactEmail,
    req_mobile: r.reqMobile,
    returnAirlineName: returnAirline,
    returnAirlineLogo: inb.airline_logo ?? '',
    returnArrivalTime: inb.arrival_time ?? '',
    return_flight_id: inb.flight_id ?? '',
    ...closing(keptText(total)),
  };
}

/** The status the sector and search replies are judged by: that of an object `data`, else the frame's own. */
function statusOf(json: unknown): unknown {
  if (!isJsonObject(json)) return undefined;
  return isJsonObject(json.data) ? json.data.status : json.status;
}

/** The flight service: sectors, search, reservation, ticket history and documents, and the travel FAQs. */
export class FlightsController {
  constructor(
    readonly getRepo = new GetRepo(),
    readonly postRepo = new PostRepo(),
  ) {}

  /**
   * An accepted reply's `data` opened out of the envelope, as the server wrote it; a refused reply as the frame
   * that carries the server's reason.
   */
  private async openEnveloped(path: string, body: Record<string, unknown>): Promise<string | LoanSchedule> {
    const res = await this.postRepo.postwithEncryptionRepository(path, body);
    const json = decodeJson(res.body);
    const status = statusOf(json);
    const frame = LoanSchedule.fromJson(json);
    if (status !== true && status !== 'true') return frame;
    return new UtilsDecryptions().decodePayloadText(frame.data);
  }

  async getFlightSector(reqMobile: string): Promise<FlightSectorModel | LoanSchedule> {
    const device = await DeviceDetails.getAppDetails();
    const opened = await this.openEnveloped('/mobileApi/api/flight/sector', {
      req_mobile: reqMobile,
      cooperativeId: ApiClass.coopID,
      imei: device.imei,
    });
    return typeof opened === 'string' ? FlightSectorModel.fromJson(decodeJson(opened)) : opened;
  }

  async getFlightSearch(
    adult: string,
    child: string,
    flightDate: string,
    from: string,
    reqMobile: string,
    nationality: string,
    returnDate: string,
    to: string,
    tripType: string,
  ): Promise<FlightSearchModel | LoanSchedule> {
    const device = await DeviceDetails.getAppDetails();
    const opened = await this.openEnveloped('/mobileApi/api/flight/search', {
      req_mobile: reqMobile,
      trip_type: tripType,
      flight_date: flightDate,
      cooperativeId: ApiClass.coopID,
      flight_type: 'D',
      imei: device.imei,
      from,
      to,
      adult,
      ...(returnDate !== '' ? { return_date: returnDate } : {}),
      child,
      nationality,
    });
    // The fares go back to the server as written: read keeping whether each number had a fraction.
    return typeof opened === 'string' ? FlightSearchModel.fromJson(parseJsonKeepingKinds(opened)) : opened;
  }

  /** Reserves and pays the flights; `requestId` names the attempt, so a retry is applied once. */
  async getFlightReserve(
    reservation: FlightReservation,
    requestId: string,
  ): Promise<MakeTransferModel | LoanSchedule> {
    const device = await DeviceDetails.getAppDetails();
    const body = reservationBody(reservation, device.imei);
    const res = await this.postRepo.postwithEncryptionRepository('/mobileApi/api/flight/reserve', body, {
      idempotencyKey: requestId,
    });
    const json = decodeJson(res.body);
    if (isJsonObject(json) && json.status === true) {
      // An accepted payment stays accepted even when the rest of its reply is odd: reading it as a failure
      // would ask the member to pay again.
      try {
        return MakeTransferModel.fromJson(json);
      } catch {
        return new MakeTransferModel({ status: true });
      }
    }
    return LoanSchedule.fromJson(json);
  }

  async getMyFlights(): Promise<MyFlightsModel> {
    const res = await this.getRepo.getRepository('/mobileApi/api/flight/ticket-history');
    return MyFlightsModel.fromJson(decodeJson(res.body));
  }

  /** The reply as parsed: its `data` is the server path of the ticket's document. */
  async getFetchTicket(ticketId: string): Promise<unknown> {
    const res = await this.getRepo.getRepository(
      `/mobileApi/api/flight/fetch-ticket/${encodeURIComponent(ticketId)}`,
    );
    return decodeJson(res.body);
  }

  async getFlightFaq(): Promise<FAQFlightsModel> {
    return this.faq('flight');
  }

  async getBusFaq(): Promise<FAQFlightsModel> {
    return this.faq('bus-ticket');
  }

  async getCablecarFaq(): Promise<FAQFlightsModel> {
    return this.faq('cable-car');
  }

  private async faq(key: string): Promise<FAQFlightsModel> {
    const res = await this.getRepo.getRepository(`/mobileApi/faq?key=${key}`);
    return FAQFlightsModel.fromJson(decodeJson(res.body));
  }
}
