/*
 * Pays social security contributions, traffic fines and insurance premiums through the shared
 * top-up route, each from a prior enquiry whose ids the payment quotes. Each payment test follows
 * one path: open the sealed enquiry answer, try payments that must be refused, check that the
 * balance has not moved, then pay once and try again. All of them use one sandbox and Ram's
 * account, so balances are compared with a reading taken inside the test. A paid bill stays paid
 * for whatever runs later.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';

import { nextUnique, paymentCaller } from './support/payments';

const { sandbox, call } = paymentCaller();
after(() => sandbox.app.close());

const RAM = '0010100000001';
const balance = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;
/**
 * Enquiry answers carry their `data` sealed, so a test must open it before reading a field. Plain
 * lists, such as the fiscal years, are read directly.
 */
const open = (text: string) => sandbox.ctx.envelope.open(text) as Promise<Record<string, any>>;
const sealed = (memberId: number, url: string, body: Record<string, unknown>, key?: string) =>
  call(memberId, 'POST', url, body, { envelope: true, key });
/**
 * A fresh key by default makes a repeated `pay` a new payment attempt; pass the earlier key to
 * replay one. The payer is member 1 unless told otherwise.
 */
const pay = (body: Record<string, unknown>, key = randomUUID(), memberId = 1) =>
  sealed(memberId, '/mobileApi/api/request/topup', body, key);

describe('SSF contributions', () => {
  const enquiry = (over: Record<string, unknown> = {}, memberId = 1) =>
    sealed(memberId, '/mobileApi/api/request/inquiry/bill', {
      submissionno: '208304117',
      employeeid: 'E-1021',
      service: 'ssf',
      ...over,
    });
  // Builds the payment from the opened enquiry, renaming fields on the way: `bankAccountNo` goes
  // out as `billId` and `submissionNo` as `submissionno`. Each call takes another `unique`.
  const payment = (c: Record<string, any>, over: Record<string, unknown> = {}) => ({
    amount: c.amount,
    access_code: 'AC000001',
    IMEI: 'test-device',
    req_mobile: '9841000001',
    pin: '12345',
    beneficiary: c.employeeNameEnglish,
    cooperativeID: '1001',
    service: 'ssf',
    unique: nextUnique(),
    requestId: c.requestId,
    billId: c.bankAccountNo,
    submissionno: c.submissionNo,
    customerDetails: '[]',
    ...over,
  });

  it('finds the contribution and pays it once; the paid contribution is found no more', async () => {
    // The spaces around the submission number must be ignored by the lookup.
    const found = await open((await enquiry({ submissionno: ' 208304117 ' })).json.data);
    const c = found.data;
    assert.equal(c.amount, '3100.00');
    assert.equal(c.employeeNameNepali, 'राम बहादुर थापा');
    // The submission exists, but the employee id does not belong to it, so both have to match.
    assert.equal((await enquiry({ employeeid: 'E-1022' })).json.status, false);

    const before = balance(RAM);
    // None of these refusals may spend the enquiry, because the same `c` is paid successfully
    // below.
    assert.equal((await pay(payment(c, { pin: '99999' }))).json.status, false);
    assert.equal((await pay(payment(c, { amount: '3000' }))).json.status, false);
    assert.equal((await pay(payment(c, { requestId: 'SSF99999999' }))).json.status, false);
    // A malformed `unique` is rejected as a bad request with HTTP 400, unlike the business
    // refusals above, which answer `status: false`.
    assert.equal((await pay(payment(c, { unique: 'soon' }))).status, 400);
    assert.equal(balance(RAM), before);
    const key = randomUUID();
    const paid = await pay(payment(c), key);
    assert.equal(paid.json.status, true, paid.json.message);
    // The second body has its own `unique`, yet the same key brings back an answer equal to the
    // first. The next line uses a new key and is refused.
    assert.deepEqual((await pay(payment(c), key)).json, paid.json);
    assert.equal((await pay(payment(c))).json.status, false);
    // 3100.00 rupees is 310000 paisa, taken once although three valid-looking payments were sent.
    assert.equal(balance(RAM), before - 310000);
    assert.equal((await enquiry()).json.status, false);
  });
});

describe('traffic fines', () => {
  // The voucher number ends in a space on purpose: the lookup has to find the fine all the same.
  const fineEnquiry = (over: Record<string, unknown> = {}, memberId = 1) =>
    sealed(memberId, '/mobileApi/api/request/inquiry/bill', {
      beneficiary: '9841000001',
      fiscal_year: '2083/84',
      service: 'echalan',
      voucher_no: 'KTM-45021 ',
      province_code: '3',
      district_code: '27',
      app_id: 'SBX-ECH-0001',
      ...over,
    });
  const finePayment = (f: Record<string, any>, over: Record<string, unknown> = {}) => ({
    amount: f.amount,
    access_code: 'AC000001',
    IMEI: 'test-device',
    req_mobile: '9841000001',
    pin: '12345',
    beneficiary: f.full_name,
    session_id: f.session_id,
    cooperativeID: '1001',
    service: 'echalan',
    requestId: f.request_id,
    customerDetails: '[]',
    ...over,
  });

  it('lists the fiscal years and the seven provinces with Kathmandu in Bagmati', async () => {
    const years = await call(1, 'GET', '/mobileApi/fiscalYear/list');
    assert.deepEqual(
      years.json.data.map((y: { code: string }) => y.code),
      ['2082/83', '2083/84'],
    );
    const data = await open((await call(1, 'GET', '/mobileApi/api/echalan/static-data')).json.data);
    assert.equal(data.locations.length, 7);
    // Flattens the districts of all provinces into one list, so the total of 77 is checked across
    // them and not per province.
    const districts = data.locations.flatMap((p: { district: unknown[] }) => p.district);
    assert.equal(districts.length, 77);
    const bagmati = data.locations.find((p: { province_name: string }) => p.province_name === 'Bagmati');
    assert.equal(bagmati.district.find((d: any) => d.district_name === 'Kathmandu').district_code, '27');
    // A call made for no member is answered with HTTP 440.
    assert.equal((await call(null, 'GET', '/mobileApi/fiscalYear/list')).status, 440);
  });

  it('finds the fine only with its district, year and the registered app id, and pays it once', async () => {
    // Each enquiry changes one detail of a fine that does exist, so a match on the voucher number
    // alone would fail here.
    assert.equal((await fineEnquiry({ district_code: '28' })).json.status, false);
    assert.equal((await fineEnquiry({ fiscal_year: '2082/83' })).json.status, false);
    assert.equal((await fineEnquiry({ app_id: 'OTHER-APP-01' })).json.status, false);
    const fine = await open((await fineEnquiry()).json.data);
    assert.equal(fine.amount, '1000.00');
    assert.equal(fine.description, 'Wrong-side overtaking');

    const before = balance(RAM);
    assert.equal((await pay(finePayment(fine, { session_id: 'SES00000000' }))).json.status, false);
    assert.equal((await pay(finePayment(fine, { pin: '00000' }))).json.status, false);
    // Sita may look up the same fine, but her session and request ids belong to her: Ram's payment
    // quoting them is refused, and his own enquiry remains payable.
    const other = await fineEnquiry({}, 2);
    const stolen = await open(other.json.data);
    assert.equal((await pay(finePayment(stolen))).json.status, false);
    assert.equal(balance(RAM), before);
    const paid = await pay(finePayment(fine));
    assert.equal(paid.json.status, true, paid.json.message);
    assert.equal((await pay(finePayment(fine))).json.status, false);
    assert.equal(balance(RAM), before - 100000);
  });
});

describe('insurance premiums', () => {
  const policy = (over: Record<string, unknown> = {}) =>
    sealed(1, '/mobileApi/api/request/inquiry/policy', {
      insurancecode: 'nlic',
      parent: 'life-insurance',
      beneficiary: '9841000001',
      cooperativeID: '1001',
      dob: '1985-04-12',
      service: 'nlic',
      policyno: 'NLI-0045871',
      ...over,
    });
  // The amount is fixed at 2520 rather than copied from the policy, so it must stay in step with
  // the demo policy and with the charge query in the last test.
  const premium = (p: Record<string, any>, over: Record<string, unknown> = {}) => ({
    insurancecode: 'nlic',
    amount: '2520.0',
    access_code: 'AC000001',
    IMEI: 'test-device',
    policyno: p.policyNo,
    transactionId: p.transactionId,
    req_mobile: '9841000001',
    pin: '12345',
    beneficiary: p.policyNo,
    cooperativeID: '1001',
    service: 'nlic',
    sessionId: p.sessionId,
    requestId: p.requestId,
    customerDetails: '[]',
    ...over,
  });

  it('lists three insurers and answers each policy in its own form', async () => {
    const list = await call(1, 'GET', '/mobileApi/api/insurance-counter');
    assert.deepEqual(
      list.json.data.map((i: { code: string }) => i.code),
      ['nlic', 'asian-life', 'slic'],
    );
    const first = await open((await policy()).json.data);
    assert.equal(first.customerName, 'Ram Bahadur Thapa');
    assert.ok(first.transactionId);
    // This insurer takes only the year of birth and returns the holder under `name`, where the
    // first one takes a full date and uses `customerName`. Code reading one shape for both would
    // show no name.
    const second = await open(
      (
        await policy({
          insurancecode: 'asian-life',
          service: 'asian-life',
          policyno: 'ALI-778120',
          dob: '1985',
        })
      ).json.data,
    );
    assert.equal(second.customerName, undefined);
    assert.equal(second.name, 'Ram Bahadur Thapa');
    // One day off the true date of birth is enough to refuse the policy.
    assert.equal((await policy({ dob: '1985-04-13' })).json.status, false);
  });

  it('pays a premium with its charge once, quoting the live inquiry', async () => {
    const p = await open((await policy()).json.data);
    // The charge is only asked for here; the payment body does not mention it, so the final
    // balance shows that the server adds it by itself.
    const charge = await call(1, 'GET', '/mobileApi/api/get-utility-service-charge/nlic?amount=2520');
    const before = balance(RAM);
    assert.equal((await pay(premium(p, { transactionId: 'ITX99999999' }))).json.status, false);
    assert.equal((await pay(premium(p, { pin: '11111' }))).json.status, false);
    assert.equal(balance(RAM), before);
    const paid = await pay(premium(p));
    assert.equal(paid.json.status, true, paid.json.message);
    assert.equal((await pay(premium(p))).json.status, false);
    assert.equal(charge.json.data.chargeAmount, 10);
    // The premium of Rs. 2,520 is 252000 paisa and the charge of Rs. 10 is 1000, so Ram pays
    // 253000 in all, once.
    assert.equal(balance(RAM), before - 252000 - 1000);
  });
});
