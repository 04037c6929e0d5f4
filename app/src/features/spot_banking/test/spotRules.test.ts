/*
 * Checks the rules of spot banking without rendering a page: the QR text, the request bodies and
 * history path, the form checks, the choice of loan dues and the history rows. Plain values go
 * into functions and the results are compared, so no sandbox or login is needed. The choice of
 * dues is the part that carries a state, and there each call takes the former choice and returns
 * the next one.
 */
import { Utils } from '@envelope/core';

import { readBuildProfile } from '../../../core/host/buildProfile';
import { jsonText, real } from '../../../core/json/jsonText';
import { Content, SpotLeaderData } from '../models/spot';
import { decodeSpotPayload, encodeSpotPayload } from '../spot/payload';
import { decimalText, generateQrBody, generateQrSLBody, historyPath } from '../SpotController';
import {
  amountPasses,
  historyLines,
  isDueChosen,
  isSpotLeader,
  remarksPass,
  rowLook,
  searchLeaders,
  selectAllDues,
  toggleDue,
  type DueChoice,
  type DueRecord,
} from '../spotRules';

describe('the spot QR payload', () => {
  it('writes the compact JSON of the reply data in its key order and reads it back key for key', () => {
    // The Devanagari note lies outside ASCII, so the round trip also shows that such text survives
    // the base64 steps.
    const data = { type: 'D/W', id: 57, amount: 2500, note: 'नमस्ते' };
    const qr = encodeSpotPayload(data);
    expect(qr).toMatch(/^=*[A-Za-z0-9+/]+$/);
    expect(decodeSpotPayload(qr)).toEqual({ json: JSON.stringify(data), id: 57, type: 'D/W' });
  });

  it('follows the three rounds of the envelope ("abc" is "=E2awh1VR1TP") and reads the URL-safe alphabet', () => {
    const utils = new Utils(readBuildProfile().envelopeKey);
    expect(utils.base64EncodeNtimes('abc')).toBe('=E2awh1VR1TP');
    // Runs of > and ? can bring the two swapped symbols into base64 text: >>> gives Pj4+ and ???
    // gives Pz8/. The replaced text must still decode to the same id.
    const text = encodeSpotPayload({ id: 12, type: 'L', who: '>>>???' });
    expect(decodeSpotPayload(text.replace(/\+/g, '-').replace(/\//g, '_'))?.id).toBe(12);
  });

  // Refusal is an undefined result, not an exception. A list is valid JSON, so parsing alone
  // cannot turn it away, but it has no id or type to hand back.
  it.each([
    ['a web address', 'https://example.org/pay'],
    ['text that decodes to no JSON', '=E2awh1VR1TP'],
    ['an id that is no whole number', encodeSpotPayload({ id: 'x', type: 'L' })],
    ['a missing type', encodeSpotPayload({ id: 3 })],
    ['a list', encodeSpotPayload([1, 2])],
  ])('refuses %s', (_what, text) => {
    expect(decodeSpotPayload(text)).toBeUndefined();
  });
});

describe('the generate bodies', () => {
  it('sends the deposit leader id as text, the source id as an integer and the amount as a real number', () => {
    const body = generateQrBody({
      pin: '12345',
      sourceOfFund: 'Salary',
      sourceOfFundId: '1',
      requestAmount: '2500',
      transactionType: 'Deposit',
      description: 'Cash for the month',
      sourceAccount: '0010100000001',
      agentId: '12',
      latitude: '27.6794',
      longitude: '85.3096',
    });
    expect(Object.keys(body)).toEqual([
      'pin',
      'sourceOfFund',
      'sourceOfFundId',
      'requestAmount',
      'transactionType',
      'description',
      'sourceAccount',
      'agentId',
      'latitude',
      'longitude',
    ]);
    // A real number keeps its decimal point in the JSON, 2500.0, where JSON.stringify would write
    // 2500; the source id stays a bare 1.
    expect(jsonText(body)).toContain('"sourceOfFundId":1,"requestAmount":2500.0,');
    expect(body.agentId).toBe('12');
  });

  it('sends the spot-loan leader id as a whole number, the total as a real one and each due as decimal text', () => {
    const body = generateQrSLBody({
      pin: '12345',
      description: 'Instalments',
      agentId: '12',
      paymentAmount: '150.5',
      accounts: [
        { accountNumber: 'L1', accountType: 'Loan', dueAmount: 150 },
        { accountNumber: 'L2', accountType: 'Loan', dueAmount: 0.5 },
      ],
    });
    // Each dueAmount goes out under the key amount, as text with at least one decimal, so 150
    // becomes '150.0'. Unlike the deposit body, this one sends agentId as a number.
    expect(body).toEqual({
      pin: '12345',
      paymentAmount: real(150.5),
      description: 'Instalments',
      agentId: 12,
      accounts: [
        { accountNumber: 'L1', accountType: 'Loan', amount: '150.0' },
        { accountNumber: 'L2', accountType: 'Loan', amount: '0.5' },
      ],
    });
    expect(decimalText(1500.5)).toBe('1500.5');
  });

  it('refuses to send a number it cannot read rather than send nothing in its place', () => {
    // JSON writes NaN as null, so an agent id of 'x' has to stop the request while its body is
    // being built.
    expect(() =>
      generateQrSLBody({ pin: '1', description: '', agentId: 'x', paymentAmount: '1', accounts: [] }),
    ).toThrow();
  });

  it("asks the agent's or the member's history, 20 a page, with encoded values", () => {
    const q = { fromDate: '2026-03-01', toDate: '2026-03-07', type: 'all', page: '1' };
    expect(historyPath({ ...q, agentView: false })).toBe(
      '/mobileApi/spot-banking/v3/report/transaction/user?pq_curpage=1&pq_rpp=20&fromDate=2026-03-01&toDate=2026-03-07&type=all',
    );
    // Unencoded, a&b=c would end the type at a and start a parameter named b.
    expect(historyPath({ ...q, type: 'a&b=c', agentView: true })).toMatch(/\/agent\?.*&type=a%26b%3Dc$/);
  });
});

describe('the form checks', () => {
  // Both ends belong to the range: 500 and 100000 pass, 499 and 100001 fail. Only whole amounts
  // pass, so 1000.5 fails although it lies between them.
  it.each([
    ['499', false],
    ['500', true],
    ['100000', true],
    ['100001', false],
    ['1000.5', false],
    ['', false],
    ['abc', false],
  ])('the amount %p passes: %p', (raw, ok) => {
    expect(amountPasses(raw)).toBe(ok);
  });

  it.each([
    ['12345', false],
    ['123456', true],
  ])('the remarks %p pass: %p', (raw, ok) => {
    expect(remarksPass(raw)).toBe(ok);
  });

  // A missing value and the literal text null mean no leader. A plain truthiness test would get
  // this wrong twice: it would refuse the empty string and accept 'null'.
  it.each<[string | undefined, boolean]>([
    ['null', false],
    [undefined, false],
    ['0', true],
    ['', true],
    ['7002', true],
  ])('a leader id text %p makes a spot leader: %p', (text, leader) => {
    expect(isSpotLeader(text)).toBe(leader);
  });

  it('finds leaders by name in any case or by a run of digits of the mobile number', () => {
    const all = [
      new SpotLeaderData({ customerName: 'Sita Kumari Shrestha', mobileNumber: '9841000002', id: 1 }),
      new SpotLeaderData({ customerName: 'Krishna Karki', mobileNumber: '9841000007', id: 2 }),
    ];
    expect(searchLeaders(all, 'sITA').map((l) => l.id)).toEqual([1]);
    expect(searchLeaders(all, '0007').map((l) => l.id)).toEqual([2]);
    expect(searchLeaders(all, '').map((l) => l.id)).toEqual([1, 2]);
  });
});

describe('the spot-loan choice', () => {
  // The dues made here share the group code LN01 and differ in account number, so comparing by
  // group code would confuse them.
  const due = (accountNumber: string, dueAmount: number): DueRecord => ({
    accountNumber,
    accountType: 'Loan',
    accountGroupCode: 'LN01',
    dueAmount,
  });
  const a = due('L1', 1000);
  const b = due('L2', 250);
  const none: DueChoice<DueRecord> = { selected: [], total: 0, allSelected: false };

  it('tells apart two accounts of one group code: removing one keeps the other and its due', () => {
    // The total runs 0, 1000, 1250, and then 250 once a is taken out again.
    const both = toggleDue(toggleDue(none, a), b);
    expect(both.total).toBe(1250);
    const left = toggleDue(both, a);
    expect(left.selected).toEqual([b]);
    expect(left.total).toBe(250);
    expect(isDueChosen(left, b)).toBe(true);
    expect(isDueChosen(left, a)).toBe(false);
    // allSelected stays true with one of the two dues chosen: it tells that something is chosen,
    // not that everything is.
    expect(left.allSelected).toBe(true);
  });

  it('deselecting the last account leaves nothing chosen and "Select All" again', () => {
    const cleared = toggleDue(toggleDue(none, a), a);
    expect(cleared).toEqual(none);
  });

  it('"Select All" chooses every loaded due once; once any is chosen the button clears them', () => {
    expect(selectAllDues(toggleDue(none, b), [a, b])).toEqual(none);
    const again = selectAllDues(none, [a, b]);
    expect(again).toEqual({ selected: [a, b], total: 1250, allSelected: true });
    expect(selectAllDues(again, [a, b])).toEqual(none);
  });
});

describe('the history rows', () => {
  // An agent sees the other side of a member's deposit, so sign, tone and icon flip between the
  // two views. When the status is not SUCCESS, its text takes the place of the amount, with the
  // debit tone and the receive icon.
  it.each<[boolean, string, string, string, 'credit' | 'debit', string]>([
    [false, 'SUCCESS', 'DEPOSIT', '+ Rs. 2,500.00', 'credit', 'assets/transfer/receive.png'],
    [false, 'SUCCESS', 'Loan', '- Rs. 2,500.00', 'debit', 'assets/spot/transfer.png'],
    [true, 'SUCCESS', 'DEPOSIT', '- Rs. 2,500.00', 'debit', 'assets/spot/transfer.png'],
    [true, 'SUCCESS', 'WITHDRAWAL', '+ Rs. 2,500.00', 'credit', 'assets/transfer/receive.png'],
    [false, 'FAILED', 'DEPOSIT', 'FAILED', 'debit', 'assets/transfer/receive.png'],
    [true, 'PENDING', 'Loan', 'PENDING', 'debit', 'assets/transfer/receive.png'],
  ])('agent %p, %p %p reads %p in %p with %p', (agentView, status, type, text, tone, icon) => {
    expect(rowLook({ status, type, amount: 2500 }, agentView, 'Rs.')).toEqual({ text, tone, icon });
  });

  it('heads each new calendar day: Today, Yesterday, else "MMM dd, y"; the same day of another month is new', () => {
    // 2026-12-16 10:00 in Nepal.
    const now = Date.UTC(2026, 11, 16, 4, 15);
    // The first two rows share a day and so one header. The last three all fall on a 15th, so
    // comparing day numbers alone would lose the headers of November and October.
    const rows = [
      '2026-12-16 09:30:00 AM',
      '2026-12-16 01:05:00 PM',
      '2026-12-15 11:59:00 PM',
      '2026-11-15 08:00:00 AM',
      '2026-10-15 08:00:00 AM',
    ].map((date, id) => new Content({ id, date }));
    const headers = historyLines(rows, now)
      .filter((l) => l.kind === 'header')
      .map((l) => (l.kind === 'header' ? l.text : ''));
    expect(headers).toEqual(['Today', 'Yesterday', 'Nov 15, 2026', 'Oct 15, 2026']);
  });
});
