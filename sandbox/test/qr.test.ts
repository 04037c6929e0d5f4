/*
 * Tests scanned-QR decoding, the bank lookup, payment limits, merchant payments and wallet loads
 * by sending requests to one sandbox that all the suites share. The payment helpers each fill in a
 * complete valid body and send it with a request id, so a test states only what differs from a
 * good payment. Ledger balances and paid QR codes carry over from one test to the next, so the
 * money checks read a balance first and compare the difference. Those differences are in paisa,
 * while the amounts sent are rupee strings.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';
import { Utils } from '@envelope/core';

import { DEMO_BRANCH_QR, DEMO_QR_CODES } from '../src/routes/qr/data';
import { paymentCaller } from './support/payments';

const { sandbox, call } = paymentCaller();
after(() => sandbox.app.close());

/**
 * Payments sent with source account AC000001 are taken from this ledger account.
 */
const RAM = '0010100000001';
/**
 * Balances are whole paisa, 100 to the rupee. The non-null assertion means a mistyped account
 * number throws here instead of comparing undefined with undefined.
 */
const balance = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;
/**
 * Encodes a payload with the core package's own encoder, so a test can try any id and type without
 * a stored sample text.
 */
const spotText = (payload: unknown) => new Utils('A'.repeat(43)).base64EncodeNtimes(JSON.stringify(payload));
/**
 * The scanned text is typed unknown so that a test can send a number in its place, and a null
 * member sends the request as a visitor without a session.
 */
const decrypt = (qrData: unknown, member: number | null = 1) =>
  call(member, 'POST', '/mobileApi/qr/decrypt', { qrData, imei: 'test-device' });

/**
 * The details travel as a JSON string inside the body, not as an array. The receipt test compares
 * against this same function, so key order and the Nepali labels must come back exactly as they
 * were sent.
 */
const rows = (name: string, address: string) =>
  JSON.stringify([
    { key: 'Merchant Name', keyNp: 'मर्चेन्टको नाम', value: name, isChecked: false },
    { key: 'Merchant Address', keyNp: 'मर्चेन्टको ठेगाना', value: address, isChecked: false },
  ]);

/** The Fonepay payment of the momo shop's QR, as the app sends it. */
function payFonepay(over: Record<string, unknown> = {}, key: string = randomUUID(), member = 1) {
  // The overrides are spread last and so win over the defaults. The member decides both who is
  // calling and which source account is named. Every call gets a fresh request id unless one is
  // passed, so two plain calls count as two confirmations.
  return call(
    member,
    'POST',
    '/mobileApi/scanpay/pay',
    {
      amount: '350.0',
      serviceProviderCode: 'esewa',
      purpose: [1, 3],
      serviceCode: 'qrpay',
      transId: 7004512,
      IMEI: 'test-device',
      sourceAc: member === 1 ? 'AC000001' : 'AC000002',
      transactionType: 'DR',
      senderName: 'Ram Bahadur Thapa',
      pin: '12345',
      qrLogId: 88231,
      cooperativeId: '1001',
      currency: 'NPR',
      customerDetails: rows('Pulchowk Momo Center', 'Pulchowk, Lalitpur'),
      remarks: 'Lunch',
      ...over,
    },
    { envelope: true, key },
  );
}

/** A smart QR or NepalPay payment through the interbank address. */
function paySmart(qr: { text: string; data: { merchantName: string } }, amount: string, key = randomUUID()) {
  // The amount is the caller's and may differ from the one written in the code, which is how the
  // wrong-amount case is made. Calling twice without a key makes two separate confirmations;
  // passing the same key repeats one.
  return call(
    1,
    'POST',
    '/mobileApi/transaction/ibft',
    {
      qrPayload: qr.text,
      amount,
      serviceProviderCode: 'sct',
      purpose: [5],
      serviceCode: 'QR',
      IMEI: 'test-device',
      sourceAc: 'AC000001',
      beneficiaryAddress: 'Lalitpur',
      transactionType: 'DR',
      senderName: 'Ram Bahadur Thapa',
      pin: '12345',
      cooperativeId: '1001',
      beneficiaryName: qr.data.merchantName,
      currency: 'NPR',
      customerDetails: rows(qr.data.merchantName, 'Lalitpur'),
      remarks: 'Groceries',
    },
    { envelope: true, key },
  );
}

/** A wallet load as the confirmation sends it; `unique` stays empty, the request id travels in the header. */
function loadWallet(over: Record<string, unknown> = {}, key: string = randomUUID()) {
  // The wallet number stands in three places: req_mobile, customerDetails and beneficiaryMobileNo.
  // Overriding beneficiaryMobileNo leaves the other two at their defaults, and overriding
  // cooperativeId likewise leaves cooperativeID at 1001.
  return call(
    1,
    'POST',
    '/mobileApi/transaction/ibft',
    {
      walletId: '1',
      amount: '500',
      senderAddress: '',
      serviceCode: 'mwallet',
      purpose: [1],
      IMEI: 'test-device',
      sourceAc: 'AC000001',
      req_mobile: '9841000001',
      senderName: 'Ram Bahadur Thapa',
      pin: '12345',
      unique: '',
      cooperativeID: '1001',
      cooperativeId: '1001',
      customerDetails: JSON.stringify([{ key: 'eSewa ID', value: '9841000001', isChecked: false }]),
      beneficiaryMobileNo: '9841000001',
      remarks: 'Top up',
      ...over,
    },
    { envelope: true, key },
  );
}

describe('the decoding of a scanned text', () => {
  it('reads every seeded code as its kind, writing all 24 keys', async () => {
    // Kinds are gathered by name and compared as a whole, so a code added to the seeded set or
    // dropped from it fails the test until the expected list follows.
    const kinds: Record<string, string> = {};
    for (const [name, qr] of Object.entries(DEMO_QR_CODES)) {
      const { status, json } = await decrypt(qr.text);
      assert.equal(status, 200, name);
      assert.equal(json.status, true);
      // The count is the same for every kind: a field that does not apply is still written, as
      // null, like accNo of the Fonepay code below.
      assert.equal(Object.keys(json.data).length, 24);
      kinds[name] = json.data.qrType;
    }
    assert.deepEqual(kinds, {
      fonepayMomo: 'FONEPAY_QR',
      smartKirana: 'SMART_QR',
      nepalpayBakery: 'NEPALPAY_QR',
      sitaAccount: 'INTERNAL',
      shyamBank: 'BANK',
      esewaSita: 'ESEWA',
      khaltiHari: 'KHALTI',
    });
    // These two ids are the ones payFonepay sends back as transId and qrLogId, so the payment
    // tests depend on them. The ids are numbers, while the amount is a string without decimals.
    const fonepay = (await decrypt(DEMO_QR_CODES.fonepayMomo.text)).json.data;
    assert.deepEqual([fonepay.transId, fonepay.qrLogId, fonepay.transactionAmount], [7004512, 88231, '350']);
    assert.equal(fonepay.accNo, null);
  });

  it('reads spot payloads by their type and a branch QR of this cooperative', async () => {
    // The id goes in as the number 501 and comes out as the string '501'.
    const spot = (await decrypt(spotText({ id: 501, type: 'D/W', amount: 500 }))).json.data;
    assert.deepEqual([spot.qrType, spot.id, spot.type], ['SPOT_BANKING', '501', 'D/W']);
    const loan = (await decrypt(spotText({ id: 12, type: 'L' }))).json.data;
    assert.deepEqual([loan.qrType, loan.id], ['SPOT_LOAN', '12']);
    const branch = (await decrypt(DEMO_BRANCH_QR)).json.data;
    assert.deepEqual(
      [branch.qrType, branch.branchName, branch.branchId, branch.cooperativeId],
      ['ETELLER', 'Lalitpur Branch', '3', '1001'],
    );
  });

  it('refuses any other text with 400 and "Invalid QR", a bad body with 400, a visitor with 440', async () => {
    // The lower-cased text differs from a seeded code only in its letter case, and the spot
    // payload is well encoded but has an id that is not a number.
    for (const qr of [
      'hello',
      DEMO_QR_CODES.fonepayMomo.text.toLowerCase(),
      spotText({ id: 'x', type: 'L' }),
    ]) {
      const { status, json } = await decrypt(qr);
      assert.deepEqual([status, json.status, json.message], [400, false, 'Invalid QR']);
    }
    // A value that is not a string and a text of 2001 characters are both refused; only the status
    // is checked for these two.
    assert.equal((await decrypt(42)).status, 400);
    assert.equal((await decrypt('x'.repeat(2001))).status, 400);
    // The text 'hello' gets 400 from a member, so the 440 here shows that the session is checked
    // before the text.
    assert.equal((await decrypt('hello', null)).status, 440);
  });
});

describe('the bank named by a code', () => {
  it('answers the bank with its provider; an unknown bank or provider is refused', async () => {
    const ok = (await call(1, 'GET', '/mobileApi/transaction/ibft/bankName/NSBLNPKA?providerCode=NSB')).json;
    assert.deepEqual(ok.data, {
      serviceProviderCode: 'NSB',
      bankListProjection: {
        bankName: 'Nepal Sandbox Bank',
        bankLogo: '/banks/nepal-sandbox-bank.png',
        bankCode: 'NSBLNPKA',
        bankId: 101,
      },
    });
    // An empty providerCode is accepted, and the bank code alone decides.
    assert.equal(
      (await call(1, 'GET', '/mobileApi/transaction/ibft/bankName/NSBLNPKA?providerCode=')).json.status,
      true,
    );
    assert.equal(
      (await call(1, 'GET', '/mobileApi/transaction/ibft/bankName/XXX?providerCode=')).json.status,
      false,
    );
    // A provider code that is given has to fit the bank: NSBLNPKA is found under NSB above but
    // refused under HDB.
    assert.equal(
      (await call(1, 'GET', '/mobileApi/transaction/ibft/bankName/NSBLNPKA?providerCode=HDB')).json.status,
      false,
    );
  });
});

describe('the limits of QR payments and wallet loads', () => {
  it('gives Fonepay and wallet loads the payment limits, and the smart QR network none', async () => {
    // Returns the parsed body, so the status read from it below is the body's boolean and not the
    // HTTP status.
    const limit = async (p: string, s: string) =>
      (await call(1, 'GET', `/mobileApi/dfs/limit?providerCode=${p}&serviceCode=${s}`)).json;
    for (const [p, s] of [
      ['esewa', 'qrpay'],
      ['esewa', 'mwallet'],
    ]) {
      const { status, data } = await limit(p, s);
      assert.deepEqual([status, data.minLimit, data.maxLimit], [true, 10, 50000]);
    }
    // Having no limits is a successful answer with four nulls, so a reader must take null as "no
    // limit" and not as zero or an error.
    const none = await limit('sct', 'qrpay');
    assert.equal(none.status, true);
    assert.deepEqual(none.data, {
      fundTransferLimitMin: null,
      fundTransferLimitMax: null,
      maxLimit: null,
      minLimit: null,
    });
  });
});

describe('merchant payments', () => {
  it('a dynamic Fonepay QR is paid once: a second confirmation replays the first payment', async () => {
    const before = balance(RAM);
    const first = await payFonepay();
    assert.equal(first.json.status, true, first.json.message);
    // The new request id shows that the replay is tied to the QR itself: even a confirmation with
    // another id gets the first answer back.
    const again = await payFonepay({}, randomUUID());
    assert.deepEqual(again.json, first.json);
    // Rs. 350.00 is 35000 paisa, taken once for the two confirmations.
    assert.equal(balance(RAM), before - 35000);
    const receipt = await call(1, 'GET', `/transactionApi/transaction/history/dfs/${first.json.data.tranId}`);
    assert.equal(receipt.json.data.serviceName, 'FonePay');
    assert.equal(receipt.json.data.customerDetail, rows('Pulchowk Momo Center', 'Pulchowk, Lalitpur'));
    // Sita cannot pay the momo shop's bill that Ram has paid.
    const other = await payFonepay({}, randomUUID(), 2);
    // The replay is for the payer alone. Another member is refused and does not receive Ram's
    // transaction.
    assert.deepEqual([other.json.status, other.json.message], [false, 'This QR has already been paid.']);
  });

  it('refuses another amount, an unknown QR, a bad body or no request id, moving nothing', async () => {
    const before = balance('0010100000002');
    // A string is the message of a refusal carried in the body; a number is the HTTP status of a
    // malformed request. Ram has already paid this QR in the test above, so the first case also
    // shows that the amount is compared before the paid state.
    const cases: [Record<string, unknown>, string | number][] = [
      [{ amount: '300' }, 'The amount of this QR is Rs. 350.00.'],
      [{ transId: 1 }, 'This Fonepay QR is not known.'],
      [{ qrLogId: 1 }, 'This Fonepay QR is not known.'],
      [{ purpose: ['1'] }, 400],
      [{ serviceCode: 'QR' }, 400],
    ];
    for (const [over, expected] of cases) {
      const { status, json } = await payFonepay(over, randomUUID(), 2);
      if (typeof expected === 'number') assert.equal(status, expected, JSON.stringify(over));
      else assert.deepEqual([json.status, json.message], [false, expected]);
    }
    const unkeyed = await call(2, 'POST', '/mobileApi/scanpay/pay', {}, { envelope: true });
    assert.equal(unkeyed.status, 400);
    // One comparison covers every request above, since a single debit among them would shift the
    // balance.
    assert.equal(balance('0010100000002'), before);
  });

  it('a static smart QR takes the typed amount, and each confirmation is a payment of its own', async () => {
    const before = balance(RAM);
    // The key is kept in a variable because the same confirmation is sent twice below.
    const key = randomUUID();
    const first = await paySmart(DEMO_QR_CODES.smartKirana, '120', key);
    assert.equal(first.json.status, true, first.json.message);
    // The same key brings back the first answer. The payment of 80 after it gets a key of its own
    // and is charged, although the QR is the same.
    assert.deepEqual((await paySmart(DEMO_QR_CODES.smartKirana, '120', key)).json, first.json);
    assert.equal((await paySmart(DEMO_QR_CODES.smartKirana, '80')).json.status, true);
    // 120 and 80 rupees make 20000 paisa; had the repeated key been charged again, the difference
    // would be 32000.
    assert.equal(balance(RAM), before - 20000);
  });

  it('a dynamic NepalPay QR pays its own amount once', async () => {
    const before = balance(RAM);
    // A dynamic code fixes its amount, here Rs. 450.00. The refused 400 leaves the code unpaid, so
    // the correct payment after it still goes through.
    const wrong = await paySmart(DEMO_QR_CODES.nepalpayBakery, '400');
    assert.equal(wrong.json.message, 'The amount of this QR is Rs. 450.00.');
    const first = await paySmart(DEMO_QR_CODES.nepalpayBakery, '450');
    // The two calls carry different keys, so the equal answers come from the QR being paid
    // already, as with Fonepay.
    assert.deepEqual((await paySmart(DEMO_QR_CODES.nepalpayBakery, '450')).json, first.json);
    assert.equal(balance(RAM), before - 45000);
    // The account QR decodes as INTERNAL, but this address does not pay that kind. The merchant
    // name is only a filler for the body.
    const other = await paySmart({ text: DEMO_QR_CODES.sitaAccount.text, data: { merchantName: 'x' } }, '10');
    assert.equal(other.json.message, 'This QR cannot be paid here.');
  });
});

describe('wallet loads', () => {
  it('lists the wallets with their logos', async () => {
    const { json } = await call(1, 'GET', '/mobileApi/image/wallet');
    // The ids are not consecutive. The loads below send them as strings: '1' for eSewa, '4' for
    // IME Pay, and '9' for a wallet that is not listed.
    assert.deepEqual(
      json.data.map((w: { service_option_name: string; id: number }) => [w.service_option_name, w.id]),
      [
        ['eSewa', 1],
        ['Khalti', 2],
        ['IME Pay', 4],
      ],
    );
  });

  it('names the holder of a known account of the checked wallet, and refuses an unknown number', async () => {
    // Asks for the holder's name before a load, here for IME Pay; no money is involved.
    const validate = (beneficiaryMobileNo: string) =>
      call(
        1,
        'POST',
        '/mobileApi/transaction/ibft/validateAccount',
        {
          walletId: '4',
          amount: '150.00',
          serviceCode: 'wallet',
          cooperativeId: '1001',
          IMEI: 'd',
          beneficiaryMobileNo,
        },
        { envelope: true },
      );
    assert.deepEqual((await validate('9851000005')).json.data, {
      AccountName: 'Sunita Lama',
      MobileNumber: '9851000005',
    });
    assert.equal((await validate('9800000000')).json.status, false);
  });

  it('applies a load once under its Idempotency-Key, and the checked wallet only to a known account', async () => {
    const before = balance(RAM);
    const key = randomUUID();
    const first = await loadWallet({}, key);
    assert.equal(first.json.status, true, first.json.message);
    // The repeat carries the same key and body, so it must return the same transaction and not
    // load the wallet twice.
    assert.deepEqual((await loadWallet({}, key)).json, first.json);
    assert.equal(balance(RAM), before - 50000);
    const receipt = await call(1, 'GET', `/transactionApi/transaction/history/dfs/${first.json.data.tranId}`);
    assert.equal(receipt.json.data.serviceName, 'eSewa');
    // The load looks up the account itself and does not rely on an earlier validateAccount call:
    // this number is refused here as well.
    const unknown = await loadWallet({ walletId: '4', amount: '150.00', beneficiaryMobileNo: '9800000000' });
    assert.equal(unknown.json.message, 'No wallet account is registered to this number.');
    assert.equal(
      (await loadWallet({ walletId: '4', amount: '150.00', beneficiaryMobileNo: '9851000005' })).json.status,
      true,
    );
    // A refusal may come as HTTP 400 or as a false status in the body; the test accepts both and
    // leaves the choice to the route.
    for (const over of [{ beneficiaryMobileNo: '12345' }, { cooperativeId: '9' }, { walletId: '9' }]) {
      const { status, json } = await loadWallet(over);
      assert.ok(status === 400 || json.status === false, JSON.stringify(over));
    }
    // Only the load of Rs. 500 and the one of Rs. 150 were charged, 65000 paisa together; the
    // replay and the refused loads took nothing.
    assert.equal(balance(RAM), before - 50000 - 15000);
  });
});
