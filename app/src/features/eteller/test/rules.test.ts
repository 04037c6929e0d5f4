/*
 * Checks the e-teller rules through direct calls, without rendering a page. The suites go from the
 * branch QR through note counting and the amount page's choice of next step to document uploads
 * and the record that is posted. Note rows and the upload object are changed in place by the
 * calls, so each case builds its own, and the order of calls within a case matters.
 */
import { ReplyShapeError } from '../../../core/json/schemas';
import { EtellerDocPostModel, EtellerQrModel } from '../models/records';
import {
  CASH_DEPOSIT,
  CASH_WITHDRAWAL,
  DocumentUploads,
  INVALID_QR,
  NOT_ETELLER_QR,
  amountProceed,
  denominationTotal,
  depositRecord,
  minusNote,
  noteCounts,
  plusNote,
  positingModel,
  proceedEnabled,
  qrScanData,
  sortRows,
  startRows,
  toggleNote,
  typedNotes,
  type AmountForm,
} from '../rules';

/**
 * The QR rule expects Base64 of UTF-8 JSON; the same JSON passed in plain is refused as
 * NOT_ETELLER_QR.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * The cooperative id equals the '1001' that the cases pass to qrScanData, so this branch is
 * accepted as it stands and each row spoils or replaces one part of it.
 */
const branch = {
  branch_name: 'Pulchowk',
  branch_address: 'Lalitpur-3',
  branch_id: '001',
  cooperative_id: '1001',
};

describe('the branch QR check', () => {
  // The two refusals differ by whether the decoded text names cooperative_id. JSON with only
  // cooperativeId gives NOT_ETELLER_QR, while 'cooperative_id = 1001' and the list get past that
  // point and fail as INVALID_QR. Ids are compared as text, so '01001' does not match '1001'.
  it.each<[string, string | undefined, string | true]>([
    ['the demo branch', b64(JSON.stringify(branch)), true],
    ['a code without text', undefined, INVALID_QR],
    ['plain JSON, not base64', JSON.stringify(branch), NOT_ETELLER_QR],
    ['camelCase only', b64(JSON.stringify({ cooperativeId: '1001', branchId: '1' })), NOT_ETELLER_QR],
    ['another cooperative', b64(JSON.stringify({ ...branch, cooperative_id: '1002' })), INVALID_QR],
    ['a padded cooperative id', b64(JSON.stringify({ ...branch, cooperative_id: '01001' })), INVALID_QR],
    ['no branch id', b64(JSON.stringify({ ...branch, branch_id: null })), INVALID_QR],
    ['the branch id in camelCase', b64(JSON.stringify({ ...branch, branch_id: null, branchId: '7' })), true],
    ['a list naming cooperative_id', b64('["cooperative_id"]'), INVALID_QR],
    ['a number where a text belongs', b64(JSON.stringify({ ...branch, branch_id: 1 })), INVALID_QR],
    ['not JSON at all', b64('cooperative_id = 1001'), INVALID_QR],
  ])('%s', async (_what, scanned, expected) => {
    const result = await qrScanData(scanned, '1001');
    if (expected === true) expect(result.ok).toBe(true);
    else expect(result).toEqual({ ok: false, message: expected });
  });

  it('reads the snake_case key first', async () => {
    const result = await qrScanData(b64(JSON.stringify({ ...branch, branchId: '9' })), '1001');
    // A refused scan makes this expression false, so the case fails on the comparison instead of
    // reading a branch that is not there.
    expect(result.ok && result.branch.branchId).toBe('001');
  });
});

describe('the branch a QR names', () => {
  // A null snake_case value falls through to the camelCase key. When the snake_case value is
  // present, the camelCase one is not checked at all, so branchId: 9 does no harm beside
  // branch_id: '001'.
  it.each<[string, Record<string, unknown>, Record<string, string | undefined>]>([
    [
      'snake_case keys',
      branch,
      { branchName: 'Pulchowk', branchAddress: 'Lalitpur-3', branchId: '001', cooperativeId: '1001' },
    ],
    ['camelCase where snake_case is null', { branch_id: null, branchId: '7' }, { branchId: '7' }],
    ['snake_case over a camelCase of another type', { branch_id: '001', branchId: 9 }, { branchId: '001' }],
  ])('reads %s, and writes the snake_case keys alone', (_, json, read) => {
    const qr = EtellerQrModel.fromJson(json);
    expect({ ...qr }).toMatchObject(read);
    // The comparison covers order as well as names, and all four keys must be written even when
    // only the branch id was read.
    expect(Object.keys(qr.toJson())).toEqual([
      'branch_name',
      'branch_address',
      'branch_id',
      'cooperative_id',
    ]);
    expect(EtellerQrModel.fromJson(qr.toJson())).toEqual(qr);
  });

  // Unlike the ignored branchId above, branchName: 5 has no snake_case value in front of it, so
  // its type is checked and fails.
  it.each([
    ['a list', []],
    ['a number', { cooperative_id: 1001 }],
    ['a camelCase number', { branchName: 5 }],
  ])('fails as a reply of another shape on %s', (_, json) => {
    expect(() => EtellerQrModel.fromJson(json)).toThrow(ReplyShapeError);
  });
});

describe('note denominations', () => {
  // The starting rows are 1000, 500 and 100 in that order, so the total is 2 x 1000 + 3 x 100 =
  // 2300. Taking a note from the empty 500 row leaves it at 0 and does not go negative.
  it('two 1000s and three 100s give 2300.0 and the nine counts', () => {
    const rows = startRows();
    plusNote(rows[0]);
    plusNote(rows[0]);
    for (let i = 0; i < 3; i++) plusNote(rows[2]);
    minusNote(rows[1]);
    expect(denominationTotal(rows)).toBe(2300);
    expect(rows[1].multiplied).toBe(0);
    // The record carries counts as strings and includes denominations that have no row, such as
    // noofOnes as '0'.
    const step = depositRecord({ accountType: '0', accountNo: '1', branchId: '001' }, rows);
    expect(step.ok && step.record).toMatchObject({
      noofThousands: '2',
      noofFiveHundreds: '0',
      noofHundreds: '3',
      noofOnes: '0',
      eTellerTransactionType: 'CASH_DEPOSIT',
      transactionType: 'Deposit',
      depositType: 'Cash',
      accountType: '0',
      branchId: '001',
    });
  });

  // Characters other than digits are dropped and at most four digits are kept, so '1.5' becomes 15
  // and '123456' becomes 1234. The text may keep a leading zero while the count is numeric: '05'
  // counts 5 notes, worth 5000 in the first row.
  it.each([
    ['-', '', 0],
    ['1.5', '15', 15],
    ['12,3', '123', 123],
    ['123456', '1234', 1234],
    ['05', '05', 5],
  ])('the count field keeps %p as %p', (typed, kept, count) => {
    const [row] = startRows();
    typedNotes(row, typed);
    expect([row.controller.text, row.multiplied, row.total]).toEqual([kept, count, count * 1000]);
  });

  // The upper limit is inclusive: 200 x 1000 = 200000 is handed on, and one rupee more is refused.
  it.each([
    [0, true],
    [1, false],
  ])('200 thousands and %i one-rupee notes are handed on: %p', (ones, ok) => {
    const rows = startRows();
    typedNotes(rows[0], '200');
    // Ticking a new denomination appends its row after the three starting ones, which is why the
    // one-rupee notes are at index 3.
    toggleNote(rows, 1);
    typedNotes(rows[3], String(ones));
    expect(denominationTotal(rows)).toBe(200000 + ones);
    expect(depositRecord({}, rows).ok).toBe(ok);
  });

  // Toggling 1000, which is already ticked, removes its row together with the note added to it, so
  // the total falls to 0. The 20 and 50 rows are appended in the order ticked, and sortRows then
  // puts the same array in descending order.
  it('sorts ticked notes and drops an unticked row with its notes', () => {
    const rows = startRows();
    plusNote(rows[0]);
    toggleNote(rows, 20);
    toggleNote(rows, 50);
    toggleNote(rows, 1000);
    sortRows(rows);
    expect(rows.map((r) => r.multiplyer)).toEqual([500, 100, 50, 20]);
    expect(denominationTotal(rows)).toBe(0);
    expect(noteCounts(rows).noofThousands).toBe('0');
  });
});

/**
 * A complete own deposit that may proceed. Overrides are shallow: passing model or source replaces
 * the whole object, not single fields in it.
 */
const form = (over: Partial<AmountForm> = {}): AmountForm => ({
  title: CASH_DEPOSIT,
  model: { accountType: '0', accountNo: '0010100000001', accessCode: 'AC100001' },
  amount: 5000,
  amountText: '5000.0',
  remarks: 'Shop',
  sourceText: '',
  source: {},
  chosen: { accountNo: '', accessCode: '' },
  ...over,
});

describe('the amount page', () => {
  // A source of funds is required from 100000 upwards. At 99999 the deposit goes straight to
  // TransferConfirmPage; at 100000 it is held back until a source is given and then goes to
  // DocumentAddPage.
  it.each<[string, Partial<AmountForm>, boolean, string | undefined]>([
    ['own deposit of 99999', { amount: 99999, amountText: '99999.0' }, true, 'TransferConfirmPage'],
    ['own deposit of 100000 without a source', { amount: 100000, amountText: '100000.0' }, false, undefined],
    [
      'own deposit of 100000 with a source',
      {
        amount: 100000,
        amountText: '100000.0',
        sourceText: 'Salary',
        source: { source: 'Salary', sourceId: '1' },
      },
      true,
      'DocumentAddPage',
    ],
    ['own deposit without remarks', { remarks: '' }, false, undefined],
  ])('rule B: %s', (_what, over, enabled, to) => {
    const f = form(over);
    expect(proceedEnabled(f)).toBe(enabled);
    const step = amountProceed(f);
    // Rows without a destination check only whether the button is enabled.
    if (to) expect(step.kind === 'go' && step.to).toBe(to);
  });

  // The amount is left at 0 because a withdrawal is worked out from the typed text: '2500' gives
  // 2500 in the record.
  const withdrawal = (amountText: string) =>
    form({
      title: CASH_WITHDRAWAL,
      model: { eTellerTransactionType: 'SELF_WITHDRAW' },
      amount: 0,
      amountText,
      chosen: { accountNo: '0010100000001', accessCode: 'AC100001' },
    });
  // Both ends of the range are inclusive: 1 and 200000 pass, while 0 and 200000.01 do not.
  it.each([
    ['1', 'go'],
    ['200000', 'go'],
    ['0', 'outOfRange'],
    ['200000.01', 'outOfRange'],
  ])('rule A: a withdrawal of %s gives %s', (amountText, kind) => {
    expect(amountProceed(withdrawal(amountText)).kind).toBe(kind);
  });

  it('rule A: a withdrawal takes the chosen account; a deposit for another keeps the typed one', () => {
    const w = amountProceed(withdrawal('2500'));
    expect(w.kind === 'go' && w.record).toMatchObject({
      accountNo: '0010100000001',
      accessCode: 'AC100001',
      amount: 2500,
      sourceOfFund: undefined,
    });
    // The typed account 0010100000002 ends up as both accountNo and depositAccountNo. The chosen
    // account supplies only the access code.
    const other = form({
      model: { accountType: '1', accountNo: '0010100000002', accountName: 'Sita' },
      amount: 150000,
      amountText: '150000.0',
      sourceText: 'Salary',
      source: { source: 'Salary', sourceId: '1' },
      chosen: { accountNo: '0010100000001', accessCode: 'AC100001' },
    });
    // The source's text decides: clearing it disables the button even though the source object
    // still holds Salary.
    expect(proceedEnabled({ ...other, sourceText: '' })).toBe(false);
    const d = amountProceed(other);
    expect(d.kind === 'go' && d.to).toBe('DocumentAddPage');
    expect(d.kind === 'go' && d.record).toMatchObject({
      accountNo: '0010100000002',
      depositAccountNo: '0010100000002',
      accessCode: 'AC100001',
      sourceOfFund: 'Salary',
      sourceOfFundId: '1',
    });
  });
});

/**
 * Status is true in every reply built here, so whether accept takes one depends on its ids.
 */
const reply = (data: number[] | null) => EtellerDocPostModel.fromJson({ status: true, data });

describe('the document uploads', () => {
  // This type needs two images, so one picture is not enough for ready. next gives the index of
  // the first image still without an id and does not move on by itself; only an accepted reply
  // does that.
  it('uploads only what has no id yet and hands on one id per image', () => {
    const u = new DocumentUploads();
    u.setType('CITIZENSHIP NO.');
    u.setImage(0, 'front.jpg');
    expect(u.ready()).toBe(false);
    u.setImage(1, 'back.jpg');
    expect(u.next()).toBe(0);
    expect(u.accept(0, 'front.jpg', reply([11, 12]))).toBe(true);
    expect(u.next()).toBe(1);
    // The second upload failed: a retry sends the second image only.
    expect(u.next()).toBe(1);
    // A reply with no ids is refused, and the image stays due for upload.
    expect(u.accept(1, 'back.jpg', reply([]))).toBe(false);
    expect(u.next()).toBe(1);
    u.accept(1, 'back.jpg', reply([21]));
    expect(u.next()).toBeUndefined();
    // With two images only the first id of each reply is handed on: 11 from [11, 12] and 21 from
    // [21].
    expect(u.docIds()).toEqual([11, 21]);
    expect(u.images()).toEqual(['front.jpg', 'back.jpg']);
    // A new picture, or another type, needs its upload again.
    u.setImage(1, 'back2.jpg');
    expect(u.next()).toBe(1);
    u.setType('PASSPORT');
    // Changing the type discards the ids of both images, so uploading starts again at index 0.
    expect(u.next()).toBe(0);
  });

  // The type must match 'CITIZENSHIP NO.' exactly to ask for two images. Any id list from a single
  // image is kept whole, here [5, 6].
  it('hands on a one-image reply whole, and treats a look-alike type as one image', () => {
    const u = new DocumentUploads();
    u.setType('Citizenship No');
    u.setImage(0, 'p.jpg');
    expect(u.ready()).toBe(true);
    u.accept(0, 'p.jpg', reply([5, 6]));
    expect([u.next(), u.docIds()]).toEqual([undefined, [5, 6]]);
  });
});

describe('the posting record', () => {
  const base = { amount: 5000, remarks: 'r', accessCode: 'AC1', branchId: '001', branchName: 'Pulchowk' };
  // The last two columns are the expected account number and name. A self withdrawal takes the
  // name passed in, 'Ram', over the record's 'x'. An own deposit carries no name although 'Ram' is
  // passed. A deposit for another member takes depositAccountNo 'C' over accountNo 'B' and keeps
  // the record's name.
  it.each([
    [
      'a self withdrawal',
      { eTellerTransactionType: 'SELF_WITHDRAW', accountNo: 'A', accountName: 'x' },
      'A',
      'Ram',
    ],
    [
      'an own deposit',
      { eTellerTransactionType: 'CASH_DEPOSIT', accountType: '0', accountNo: 'A' },
      'A',
      undefined,
    ],
    [
      'a deposit for another member',
      {
        eTellerTransactionType: 'CASH_DEPOSIT',
        accountType: '1',
        accountNo: 'B',
        depositAccountNo: 'C',
        accountName: 'Sita',
      },
      'C',
      'Sita',
    ],
  ])('%s', (_what, record, accountNo, accountName) => {
    const m = positingModel({ ...base, ...record }, '12345', undefined, 'Ram');
    // The branch id and name go out as brCode and brName, and the number 5000 becomes the text
    // '5000.0'.
    expect(m).toMatchObject({
      accountNo,
      accountName,
      amount: '5000.0',
      brCode: '001',
      brName: 'Pulchowk',
      pin: '12345',
    });
  });
});
