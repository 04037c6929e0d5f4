/*
 * Checks the rules and models directly, with no server: request bodies, confirmation texts, entry
 * checks and payment set-ups. The cooperative ID is pinned to 1001 for each test, which lets the
 * body tests tell the app's own value from the one passed in. The set-up tests share a pattern:
 * build a model from JSON, put the page's choices into an AllTransferLogics, call paymentSetup,
 * then read its options and the values it gives for the current entry.
 */
import { ApiClass } from '../../../core/host/ApiClass';
import { en } from '../../../ui/l10n/en';
import { AllTransferLogics, DropDownMenuModel } from '../../payment/shared';
import { enquiryRequest, paymentBody, type InternetPaymentValues } from '../controller';
import { InternetEnquiryModel } from '../models/enquiry';
import { adslCodeOf, landlineError } from '../providers';
import {
  chargeText,
  customerDetailsFor,
  headerAmountText,
  payingAmountText,
  paymentFor,
  paymentSetup,
  type PaymentInputs,
} from '../rules';

// The getter itself is mocked, so a body showing 1001 took the cooperative from ApiClass, and one
// showing C took it from the values.
beforeEach(() => jest.spyOn(ApiClass, 'coopID', 'get').mockReturnValue('1001'));
afterEach(() => jest.restoreAllMocks());

/**
 * The checks need only the English texts, so the table is cast to the type chargeText expects.
 */
const t = en as unknown as Parameters<typeof chargeText>[2];

/**
 * Each field has its own value, so one written under the wrong key shows up at once.
 */
const values: InternetPaymentValues = {
  reqMobile: 'M',
  amount: '100',
  pin: 'P',
  beneficiary: 'B',
  cooperativeId: 'C',
  accessCode: 'A',
  unique: 'U',
  customerDetails: '[]',
  service: 'S',
  imei: 'I',
  sessionId: 'SE',
  packageId: 'PK',
  requestId: 'R',
  monthId: 3,
  plan: 'PL',
  casId: 'CA',
  paymentId: 'PY',
  address: 'AD',
  mobileNo: 'MO',
  durationId: 'DU',
};

describe('payment bodies', () => {
  // The second column is the full key list in sending order, the third the values worth pinning.
  // Spelling varies by provider, such as package_id for Worldlink and packageId for broadband, so
  // a shared key name cannot be assumed. IMEI is "dev" where the body uses the device argument and
  // "I" where it uses the values.
  it.each([
    ['worldlink', 'req_mobile amount pin beneficiary cooperativeID service access_code unique session_id IMEI package_id customerDetails', { service: 'wlink', IMEI: 'dev', package_id: 'PK' }],
    ['classicTech', 'amount access_code IMEI monthid req_mobile pin beneficiary cooperativeID service requestId unique customerDetails plan', { service: 'S', IMEI: 'dev', monthid: 3, plan: 'PL' }],
    ['websurfer', 'req_mobile casid amount pin beneficiary cooperativeID service requestId access_code unique IMEI customerDetails', { casid: 'CA', service: 'wes', IMEI: 'I' }],
    ['techmind', 'req_mobile amount pin beneficiary cooperativeID service requestId access_code unique IMEI customerDetails', { service: 'techmind', IMEI: 'I' }],
    ['vianet', 'req_mobile amount pin beneficiary cooperativeID service requestId paymentId access_code unique IMEI customerDetails', { service: 'vnet', paymentId: 'PY' }],
    ['barahiInternet', 'req_mobile amount pin beneficiary cooperativeID service requestId access_code unique IMEI package_id customerDetails', { service: 'barahiinternet', package_id: 'PK' }],
    ['pokharaInternet', 'req_mobile amount address pin beneficiary cooperativeID service access_code unique mobile_no IMEI customerDetails', { service: 'pkinternet', address: 'AD', mobile_no: 'MO', IMEI: 'dev' }],
    ['ntFiber', 'req_mobile amount pin beneficiary cooperativeID service access_code unique IMEI customerDetails', { service: 'S', IMEI: 'dev' }],
    ['netmax', 'req_mobile amount pin beneficiary cooperativeID service requestId access_code unique IMEI package_id session_id customerDetails', { service: 'netmax', session_id: 'SE' }],
    ['broadband', 'req_mobile amount pin beneficiary cooperativeID service requestId access_code unique IMEI packageId session_id durationId customerDetails', { cooperativeID: '1001', service: 'broadband', unique: '', packageId: 'PK', durationId: 'DU' }],
    ['broadlink', 'req_mobile amount pin beneficiary cooperativeID service requestId access_code unique IMEI package_id customerDetails', { cooperativeID: '1001', service: 'blink', unique: '' }],
    ['adsl', 'req_mobile amount pin beneficiary cooperativeID service access_code unique IMEI customerDetails', { cooperativeID: '1001', service: 'S', unique: 'U' }],
  ] as const)('%s sends its keys in order with its overrides', (form, keys, overrides) => {
    const body = paymentBody(form, values, 'dev');
    // Joining the keys makes one comparison catch a missing, an extra and a misplaced key.
    expect(Object.keys(body).join(' ')).toBe(keys);
    expect(body).toMatchObject(overrides);
  });

  it.each([
    ['wes', '/mobileApi/api/request/inquiry/package', 'casid'],
    ['wlink', '/mobileApi/api/request/inquiry/bill', 'req_mobile'],
    ['blink', '/mobileApi/api/request/inquiry/bill', 'casid'],
  ])('the enquiry of %s', (service, path, key) => {
    // The customer comes first and the casId second, the reverse of the enquiry event's order.
    const r = enquiryRequest('who', 'cas', service);
    expect(r.path).toBe(path);
    expect(Object.keys(r.body)[0]).toBe(key);
  });
});

describe('confirmation texts', () => {
  // The header includes the charge and the paying amount does not. For Worldlink, 1000 with a
  // charge of 5 gives 1,005.00 and 1,000.00, grouped with two decimals; net-max gives 1005.0 but
  // leaves the typed 1000 as it is. A charge of 0 gives undefined, so no charge row is shown.
  it.each([
    ['world-link', '1000', 5, '1,005.00', '1,000.00', 'Rs.5.0'],
    ['subisu', '1000.0', 5, '1005.0', '1000.0', 'Rs.5.0'],
    ['net-max', '1000', 5, '1005.0', '1000', 'Rs.5.0'],
    ['nt-fiber', '1000', 5, '1005.0', '1000.0', 'Rs. 5.0'],
    ['nt-wimax', '1000', 5, '1005.0', '1000', 'Rs.5.0'],
    ['vianet', '1130', 0, '1130.0', '1130', undefined],
  ])('%s shows header %s… for amount %s and charge %d', (key, amount, charge, header, paying, chargeRow) => {
    expect(headerAmountText(key, amount, charge)).toBe(header);
    expect(payingAmountText(key, amount)).toBe(paying);
    expect(chargeText(key, charge, t)).toBe(chargeRow);
  });

  it('customer details stay JSON with a quote in a name; only Worldlink leaves out the Nepali labels', () => {
    // Parsing is part of the check: an unescaped quote in the name would make it throw.
    const wl = JSON.parse(customerDetailsFor('world-link', { customerName: 'Ram "RB" Thapa' }, '1500')) as object[];
    expect(wl[0]).toEqual({ key: 'Customer Name', value: 'Ram "RB" Thapa', isChecked: false });
    const cl = JSON.parse(customerDetailsFor('classic-tech', { customerName: 'O"Neil' }, '1')) as object[];
    // Classic Tech's name is the second entry, Worldlink's the first, and here the Nepali label
    // comes along.
    expect(cl[1]).toEqual({ key: 'Name', keyNp: 'नाम', value: 'O"Neil', isChecked: false });
  });

  it('NT FTTH sends an empty unique, NT Wimax the page\'s; ADSL picks its code by package', () => {
    const c = { reqMobile: 'M', amount: '100', pin: 'P', cooperativeId: 'C', accessCode: 'A', unique: 'U1', imei: 'I' };
    // The common input carries U1, so the empty text proves that the rule for nt-fiber replaces
    // it.
    expect(paymentFor('nt-fiber', {}, c)!.values.unique).toBe('');
    expect(paymentFor('nt-wimax', {}, c)!.values).toMatchObject({ unique: 'U1', service: 'ntwimax' });
    expect(paymentFor('adsl', { adslPackage: 'ADSL Unlimited' }, c)!.values.service).toBe('ntad');
    // With no package chosen the code is ntadl, the same as for the volume-based package.
    expect(paymentFor('adsl', {}, c)!.values.service).toBe('ntadl');
    expect(adslCodeOf('ADSL Volume-Based')).toBe('ntadl');
    // A key without a payment form gives undefined, so callers must handle that before reading
    // form or values.
    expect(paymentFor('arrownet', {}, c)).toBeUndefined();
  });
});

describe('entry checks', () => {
  // Undefined means the number is accepted. Empty text has its own message and is not reported as
  // an invalid number.
  it.each([
    ['', 'This field is required'],
    ['0142', 'Invalid Landline number'],
    ['01442211', undefined],
  ])('a landline of "%s"', (text, error) => {
    expect(landlineError(text, t)).toBe(error);
  });
});

describe('payment set-ups', () => {
  const inputs: PaymentInputs = { username: 'u', customerID: 'SB', adslLandline: '', beneficiaryNumber: '', mobileNo: '', address: '' };
  // The amounts and names differ between the lists, so a preset from the wrong one is noticed:
  // 1500 and I60 for internet, 400 and TV1 for TV. TV plans sit one level deeper, under
  // vplanDetails.
  const plans = {
    internetPlanList: [{ amount: 1500.0, planName: 'I60', validity: '30' }],
    tvPlanList: [{ stb: 'STB-1', vplanDetails: [{ amount: 400.0, planName: 'TV1', validity: '30' }] }],
  };
  // The requestId is only a default; the JSON is spread after it and may replace it.
  const model = (json: object) => InternetEnquiryModel.fromJson({ requestId: 'R', ...json });

  it('Subisu internet and TV presets the first plan of the type shown and hands on that plan', () => {
    const l = new AllTransferLogics();
    l.dropDownController.setText('Internet');
    const internet = paymentSetup('subisu', model({ planType: 'INTERNET_TV', ...plans }), inputs, l)!;
    expect(internet.options.amount).toBe(1500);
    expect(internet.options.dropDownMenuList1?.map((i) => i.value)).toEqual(['I60']);
    l.dropDownController.setText('TV');
    // The set-up is built anew after the type changes, since its options are worked out for the
    // type held at that time. Internet plans fill the second list and TV plans the third.
    const tv = paymentSetup('subisu', model({ planType: 'INTERNET_TV', ...plans }), inputs, l)!;
    expect(tv.options.amount).toBe(400);
    expect(tv.options.dropDownMenuList2?.map((i) => i.value)).toEqual(['TV1']);
    // No TV plan was picked, so the values fall back to the preset one: TV1, with its validity of
    // 30 as the duration.
    expect(tv.values(l.entry())).toMatchObject({ package: 'TV1', duration: '30', customerID: 'SB' });
  });

  it('Subisu internet and TV starts on Internet before the page holds a type', () => {
    // The fresh logics hold no type text, which must act like Internet and not leave the plan list
    // empty.
    const setup = paymentSetup('subisu', model({ planType: 'INTERNET_TV', ...plans }), inputs, new AllTransferLogics())!;
    expect(setup.options.dropDownMenuList?.[0]?.value).toBe('Internet');
    expect(setup.options.dropDownMenuList1?.map((i) => i.value)).toEqual(['I60']);
  });

  // The INTERNET and TV rows use the same lists, so only planType can decide between 1500 and 400.
  // The combo takes its package name from offerName, not planName.
  it.each([
    ['COMBO_OFFER', { offerPlanList: [{ validity: '30', offerName: 'Combo', amount: 1800 }] }, 1800, 'Combo'],
    ['INTERNET', plans, 1500, 'I60'],
    ['TV', plans, 400, 'TV1'],
  ])('Subisu %s presets its first item', (planType, lists, amount, pkg) => {
    const setup = paymentSetup('subisu', model({ planType, ...lists }), inputs, new AllTransferLogics())!;
    expect(setup.options.amount).toBe(amount);
    // A new, untouched entry stands for a member who changes nothing; the first item must still be
    // handed on.
    expect(setup.values(new AllTransferLogics().entry()).package).toBe(pkg);
  });

  it('empty lists preset nothing and hand on empty values', () => {
    const setup = paymentSetup('subisu', model({ planType: 'COMBO_OFFER' }), inputs, new AllTransferLogics())!;
    expect(setup.options.amount).toBeUndefined();
    expect(setup.values(new AllTransferLogics().entry()).package).toBeUndefined();
    // Without an amount the text is empty, not "0" or "undefined".
    expect(paymentSetup('vianet', model({}), inputs, new AllTransferLogics())!.amountText(new AllTransferLogics().entry())).toBe('');
  });

  it('Worldlink renews the subscribed package unless Change Package is ticked', () => {
    const m = model({
      subscribed_package_name: 'Fiber 100',
      subscribed_package_id: '100',
      amount: '1500',
      package_options: [{ packageId: 101, packageLabel: 'Fiber 150', packageRate: 1800 }],
    });
    const l = new AllTransferLogics();
    // A package is already picked here, yet the box is not ticked, so the pick must have no
    // effect: the preset stays at 1500, not 1800.
    l.selectedDropDown(new DropDownMenuModel('101', 'Fiber 150', '1800'));
    const setup = paymentSetup('world-link', m, inputs, l)!;
    expect(setup.options.amount).toBe(1500);
    expect(setup.values(l.entry())).toMatchObject({ package: 'Fiber 100', packageID: '100' });
    l.setChangePackage(true);
    // The same set-up gives the other package without being rebuilt, because the values are worked
    // out from the entry passed at each call.
    expect(setup.values(l.entry())).toMatchObject({ package: 'Fiber 150', packageID: '101' });
  });

  it('the hand-over drops what the later pages never read', () => {
    // One dropped field is at the top level and one inside data, while the name beside it must
    // survive, so the trimming has to work field by field.
    const m = model({ currentPlan: 'X', data: { plan: 'P', expiryDate: 'E', name: 'N' } });
    const back = InternetEnquiryModel.fromHandOver(m.handOverText())!;
    expect(back.currentPlan).toBeUndefined();
    expect(back.data).toMatchObject({ name: 'N' });
    expect(back.data?.plan).toBeUndefined();
    // Text that cannot be parsed gives undefined instead of throwing, so a page can test for it.
    expect(InternetEnquiryModel.fromHandOver('not json')).toBeUndefined();
  });

  it('a reply value of the wrong type fails the reply', () => {
    // The accepted type depends on the field: text fails as a bill's amount, the number 1.5 fails
    // in plan_details, and a number fails as planStatus. Reading throws instead of skipping the
    // bad value, so no half-read model reaches a payment.
    expect(() => InternetEnquiryModel.fromJson({ bills: [{ amount: 'ten' }] })).toThrow();
    expect(() => InternetEnquiryModel.fromJson({ plan_details: [{ amount: 1.5 }] })).toThrow();
    expect(() => InternetEnquiryModel.fromJson({ data: { planStatus: 3 } })).toThrow();
  });
});
