/*
 * Checks the TV rules as plain functions, with no page, bloc or network. One enquiry reply runs
 * through them all: it is parsed, turned into a plain bill, and then decides the amount page's
 * lists, the rows shown and the payment body. The cases pin down exact key orders, number formats
 * and which choice supplies which field, since these differ from partner to partner. Small
 * builders at the top fill in the common parts, so a case names only what it is about.
 */
import { lookupAppLocalizations } from '../../../ui/l10n';
import { DropDownMenuModel } from '../../payment/shared';
import { outstandingOf, readSavedTv, TvEnquiryResponse, tvBillOf, tvSaveText } from '../models/tv';
import {
  confirmRows,
  enquiryDevices,
  enquiryRows,
  getMaxLength,
  getTextInputType,
  isOutstandingMode,
  payingTotal,
  tvAmountSetup,
  tvPaymentBody,
  type TvChoices,
} from '../rules';

const en = lookupAppLocalizations('en');
const ne = lookupAppLocalizations('ne');
/**
 * Both ids are filled in by default, and a case can override them. Tests about missing ids have to
 * call fromJson themselves.
 */
const reply = (json: Record<string, unknown>) =>
  TvEnquiryResponse.fromJson({ requestId: 'R1', sessionId: 'S1', ...json });
/**
 * An option as a drop-down holds it: key, shown text, and in the third place its price as text.
 * Leaving the third out makes an option without a price.
 */
const pick = (key: unknown, value: string, other?: string) => new DropDownMenuModel(key, value, other);
const base = {
  reqMobile: '9841000001',
  amount: '550.0',
  accessCode: 'AC000001',
  imei: 'dev-1',
  pin: '12345',
  cooperativeId: '1001',
  unique: '1767000000000',
};
/**
 * Listed in the order in which the body must hold them. The tests compare arrays of keys, so
 * moving an entry here changes what is demanded.
 */
const BASE_KEYS = [
  'req_mobile',
  'amount',
  'access_code',
  'IMEI',
  'pin',
  'cooperativeID',
  'service',
  'sessionId',
  'unique',
  'requestId',
];
/**
 * C1 and BOX1 differ from the ids in the replies, so a test can tell whether a field came from
 * what was typed or from the partner.
 */
const choices = (c: Partial<TvChoices> = {}): TvChoices => ({
  consumerId: 'C1',
  setUpId: 'BOX1',
  outstanding: false,
  ...c,
});
/**
 * The rows travel inside the body as one JSON text, so they have to be parsed before they can be
 * compared.
 */
const rowsOf = (body: Record<string, unknown>) =>
  JSON.parse(body.customerDetails as string) as Record<string, unknown>[];

/**
 * One reply for each of four plan types, and the type decides which plan list is read. Only the
 * internet account owes anything: 450.00, against 0.00 on the TV account and no amount at all on
 * the other two.
 */
const clear = {
  tv: reply({
    planType: 'TV',
    username: 'ram',
    userId: 'CTV1',
    outstandingAmount: '0.00',
    tvPlanList: [
      {
        stb: 'STB-A',
        vplanDetails: [
          { amount: 500, planName: 'HD 1M' },
          { amount: 1400, planName: 'HD 3M' },
        ],
      },
      { stb: 'STB-B', vplanDetails: [{ amount: 350, planName: 'Basic 1M' }] },
    ],
    currentTvPlanList: [
      { currentVideoPlanName: 'HD 1M', stb: 'STB-A', expiryDate: '2027-01-10' },
      { currentVideoPlanName: 'Basic 1M', stb: 'STB-B', expiryDate: '2027-01-02' },
    ],
  }),
  internet: reply({
    planType: 'INTERNET',
    userId: 'CTV2',
    outstandingAmount: '450.00',
    internetPlanList: [
      { amount: 1200, planName: 'Fiber 1M' },
      { amount: 3300, planName: 'Fiber 3M' },
    ],
  }),
  combo: reply({
    planType: 'COMBO_OFFER',
    userId: 'CTV3',
    offerPlanList: [{ offerName: 'Combo 1M', amount: 1800 }],
  }),
  both: reply({
    planType: 'INTERNET_TV',
    userId: 'CTV4',
    internetPlanList: [{ amount: 1200, planName: 'Fiber 1M' }],
    tvPlanList: [{ stb: 'STB-C', vplanDetails: [{ amount: 500, planName: 'HD 1M' }] }],
  }),
};

describe('the enquiry reply', () => {
  it('takes any JSON number as a real, and refuses a value of the wrong kind', () => {
    const m = reply({
      subscriber: { purse: 1500 },
      packages: [{ price: 550, idx: 2 }],
      data: { amount: 799.5 },
    });
    // 1500 and 550 have no decimals and must still pass where a real is expected.
    expect([m.subscriber?.purse, m.packages?.[0].price, m.data?.amount]).toEqual([1500, 550, 799.5]);
    // In turn: a number where text belongs, a fraction where a whole number belongs, an object
    // where a list belongs, and a list entry that is not an object. Each must throw, so that a
    // malformed reply fails at once and does not show up later as a wrong amount.
    for (const bad of [
      { balance: 150 },
      { packages: [{ idx: 1.5 }] },
      { packages: {} },
      { tvPlanList: [3] },
    ]) {
      expect(() => reply(bad)).toThrow();
    }
  });

  it('tells an absent list from an empty one, and writes the lists under their own keys', () => {
    // Absent stays undefined and empty stays [], so a reader can tell "not sent" from "none".
    expect(reply({}).packages).toBeUndefined();
    expect(reply({ packages: [] }).packages).toEqual([]);
    const json = clear.tv.toJson();
    expect(Object.keys(json)).toEqual(expect.arrayContaining(['tvPlanList', 'currentTvPlanList']));
    // A text field that was not sent is written as null, so its key does not vanish from the JSON.
    expect(json.balance).toBeNull();
    expect(reply({ offerPlanList: [] }).toJson()).toHaveProperty('offerPlanList', []);
  });

  it('travels as plain data that every rule reads as it reads the reply', () => {
    // With clear.tv and clear.internet this covers three shapes: current packages, boxes with
    // nested plans, and a flat plan list with an amount owed.
    const prabhu = reply({ customerCode: 'P1', currentPackages: [{ productId: 11, stockId: 22 }] });
    for (const [key, service, r] of [
      ['prabhu-tv', 'prabhutv', prabhu],
      ['clear-tv', 'cleartv', clear.tv],
      ['clear-tv', 'cleartv', clear.internet],
    ] as const) {
      const bill = tvBillOf(r);
      // toStrictEqual also fails on undefined entries and on class instances, both of which a trip
      // through JSON would lose. Passing means that the bill can travel between pages as it is.
      expect(JSON.parse(JSON.stringify(bill))).toStrictEqual(bill);
      // The flag is on for all three, but only the internet account both belongs to Clear TV and
      // owes something. So one pass compares the short outstanding body and the other two the full
      // one.
      const paid = (m: typeof bill) => tvPaymentBody({ ...base, service }, m, choices({ outstanding: true }));
      expect(paid(bill)).toEqual(paid(r));
      expect(tvAmountSetup(key, bill, undefined, true)).toEqual(tvAmountSetup(key, r, undefined, true));
      expect(enquiryRows(key, bill, en)).toEqual(enquiryRows(key, r, en));
    }
  });

  it.each([
    ['450.00', 450],
    ['0.00', 0],
    ['0.01', 0.01],
    ['abc', 0],
    [undefined, 0],
  ])('reads the outstanding amount %s as %s', (text, n) => {
    // Text that is no number, or is missing, counts as nothing owed and not as NaN, so a
    // comparison with zero stays usable. 0.01 still counts as owed.
    expect(outstandingOf(reply({ outstandingAmount: text }))).toBe(n);
  });
});

describe('the saved details', () => {
  it.each([
    ['{"saved":{"customerId":"100200300","casId":"CAS1"}}', { customerId: '100200300', casId: 'CAS1' }],
    ['{"saved":{"customerId":100200300,"casId":null}}', { customerId: '100200300', casId: '' }],
    ['{"saved":{}}', { customerId: '', casId: '' }],
    ['{not json', undefined],
    ['"text"', undefined],
    ['', undefined],
  ])('reads %s', (data, values) => {
    // A numeric id becomes text, and a missing or null one becomes ''. Undefined is kept for a
    // text that holds no saved entry, so the caller can leave its fields alone.
    expect(readSavedTv(data)).toEqual(values);
  });

  it('writes customerId then casId', () => {
    // Compared as a whole string, so the order of the keys counts as well as their values.
    expect(tvSaveText('C1', '')).toBe('{"saved":{"customerId":"C1","casId":""}}');
  });
});

describe('the entry fields', () => {
  it.each([
    ['sim-tv', 'number', 10],
    ['prabhu-tv', 'number', 20],
    ['dish-home', 'number', 20],
    ['mero-tv', 'number', 20],
    ['max-tv', 'text', 20],
    ['sky-tv', 'number', 10],
    ['clear-tv', 'text', 30],
    ['other', 'text', 10],
  ])('%s: %s keyboard, %s characters', (key, keyboard, length) => {
    // An unknown key still gets a usable field: text keyboard, ten characters.
    expect([getTextInputType(key), getMaxLength(key)]).toEqual([keyboard, length]);
  });
});

describe('the outstanding-only choice', () => {
  it.each([
    ['clear-tv', true, clear.internet, true],
    ['clear-tv', false, clear.internet, false],
    ['clear-tv', true, clear.tv, false],
    ['dish-home', true, reply({ outstandingAmount: '450.00' }), false],
  ])('%s with the flag %s counts only for Clear TV with an amount owed', (key, flag, r, mode) => {
    // Three things must hold together: the flag, Clear TV, and an amount above zero. clear.tv
    // fails on its 0.00, and Dish Home fails although it owes 450.00.
    expect(isOutstandingMode(key, flag, r)).toBe(mode);
  });
});

describe('the amount page set-up', () => {
  const dish = reply({
    packages: [
      { idx: 1, description: 'Silver 1M', price: 550 },
      { idx: 2, description: 'Gold 3M', price: 1950 },
    ],
  });
  const mero = reply({
    packages: [
      {
        name: 'Basic',
        subOptions: [
          { id: 11, name: 'Basic 1M', price: 350 },
          { id: 12, name: 'Basic 3M', price: 1000 },
        ],
      },
      { name: 'Premium', subOptions: [{ id: 21, name: 'Premium 1M', price: 600 }] },
    ],
  });

  it('Dish Home lists its packages by idx with their prices, and starts at the first', () => {
    const o = tvAmountSetup('dish-home', dish, undefined, false);
    // idx becomes the key as text, and the price becomes text with one decimal: 550 gives '550.0'.
    expect(o.dropDownMenuList.map((e) => [e.key, e.value, e.other])).toEqual([
      ['1', 'Silver 1M', '550.0'],
      ['2', 'Gold 3M', '1950.0'],
    ]);
    // The starting amount stays a number, 550, unlike the '550.0' held by the option. The flag
    // says that a later choice may overwrite the amount.
    expect([o.amount, o.selectPriceFromDropDownMenu, o.remarksType]).toEqual([550, true, 'dropDown']);
  });

  it('Mero TV lists the chosen package’s sub-options, each priced, and a choice of one takes its price', () => {
    // With nothing chosen the first package counts as chosen, so the second list is that of Basic
    // and the amount is its first sub-option's 350.
    const first = tvAmountSetup('mero-tv', mero, undefined, false);
    expect(first.dropDownMenuList1.map((e) => [e.key, e.other])).toEqual([
      ['11', '350.0'],
      ['12', '1000.0'],
    ]);
    expect([first.amount, first.dropDown1Type, first.selectPriceFromDropDownMenu1]).toEqual([
      350,
      'dropDown',
      true,
    ]);
    // Choosing another package rebuilds the second list from that package alone; no Basic option
    // may remain in it.
    const premium = tvAmountSetup('mero-tv', mero, pick('Premium', 'Premium'), false);
    expect(premium.dropDownMenuList1.map((e) => e.value)).toEqual(['Premium 1M']);
  });

  it.each([
    ['sim-tv', reply({}), 0, 'bPrice'],
    ['prabhu-tv', reply({}), 0, 'bPrice'],
    ['max-tv', reply({ data: { amount: 799 } }), 799, 'none'],
    ['max-tv', reply({}), undefined, 'none'],
  ])('%s has no package list and starts at its preset (case %#)', (key, r, amount, chips) => {
    const o = tvAmountSetup(key, r, undefined, false);
    // SIM TV and Prabhu TV start at 0 with price chips. Max TV takes the amount from the reply's
    // data, and where there is none the amount stays undefined and is not turned into 0.
    expect([o.dropDownMenuList, o.amount, o.horizontalItemSelectType]).toEqual([[], amount, chips]);
  });

  it('Sky TV starts at the first plan and a choice takes its price', () => {
    const sky = reply({
      packages: [
        { planName: 'Basic', price: 450 },
        { planName: 'HD', price: 700 },
      ],
    });
    const o = tvAmountSetup('sky-tv', sky, undefined, false);
    expect(o.dropDownMenuList.map((e) => e.other)).toEqual(['450.0', '700.0']);
    // Sky TV needs only one list: its plans carry their prices, so the first gives 450 and a
    // choice gives its own.
    expect([o.amount, o.selectPriceFromDropDownMenu]).toEqual([450, true]);
  });

  it('Clear TV boxes carry no price: the amount comes from the chosen box’s video plans', () => {
    const o = tvAmountSetup('clear-tv', clear.tv, undefined, false);
    // The third value has to be undefined. A price here would let the choice of a box overwrite
    // the amount before a plan is taken.
    expect(o.dropDownMenuList.map((e) => [e.key, e.value, e.other])).toEqual([
      ['STB-A', 'STB-A', undefined],
      ['STB-B', 'STB-B', undefined],
    ]);
    // First list no, second list yes: only a plan may set the amount. The 500 is HD 1M, the first
    // plan of STB-A, the first box.
    expect([o.selectPriceFromDropDownMenu, o.selectPriceFromDropDownMenu1, o.amount]).toEqual([
      false,
      true,
      500,
    ]);
    const b = tvAmountSetup('clear-tv', clear.tv, pick('STB-B', 'STB-B'), false);
    // STB-B has a single plan, so nothing of STB-A's two may show up here.
    expect(b.dropDownMenuList1.map((e) => [e.value, e.other])).toEqual([['Basic 1M', '350.0']]);
  });

  it.each([
    [clear.internet, ['Fiber 1M', 'Fiber 3M'], 1200],
    [clear.combo, ['Combo 1M'], 1800],
  ])('Clear TV %# lists its plans or offers, each with its price', (r, values, amount) => {
    const o = tvAmountSetup('clear-tv', r, undefined, false);
    expect(o.dropDownMenuList.map((e) => e.value)).toEqual(values);
    // These accounts have no boxes, so the first list holds the priced entries itself and its
    // choice may set the amount, unlike the list of boxes above.
    expect([o.amount, o.selectPriceFromDropDownMenu]).toEqual([amount, true]);
  });

  it('Clear TV "INTERNET_TV" chooses the kind first; the second list holds real prices only', () => {
    const internet = tvAmountSetup('clear-tv', clear.both, undefined, false);
    // This list offers kinds, not plans, so the keys are fixed words and no price belongs to them.
    expect(internet.dropDownMenuList.map((e) => [e.key, e.value])).toEqual([
      ['internet', 'Internet'],
      ['tv', 'TV'],
    ]);
    expect(internet.selectPriceFromDropDownMenu).toBe(false);
    expect(internet.dropDownMenuList1.map((e) => [e.value, e.other])).toEqual([['Fiber 1M', '1200.0']]);
    // The third value is deliberately no price. It must have no effect, since a kind only selects
    // what the second list holds.
    const tv = tvAmountSetup('clear-tv', clear.both, pick('tv', 'TV', 'someOtherData'), false);
    // For the TV kind the options are boxes, and STB-C shows the price of its plan, 500.0.
    expect(tv.dropDownMenuList1.map((e) => [e.value, e.other])).toEqual([['STB-C', '500.0']]);
  });

  it('outstanding mode fixes the amount to what is owed, with no lists', () => {
    const o = tvAmountSetup('clear-tv', clear.internet, undefined, true);
    // Free entry is switched off along with the lists and remarks, so exactly the 450 owed is
    // paid.
    expect([o.amount, o.amountEditable, o.dropDownMenuList, o.remarksType]).toEqual([450, false, [], 'none']);
  });
});

describe('the payment body', () => {
  const body = (service: string, r: TvEnquiryResponse, c: Partial<TvChoices> = {}) =>
    tvPaymentBody({ ...base, service }, r, choices(c));

  it('begins with the ten common keys, the reply’s ids absent as ""', () => {
    // Built without the reply helper, which would fill in R1 and S1 and so hide the missing ids.
    const b = body('maxtv', TvEnquiryResponse.fromJson({ data: { name: 'Ram', userId: 'MAX1' } }));
    expect(Object.keys(b)).toEqual([...BASE_KEYS, 'customerDetails', 'beneficiary']);
    // Missing ids are sent as '' so that the keys stay in the body. The beneficiary is C1, the id
    // typed, although the reply names MAX1.
    expect([b.sessionId, b.requestId, b.beneficiary]).toEqual(['', '', 'C1']);
    expect(rowsOf(b)).toEqual([
      { key: 'Customer Name', keyNp: 'ग्राहकको नाम', value: 'Ram', isChecked: false },
      { key: 'Customer ID', keyNp: 'ग्राहकको आईडी', value: 'MAX1', isChecked: false },
    ]);
  });

  // The source of the beneficiary differs: Prabhu TV sends the reply's customerCode, the others
  // here the id typed. Prabhu TV without a current package sends '' for both package ids, whereas
  // Dish Home without a choice sends null. Mero TV takes package_id from the second list, so 12
  // and not Basic. Sky TV sends the box typed as stbno.
  it.each([
    ['sim', reply({ customerNo: 'S1', name: 'Ram' }), {}, { customerNo: 'S1', beneficiary: 'C1' }],
    [
      'prabhutv',
      reply({
        customerCode: 'CHIP',
        currentPackages: [{ productId: 301, stockId: 8801, productName: 'Silver' }],
      }),
      {},
      { productId: 301, customerCode: 'CHIP', stockId: 8801, beneficiary: 'CHIP' },
    ],
    [
      'prabhutv',
      reply({ customerCode: 'CHIP' }),
      {},
      { productId: '', customerCode: 'CHIP', stockId: '', beneficiary: 'CHIP' },
    ],
    ['dth', reply({}), { first: pick('2', 'Gold 3M', '1950.0') }, { beneficiary: 'C1', package_id: '2' }],
    ['dth', reply({}), {}, { beneficiary: 'C1', package_id: null }],
    [
      'merotv',
      reply({}),
      { first: pick('Basic', 'Basic'), second: pick('12', 'Basic 3M') },
      { package_id: '12', beneficiary: 'C1' },
    ],
    ['skytv', reply({ name: 'Ram' }), { first: pick(undefined, 'HD') }, { stbno: 'BOX1', beneficiary: 'C1' }],
  ])('%s carries its own entries after the common ones, in order', (service, r, c, own) => {
    const b = body(service, r, c);
    // Own keys come after customerDetails and in the order written in the case, so that order is
    // part of the expectation.
    expect(Object.keys(b)).toEqual([...BASE_KEYS, 'customerDetails', ...Object.keys(own)]);
    expect(b).toMatchObject(own);
  });

  it.each([
    [
      'sim',
      reply({ customerNo: 'S1', name: 'Ram', totalTvConnected: '2' }),
      {},
      [
        ['Customer ID', 'S1'],
        ['Name', 'Ram'],
        ['Total TV Connected', '2'],
      ],
    ],
    [
      'dth',
      reply({
        expiryDate: 'E',
        quantity: '1',
        zone: 'Z',
        district: 'D',
        customerType: 'Business',
        customerStatus: 'Active',
      }),
      { first: pick('2', 'Gold 3M') },
      [
        ['Consumer ID', 'C1'],
        ['Package', 'Gold 3M'],
        ['Expiry Date', 'E'],
        ['Quantity', '1'],
        ['Zone', 'Z'],
        ['District', 'D'],
        ['Customer Type', 'House'],
        ['Customer Status', 'Active'],
      ],
    ],
    [
      'merotv',
      reply({ subscriber: { firstName: 'Ram', purse: 1500 } }),
      { first: pick('Basic', 'Basic'), second: pick('12', 'Basic 3M') },
      [
        ['Name', 'Ram '],
        ['Purse', '1500.0'],
        ['Duration', 'Basic'],
        ['Package', 'Basic 3M'],
      ],
    ],
    [
      'prabhutv',
      reply({ customerName: 'Ram', customerCode: 'CHIP', balance: '150' }),
      {},
      [
        ['Customer Name', 'Ram'],
        ['Chip ID/VSC ID/Card ID', 'CHIP'],
        ['Package', ''],
        ['Start Date', ''],
        ['Expiry Date', ''],
        ['Balance', '150'],
      ],
    ],
  ])('%s writes its receipt rows', (service, r, c, rows) => {
    // Pairs in a list, so the order of the rows is checked too. In the Prabhu TV case, rows whose
    // value the reply lacks stay in with '' and are not dropped.
    expect(rowsOf(body(service, r, c)).map((x) => [x.key, x.value])).toEqual(rows);
  });

  it('Prabhu TV’s receipt spells the dates with their blank in Nepali', () => {
    const np = rowsOf(body('prabhutv', reply({}))).map((x) => x.keyNp);
    expect(np).toContain('सुरु मिति');
    expect(np).toContain('म्याद सकिने मिति');
  });

  it.each([
    [
      clear.tv,
      { first: pick('STB-A', 'STB-A'), second: pick('HD 3M', 'HD 3M', '1400.0') },
      { stb: 'STB-A', offerName: 'HD 3M' },
      [
        ['Devices', 'STB-A'],
        ['Package', 'HD 3M'],
      ],
    ],
    [
      clear.internet,
      { first: pick(undefined, 'Fiber 3M') },
      { offerName: 'Fiber 3M' },
      [['Package', 'Fiber 3M']],
    ],
    [
      clear.combo,
      { first: pick(undefined, 'Combo 1M') },
      { offerName: 'Combo 1M' },
      [['Package', 'Combo 1M']],
    ],
    [
      clear.both,
      { first: pick('tv', 'TV'), second: pick('STB-C', 'STB-C', '500.0') },
      { stb: 'STB-C', offerName: 'TV' },
      [
        ['Devices', 'TV'],
        ['Package', 'STB-C'],
      ],
    ],
  ])('Clear TV %# sends its plan entries and rows after the customer', (r, c, own, rows) => {
    const b = body('cleartv', r, c);
    // Clear TV differs from the partners above: customerDetails closes the body, and the session
    // id is sent a second time as session_id.
    expect(Object.keys(b)).toEqual([
      ...BASE_KEYS,
      'beneficiary',
      'session_id',
      ...Object.keys(own),
      'customerDetails',
    ]);
    // The beneficiary is the reply's userId, not the C1 typed on the entry page.
    expect(b).toMatchObject({ beneficiary: r.userId, session_id: 'S1', ...own });
    // The first two rows describe the customer and are the same for all plan types, so they are
    // cut off before comparing.
    expect(
      rowsOf(b)
        .map((x) => [x.key, x.value])
        .slice(2),
    ).toEqual(rows);
    expect(rowsOf(b)[0]).toMatchObject({ key: 'Username', keyNp: 'प्रयोगकर्ताको नाम' });
  });

  it('Clear TV in outstanding mode sends the outstanding amount and nothing more', () => {
    // A plan is passed in although outstanding mode is on, to show that it is ignored: no
    // offerName and no customerDetails appear.
    const b = body('cleartv', clear.internet, { outstanding: true, first: pick(undefined, 'Fiber 3M') });
    expect(Object.keys(b)).toEqual([...BASE_KEYS, 'beneficiary', 'session_id', 'isOutstanding']);
    // The partner's own text goes back unchanged, with both decimals; a number written out would
    // give 450.0.
    expect(b.isOutstanding).toBe('450.00');
  });

  it('shows the amount and charge added in the header, while the body keeps the amount alone', () => {
    // The texts are added as numbers, 500 + 10, and not joined. The sum is then written with one
    // decimal.
    expect(payingTotal('500', '10')).toBe('510.0');
    expect(payingTotal('550.5', '0')).toBe('550.5');
    expect(body('sim', reply({})).amount).toBe('550.0');
  });
});

describe('the shown rows', () => {
  it('heads Max TV devices without a blank and Clear TV devices with one', () => {
    // The second device has no smart card number, to show below that its row stays, with an empty
    // value.
    const max = reply({ data: { tvList: [{ setUpBoxNo: 'B1', smartCardNo: 'S1' }, { setUpBoxNo: 'B2' }] } });
    expect(enquiryDevices('max-tv', max, en).map((d) => d.heading)).toEqual(['Devices1', 'Devices2']);
    expect(enquiryDevices('max-tv', max, en)[1].rows).toEqual([
      { label: 'Setup Box No.', value: 'B2' },
      { label: 'Smart Card ID', value: '' },
    ]);
    // The numbering starts at 1, and in Nepali the heading word changes but the digits do not.
    expect(enquiryDevices('clear-tv', clear.tv, ne).map((d) => d.heading)).toEqual(['यन्त्रहरू 1', 'यन्त्रहरू 2']);
    // An internet account has no boxes, so the result is an empty list and a caller can loop over
    // it without a check.
    expect(enquiryDevices('clear-tv', clear.internet, en)).toEqual([]);
  });

  it('shows Clear TV’s current packages except on a TV account, and "-" for a missing username', () => {
    const labels = (r: TvEnquiryResponse) => enquiryRows('clear-tv', r, en).map((x) => x.label);
    expect(labels(clear.tv)).not.toContain('Current Packages');
    expect(labels(clear.internet)).toContain('Current Packages');
    // clear.internet was built without a username, so the row is kept and shows "-" in place of a
    // blank.
    expect(enquiryRows('clear-tv', clear.internet, en)[0]).toEqual({ label: 'Username', value: '-' });
  });

  it('writes the Mero TV purse with one decimal and labels the Prabhu TV dates in Nepali', () => {
    // The second row is the purse. It gets the same one-decimal form as a price although the
    // partner sent a whole number.
    expect(enquiryRows('mero-tv', reply({ subscriber: { purse: 1500 } }), en)[1].value).toBe('1500.0');
    expect(enquiryRows('prabhu-tv', reply({}), ne).map((x) => x.label)).toEqual([
      'ग्राहकको नाम',
      'चिप आईडी/भिएससी आईडी/कार्ड आईडी',
      'प्याकेजहरू',
      'सुरु मिति',
      'म्याद सकिने मिति',
      'ब्यालेन्स',
    ]);
  });

  // The Devices row appears for the TV account only, and outstanding mode removes the Package row,
  // since then no plan is being bought.
  it.each([
    [false, clear.tv, ['Username', 'Customer ID', 'Devices', 'Package']],
    [false, clear.internet, ['Username', 'Customer ID', 'Package']],
    [true, clear.internet, ['Username', 'Customer ID']],
  ])('confirms Clear TV (outstanding %s) with its rows', (outstanding, r, labels) => {
    expect(confirmRows('clear-tv', r, { outstanding }, en).map((x) => x.label)).toEqual(labels);
  });

  it('confirms Dish Home with the package chosen and the partner’s customer type', () => {
    const r = reply({ customerId: 'D1', packageName: 'Silver', customerType: 'Residential' });
    const rows = confirmRows('dish-home', r, { first: pick('2', 'Gold 3M'), outstanding: false }, en);
    // The reply still names Silver, the package held now, so Gold 3M proves that the row follows
    // the choice. D1 is the partner's customer id.
    expect(rows.slice(0, 2).map((x) => x.value)).toEqual(['D1', 'Gold 3M']);
    expect(rows.find((x) => x.label === 'Customer Type')?.value).toBe('Residential');
  });
});
