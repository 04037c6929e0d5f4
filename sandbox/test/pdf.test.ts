/*
 * Checks the PDF documents at two levels. The route tests fetch whole files from a sandbox and
 * look at status, type, page count and title. The rest calls the building blocks directly,
 * comparing the label-value rows of receipts and statements before they are drawn, and the text
 * and money helpers beneath them. Rows are easier to compare than drawn pages, so a single test
 * opens a rendered file to look at its fonts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { PDFDict, PDFDocument, PDFName } from 'pdf-lib';

import type { AccountRow, TransactionRow } from '../src/base/ledger';
import { statementDocumentRows, type StatementRow } from '../src/routes/depositStatement/routes';
import { scriptRuns, wrapText, type Section } from '../src/routes/pdf/layout';
import { money } from '../src/routes/pdf/money';
import { receiptSections, spotSections } from '../src/routes/pdf/receipt';
import { renderSections } from '../src/routes/pdf/routes';
import { buildSandbox, type Sandbox } from '../src/server';

let sandbox: Sandbox;
let ramToken: string;
/**
 * Filled in by the hook below, which runs after the tests are defined. Code at definition time
 * must not read these values, so the tests use them inside their bodies.
 */
let ramTx: string;
let sitaOnlyTx: string;

before(() => {
  sandbox = buildSandbox();
  ramToken = sandbox.ctx.sessions.issue(1);
  // A transfer between the two members is in both histories, so the ids of Ram are collected first
  // and the other id is one that appears in Sita's history alone.
  const ram = new Set(sandbox.ctx.ledger.historyOf(1).map((t) => t.transactionId));
  ramTx = [...ram][0];
  sitaOnlyTx = sandbox.ctx.ledger.historyOf(2).find((t) => !ram.has(t.transactionId))!.transactionId;
});
after(() => sandbox.app.close());

/**
 * The paths are functions because the ids are not known yet when this table is read. One
 * transaction of Ram serves all three documents; the route, not the kind of payment, decides the
 * title.
 */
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

/**
 * The default token is read at call time, after the hook has set it. Null is not replaced by the
 * default, so passing null sends a request without a session.
 */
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
      // A PDF starts with these five bytes. Reading them as latin1 turns each byte into one
      // character, so binary content cannot disturb the comparison.
      assert.equal(res.rawPayload.subarray(0, 5).toString('latin1'), '%PDF-');
      const doc = await PDFDocument.load(res.rawPayload);
      assert.equal(doc.getPageCount(), 1);
      assert.equal(doc.getTitle(), title);
    });

    it(`${name}: unknown ids and other members' transactions are not found; no session is 440`, async () => {
      for (const id of ['SB9999999999', sitaOnlyTx]) {
        const res = await get(path(id));
        assert.equal(res.statusCode, 404);
        // Although a download was asked for, a failure comes back as the usual JSON frame and not
        // as a PDF.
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

/** The label-value rows of a document, all sections together. */
const rowsOf = (sections: readonly Section[]) => sections.flatMap((s) => s.rows);
/**
 * Returns the first row with the label, or undefined. Where a label repeats, as Amount does in a
 * spot loan report, the rows have to be filtered instead.
 */
const valueOf = (sections: readonly Section[], label: string) => rowsOf(sections).find(([l]) => l === label)?.[1];
/**
 * Turns the printed text back into paisa: "Rs. 2,130.50" becomes 2130.50 and then 213050. Rounding
 * removes the floating-point error of the multiplication.
 */
const paisaIn = (value: string | undefined) => Math.round(Number(value?.replace(/^Rs\. |,/g, '')) * 100);

/** Storage keys the ledger keeps a payment under, which a member never sees. */
const STORAGE_KEYS = ['service', 'beneficiary', 'customerDetails', 'extraDetails', 'beneficiaryName', 'Paid To'];

describe('what a receipt document says', () => {
  /** Ram's NEA payment, its customer details as the bill page stores them (the name in Devanagari). */
  function neaPayment(): TransactionRow {
    const t = sandbox.ctx.ledger.historyOf(1).find((r) => r.service === 'NEA Electricity')!;
    // The bills are JSON text within JSON text. They cover the three cases of a bill: payable
    // above, below and equal to the billed amount.
    const customerDetails = JSON.stringify([
      { key: 'Customer Name', keyNp: 'ग्राहकको नाम', value: 'राम बहादुर थापा', isChecked: false },
      { key: 'Counter', keyNp: 'काउन्टर', value: 'Lagankhel', isChecked: false },
      { key: 'Sc.No.', keyNp: 'विद्युत संख्या', value: '012.34.567', isChecked: false },
      {
        key: 'extraDetails',
        keyNp: 'extraDetails',
        value: JSON.stringify([
          { dueBillOf: 'माघ 2083', billAmt: 1000, payableAmt: 1024.2 },
          { dueBillOf: 'Falgun 2083', billAmt: 850, payableAmt: 830.5 },
          { dueBillOf: 'Chaitra 2083', billAmt: 700, payableAmt: 700 },
        ]),
      },
    ]);
    // Returns a copy with new details, so the ledger row stays as it was, and the amount and
    // charge are still those of the seeded payment.
    return { ...t, details: { service: 'nea', beneficiary: '1001234', customerDetails } };
  }

  it('a bill receipt: the customer details as rows under their keys, one block per bill, and the Total', () => {
    const sections = receiptSections(sandbox.ctx, neaPayment());
    assert.equal(valueOf(sections, 'Service'), 'NEA Electricity');
    assert.equal(valueOf(sections, 'From Account'), '0010100000001');
    assert.deepEqual(
      rowsOf(sections).filter(([l]) => ['Customer Name', 'Counter', 'Sc.No.'].includes(l)),
      [
        ['Customer Name', 'राम बहादुर थापा'],
        ['Counter', 'Lagankhel'],
        ['Sc.No.', '012.34.567'],
      ],
    );
    const bills = sections.filter((s) => s.rows.some(([l]) => l === 'Payable Amount')).map((s) => s.rows);
    // 1,024.20 - 1,000.00 gives a penalty of 24.20, and 850.00 - 830.50 a rebate of 19.50. With
    // equal amounts there is no third row.
    assert.deepEqual(bills, [
      [
        ['माघ 2083', 'Rs. 1,000.00'],
        ['Payable Amount', 'Rs. 1,024.20'],
        ['Penalty', 'Rs. 24.20'],
      ],
      [
        ['Falgun 2083', 'Rs. 850.00'],
        ['Payable Amount', 'Rs. 830.50'],
        ['Rebate', 'Rs. 19.50'],
      ],
      [
        ['Chaitra 2083', 'Rs. 700.00'],
        ['Payable Amount', 'Rs. 700.00'],
      ],
    ]);
    // These figures come from the payment itself, not from the bills above, whose payable amounts
    // add up to 2,554.70. The Total is 2,130.50 + 10.00.
    assert.deepEqual(
      ['Amount', 'Charge', 'Total'].map((l) => valueOf(sections, l)),
      ['Rs. 2,130.50', 'Rs. 10.00', 'Rs. 2,140.50'],
    );
  });

  it('every receipt of the member: no storage key, no JSON, and a Total of amount plus charge', () => {
    const history = sandbox.ctx.ledger.historyOf(1);
    const transfer = history.find((r) => r.channel === 'FUND_TRANSFER')!;
    // A transfer keeps its beneficiary's name and the purposes among its details, under their storage keys.
    const named = { ...transfer, details: { beneficiaryName: 'सीता कुमारी श्रेष्ठ', purpose: [1] } };
    const all = [...history, neaPayment(), named];
    for (const t of all) {
      const sections = receiptSections(sandbox.ctx, t);
      const rows = rowsOf(sections);
      for (const [label, value] of rows) {
        assert.ok(!STORAGE_KEYS.includes(label), `${t.transactionId} prints the storage key ${label}`);
        // Matches a value that opens with a bracket or brace, or that has a quoted key followed by
        // a colon somewhere inside.
        assert.doesNotMatch(value, /^\s*[[{]|":/, `${t.transactionId} prints JSON under ${label}`);
        assert.doesNotMatch(value, /\?\?/, `${t.transactionId} lost letters under ${label}`);
      }
      // The Charge row is read only for a payment that has a charge; otherwise zero is added.
      assert.equal(
        paisaIn(valueOf(sections, 'Total')),
        paisaIn(valueOf(sections, 'Amount')) + (t.chargePaisa ? paisaIn(valueOf(sections, 'Charge')) : 0),
        t.transactionId,
      );
    }
  });

  it('a transfer names its accounts and the beneficiary under the page’s labels', () => {
    // Skips transfers into Ram's own account, since the expected beneficiary is Sita.
    const t = sandbox.ctx.ledger.historyOf(1).find((r) => r.channel === 'FUND_TRANSFER' && r.toAccount !== '0010100000001')!;
    const sections = receiptSections(sandbox.ctx, t);
    assert.deepEqual(
      ['From Account', 'To Account', 'Beneficiary Name'].map((l) => valueOf(sections, l)),
      [t.fromAccount, t.toAccount, 'Sita Kumari Shrestha'],
    );
  });

  it('a spot loan report lists each loan account paid, adding up to its Total', () => {
    const t = sandbox.ctx.ledger.historyOf(1).find((r) => r.service === 'Spot Loan')!;
    const sections = spotSections(sandbox.ctx, t);
    // Both loan accounts use the label Amount, so all such rows are collected; 4,000 + 2,000 must
    // give the Total.
    const paid = rowsOf(sections).filter(([l]) => l === 'Amount');
    assert.deepEqual(paid, [
      ['Amount', 'Rs. 4,000.00'],
      ['Amount', 'Rs. 2,000.00'],
    ]);
    assert.equal(valueOf(sections, 'Total'), 'Rs. 6,000.00');
  });

  it('the PDF embeds the app’s font, so Devanagari is drawn and not replaced', async () => {
    const bytes = await renderSections('Transaction Receipt', receiptSections(sandbox.ctx, neaPayment()));
    const doc = await PDFDocument.load(bytes);
    assert.equal(doc.getPageCount(), 1);
    // Walks all objects of the file and keeps the font names. A subset font has a tag of six
    // capitals and a plus sign in front, and may have a number at the end; both are cut off. A
    // fallback font would appear as an extra name in the set.
    const fonts = doc.context
      .enumerateIndirectObjects()
      .map(([, object]) => (object instanceof PDFDict ? object.get(PDFName.of('BaseFont')) : undefined))
      .filter((name) => name instanceof PDFName)
      .map((name) => name.decodeText().replace(/^[A-Z]{6}\+|-\d+$/g, ''));
    assert.deepEqual(
      [...new Set(fonts)].sort(),
      ['NotoSansDevanagari-Bold', 'NotoSansDevanagari-Regular'],
    );
  });
});

describe('the text of a document', () => {
  it('is cut into runs of one script, spaces and signs kept with the run before them', () => {
    // The space and bracket between the two Devanagari words do not start a new run; the next one
    // begins at the first Latin letter.
    assert.deepEqual(scriptRuns('Ram राम (थापा), Lalitpur'), ['Ram ', 'राम (थापा), ', 'Lalitpur']);
    assert.deepEqual(scriptRuns('2083-10-05'), ['2083-10-05']);
  });

  it('wraps between words, and inside a word only between letters with their signs', () => {
    // Counts code points, so a letter with its vowel sign is 2 wide. In a room of 3 one such pair
    // fits and a second does not. In a room of 9, "three four" is 10 wide and has to break.
    const width = (s: string) => [...s].length;
    assert.deepEqual(wrapText('one two three four', 9, width), ['one two', 'three', 'four']);
    assert.deepEqual(wrapText('abcdefghij', 4, width), ['abcd', 'efgh', 'ij']);
    // "कि" is a letter with its vowel sign: never split, whatever the room.
    assert.deepEqual(wrapText('किकिकि', 3, width), ['कि', 'कि', 'कि']);
    assert.deepEqual(wrapText('a\nb', 9, width), ['a', 'b']);
  });
});

describe('amounts of a document', () => {
  // Grouping takes the last three digits and then pairs: 123456789 paisa is 1234567.89 rupees,
  // printed as 12,34,567.89. The minus sign stands after "Rs.".
  const cases: [number, string][] = [
    [10148600, 'Rs. 1,01,486.00'],
    [50, 'Rs. 0.50'],
    [99999, 'Rs. 999.99'],
    [123456789, 'Rs. 12,34,567.89'],
    [-250000, 'Rs. -2,500.00'],
  ];
  for (const [paisa, text] of cases) it(`${paisa} paisa read ${text}`, () => assert.equal(money(paisa), text));
});

describe('a statement document', () => {
  it('shows each balance as the statement page does: grouped, without parentheses', () => {
    // Rows carry rupees, while the opening and closing balances below are in paisa: 101,98,600 -
    // 50,000 + 20,000 = 101,68,600, which is the last row's 101686.
    const row = (amount: number, drCr: 'DR' | 'CR', balance: number): StatementRow => ({
      sn: 2,
      valueDate: '2026-12-01',
      desc: 'Transfer',
      amount,
      drCr,
      balance,
      balDrCr: 'CR',
    });
    const rows = statementDocumentRows(
      {
        account: { accountNumber: '0010100000001', productName: 'Regular Saving' } as AccountRow,
        fromDate: '2026-12-01',
        toDate: '2026-12-28',
        openingPaisa: 10198600,
        closingPaisa: 10168600,
        rows: [row(500, 'DR', 101486), row(200, 'CR', 101686)],
      },
      'राम बहादुर थापा',
    );
    // Five rows come before the transactions. Each value holds two lines, the signed amount and
    // then the balance after it.
    assert.deepEqual(rows.slice(5, 7), [
      ['2026-12-01  Transfer', '- Rs. 500.00\nRs. 1,01,486.00'],
      ['2026-12-01  Transfer', '+ Rs. 200.00\nRs. 1,01,686.00'],
    ]);
    assert.equal(rows.find(([l]) => l === 'Account Holder')?.[1], 'राम बहादुर थापा');
    for (const [, value] of rows) assert.doesNotMatch(value, /[()]/);
  });
});
