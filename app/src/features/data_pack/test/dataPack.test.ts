/*
 * Exercises the data pack logic without rendering pages: splitting and parsing packs, the operator
 * check on numbers, and purchases made through the payment bloc against a running sandbox. The
 * sandbox is started once and shared, so ledger balances carry over from one test to the next; the
 * purchase tests therefore compare a balance with the one read just before. Login is repeated and
 * spies are removed around each test. Awaiting `bloc.add` is enough for the resulting state to be
 * read on the next line.
 */
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { newRequestId } from '../../payment/shared';
import { logInAs, startPaymentSandbox } from '../../payment/test/harness';
import { DataPackBloc, DataPackError, DataPacksLoaded, GetDataPacks, splitPacks } from '../bloc/DataPackBloc';
import {
  BuyDataPack,
  DataPackBought,
  DataPackError as PurchaseError,
  DataPackPaymentBloc,
} from '../bloc/DataPackPaymentBloc';
import { DataPackController, type PackPurchase } from '../controller';
import { DataPacks, Package, packageOf, priceText } from '../models/dataPack';
import { packCustomerDetails, packPageTitle, subscribeCheck } from '../rules';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
// Without this, the faked `getDataPacks` and the wrapped `readEnvelope` would stay in place for
// the tests that follow.
afterEach(() => jest.restoreAllMocks());

const RAM = '0010100000001';
/**
 * Reads the live ledger in paisa, a hundredth of a rupee, so a price of 349.0 shows up as a
 * difference of 34900. An unknown account number throws here instead of giving a misleading
 * balance.
 */
const paisaOf = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;
/**
 * The code defaults to the type, so `pack('data')` has the code `data` and `pack(undefined)` has
 * `none`, which lets the expectations name those packs.
 */
const pack = (type: string | undefined, code = type ?? 'none') => new Package({ code, type });

describe('the pack list', () => {
  it('keeps every pack under All and each kind under its own tab, in the server’s order', () => {
    const list = [
      pack('VOICE', 'v1'),
      pack('DATA', 'd1'),
      pack('data'),
      pack('COMBO', 'c1'),
      pack(undefined),
      pack('DATA', 'd2'),
    ];
    const split = splitPacks(list);
    const codes = (l: readonly Package[]) => l.map((p) => p.code);
    // Six packs go in and six stay under All, yet the three kinds hold only four. The match on
    // type is exact: lower-case `data` and a pack with no type belong to no kind and would be lost
    // if All were built by joining the tabs.
    expect(codes(split.allPacks)).toEqual(['v1', 'd1', 'data', 'c1', 'none', 'd2']);
    expect(codes(split.dataPacks)).toEqual(['d1', 'd2']);
    expect(codes(split.voicePacks)).toEqual(['v1']);
    expect(codes(split.comboPacks)).toEqual(['c1']);
  });

  // Each case is wrapped in an array of its own because `it.each` spreads the inner array into the
  // test's arguments. A missing list, a null one and an empty one must all give an empty array, so
  // callers can loop without a null check.
  it.each([[{}], [{ packages: null }], [{ packages: [] }]])('reads %j as no packs', (json) => {
    expect(DataPacks.fromJson(json).packages).toEqual([]);
  });

  it('reads an integer price as the real the pages show, and a pack survives its JSON text', () => {
    const p = Package.fromJson({
      code: 'X',
      name: 'Data 1 GB',
      priceTotal: 99,
      price: 87.61,
      imagePath: 'http://i/x.png',
    });
    expect(priceText(p.priceTotal!)).toBe('99.0');
    const again = packageOf(JSON.stringify(p.toJson()));
    expect(again).toEqual(p);
    // Five fields went in but eight keys come out: `toJson` writes a key even for a field the pack
    // lacks. The comparison is of arrays, so the order of the keys counts too.
    expect(Object.keys(p.toJson())).toEqual([
      'code',
      'name',
      'type',
      'shortDescription',
      'description',
      'price',
      'priceTotal',
      'imagePath',
    ]);
  });

  it('asks the sandbox for NTC’s packs with the member’s number and splits them', async () => {
    const bloc = new DataPackBloc();
    await bloc.add(new GetDataPacks('9841000001', 'ntc'));
    const s = bloc.state as DataPacksLoaded;
    expect(s).toBeInstanceOf(DataPacksLoaded);
    // The extra 1 is the pack that belongs to no kind: the sandbox has one typed in lower case as
    // `data`, which the next line finds by that spelling.
    expect(s.allPacks.length).toBe(s.dataPacks.length + s.voicePacks.length + s.comboPacks.length + 1);
    expect(s.allPacks.find((p) => p.type === 'data')?.name).toBe('Night Data 2 GB');
  });

  it('fails the whole list when it cannot be read, as a price given as text cannot', async () => {
    jest.spyOn(DataPackController.prototype, 'getDataPacks').mockResolvedValue(
      // Data that cannot be opened stands for any unreadable list: nothing partial is shown.
      { status: true, data: 'not-an-envelope' } as never,
    );
    const bloc = new DataPackBloc();
    await bloc.add(new GetDataPacks('9841000001', 'ntc'));
    expect(bloc.state).toBeInstanceOf(DataPackError);
    // A price of `'99'` is refused, not converted to 99, so a change to lenient parsing would
    // break this line.
    expect(() => Package.fromJson({ priceTotal: '99' })).toThrow(TypeError);
  });
});

describe('the subscribe check', () => {
  // The rows fix the prefix rule by example: 984 and 985 pass for NTC, 980 and 970 for Ncell, and
  // a number of the other operator gets the message of the page's operator. Spaces are not
  // stripped, so `980 123 4567` fails although its digits would suit Ncell. An unknown operator is
  // refused with no message.
  it.each([
    ['NTC', '9841234567', { ok: true }],
    ['NTC', '9851234567', { ok: true }],
    ['NTC', '9801234567', { ok: false, message: 'invalidNtcNumber' }],
    ['Ncell', '9701234567', { ok: true }],
    ['Ncell', '9841234567', { ok: false, message: 'invalidNcellNumber' }],
    ['Ncell', '980 123 4567', { ok: false, message: 'invalidNcellNumber' }],
    ['Other', '9841234567', { ok: false }],
  ])('on the %s page, %s gives %j', (operator, number, answer) => {
    expect(subscribeCheck(operator, number)).toEqual(answer);
  });

  it('names the page after the operator', () => {
    expect(packPageTitle('NTC')).toBe('NTC Data Package');
    expect(packPageTitle('Ncell')).toBe('Ncell Data Package');
  });
});

describe('a purchase', () => {
  // Builds a purchase that succeeds unless overridden. Each call draws a new `requestId`, but
  // `unique` stays fixed, so a test that wants a separate purchase has to override `unique`
  // itself.
  const purchase = (over: Partial<PackPurchase> = {}): PackPurchase => ({
    reqMobile: '9841000001',
    amount: '349.0',
    pin: '12345',
    unique: '1767000000000',
    beneficiary: '9851234567',
    packageCode: 'NTC4G5GB7D',
    accessCode: 'AC000001',
    customerDetails: packCustomerDetails('4G Data 5 GB', '9851234567'),
    requestId: newRequestId(),
    ...over,
  });

  it('sends the eleven keys in order under the ntcpkg service, and a retry debits once', async () => {
    const opened: Record<string, unknown>[] = [];
    // The original must be bound before the spy replaces it; calling `sandbox.ctx.readEnvelope`
    // from within the mock would call the mock again without end.
    const open = sandbox.ctx.readEnvelope.bind(sandbox.ctx);
    jest.spyOn(sandbox.ctx, 'readEnvelope').mockImplementation(async (req) => {
      const payload = (await open(req)) as Record<string, unknown>;
      opened.push(payload);
      return payload;
    });
    const bloc = new DataPackPaymentBloc();
    const before = paisaOf(RAM);
    const p = purchase();
    await bloc.add(new BuyDataPack(p, 'NTC'));
    expect(bloc.state).toBeInstanceOf(DataPackBought);
    // The very same object is sent twice, hence the same request id and `unique`. The second
    // answer is also a success, but the balance falls by 34900 paisa once, not by 69800.
    await bloc.add(new BuyDataPack(p, 'NTC'));
    expect(bloc.state).toBeInstanceOf(DataPackBought);
    expect(paisaOf(RAM)).toBe(before - 34900);
    // `requestId` is not among these keys, so it is no part of the opened body, whereas `unique`
    // is its last key.
    expect(Object.keys(opened[0])).toEqual([
      'req_mobile',
      'amount',
      'pin',
      'beneficiary',
      'cooperativeID',
      'service',
      'access_code',
      'IMEI',
      'packageCode',
      'customerDetails',
      'unique',
    ]);
    expect(opened[0]).toMatchObject({
      service: 'ntcpkg',
      packageCode: 'NTC4G5GB7D',
      unique: '1767000000000',
    });
    // `customerDetails` travels as JSON text inside the body, so it is parsed before the
    // comparison.
    expect(JSON.parse(opened[0].customerDetails as string)).toEqual([
      { key: 'Package', keyNp: 'प्याकेज', value: '4G Data 5 GB', isChecked: false },
      { key: 'Subscribe For', keyNp: 'सदस्यता लिनुहोस्', value: '9851234567', isChecked: false },
    ]);
  });

  // Each from a confirmation of its own: the purchase above was made under the fixture's `unique`, which another
  // body may not repeat.
  it.each([
    [
      'another amount',
      { amount: '1.0', unique: '1767000000001' },
      'NTC',
      "The amount must be the pack's price, Rs. 349.00.",
    ],
    [
      'a pack of the other operator',
      { unique: '1767000000002' },
      'Ncell',
      '9851234567 is not a Ncell number.',
    ],
    ['an unknown pack', { packageCode: 'NOPE', unique: '1767000000003' }, 'NTC', 'NTC offers no such pack.'],
  ])('refuses %s and debits nothing', async (_, over, operator, message) => {
    // Each row changes one thing about a valid purchase besides `unique`. The Ncell row alters
    // only the operator, and the refusal names the number, not the pack. The message has to arrive
    // in the error state word for word, and the balance must be exactly what it was.
    const bloc = new DataPackPaymentBloc();
    const before = paisaOf(RAM);
    await bloc.add(new BuyDataPack(purchase(over), operator));
    expect(bloc.state).toEqual(new PurchaseError(message));
    expect(paisaOf(RAM)).toBe(before);
  });
});
