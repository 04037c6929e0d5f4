import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startSandbox, type RunningSandbox } from '../src/testing';

let sandbox: RunningSandbox;
const tokens: Record<number, string> = {};

async function call(path: string, memberId: number | null, init: { method?: string; body?: unknown } = {}) {
  const headers: Record<string, string> =
    memberId === null ? {} : { Authorization: `Bearer ${tokens[memberId]}` };
  if (init.body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(sandbox.url + path, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

const loanInformation = (memberId: number, fields: Record<string, unknown>) =>
  call('/mobileApi/loan/information', memberId, { body: { request: sandbox.ctx.envelope.seal(fields) } });

const loanBody = (over: Record<string, unknown> = {}) => ({
  pin: '12345',
  cooperativeID: '1001',
  language: '1',
  accountNumber: '0050100000001',
  ...over,
});

const settings = (body: unknown) => call('/__test/account-settings', null, { body });

before(async () => {
  // 2026-12-26 in Nepal: seventeen monthly instalments of the loan opened on 2025-07-01 are due.
  sandbox = await startSandbox({ now: () => Date.parse('2026-12-26T06:00:00Z') });
  for (const memberId of [1, 2]) {
    const res = await fetch(`${sandbox.url}/__test/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ memberId }),
    });
    tokens[memberId] = ((await res.json()) as { token: string }).token;
  }
});
after(() => sandbox.close());

describe('accounts', () => {
  it('answers 440 without a session', async () => {
    for (const path of [
      '/mobileApi/account/details/v3',
      '/mobileApi/productSuggestion/getMbAccountProductSuggestions',
      '/mobileApi/api/share/share-certificate',
      '/mobileApi/api/share/share-statement/SH0001',
    ]) {
      assert.equal((await call(path, null)).status, 440, path);
    }
  });

  it('lists the member’s accounts by kind, amounts and dates as texts, the primary saving marked', async () => {
    const { body } = await call('/mobileApi/account/details/v3', 1);
    assert.equal(body.status, true);
    assert.equal(body.genericMessage, false);
    const byNo = Object.fromEntries(body.data.data.map((a: any) => [a.acNo, a]));
    assert.deepEqual(Object.keys(byNo), [
      '0010100000001',
      '0010100000011',
      '0030100000001',
      '0050100000001',
      '0070100000001',
    ]);
    const saving = byNo['0010100000001'];
    assert.deepEqual(
      [saving.acType, saving.isPrimary, saving.goodBalance, saving.openingDate, saving.isChequeAccess],
      ['DEPOSIT', true, '125000.50', '2018-02-01', true],
    );
    assert.deepEqual([byNo['0010100000011'].isPrimary, byNo['0010100000011'].isChequeAccess], [false, false]);
    const fd = byNo['0030100000001'];
    assert.deepEqual(
      [fd.acType, fd.acTypeSubTypeName, fd.expiryDate],
      ['DEPOSIT', 'FIXED DEPOSIT', '2027-01-15'],
    );
    assert.equal(byNo['0050100000001'].acType, 'LOAN');
    assert.deepEqual([byNo['0070100000001'].acType, byNo['0070100000001'].acGroupCode], ['SHARE', 'SH0001']);
    for (const a of body.data.data) {
      for (const key of ['goodBalance', 'actualBalance', 'interestRate', 'openingDate'])
        assert.equal(typeof a[key], 'string', `${a.acNo} ${key}`);
    }
    const other = await call('/mobileApi/account/details/v3', 2);
    assert.deepEqual(
      other.body.data.data.map((a: any) => [a.acGroupName, a.acType]),
      [
        ['General Saving', 'DEPOSIT'],
        ['Ordinary Share', 'SHARE'],
      ],
    );
  });

  it('suggests three deposit, two loan and one fixed-deposit product', async () => {
    const { body } = await call('/mobileApi/productSuggestion/getMbAccountProductSuggestions', 1);
    const kinds = body.data.map((p: any) => p.productTypeName);
    assert.deepEqual(kinds, ['DEPOSIT', 'DEPOSIT', 'DEPOSIT', 'LOAN', 'LOAN', 'FIXED DEPOSIT']);
    assert.ok(body.data.every((p: any) => Number.isInteger(p.id) && typeof p.filePath === 'string'));
  });

  describe('loan information', () => {
    it('gives the business loan’s figures, the instalments due so far paid', async () => {
      const { status, body } = await loanInformation(1, loanBody());
      assert.equal(status, 200);
      assert.equal(body.status, true);
      assert.equal(typeof body.data, 'object', 'a plain reply, not an envelope');
      const d = body.data;
      assert.deepEqual(
        [
          d.loanBalance,
          d.installmentAmount,
          d.totalInstallment,
          d.paidInstallment,
          d.totalPaidAmt,
          d.interestRate,
        ],
        [288388.78, 16990, 36, 17, 17 * 16990, 13.5],
      );
      assert.equal(d.totalDueAmount, 0);
    });

    it('gives the loan amount its statement closes at, and its card and its dues show', async () => {
      const info = (await loanInformation(1, loanBody())).body.data;
      const statement = await call('/mobileApi/loan/statement', 1, {
        body: {
          request: sandbox.ctx.envelope.seal({
            fromDate: '2025-01-01',
            pin: ' value',
            dateType: '1',
            balType: 'ALL',
            cooperativeID: '1001',
            toDate: '2026-12-26',
            language: 1,
            accountNumber: '0050100000001',
          }),
        },
      });
      const repaid = statement.body.data.statement
        .filter((r: { drCr: string }) => r.drCr === 'CR')
        .reduce((a: number, r: { amount: number }) => a + r.amount, 0);
      const card = (await call('/mobileApi/account/details/v3', 1)).body.data.data.find(
        (a: { acNo: string }) => a.acNo === '0050100000001',
      );
      assert.deepEqual(
        [statement.body.data.closingBalance, card.actualBalance, Math.round(info.ppf * 100)],
        [info.loanBalance, info.loanBalance.toFixed(2), Math.round(repaid * 100)],
      );
    });

    it('refuses a wrong PIN with the tries left while the cooperative asks for one, and takes "0" when not', async () => {
      const wrong = await loanInformation(1, loanBody({ pin: '99999' }));
      assert.deepEqual(
        [wrong.body.status, wrong.body.message],
        [false, 'Invalid transaction PIN. 4 attempt(s) left.'],
      );
      assert.equal(
        (await loanInformation(1, loanBody())).body.status,
        true,
        'the right PIN clears the count',
      );
      await settings({ clientServices: { isPinRequiredForLoanInformation: false } });
      try {
        assert.equal((await loanInformation(1, loanBody({ pin: '0' }))).body.status, true);
      } finally {
        await settings({ clientServices: { isPinRequiredForLoanInformation: true } });
      }
    });

    for (const [what, memberId, fields, status] of [
      ['another member’s loan', 2, loanBody(), 404],
      ['a saving account', 1, loanBody({ accountNumber: '0010100000001' }), 404],
      ['a body without the account', 1, { ...loanBody(), accountNumber: undefined }, 400],
    ] as const) {
      it(`answers ${status} for ${what}`, async () => {
        assert.equal((await loanInformation(memberId, fields)).status, status);
      });
    }

    it('refuses a body that is not an envelope', async () => {
      assert.equal((await call('/mobileApi/loan/information', 1, { body: loanBody() })).status, 400);
    });
  });

  describe('shares', () => {
    it('gives the statement from its opening balance to the ledger’s balance', async () => {
      const { body } = await call('/mobileApi/api/share/share-statement/SH0001', 1);
      const rows = body.data.statementDetails;
      assert.deepEqual(rows[0], {
        date: '2074/10/18',
        description: 'Opening Balance',
        debitAmt: 0,
        credtiAmt: 2000,
        balance: 2000,
      });
      assert.equal(rows.at(-1).balance, 10000);
      assert.ok(rows.every((r: any) => /^\d{4}\/\d{2}\/\d{2}$/.test(r.date)));
      assert.deepEqual([body.data.totalCreditAmount, body.data.totalDebitAmount], [10000, 0]);
    });

    it('gives dividends of 2080 and 2081 and two certificates', async () => {
      const dividends = (await call('/mobileApi/api/share/dividend-statement/SH0001', 1)).body.data
        .statementDetails;
      assert.deepEqual([...new Set(dividends.map((r: any) => r.date.slice(0, 4)))], ['2080', '2081']);
      const certificates = (await call('/mobileApi/api/share/share-certificate', 1)).body.data;
      assert.equal(certificates.shareCertificateStatementDetails.length, 2);
      assert.equal(
        (await call('/mobileApi/api/share/share-certificate', 2)).body.data.shareCertificateStatementDetails
          .length,
        0,
      );
    });

    it('answers another member’s code, or a code of nobody, with status false', async () => {
      for (const path of ['share-statement/SH0002', 'dividend-statement/SH0002', 'share-statement/NONE']) {
        const { status, body } = await call(`/mobileApi/api/share/${path}`, 1);
        assert.deepEqual([status, body.status, body.data], [200, false, null], path);
      }
    });
  });

  it('hands the cooperative’s settings on in the initialisation reply; a test route changes them', async () => {
    const init = async () => (await call('/mobileApi/user/init', 1)).body.data;
    const first = await init();
    assert.deepEqual(
      [
        first.clientServices.isPinRequiredForDepositStatement,
        first.clientServices.isPinRequiredForLoanInformation,
        first.clientServices.isPinRequiredForLoanStatement,
      ],
      [true, true, false],
    );
    assert.equal(
      Object.values(first.dynamicAccountSection).every((v) => v === true),
      true,
    );
    assert.equal(typeof first.qrData.code, 'string');
    await settings({ dynamicAccountSection: { share_account_show: false } });
    assert.equal((await init()).dynamicAccountSection.share_account_show, false);
    await settings({ dynamicAccountSection: null });
    assert.equal('dynamicAccountSection' in (await init()), false);
    assert.equal((await settings({ dynamicAccountSection: { shares: true } })).status, 400);
    await settings({ dynamicAccountSection: { share_account_show: true } });
  });

});
