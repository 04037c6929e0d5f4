/*
 * Checks what the flights controller sends and how it sorts the replies. For the posts a
 * `RecordingPost` takes the place of the repository: it keeps every request in `sent` and answers
 * with `reply` where a test sets one. A reply ends in one of three ways: as a model, as a
 * `LoanSchedule` frame when the server refuses, or as an error that `handleException` turns into
 * text. `reservationBody` is called directly, because its key order, number spelling and rows are
 * compared exactly. The GET operations run on the sandbox.
 */
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { JsonDecimal } from '../../../core/json/numberKinds';
import { GetRepo } from '../../../core/repository/GetRepo';
import { handleException } from '../../../core/response/handleException';
import { LoanSchedule } from '../../accounts/holders';
import { MakeTransferModel } from '../../payment/holders';
import { logInAs, startPaymentSandbox } from '../../payment/test/harness';
import { FlightsController, reservationBody, type FlightReservation } from '../controller';
import {
  FlightSearchModel,
  Inbound,
  Outbound,
  flightDataOf,
  flightMembersOf,
} from '../models/FlightSearchModel';
import { FlightSectorModel } from '../models/FlightSectorModel';
import { FinalPassengerModel } from '../models/PassengerModel';
import { RecordingPost, flightJson, inbound, outbound, sealed } from './fixtures';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));

/**
 * A new recorder per call, so that `sent[0]` is the first request of the test at hand.
 */
const post = () => new RecordingPost();

/**
 * The trip type follows from the return date: the empty text searches one way as "O", any date a
 * round trip as "R".
 */
const search = (controller: FlightsController, returnDate: string) =>
  controller.getFlightSearch(
    '2',
    '0',
    '2030-05-01',
    'KTM',
    '9841000001',
    'NP',
    returnDate,
    'PKR',
    returnDate ? 'R' : 'O',
  );

describe('the flight search', () => {
  it('sends 11 keys one way and 12 with the return date between adult and child', async () => {
    const repo = post();
    const controller = new FlightsController(new GetRepo(), repo);
    // The searches are awaited in turn, which fixes `sent[0]` as the one-way request and `sent[1]`
    // as the round trip.
    const oneWay = await search(controller, '');
    const roundTrip = await search(controller, '2030-05-03');
    // `Object.keys` lists text keys in the order they were added, so comparing arrays fixes the
    // order of the payload as well as its members.
    expect(Object.keys(repo.sent[0].payload)).toEqual([
      'req_mobile',
      'trip_type',
      'flight_date',
      'cooperativeId',
      'flight_type',
      'imei',
      'from',
      'to',
      'adult',
      'child',
      'nationality',
    ]);
    expect(Object.keys(repo.sent[1].payload)).toEqual([
      'req_mobile',
      'trip_type',
      'flight_date',
      'cooperativeId',
      'flight_type',
      'imei',
      'from',
      'to',
      'adult',
      'return_date',
      'child',
      'nationality',
    ]);
    expect(repo.sent[1].payload).toMatchObject({ trip_type: 'R', flight_type: 'D', cooperativeId: '1001' });
    expect(oneWay).toBeInstanceOf(FlightSearchModel);
    // One way, the return list is an empty array and not undefined.
    expect((oneWay as FlightSearchModel).inbound).toEqual([]);
    expect((roundTrip as FlightSearchModel).inbound).toHaveLength(3);
  });

  it('keeps a fare written with a fraction as a floating-point value, and a whole one as an integer', async () => {
    const repo = post();
    // `JSON.stringify` writes 3000.0 as 3000, so the fraction cannot come from an object. The fare
    // is first written as 0 and then replaced in the text by the literal 3000.0.
    const payload = `{"booking_id":"BK1","outbound":[${JSON.stringify(flightJson({ fare_total: 0 })).replace(
      '"fare_total":0',
      '"fare_total":3000.0',
    )}],"status":"SUCCESS"}`;
    repo.reply = JSON.stringify({ status: true, message: 'Success', data: sealed(payload) });
    const model = (await search(new FlightsController(new GetRepo(), repo), '')) as FlightSearchModel;
    // The kind of number has to survive decoding, because it shows later in the amount sent:
    // "3000.0" for a decimal, "3000" for an integer.
    expect(model.outbound?.[0].fareTotal).toEqual(new JsonDecimal(3000));
    expect(model.outbound?.[0].adult).toBe(2);
  });
});

describe('the status rule of the sector and search replies', () => {
  const sector = async (reply: unknown) => {
    const repo = post();
    repo.reply = JSON.stringify(reply);
    return new FlightsController(new GetRepo(), repo).getFlightSector('9841000001');
  };

  it('opens an accepted reply out of its envelope', async () => {
    // The content travels as a sealed text inside the outer frame and has a status of its own.
    const data = sealed('{"sectors":[{"name":"Kathmandu","code":"KTM"}],"status":"SUCCESS"}');
    const model = await sector({ status: true, message: 'Success', data });
    expect(model).toBeInstanceOf(FlightSectorModel);
    expect((model as FlightSectorModel).sectors?.[0].code).toBe('KTM');
  });

  it('hands a refusal back as the frame with the server’s message', async () => {
    const frame = await sector({ status: false, message: 'Service unavailable', data: null });
    expect(frame).toBeInstanceOf(LoanSchedule);
    // Callers tell success from refusal by class, so a refusal must not pass for a sector model as
    // well.
    expect(frame).not.toBeInstanceOf(FlightSectorModel);
    expect((frame as LoanSchedule).message).toBe('Service unavailable');
  });

  // Only the boolean true accepts a reply, so the text "true" does not, and a status nested in
  // `data` does not stand in for the outer one. An accepted reply without `data` has nothing to
  // open and fails too.
  it.each([
    ['a text status "true"', { status: 'true', message: 'ok', data: 'x' }],
    ['an object data with status true', { status: false, data: { status: true } }],
    ['an accepted reply without data', { status: true, message: 'ok' }],
  ])('fails on %s, which reads as the generic text', async (_name, reply) => {
    // Turns the rejection into a value, so that the error itself can be handed to
    // `handleException`.
    const failure = await sector(reply).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(handleException(failure)).toBe('Something went wrong!!');
  });

  it('reads a reply that is not JSON as the format failure', async () => {
    const repo = post();
    repo.reply = 'not json';
    // The promise resolves with the text that `handleException` makes of the parse failure, which
    // differs from the generic one.
    await expect(
      new FlightsController(new GetRepo(), repo).getFlightSector('1').catch(handleException),
    ).resolves.toBe('Invalid data format received.');
  });
});

/**
 * A valid one-way order; `over` replaces whole members, so a round trip needs both `tripType: 'R'`
 * and an `inbound`.
 */
const order = (over: Partial<FlightReservation> = {}): FlightReservation => ({
  accessCode: 'AC000001',
  bookingId: 'BK1',
  contactName: 'Ram Bahadur Thapa',
  contactPhone: '9841000001',
  outbound: outbound(),
  contactEmail: 'ram@example.com',
  inbound: undefined,
  reqMobile: '9841000001',
  passengers: [
    new FinalPassengerModel('ADULT', 'IN', 'Sita', 'Thapa', 'MRS', 'F'),
    new FinalPassengerModel('CHILD', 'NP', 'Hari', 'Thapa', 'MR', 'M'),
  ],
  pin: '12345',
  tripType: 'O',
  ...over,
});

describe('the reservation body', () => {
  it('writes the 18 keys of a one-way trip in order, passengers as codes and the receipt rows as text', () => {
    const body = reservationBody(order(), 'imei-1');
    expect(Object.keys(body)).toEqual([
      'departureTime',
      'contact_name',
      'passengers',
      'contact_phone',
      'access_code',
      'source',
      'flight_id',
      'contact_email',
      'req_mobile',
      'booking_id',
      'pin',
      'total_amount',
      'cooperativeId',
      'arrivalTime',
      'imei',
      'customerDetails',
      'airlineName',
      'airlineLogo',
    ]);
    expect(body.passengers).toEqual([
      { type: 'ADULT', nationality: 'IN', firstname: 'Sita', lastname: 'Thapa', title: 'MRS', gender: 'F' },
      { type: 'CHILD', nationality: 'NP', firstname: 'Hari', lastname: 'Thapa', title: 'MR', gender: 'M' },
    ]);
    // The total is sent as a text, not a number. `cooperativeId` comes from neither the order nor
    // the second argument.
    expect(body).toMatchObject({ source: '1', total_amount: '3000', cooperativeId: '1001', imei: 'imei-1' });
    // The rows are one JSON text inside the body, compared character by character, so the order of
    // members counts as well. The passenger count is "3" although the order lists two passengers:
    // it is taken from the flight's own counts.
    expect(body.customerDetails).toBe(
      '[{"key":"From","keyNp":"बाट","value":"Kathmandu","isChecked":false},' +
        '{"key":"To","keyNp":"मा","value":"Pokhara","isChecked":false},' +
        '{"key":"Passengers","keyNp":"यात्रीहरू","value":"3","isChecked":false},' +
        '{"key":"Departure Airlines","keyNp":"प्रस्थान एयरलाइन्स","value":"Sandbox Air","isChecked":false},' +
        '{"key":"Departure Date","keyNp":"प्रस्थान मिति","value":"2026-03-05","isChecked":false},' +
        '{"key":"Departure Flight Hour","keyNp":"प्रस्थान उडान समय","value":"50 min","isChecked":false}]',
    );
  });

  it('writes the 23 keys of a round trip, the total of both legs and the return rows', () => {
    const body = reservationBody(order({ tripType: 'R', inbound: inbound() }), 'imei-1');
    // The five return keys stand among the others and not at the end: 18 + 5 = 23.
    expect(Object.keys(body)).toEqual([
      'departureTime',
      'returnDepartureTime',
      'contact_name',
      'passengers',
      'contact_phone',
      'access_code',
      'source',
      'flight_id',
      'contact_email',
      'req_mobile',
      'returnAirlineName',
      'returnAirlineLogo',
      'returnArrivalTime',
      'return_flight_id',
      'booking_id',
      'pin',
      'total_amount',
      'cooperativeId',
      'arrivalTime',
      'imei',
      'customerDetails',
      'airlineName',
      'airlineLogo',
    ]);
    // 3000 + 2500 gives "5500". There is still a single `source`, even with two flights.
    expect(body).toMatchObject({ total_amount: '5500', return_flight_id: 'DA202-20260308', source: '1' });
    const rows = JSON.parse(body.customerDetails as string) as { key: string; value: string }[];
    // The first six rows are those of a one-way trip; the return rows are appended after them.
    expect(rows.slice(6).map((r) => [r.key, r.value])).toEqual([
      ['Return Airlines', 'Demo Airlines'],
      ['Return Date', '2026-03-08'],
      ['Return Flight Hour', '30 min'],
    ]);
  });

  // The sum is made in whole paisa: 0.1 + 0.2 becomes 10 + 20 = 30, so "0.3" and not
  // 0.30000000000000004. The spelling follows the operands: two integers give "5500", while 2500.5
  // + 2499.5 gives "5000.0", as decimals took part even though the sum is whole.
  it.each([
    ['integers', 3000, 2500, '5500'],
    ['a fraction', new JsonDecimal(3000.5), 2500, '5500.5'],
    ['two fractions to a whole', new JsonDecimal(2500.5), new JsonDecimal(2499.5), '5000.0'],
    ['paisa that floating point would smear', new JsonDecimal(0.1), new JsonDecimal(0.2), '0.3'],
  ])('adds %s in paisa: %s + %s gives "%s"', (_name, out, back, total) => {
    const body = reservationBody(
      order({
        tripType: 'R',
        outbound: outbound({ fare_total: out }),
        inbound: inbound({ fare_total: back }),
      }),
      'x',
    );
    expect(body.total_amount).toBe(total);
  });

  it('keeps a one-way fare written with a fraction as written', () => {
    // With a single leg the decimal spelling stays as well, so the amount reads "3000.0" and not
    // "3000".
    expect(
      reservationBody(order({ outbound: outbound({ fare_total: new JsonDecimal(3000) }) }), 'x').total_amount,
    ).toBe('3000.0');
  });

  it('writes an absent source as the text null one way and as the empty text on a round trip', () => {
    // The two trip types differ here for the same missing value, so code shared between them must
    // not even this out: one way sends the four letters "null", a round trip the empty text.
    expect(reservationBody(order({ outbound: outbound({ source: null }) }), 'x').source).toBe('null');
    expect(
      reservationBody(order({ tripType: 'R', outbound: outbound({ source: null }), inbound: inbound() }), 'x')
        .source,
    ).toBe('');
  });

  it('measures a flight past midnight forward, and writes what the flight lacks as the empty text', () => {
    // From 23:30 to 00:30 is 30 minutes up to midnight and 30 after it, hence "60 min" and not a
    // negative number.
    const body = reservationBody(
      order({
        outbound: outbound({
          departure_time: '23:30',
          arrival_time: '00:30',
          departure: null,
          flight_date: null,
        }),
      }),
      'x',
    );
    const rows = JSON.parse(body.customerDetails as string) as { key: string; value: string }[];
    expect(rows.map((r) => r.value)).toEqual(['', 'Pokhara', '3', 'Sandbox Air', '', '60 min']);
    // The flight id still holds its date with `flight_date` absent, so it is not put together from
    // that member.
    expect(body.flight_id).toBe('SA101-20260305');
  });

  // Members that are only displayed may be missing and become empty text, as above; those the body
  // calculates with may not. A time needs two digits for the hour, so "7:00" is refused where
  // "07:00" has the right form.
  it.each([
    ['a missing time', order({ outbound: outbound({ arrival_time: null }) })],
    ['a time that is not HH:mm', order({ outbound: outbound({ departure_time: '7:00' }) })],
    ['a missing adult count', order({ outbound: outbound({ adult: null }) })],
    ['a round trip without its return flight', order({ tripType: 'R' })],
    ['a round trip without a fare', order({ tripType: 'R', inbound: inbound({ fare_total: null }) })],
  ])('refuses %s before anything is sent', (_name, o) => {
    // The body is built synchronously and throws at once; the arrow function lets `toThrow` catch
    // it.
    expect(() => reservationBody(o, 'x')).toThrow();
  });
});

describe('the chosen flights as plain data', () => {
  it('carry no class instance, and still give the body the record they came from gives', () => {
    // Whole and fractional numbers, a count the server wrote as text, absent members.
    const out = outbound({
      fare_total: new JsonDecimal(3000),
      adult_fare: new JsonDecimal(4525.5),
      infant: '1',
      child: 0,
      tax: null,
      departure: null,
    });
    const back = inbound({ fare_total: new JsonDecimal(2499.5) });
    // As the navigator may keep a page's inputs: written out as JSON and read back.
    const carried = (f: Outbound | Inbound) => JSON.parse(JSON.stringify(flightDataOf(f)));
    const [outData, backData] = [carried(out), carried(back)];
    expect(outData).toEqual(flightDataOf(out));
    // On the way to plain data a `JsonDecimal` becomes an ordinary number, a count sent as text
    // stays text, and null stays null.
    expect([outData.fare_total, outData.adult_fare, outData.infant, outData.tax]).toEqual([
      3000,
      4525.5,
      '1',
      null,
    ]);
    // Both trip types are tried, since they build their totals and keys differently.
    for (const tripType of ['O', 'R']) {
      const sent = reservationBody(order({ tripType, outbound: out, inbound: back }), 'x');
      const fromData = reservationBody(
        order({
          tripType,
          outbound: new Outbound(flightMembersOf(outData)),
          inbound: new Inbound(flightMembersOf(backData)),
        }),
        'x',
      );
      // Compared as text, so that a change in key order or in the spelling of an amount would also
      // show.
      expect(JSON.stringify(fromData)).toBe(JSON.stringify(sent));
    }
    // Plain JSON cannot tell 3000.0 from 3000, so the decimal kind has to be restored when the
    // record is rebuilt through `flightMembersOf`; otherwise the total would read "3000".
    expect(
      reservationBody(order({ outbound: new Outbound(flightMembersOf(outData)) }), 'x').total_amount,
    ).toBe('3000.0');
  });
});

describe('the reservation reply', () => {
  const reserve = async (reply: unknown) => {
    const repo = post();
    repo.reply = JSON.stringify(reply);
    // The second argument comes out as the request's `idempotencyKey`, checked below. Such a key
    // identifies one payment, so a repeat of the same payment has to carry the same one.
    const result = await new FlightsController(new GetRepo(), repo).getFlightReserve(order(), 'request-1');
    return { result, sent: repo.sent[0] };
  };

  it('reads an accepted payment as the commit reply, sent under the request id', async () => {
    const { result, sent } = await reserve({
      status: true,
      message: 'Booked',
      data: { tranId: 'SB0000000042' },
    });
    expect(result).toBeInstanceOf(MakeTransferModel);
    expect((result as MakeTransferModel).tranIdText).toBe('SB0000000042');
    expect(sent.idempotencyKey).toBe('request-1');
  });

  it('keeps an accepted payment accepted when the rest of its reply is odd', async () => {
    // The message is a number and `data` a bare text, yet the status alone decides. Failing here
    // would report a payment as not made after the server had accepted it.
    const { result } = await reserve({ status: true, message: 7, data: 'odd' });
    expect(result.status).toBe(true);
  });

  // A missing status counts as a refusal, just like false, and the server's message is kept in
  // both cases.
  it.each([
    [{ status: false, message: 'Insufficient balance.' }, 'Insufficient balance.'],
    [{ message: 'No status' }, 'No status'],
  ])('hands %o back as the frame', async (reply, message) => {
    const { result } = await reserve(reply);
    expect(result).toBeInstanceOf(LoanSchedule);
    expect(result.message).toBe(message);
  });
});

describe('the GET operations', () => {
  it('reads the ticket history, the FAQs and a ticket’s document path from the sandbox', async () => {
    // Built without repositories, so it uses its default ones, which reach the sandbox under the
    // login made before each test.
    const controller = new FlightsController();
    const history = await controller.getMyFlights();
    // `arrayContaining` asks only that both statuses occur; further tickets and any order are
    // allowed.
    expect(history.data?.map((t) => t.ticketStatus)).toEqual(expect.arrayContaining(['COMPLETED', 'FAILED']));
    const done = history.data!.find((t) => t.ticketStatus === 'COMPLETED')!;
    // The id is taken from the history just read, so the expected path follows the sandbox's data.
    // This reply comes back as a plain frame with its path as text.
    await expect(controller.getFetchTicket(String(done.id))).resolves.toEqual({
      status: true,
      message: 'Success',
      data: `mobileApi/api/flight/ticket/${done.id}`,
    });
    for (const faq of [controller.getFlightFaq(), controller.getBusFaq(), controller.getCablecarFaq()]) {
      expect((await faq).data?.length).toBeGreaterThan(0);
    }
  });
});
