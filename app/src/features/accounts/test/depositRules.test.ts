/*
 * Pins the plain rules behind the deposit screens without rendering anything: texts of label rows,
 * date periods, statement sums, graph points and the QR text with its picture files. One four-row
 * statement is shared by the insight, row and graph tests, so changing a figure in it moves
 * expectations in all three. Localized texts come from the English and Nepali lookups, while the
 * reading of Nepali digits follows the stored language preference. The picture tests run against
 * an in-memory platform that records what was written, shared and asked.
 */
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { lookupAppLocalizations } from '../../../ui/l10n';
import { StatementModel, statementRowTexts } from '../../deposit_statement/shared';
import {
  accountInterestRow,
  dataRowHalves,
  homeAmountText,
  homeInterestRow,
  insightFigures,
  lastDays,
  serviceIconCount,
  shareBarWidths,
  toTitleCase,
} from '../depositRules';
import { graphDateText, graphPoints, nearestPoint } from '../graph';
import {
  pictureSavingAllowed,
  qrPayload,
  saveCardPicture,
  shareCardPicture,
  type PicturePlatform,
} from '../qrCard';

// The stored language is switched further down, so the preferences have to be ready first.
beforeAll(() => UserSimplePreferences.init());

const en = lookupAppLocalizations('en');
const ne = lookupAppLocalizations('ne');

describe('toTitleCase', () => {
  // Only the case of letters changes: the double blank and the leading blank come through
  // untouched.
  it.each([
    ['FIXED DEPOSIT', 'Fixed Deposit'],
    ['general saving', 'General Saving'],
    ['', ''],
    ['CHILD  SAVING', 'Child  Saving'],
    [' x', ' X'],
  ])('%p reads %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});

describe('the label-and-value row', () => {
  // In these cases the length of the text settles what shows: a left of three characters ('- %',
  // '7 %') and a right of five ('Rs. -', '12345') are left out. One more blank in front, as in '
  // Rs. -', makes six characters and keeps the half visible, so blanks in these texts matter.
  it.each([
    ['- %', ' Rs. -', { left: false, right: true }],
    ['6.5 %', 'Rs. -', { left: true, right: false }],
    ['6.5 %', 'रु. -', { left: true, right: false }],
    ['7 %', 'Rs. 812.5', { left: false, right: true }],
    ['12.25 %', '12345', { left: true, right: false }],
    ['2018-02-01', '', { left: true, right: true }],
  ])('left %p, right %p', (left, right, shows) => {
    expect(dataRowHalves(left, right)).toEqual(shows);
  });

  it('the interest row of a listed account: none for "-" and "-", a blank before the accrued amount', () => {
    expect(accountInterestRow(en, '-', '-')).toBeUndefined();
    expect(accountInterestRow(en, '-', '677.09')).toEqual({ rate: '- %', accrued: ' Rs. 677.09' });
    // The missing accrued amount keeps its leading blank here, which makes it the six-character
    // form that the row above still shows.
    expect(accountInterestRow(ne, '6.5', '-')).toEqual({ rate: '6.5 %', accrued: ' रु. -' });
  });

  it('the home card: no accrued interest hides that half in both languages; Nepali digits read back', async () => {
    // Without the leading blank the missing amount is 'Rs. -' or 'रु. -', five characters each,
    // and the right half drops out.
    for (const t of [en, ne]) {
      const row = homeInterestRow(t, '6.5', undefined)!;
      expect(dataRowHalves(row.rate, row.accrued)).toEqual({ left: true, right: false });
    }
    expect(homeInterestRow(en, undefined, undefined)).toBeUndefined();
    expect(homeInterestRow(en, undefined, 1250)).toEqual({ rate: '- %', accrued: 'Rs. 1250.0' });
    // The preference is shared by the whole file, so the finally block puts it back even if the
    // expectation fails.
    await UserSimplePreferences.setLanguage(true);
    try {
      expect(homeInterestRow(ne, '६.५', undefined)!.rate).toBe('6.5 %');
    } finally {
      await UserSimplePreferences.setLanguage(false);
    }
    // Amounts on the card are grouped the South Asian way, three digits and then pairs, with two
    // decimals; the accrued interest above stays ungrouped as 'Rs. 1250.0'.
    expect(homeAmountText(en, 125000.5)).toBe('Rs. 1,25,000.50');
    expect(homeAmountText(en, undefined)).toBe('Rs. -');
  });

  // Either flag alone is enough for four services; an undefined cheque access counts as no access.
  it.each([
    [true, undefined, 4],
    [true, false, 4],
    [false, true, 4],
    [false, false, 2],
    [false, undefined, 2],
  ])('home mode %p with cheque access %p: %i services', (dashboard, cheque, count) => {
    expect(serviceIconCount(dashboard, cheque)).toBe(count);
  });
});

describe('lastDays', () => {
  it('counts back whole days from the local date, across a month end', () => {
    // Months count from 0, so this is 3 March 2026, half an hour past midnight. Seven days back
    // passes 28 February and ends on the 24th. Times this close to midnight would give another day
    // if the UTC date were used in a zone away from UTC.
    expect(lastDays(7, new Date(2026, 2, 3, 0, 30))).toEqual({
      fromDate: '2026-02-24',
      toDate: '2026-03-03',
    });
    expect(lastDays(45, new Date(2026, 0, 10, 23, 50))).toEqual({
      fromDate: '2025-11-26',
      toDate: '2026-01-10',
    });
  });
});

/**
 * The balances add up: 450000 + 2750 - 1500 + 5539 = 456789. Row 3 writes its date with slashes,
 * and row 4 has a side that is neither CR nor DR, to pin how such a row is treated.
 */
const statement = StatementModel.fromJson({
  status: true,
  message: 'Success',
  data: {
    accountNumber: '0010100000001',
    openingBalance: 450000,
    closingBalance: 456789,
    statement: [
      {
        sn: 1,
        valueDate: '2024-01-01',
        desc: 'Opening Balance',
        amount: 450000,
        drCr: 'CR',
        balance: 450000,
      },
      { sn: 2, valueDate: '2024-01-02', desc: 'Salary', amount: 2750, drCr: 'CR', balance: 452750 },
      { sn: 3, valueDate: '2024/01/05', desc: 'Rent', amount: 1500, drCr: 'DR', balance: 451250 },
      { sn: 4, valueDate: '2024-01-07', desc: 'Interest', amount: 5539, drCr: 'XX', balance: 456789 },
    ],
  },
});

describe('insightFigures', () => {
  it('leaves the opening balance out of the sums; any row not "DR" is income; totals are grouped', () => {
    const f = insightFigures(statement);
    // Income is 2750 + 5539, since the 'XX' row counts as income; turnover is income plus
    // expenses, 8289 + 1500 = 9789.
    expect([f.income, f.expenses, f.turnover]).toEqual(['8,289.00', '1,500.00', '9,789.00']);
    expect([f.opening, f.closing]).toEqual(['4,50,000.00', '4,56,789.00']);
    expect(f.chartRows.map((r) => r.desc)).toEqual(['Salary', 'Rent', 'Interest']);
    expect(f.listRows.map((r) => r.sn)).toEqual([1, 2, 3, 4]);
    // The second argument turns the list newest first; without it the order of the statement
    // stays.
    expect(insightFigures(statement, true).listRows.map((r) => r.sn)).toEqual([4, 3, 2, 1]);
  });

  it('a period with only the opening balance has no chart rows and an empty share bar', () => {
    const only = StatementModel.fromJson({
      status: true,
      data: { openingBalance: 10, closingBalance: 10, statement: [statement.data!.statement![0].toJson()] },
    });
    const f = insightFigures(only);
    expect([f.chartRows.length, f.income, f.expenses, f.opening]).toEqual([0, '0.00', '0.00', '10.00']);
    // With a turnover of 0 there is no share to work out, and both widths must be 0 rather than
    // the NaN that 0 / 0 gives.
    expect(shareBarWidths(f, 359)).toEqual({ income: 0, expenses: 0 });
    // A reply without data reads '0.0', while a real zero sum reads '0.00'.
    expect(insightFigures(StatementModel.fromJson({ status: true })).opening).toBe('0.0');
  });

  it('the rows read plain amounts and grouped balances, signed and coloured by their side', () => {
    const rows = statement.data!.statement!;
    expect(statementRowTexts(rows[1], en)).toMatchObject({
      amount: '+ Rs. 2750.0',
      balance: 'Rs. 4,52,750.00',
      credit: true,
    });
    expect(statementRowTexts(rows[2], ne)).toMatchObject({ amount: '- रु. 1500.0', credit: false });
    // Counted as income, but drawn as money out.
    expect(statementRowTexts(rows[3], en)).toMatchObject({ amount: '- Rs. 5539.0', credit: false });
  });
});

describe('the balance graph', () => {
  it('one point per row; the highest balance is never below 0', () => {
    // The slice drops the opening row, so x counts from 0 at the first real entry and not from its
    // sn.
    const { points, highest } = graphPoints(statement.data!.statement!.slice(1));
    expect(points).toEqual([
      { x: 0, y: 452750 },
      { x: 1, y: 451250 },
      { x: 2, y: 456789 },
    ]);
    expect(highest).toBe(456789);
    // A single balance of -5 still gives 0 as the highest, so the top of the scale never falls
    // below zero.
    expect(
      graphPoints(StatementModel.fromJson({ data: { statement: [{ balance: -5 }] } }).data!.statement!)
        .highest,
    ).toBe(0);
  });

  it('a touch matches the horizontally nearest point', () => {
    // 130 is 30 away from 100 and 60 away from 190, which gives index 1. A touch at 5000 is too
    // far from every point and matches none, so callers must handle undefined.
    expect(nearestPoint([10, 100, 190], 130)).toBe(1);
    expect(nearestPoint([10, 100, 190], 5000)).toBeUndefined();
    expect(nearestPoint([], 10)).toBeUndefined();
  });

  // The flag picks the month names, not a conversion: year and day stay as written. A time after
  // the date is dropped, and text that is no date comes back unchanged.
  it.each([
    ['2024/01/05', false, 'Jan 5, 2024'],
    ['2024-12-31', false, 'Dec 31, 2024'],
    ['2081/01/05', true, 'Bai 5, 2081'],
    ['2081-12-30 10:00', true, 'Cha 30, 2081'],
    ['yesterday', false, 'yesterday'],
  ])('%p in Nepali %p reads %p', (date, nepali, expected) => {
    expect(graphDateText(date, nepali)).toBe(expected);
  });
});

describe('the account QR', () => {
  const qr = { code: 'SSC', client_code: '0010000001', nfsgk3TUNFTGSZLS: 'SANDBOX-ACCOUNT-QR' };

  it('writes the nine lines the scanners compare, byte for byte', () => {
    // The uneven indentation is part of the contract, so a plain JSON.stringify could not replace
    // this text. The first key is written in capitals although the field it comes from starts in
    // lower case.
    expect(qrPayload('0010100000001', 'Ram Bahadur Thapa', qr)).toBe(
      '{\n' +
        '          "NFSGK3TUNFTGSZLS": "SANDBOX-ACCOUNT-QR",\n' +
        '          "code": "SSC",\n' +
        '          "properties": {\n' +
        '            "acc_no": "0010100000001",\n' +
        '            "beneficiary_name": "Ram Bahadur Thapa",\n' +
        '            "client_code": "0010000001"\n' +
        '          }\n' +
        '        }',
    );
    expect(qrPayload('1', 'राम', undefined)).toContain('"beneficiary_name": "राम"');
    // A missing name becomes a bare JSON null, not the word in quotes.
    expect(qrPayload('1', undefined, undefined)).toContain('"beneficiary_name": null,');
  });

  it('a name with a quote or a backslash stays one value and adds no key', () => {
    // Unescaped, the quote in this name would end the value early and bring in a second acc_no.
    // Parsing the text back and comparing all properties shows that the three keys kept their
    // values.
    const text = qrPayload('0010100000001', 'Ram "Bahadur", "acc_no": "9" \\', qr);
    const json = JSON.parse(text) as { properties: Record<string, string> };
    expect(json.properties).toEqual({
      acc_no: '0010100000001',
      beneficiary_name: 'Ram "Bahadur", "acc_no": "9" \\',
      client_code: '0010000001',
    });
  });

  function folder(): PicturePlatform & {
    names: string[];
    shared: string[];
    asked: number;
    settings: number;
  } {
    const names: string[] = [];
    // The names array plays the folder: writing adds to it and the existence check looks in it, so
    // a repeated share meets its earlier file. Permission answers are taken from the front of the
    // queue, and an empty queue means granted. Gallery saves get a prefix to tell them from folder
    // files.
    const f = {
      names,
      shared: [] as string[],
      asked: 0,
      settings: 0,
      answers: [] as ('granted' | 'denied' | 'permanentlyDenied' | 'restricted')[],
      pictureFolder: async () => ({ path: 'app-folder' }) as never,
      pictureExists: (_: unknown, name: string) => names.includes(name),
      writePicture: (_: unknown, name: string) => {
        names.push(name);
        return { name } as never;
      },
      sharePicture: async (p: { name: string }) => {
        f.shared.push(p.name);
      },
      requestPicturePermission: async () => {
        f.asked += 1;
        return f.answers.shift() ?? 'granted';
      },
      openAppSettings: async () => {
        f.settings += 1;
      },
      savePictureToGallery: async (_: Uint8Array, name: string) => {
        names.push(`gallery:${name}`);
      },
    };
    return f as never;
  }

  const png = async () => new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

  it('sharing the same account three times writes three files, the second and third counted', async () => {
    const f = folder();
    // The first name is free. Afterwards it is taken, so the second share falls to 'qr_1.png', and
    // the third finds that taken too and moves on to 'qr_2.png'. The account number appears only
    // in the first name.
    for (let i = 0; i < 3; i++) expect(await shareCardPicture(png, '0010100000001', f)).toBe('app-folder');
    expect(f.shared).toEqual(['0010100000001_qr.png', 'qr_1.png', 'qr_2.png']);
  });

  // Slashes and backslashes become underscores, so the stem cannot lead into another folder; dots
  // may stay because they no longer form a path.
  it.each([
    ['', '_qr.png'],
    ['../../etc/x', '.._.._etc_x_qr.png'],
    ['a\\b', 'a_b_qr.png'],
  ])('the stem %p is a plain file name: %p', async (stem, name) => {
    const f = folder();
    await shareCardPicture(png, stem, f);
    expect(f.shared).toEqual([name]);
  });

  // A plain denial is followed by one more request, but the result stays false even if that one is
  // granted. A permanent denial opens the settings instead of asking again, and a restriction does
  // neither.
  it.each([
    [['granted'], true, 1, 0],
    [['denied', 'granted'], false, 2, 0],
    [['permanentlyDenied'], false, 1, 1],
    [['restricted'], false, 1, 0],
  ] as const)(
    'permission answers %p: allowed %p, asked %i times, settings opened %i times',
    async (answers, allowed, asked, settings) => {
      const f = folder();
      (f as unknown as { answers: string[] }).answers = [...answers];
      expect(await pictureSavingAllowed(f)).toBe(allowed);
      expect([f.asked, f.settings]).toEqual([asked, settings]);
    },
  );

  it('saving asks first and saves "qr" only when allowed; granted only at the second request, the next tap saves', async () => {
    const f = folder();
    // The first save uses up 'denied' and 'granted' and writes nothing; the second takes the last
    // 'granted' and saves.
    (f as unknown as { answers: string[] }).answers = ['denied', 'granted', 'granted'];
    expect(await saveCardPicture(png, f)).toBe('notAllowed');
    expect(f.names).toEqual([]);
    expect(await saveCardPicture(png, f)).toBe('saved');
    expect(f.names).toEqual(['gallery:qr']);
  });
});
