/*
 * Drives the loan routes of a running sandbox over HTTP, then checks the calculations behind them
 * directly on made-up loans. Requests go out sealed under a member's token, and replies come back
 * either plain or with sealed data, which the test opens first. The HTTP tests share one sandbox,
 * so a payment made in one stays in the ledger for the next, and the payment tests compare with
 * values read just before. The last group calls no route and passes fixed instants, so its results
 * don't depend on today's date.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { AccountRow } from '../src/base/ledger';
import { loanBookOf, owedOnSchedule } from '../src/routes/loans/loanBook';
import { startSandbox, type RunningSandbox } from '../src/testing';

let sandbox: RunningSandbox;
const tokens: Record<number, string> = {};
const LOAN = '0050100000001';
const DEMO_MOBILE = '9841000001';

/**
 * Sends the fields sealed, as the given member. The key becomes the Idempotency-Key header, which
 * is left out when no key is given. A PDF reply is kept as raw bytes, because reading it as JSON
 * would throw.
 */
async function post(path: string, memberId: number, fields: Record<string, unknown>, key?: string) {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${tokens[memberId]}`,
  };
  if (key) headers['Idempotency-Key'] = key;
  const res = await fetch(sandbox.url + path, {
    method: 'POST',
    headers,
    body: JSON.stringify({ request: sandbox.ctx.envelope.seal(fields) }),
  });
  const type = res.headers.get('content-type') ?? '';
  const body = type.startsWith('application/pdf') ? await res.arrayBuffer() : await res.json();
  return { status: res.status, type, body: body as any };
}

const opened = (data: string): Promise<any> => sandbox.ctx.envelope.open(data);

before(async () => {
  sandbox = await startSandbox();
  for (const memberId of [1, 2]) tokens[memberId] = sandbox.ctx.sessions.issue(memberId);
});
after(() => sandbox.close());

describe('loan schedule and rebate', () => {
  it('lists 36 monthly instalments of the demo loan; another member gets 404', async () => {
    const body = { cooperativeID: '1001', imei: 'x', accountNumber: LOAN, reqMobile: DEMO_MOBILE };
    const res = await post('/mobileApi/loan-deposit-payment/schedule', 1, body);
    assert.equal(res.body.status, true);
    const { result } = await opened(res.body.data);
    assert.equal(result.length, 36);
    assert.equal(result[0].dueDate, '2025-08-01T00:00:00');
    assert.equal(result[0].instAmt, 16990);
    // The principal parts are summed as floating point rupees, so the total is rounded before it
    // is compared with the sum lent.
    const principal = result.reduce((a: number, r: { prnAmt: number }) => a + r.prnAmt, 0);
    assert.equal(Math.round(principal), 500000);
    const other = await post('/mobileApi/loan-deposit-payment/schedule', 2, {
      ...body,
      reqMobile: '9841000002',
    });
    assert.equal(other.status, 404);
  });

  // An instalment is 16990, so 1000 stays below it and 26990 goes 10000 beyond it; only the second
  // earns a rebate.
  for (const [amount, rebate] of [
    ['1000', 0],
    ['26990', 100],
  ] as const) {
    it(`grants ${rebate} on ${amount}`, async () => {
      const res = await post('/mobileApi/loan-deposit-payment/rebate', 1, { amount, accountNumber: LOAN });
      assert.equal(res.body.data.rebateAmount, rebate);
    });
  }
});

describe('loan statement', () => {
  const body = (over: Record<string, unknown> = {}) => ({
    fromDate: '2025-01-01',
    pin: ' value',
    dateType: '1',
    balType: 'ALL',
    cooperativeID: '1001',
    toDate: '2026-12-31',
    language: 1,
    accountNumber: LOAN,
    ...over,
  });

  it('opens at nothing, lists the disbursement and repayments, and closes at what they add up to', async () => {
    const res = await post('/mobileApi/loan/statement', 1, body());
    assert.equal(res.body.status, true);
    const d = res.body.data;
    assert.equal(d.openingBalance, 0);
    assert.deepEqual(d.statement[0], {
      sn: 1,
      valueDate: '2025-07-01',
      balType: 'PRINCIPAL',
      desc: 'Loan Disbursement',
      amount: 500000,
      drCr: 'DR',
      tranType: 'DISBURSE',
    });
    // Debits add to the debt and credits reduce it. The sum starts from nothing, which works
    // because the opening balance is 0, and the tolerance absorbs floating point error.
    const sum = d.statement.reduce((a: number, r: any) => a + (r.drCr === 'DR' ? r.amount : -r.amount), 0);
    assert.ok(Math.abs(d.closingBalance - sum) < 0.01);
  });

  it('sends a PDF, and refuses a bad period with 400', async () => {
    const pdf = await post('/mobileApi/loan/statement/download/pdf', 1, body({ pin: '' }));
    assert.equal(pdf.type, 'application/pdf');
    assert.equal(
      Buffer.from(pdf.body as ArrayBuffer)
        .subarray(0, 5)
        .toString('latin1'),
      '%PDF-',
    );
    const bad = await post(
      '/mobileApi/loan/statement',
      1,
      body({ fromDate: '2026-12-31', toDate: '2026-01-01' }),
    );
    assert.equal(bad.status, 400);
  });
});

describe('dues and their payment', () => {
  const dueList = async () => {
    const res = await post('/transactionApi/loan-deposit-payment/due-list', 1, {
      cooperativeID: '1001',
      imei: 'x',
      reqMobile: DEMO_MOBILE,
    });
    return (await opened(res.body.data)).result as any[];
  };
  // The key stands for one payment attempt: repeating it asks for the same payment again, a new
  // one asks for another. Amounts are in rupees.
  const pay = (amount: number, key: string, pin = '12345') =>
    post(
      '/mobileApi/loan-deposit-payment/pay',
      1,
      {
        pin,
        dueAccounts: [{ accountNo: LOAN, accountType: 'L' }],
        cooperativeID: '1001',
        accessCode: 'AC000001',
        imei: 'x',
        customerDetails: '[]',
        paymentAmount: amount,
        reqMobile: DEMO_MOBILE,
      },
      key,
    );

  it('lists the loan and the recurring deposit dues', async () => {
    const dues = await dueList();
    assert.deepEqual(
      dues.map((d) => [d.accountType, d.accountNumber, d.dueAmount]),
      [
        ['Deposit', '0010100000011', 1000],
        ['Loan', LOAN, 16990],
      ],
    );
    assert.ok(dues.every((d) => typeof d.penalty === 'number'));
  });

  // Both balances are read before the first attempt and compared after the repeat. Four attempts
  // are made with a key, yet the fall is 16990 × 100 = 1,699,000 paisa, once, so the two refused
  // attempts and the repeat moved nothing.
  it('repays once per request id, refuses a wrong total and a wrong PIN, and held money falls by the amount', async () => {
    const loanBefore = sandbox.ctx.ledger.account(LOAN)!.balancePaisa;
    const held = sandbox.ctx.ledger.heldPaisa();
    assert.equal((await pay(100, 'attempt-wrong-total')).body.status, false);
    assert.equal((await pay(16990, 'attempt-wrong-pin', '99999')).body.status, false);
    const first = await pay(16990, 'attempt-once-0001');
    assert.equal(first.body.status, true);
    const again = await pay(16990, 'attempt-once-0001');
    assert.deepEqual(again.body, first.body);
    assert.ok((await opened(first.body.data)).tranId);
    assert.equal(sandbox.ctx.ledger.account(LOAN)!.balancePaisa, loanBefore - 1699000);
    assert.equal(sandbox.ctx.ledger.heldPaisa(), held - 1699000);
    const noKey = await post('/mobileApi/loan-deposit-payment/pay', 1, { pin: '12345' });
    assert.equal(noKey.status, 400);
  });

  it('shows a repayment in the statement, which still closes at the loan’s balance, and moves the dues on', async () => {
    const loanDue = async () => (await dueList()).find((d) => d.accountNumber === LOAN);
    // Here before and after are entries of the due list and hide the test hooks of the same names.
    const before = await loanDue();
    assert.equal((await pay(before.dueAmount, 'attempt-next-0001')).body.status, true);
    const after = await loanDue();
    assert.ok(after.dueNDate > before.dueNDate, `${after.dueNDate} after ${before.dueNDate}`);
    const balance = sandbox.ctx.ledger.account(LOAN)!.balancePaisa / 100;
    // The period ends far ahead so that a repayment made today falls inside it and the closing
    // balance can equal the ledger's.
    const statement = await post('/mobileApi/loan/statement', 1, {
      fromDate: '2025-01-01',
      pin: ' value',
      dateType: '1',
      balType: 'ALL',
      cooperativeID: '1001',
      toDate: '2099-12-31',
      language: 1,
      accountNumber: LOAN,
    });
    const info = await post('/mobileApi/loan/information', 1, {
      pin: '12345',
      cooperativeID: '1001',
      language: '1',
      accountNumber: LOAN,
    });
    assert.deepEqual([statement.body.data.closingBalance, info.body.data.loanBalance], [balance, balance]);
  });
});

describe('the loan book', () => {
  // Used both inside the loan row and alone for owedOnSchedule, so the book and the expected
  // balance rest on the same terms.
  const terms = {
    openedOn: '2025-07-01',
    interestRate: 13.5,
    extra: { sanctionedAmount: 500000, installmentAmount: 16990 },
  };
  const loan = (balancePaisa: number): AccountRow => ({
    accountNumber: 'L',
    memberId: 1,
    kind: 'LOAN',
    productName: 'Business Loan',
    balancePaisa,
    availablePaisa: balancePaisa,
    maturityOn: null,
    status: 'ACTIVE',
    accessCode: 'LN000001',
    ...terms,
  });
  // Nepal's midnight before the first instalment's day is 18:15 UTC.
  const beforeFirst = Date.parse('2025-07-31T18:00:00Z');
  // With Nepal at UTC+5:45, 18:00 UTC is 23:45 on 31 July and 18:30 UTC is 00:15 on 1 August, so
  // the two instants lie on either side of the start of the due day.
  const onFirst = Date.parse('2025-07-31T18:30:00Z');
  const onSeventeenth = Date.parse('2026-12-26T06:00:00Z');

  it('owes the whole loan until the first instalment’s day in Nepal, and its principal less from then', () => {
    const first = loanBookOf(loan(50_000_000), onFirst).schedule[0];
    assert.deepEqual(
      [owedOnSchedule(terms, beforeFirst), owedOnSchedule(terms, onFirst)],
      [50_000_000, 50_000_000 - first.prnPaisa],
    );
  });

  // By 26 December 2026, 17 instalments have fallen due, August 2025 to December 2026. Indexes 15
  // and 16 are instalments 16 and 17: adding their principal back gives a loan with 15 paid and 2
  // × 1,699,000 = 3,398,000 paisa due. Taking 500,000 paisa off pays part of instalment 18, which
  // stays the next one.
  for (const [what, balanceOf, paid, due, next, lastLine] of [
    ['paid up to date', (owed: number) => owed, 17, 0, 18, 'Instalment 17 repayment'],
    [
      'two instalments behind',
      (owed: number, s: { prnPaisa: number }[]) => owed + s[15].prnPaisa + s[16].prnPaisa,
      15,
      2 * 1_699_000,
      16,
      'Instalment 15 repayment',
    ],
    [
      'part of the next paid ahead',
      (owed: number) => owed - 500_000,
      17,
      0,
      18,
      'Instalment 18 part repayment',
    ],
  ] as const) {
    it(`reads the ledger's balance of a loan ${what}`, () => {
      // The schedule is needed to work out the balance, so a first book is built with a balance of
      // 0 just to get it.
      const schedule = loanBookOf(loan(0), onSeventeenth).schedule;
      const book = loanBookOf(loan(balanceOf(owedOnSchedule(terms, onSeventeenth), schedule)), onSeventeenth);
      // The moves have to add up to what is still owed, whichever balance the book was given.
      const closing = book.moves.reduce((a, m) => a + (m.drCr === 'DR' ? m.paisa : -m.paisa), 0);
      assert.deepEqual(
        [book.paid, book.duePaisa, book.next?.instNo, book.moves.at(-1)?.desc, closing],
        [paid, due, next, lastLine, book.outstandingPaisa],
      );
      // Nothing is dated after today.
      assert.ok(book.moves.every((m) => m.day <= '2026-12-26'));
    });
  }
});
