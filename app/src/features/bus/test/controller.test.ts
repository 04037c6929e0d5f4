/*
 * Pins down what the bus requests look like on the wire and how their replies are read. The
 * request tests run the real BusController over a replaced fetch: answering records each request
 * and returns a canned reply, and bodyOf parses the recorded body back. The payment needs one more
 * step, because its fields sit inside an encoded envelope that is decoded before it is compared.
 * The reply tests mostly hand JSON straight to the models, without the controller.
 */
import { UtilsDecryptions } from '../../../core/envelope';
import { handleException } from '../../../core/response/handleException';
import { BusController } from '../controller';
import { BusRouteModel, BusSearchModel, BusSeatModel, Seat } from '../models/busModels';
import { busCustomerDetails, passengerSeats } from '../rules';

/** Every request the client sends, answered with `reply` (status 200 unless told). */
function answering(reply: unknown, status = 200) {
  const sent: { url: string; init?: RequestInit }[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    sent.push({ url: String(input), init });
    // A new Response for each request, because a body can be read only once.
    return new Response(JSON.stringify(reply), { status, statusText: status === 500 ? 'Server Error' : '' });
  });
  return sent;
}
const bodyOf = (s: { init?: RequestInit }) => JSON.parse(String(s.init?.body)) as Record<string, unknown>;

afterEach(() => jest.restoreAllMocks());

describe('the bus requests', () => {
  it('holds seats with their names only, the other three keys null, in key order', async () => {
    const sent = answering({ status: true, data: { ticketSerialNo: 'BT1', boardingPoints: ['Kalanki'] } });
    await new BusController().getBusBook('PT-1', 's', 'u', [new Seat('A2'), new Seat('B2')]);
    // Matches the end of the address only, so the test does not depend on the server's base
    // address.
    expect(sent[0].url).toMatch(/\/transactionApi\/bus-ticket\/book$/);
    // Compared as text because toEqual ignores key order; parsing and writing the body again keeps
    // the order in which it was sent.
    expect(JSON.stringify(bodyOf(sent[0]))).toBe(
      '{"busId":"PT-1","sessionId":"s","originatingUniqueId":"u","seats":[' +
        '{"seat":"A2","fullName":null,"nationality":null,"age":null},' +
        '{"seat":"B2","fullName":null,"nationality":null,"age":null}]}',
    );
  });

  it('records the passengers with "Nepali" and the age as a whole number, keys in the server\'s order', async () => {
    const sent = answering({ status: true, data: { ticketSerialNo: 'BT1' } });
    // The three lists are joined by position, so 'B2', 'Sita' and '120' become one seat whose age
    // is the number 120.
    const seats = passengerSeats(['A2', 'B2', 'C2'], ['Ram', 'Sita', 'Hari'], ['45', '120', '7']);
    await new BusController().getAddInfo(
      'Ram',
      'r@x.np',
      '9841000001',
      'Kalanki',
      'BT1',
      'PT-1',
      's',
      'u',
      seats,
    );
    const body = bodyOf(sent[0]);
    // The body puts boardingPoint ahead of mobileNumber, while the method takes the mobile number
    // first.
    expect(Object.keys(body)).toEqual([
      'name',
      'email',
      'boardingPoint',
      'mobileNumber',
      'ticketSerialNo',
      'busId',
      'sessionId',
      'originatingUniqueId',
      'seats',
    ]);
    expect(body.seats).toEqual([
      { seat: 'A2', fullName: 'Ram', nationality: 'Nepali', age: 45 },
      { seat: 'B2', fullName: 'Sita', nationality: 'Nepali', age: 120 },
      { seat: 'C2', fullName: 'Hari', nationality: 'Nepali', age: 7 },
    ]);
  });

  it('pays in the envelope as "bus-ticket" with the details as one text and the amount as received', async () => {
    const sent = answering({ status: true, data: { tranId: 'SB1' } });
    // The quotes in the name test the escaping, since this text is later placed as a string inside
    // another JSON text.
    const customerDetails = busCustomerDetails({
      route: 'Kathmandu - Pokhara',
      date: '2027-01-02',
      boardingPoint: 'Kalanki',
      fullName: 'Ram "Kale" Thapa',
      email: 'ram@example.com',
      mobile: '9841000001',
    });
    const reply = await new BusController().makeTransfer({
      accessCode: 'AC000001',
      amount: '3000.0',
      customerDetails,
      originatingUniqueId: 'u',
      pin: '12345',
      sessionId: 's',
      unique: '',
      requestId: 'req-00000001',
    });
    expect(reply.tranIdText).toBe('SB1');
    const init = sent[0].init!;
    // The request id travels as a header; the payload keys listed below do not contain it.
    expect((init.headers as Record<string, string>)['Idempotency-Key']).toBe('req-00000001');
    const envelope = bodyOf(sent[0]);
    expect(Object.keys(envelope)).toEqual(['request']);
    const payload = JSON.parse(
      await new UtilsDecryptions().decodeFunction(String(envelope.request)),
    ) as Record<string, unknown>;
    // The keys service and isBus are not among the values passed in: the controller adds them.
    // Note that access_code is the one key written with an underscore.
    expect(Object.keys(payload)).toEqual([
      'amount',
      'pin',
      'access_code',
      'sessionId',
      'service',
      'unique',
      'originatingUniqueId',
      'isBus',
      'customerDetails',
    ]);
    expect(payload).toMatchObject({ amount: '3000.0', service: 'bus-ticket', isBus: true, unique: '' });
    expect(typeof payload.customerDetails).toBe('string');
    // A second parse is needed because customerDetails is JSON text within the payload, not a
    // nested array.
    const rows = JSON.parse(String(payload.customerDetails)) as Record<string, unknown>[];
    expect(rows.map((r) => [r.key, r.keyNp])).toEqual([
      ['Route', 'मार्ग'],
      ['Date', 'मिति'],
      ['Boarding Point', 'बोर्डिङ पोइन्ट'],
      ['Full Name', 'पुरा नाम'],
      ['Email', 'इमेल'],
      ['Mobile No.', 'मोबाइल नम्बर'],
    ]);
    expect(rows[1].value).toBe('2027-01-02');
    expect(rows[3].value).toBe('Ram "Kale" Thapa');
    expect(String(payload.customerDetails)).toContain('\\"Kale\\"');
    // The sample values have no colon or comma followed by a space, so a match would mean spacing
    // between the JSON tokens.
    expect(String(payload.customerDetails)).not.toMatch(/[:,] /);
  });
});

describe('the bus replies', () => {
  // Keeping undefined apart from an empty list lets a caller tell "not sent" from "none found".
  it('leave a list the reply lacks unset, not empty', () => {
    expect(BusRouteModel.fromJson({ status: true, data: null }).data).toBeUndefined();
    expect(BusSearchModel.fromJson({ status: true, data: { session_id: 's' } }).data?.buses).toBeUndefined();
    expect(BusSearchModel.fromJson({ status: true, data: { session_id: 's' } }).data?.sessionId).toBe('s');
    expect(BusSeatModel.fromJson({ status: true, data: { noOfColumn: 5 } }).data?.seatLayout).toBeUndefined();
  });

  it.each([
    ['a price that is a number', { status: true, data: { buses: [{ id: 'x', ticketPrice: 1100 }] } }],
    ['a session id that is a number', { status: true, data: { buses: [], session_id: 1 } }],
  ])('fail as a format fault for %s', (_what, json) => {
    // Asserted first, because the catch below would leave thrown undefined if nothing were thrown.
    // The second call exists to get hold of the error itself for handleException.
    expect(() => BusSearchModel.fromJson(json)).toThrow();
    let thrown: unknown;
    try {
      BusSearchModel.fromJson(json);
    } catch (e) {
      thrown = e;
    }
    expect(handleException(thrown)).toBe('Something went wrong!!');
  });

  it('reads a refusal answered with 400 as a reply and throws for 500', async () => {
    // A 400 whose body is a normal reply comes back as a model with status false, so a refusal is
    // handled like any other answer.
    answering({ status: false, message: 'No bus' }, 400);
    expect((await new BusController().getBusSearch('2027-01-02', 'Kathmandu', 'Pokhara')).status).toBe(false);
    // Calling answering again replaces the reply on the same fetch spy, so the next request gets
    // the 500.
    answering({}, 500);
    await expect(new BusController().getBusSearch('2027-01-02', 'Kathmandu', 'Pokhara')).rejects.toThrow();
  });
});
