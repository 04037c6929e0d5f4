import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { PDFDocument } from 'pdf-lib';

import { buildSandbox, type Sandbox } from '../src/server';

let sandbox: Sandbox;
let ramToken: string;
let ramTx: string;
let sitaOnlyTx: string;

before(() => {
  sandbox = buildSandbox();
  ramToken = sandbox.ctx.sessions.issue(1);
  const ram = new Set(sandbox.ctx.ledger.historyOf(1).map((t) => t.transactionId));
  ramTx = [...ram][0];
  sitaOnlyTx = sandbox.ctx.ledger.historyOf(2).find((t) => !ram.has(t.transactionId))!.transactionId;
});
after(() => sandbox.app.close());

const documents = [
  [
    'receipt',
    (id: string) => `/mobileApi/transaction/receipt/fundTransfer/${id}?isDownload=true`,
    'Transaction Receipt',
  ],
  ['remittance', (id: string) => `/mobileApi/remittance/${id}?isDownload=true`, 'Remittance Receipt'],
  [
    'spot-banking report',
    (id: string) => `/mobileApi/spot-banking/v3/report/transaction/details/${id}?isDownload=true&type=qr`,
    'Spot Banking Transaction Report',
  ],
] as const;

function get(url: string, token: string | null = ramToken) {
  return sandbox.app.inject({
    method: 'GET',
    url,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
}

describe('PDF documents', () => {
  for (const [name, path, title] of documents) {
    it(`${name}: a valid PDF of the member's transaction`, async () => {
      const res = await get(path(ramTx));
      assert.equal(res.statusCode, 200);
      assert.match(String(res.headers['content-type']), /^application\/pdf/);
      assert.equal(res.rawPayload.subarray(0, 5).toString('latin1'), '%PDF-');
      const doc = await PDFDocument.load(res.rawPayload);
      assert.equal(doc.getPageCount(), 1);
      assert.equal(doc.getTitle(), title);
    });

    it(`${name}: unknown ids and other members' transactions are not found; no session is 440`, async () => {
      for (const id of ['SB9999999999', sitaOnlyTx]) {
        const res = await get(path(id));
        assert.equal(res.statusCode, 404);
        assert.deepEqual(res.json(), {
          status: false,
          message: 'Transaction not found',
          data: null,
          genericMessage: false,
        });
      }
      assert.equal((await get(path(ramTx), null)).statusCode, 440);
    });
  }
});
