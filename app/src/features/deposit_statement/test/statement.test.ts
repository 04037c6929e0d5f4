/*
 * Tests the statement request against a sandbox server, and the reply model on its own with
 * literal JSON. One sandbox is started for the whole run and closed at the end, and each request
 * test logs in for itself, so neither relies on the other having run first. The model tests need
 * no login: they fix how missing, null and wrongly typed fields are read.
 */
import { getAllCooperativeData } from '../../../core/host/host';
import { logInAs, startHomeSandbox, type HomeSandbox } from '../../dashboard/test/sandbox';
import { expectWrongShape } from '../../dashboard/test/wrongShape';
import { DepositStatementController } from '../controller';
import { StatementModel } from '../models/StatementModel';

let sandbox: HomeSandbox;
beforeAll(async () => {
  await getAllCooperativeData();
  sandbox = await startHomeSandbox();
});
afterAll(() => sandbox.close());

describe('DepositStatementController.getStatements', () => {
  it('reads the ledger’s statement: rows in order and balances that agree with them', async () => {
    await logInAs(sandbox, 1);
    // The wide period is meant to take in all the account's rows, so that the last one can be
    // compared with the closing balance.
    const model = await new DepositStatementController().getStatements(
      '0010100000001',
      '2020-01-01',
      '12345',
      '2099-12-31',
    );
    expect(model.status).toBe(true);
    const rows = model.data!.statement!;
    // Serial numbers must run 1, 2, 3 and so on without a gap. An empty list would pass here but
    // fail on the next line, which needs a last row.
    expect(rows.map((r) => r.sn)).toEqual(rows.map((_, i) => i + 1));
    // The closing balance is kept as received and toBe compares strictly, so a balance sent as
    // text would fail even with the same digits.
    expect(rows.at(-1)!.balance).toBe(model.data!.closingBalance);
  });

  it('a wrong PIN is a refusal with a message', async () => {
    await logInAs(sandbox, 1);
    const model = await new DepositStatementController().getStatements(
      '0010100000001',
      '2020-01-01',
      '99999',
      '2099-12-31',
    );
    expect(model.status).toBe(false);
    expect(model.message).toBeTruthy();
  });
});

describe('StatementModel', () => {
  // Null data reads the same as absent data, but an empty row list stays a list of length 0,
  // distinct from a missing one.
  it.each([
    ['no data', { status: true }, false, undefined],
    ['data null', { status: true, data: null }, false, undefined],
    ['data without rows', { status: true, data: { accountNumber: 'A' } }, true, undefined],
    ['an empty row list', { status: true, data: { statement: [] } }, true, 0],
  ])('%s', (_, json, hasData, rows) => {
    const m = StatementModel.fromJson(json);
    expect(m.data !== undefined).toBe(hasData);
    expect(m.data?.statement?.length).toBe(rows);
  });

  // Serial 2 comes before 1 to show that nothing sorts the rows. The opening balance is text and
  // the closing one a number, and both must come back in the type they had.
  it('keeps the server’s row order and writes back what it read', () => {
    const json = {
      status: true,
      message: 'Success',
      data: {
        accountNumber: 'A',
        openingBalance: '10',
        closingBalance: 5,
        statement: [
          { sn: 2, valueDate: '2026-01-02', desc: 'b', amount: 3, drCr: 'DR', balance: 7, balDrCr: 'CR' },
          { sn: 1, valueDate: '2026-01-01', desc: 'a', amount: 2, drCr: 'DR', balance: 5, balDrCr: 'CR' },
        ],
      },
      errors: null,
    };
    const m = StatementModel.fromJson(json);
    expect(m.data!.statement!.map((r) => r.sn)).toEqual([2, 1]);
    expect(m.toJson()).toEqual(json);
  });

  it.each([[{ data: 'x' }], [{ data: { statement: ['x'] } }], [{ data: { statement: [{ amount: '1' }] } }]])(
    'fails on %p',
    (json) => {
      expect(() => StatementModel.fromJson(json)).toThrow();
    },
  );

  // JSON has no way to write infinity, but -1e999 overflows to it when parsed, which is how such
  // an amount can arrive.
  it.each<[string, unknown]>([
    ['a serial number that is not whole', { data: { statement: [{ sn: 1.5 }] } }],
    ['an amount that is not finite', JSON.parse('{"data":{"statement":[{"amount":-1e999}]}}')],
    ['a list in place of the data', { data: [] }],
  ])('%s fails as a wrong shape', (_, json) => {
    expectWrongShape(() => StatementModel.fromJson(json));
  });
});
