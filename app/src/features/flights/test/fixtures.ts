import { Utils, sandboxKeys } from '@envelope/core';

import { PostRepo } from '../../../core/repository/PostRepo';
import type { MoneyMoving } from '../../../core/repository/transport';
import { Inbound, Outbound } from '../models/FlightSearchModel';

/** Reply data sealed as the server seals it, from JSON text written exactly as given. */
export function sealed(json: string): string {
  const utils = new Utils(sandboxKeys.envelopeKey);
  return utils.base64EncodeNtimes(utils.encodeTextToJWT(json));
}

/** A flight of the Kathmandu–Pokhara timetable as the search reply writes it. */
export function flightJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    source: 1,
    airline: 'SA',
    airline_name: 'Sandbox Air',
    airline_logo: 'https://coop.example/icons/sandbox-air.png',
    flight_date: '2026-03-05',
    flight_no: 'SA101',
    departure: 'Kathmandu',
    departure_time: '07:00',
    arrival: 'Pokhara',
    arrival_time: '07:50',
    aircraft_type: 'DHC-6',
    adult: 2,
    child: 1,
    infant: 0,
    flight_class_code: 'Y',
    currency: 'NPR',
    adult_fare: 4500,
    child_fare: 3375,
    infant_fare: 0,
    res_fare: 4500,
    fuel_surcharge: 500,
    tax: 200,
    refundable: true,
    free_baggage: '20 KG',
    fare_total: 3000,
    adult_commission: 0,
    agency_commission: 0,
    child_commission: 0,
    infant_commission: 0,
    commission: 0,
    flight_id: 'SA101-20260305',
    ...over,
  };
}

export const outbound = (over: Record<string, unknown> = {}) => Outbound.fromJson(flightJson(over));
export const inbound = (over: Record<string, unknown> = {}) =>
  Inbound.fromJson(
    flightJson({
      flight_no: 'DA202',
      airline_name: 'Demo Airlines',
      departure: 'Pokhara',
      arrival: 'Kathmandu',
      departure_time: '09:30',
      arrival_time: '10:00',
      flight_date: '2026-03-08',
      fare_total: 2500,
      flight_id: 'DA202-20260308',
      ...over,
    }),
  );

/**
 * The real POST repository, its requests kept (path, payload as sent, request id) and, when a reply text is set,
 * sent to the sandbox's echo route so that it answers with that text.
 */
export class RecordingPost extends PostRepo {
  readonly sent: { path: string; payload: Record<string, unknown>; idempotencyKey?: string }[] = [];
  reply: string | undefined;

  override async postwithEncryptionRepository(
    path: string,
    payload: Record<string, unknown>,
    options: MoneyMoving = {},
  ) {
    this.sent.push({ path, payload, idempotencyKey: options.idempotencyKey });
    const target =
      this.reply === undefined ? path : `/__test/reply?status=200&body=${encodeURIComponent(this.reply)}`;
    return super.postwithEncryptionRepository(target, payload, options);
  }
}
