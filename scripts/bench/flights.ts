// A flight search reply of 200 flights as the server writes it (fares with paisa among them), opened out of its
// envelope and read keeping each number's written kind into the search records, against JSON.parse of the same
// payload text; and the kind-keeping read alone against JSON.parse, which is what keeping the kinds costs.
import { Utils, UtilsDecryptions, sandboxKeys } from '@envelope/core';

import { parseJsonKeepingKinds } from '../../app/src/core/json/numberKinds';
import { FlightSearchModel } from '../../app/src/features/flights/models/FlightSearchModel';
import type { Bench, Ratio } from './report';
import { describePlan, interleaved, median, type RunPlan } from './runs';

/**
 * Builds one made-up search reply, puts it into an envelope once, and measures how many replies a
 * second three variants get through. The envelope is made before any clock starts, so only its
 * opening is timed. The variants share the payload text, or the envelope made from it, and one
 * running sum that takes something from each result. Their rates come back from interleaved, and
 * the medians become two ratios over the same JSON.parse figure, so a ratio below 1 means slower
 * than JSON.parse.
 */
const plan: RunPlan = { warmups: 2, runs: 9 };
const FLIGHTS = 200;
const ROUNDS = 20;

/**
 * The index moves two of the fares and the ids, so no two flights are alike: 0 gives SA100 at
 * 4200.25, and 199 gives SA299 at 4399.25. Fares with a fraction stand beside whole ones such as
 * 3150, so the kind-keeping read meets both sorts of number.
 */
function flight(i: number): Record<string, unknown> {
  return {
    source: 1,
    airline: 'SA',
    airline_name: 'Sandbox Air',
    airline_logo: 'https://coop.example/icons/sandbox-air.png',
    flight_date: '2030-05-01',
    flight_no: `SA${100 + i}`,
    departure: 'Kathmandu',
    departure_time: '06:45',
    arrival: 'Pokhara',
    arrival_time: '07:10',
    aircraft_type: 'DHC-6',
    adult: 2,
    child: 1,
    infant: 0,
    flight_class_code: 'Y',
    currency: 'NPR',
    adult_fare: 4200.25 + i,
    child_fare: 3150,
    infant_fare: 0,
    res_fare: 4200,
    fuel_surcharge: 500,
    tax: 200,
    refundable: i % 2 === 0,
    free_baggage: '20 KG',
    fare_total: 13250.5 + i,
    adult_commission: 0,
    agency_commission: 0,
    child_commission: 0,
    infant_commission: 0,
    commission: 0,
    flight_id: `SA${100 + i}-20300501`,
  };
}

export const flightsBench: Bench = {
  name: 'flights',
  async run(): Promise<Ratio[]> {
    const key = sandboxKeys.envelopeKey;
    const half = FLIGHTS / 2;
    // Indexes 0 to 99 go inbound and 100 to 199 outbound. FLIGHTS has to stay even: 201 would make
    // half 100.5, which Array.from cuts to 100 on each side, one flight fewer than the report
    // names.
    const payload = JSON.stringify({
      booking_id: 'BK0001',
      inbound: Array.from({ length: half }, (_, i) => flight(i)),
      outbound: Array.from({ length: half }, (_, i) => flight(half + i)),
      status: 'SUCCESS',
    });
    const utils = new Utils(key);
    const decrypt = new UtilsDecryptions(key);
    const data = utils.base64EncodeNtimes(utils.encodeTextToJWT(payload));
    let sink = 0;
    // Gives replies per second: 20 rounds in 50 ms come out as 400. The body is awaited because
    // opening the envelope is asynchronous, which rateOf, with its synchronous body, could not
    // time.
    const timed = async (body: () => Promise<void> | void) => {
      const start = performance.now();
      await body();
      return (ROUNDS / (performance.now() - start)) * 1000;
    };
    const rates = await interleaved(
      {
        decoded: () =>
          timed(async () => {
            for (let r = 0; r < ROUNDS; r++) {
              const model = FlightSearchModel.fromJson(
                parseJsonKeepingKinds(await decrypt.decodePayloadText(data)),
              );
              sink += model.outbound?.length ?? 0;
            }
          }),
        kinds: () =>
          timed(() => {
            for (let r = 0; r < ROUNDS; r++) sink += (parseJsonKeepingKinds(payload) as object) ? 1 : 0;
          }),
        parsed: () =>
          timed(() => {
            for (let r = 0; r < ROUNDS; r++) sink += (JSON.parse(payload) as object) ? 1 : 0;
          }),
      },
      plan,
    );
    if (sink === 0) throw new Error('the flight bench computed nothing');
    const runs = `${describePlan(plan)}, ${ROUNDS} replies of ${FLIGHTS} flights (${(payload.length / 1024).toFixed(0)} KiB)`;
    const parsed = {
      label: 'JSON.parse of the payload text',
      value: median(rates.parsed),
      unit: '/s',
    } as const;
    return [
      {
        measure: 'flight search reply: envelope, kind-keeping read and records vs JSON.parse',
        ours: { label: 'replies decoded', value: median(rates.decoded), unit: '/s' },
        reference: parsed,
        runs,
      },
      {
        measure: 'flight search reply: the kind-keeping read alone vs JSON.parse',
        ours: { label: 'replies read keeping kinds', value: median(rates.kinds), unit: '/s' },
        reference: parsed,
        runs,
      },
    ];
  },
};
