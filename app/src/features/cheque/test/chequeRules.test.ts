/*
 * Checks the cheque feature's logic without drawing a page: parsing replies, the states its blocs
 * end in, the selection of cheques and the grouping of stop results. Bloc cases build a
 * `ChequeController` on a fake repository, send one event through `outcome` and look at the state
 * left behind. The rules themselves are called directly on small inputs. A selection is a value
 * that each `tick` or `selectAll` call returns anew, so the cases pass it from one call to the
 * next.
 */
import { GetRepo } from '../../../core/repository/GetRepo';
import {
  ChequeAccountDetailsBloc,
  ChequeAccountDetailsError,
  ChequeAccountDetailsEvent,
  ChequeAccountDetailsLoaded,
} from '../bloc/ChequeAccountDetailsBloc';
import { ChequeRequestBloc, ChequeRequestLoaded, onChequeRequest } from '../bloc/ChequeRequestBloc';
import { StopReasonBloc, StopReasonError, StopReasonEvent, StopReasonLoaded } from '../bloc/StopReasonBloc';
import { onStopRequest, StopRequestBloc, StopRequestLoaded } from '../bloc/StopRequestBloc';
import { ChequeController, type ChequeBookRequest, type StopRequest } from '../ChequeController';
import {
  chequeAccounts,
  chequeListText,
  matchingBranches,
  readChequeList,
  selectAll,
  stopGroups,
  tick,
  updateCheckedData,
  noSelection,
} from '../chequeRules';
import { ChequeAccountDetails, StopResponseModel } from '../models/chequeReplies';
import { ChequeData } from '../models/ListChequeModel';
import { heldController, pressTwiceThenAgain } from '../../payment/test/heldController';

/**
 * A complete account that the parser accepts, with `over` replacing single fields. An override of
 * `undefined` leaves the key in this object, but `JSON.stringify` drops it, so a reply sent
 * through `answering` really lacks the field.
 */
function account(over: Record<string, unknown> = {}) {
  return {
    brCode: '001',
    customerCode: 'C1',
    acNo: '0010100000001',
    acType: 'DEPOSIT',
    acGroupCode: '01',
    acGroupName: 'General Saving',
    acTypeSubTypeCode: 'SA',
    acTypeSubTypeName: 'SAVING',
    openingDate: '2018-02-01T00:00:00',
    acStatus: 'ACTIVE',
    actualBalance: '125000.50',
    goodBalance: '125000.50',
    balance: '125000.50',
    interestAmt: '0.00',
    expiryDate: '',
    interestRate: '6.5',
    isPrimary: true,
    fixedDeposit: false,
    accessCode: 'AC000001',
    brName: 'Pulchowk Branch',
    customerName: 'Ram Bahadur Thapa',
    isChequeAccess: true,
    period: '',
    ...over,
  };
}

/**
 * The accounts sit two levels down, in `data.data`, which is why the cases read `model.data.data`.
 */
const reply = (accounts: unknown[]) => ({
  status: true,
  message: 'Success',
  data: { data: accounts },
  errors: null,
  genericMessage: false,
});

/** A controller whose GETs answer with the given JSON. */
const answering = (json: unknown) =>
  new ChequeController({
    // The only repository method provided, so a controller call that needs another one fails
    // instead of passing unnoticed.
    getRepository: async () => ({
      statusCode: 200,
      body: JSON.stringify(json),
      bodyBytes: new Uint8Array(),
      headers: {},
    }),
  } as unknown as GetRepo);

/**
 * Reads the state only after `add` has resolved, so the cases depend on that promise covering the
 * whole handling of the event.
 */
async function outcome<S>(bloc: { add: (e: object) => Promise<void>; state: S }, event: object): Promise<S> {
  await bloc.add(event);
  return bloc.state;
}

describe('the accounts that may use cheques', () => {
  // Each of the three dropped accounts breaks one condition: type, cheque access or status. B and
  // C stay although their access codes are null and a number, so that field neither rejects the
  // reply nor filters the account.
  it('keeps active deposit accounts with cheque access, in reply order', () => {
    const model = ChequeAccountDetails.fromJson(
      reply([
        account({ acNo: 'A' }),
        account({ acNo: 'LOAN', acType: 'LOAN' }),
        account({ acNo: 'NOCHEQUE', isChequeAccess: false }),
        account({ acNo: 'DORMANT', acStatus: 'DORMANT' }),
        account({ acNo: 'B', accessCode: null }),
        account({ acNo: 'C', accessCode: 7 }),
      ]),
    );
    expect(chequeAccounts(model.data.data).map((a) => a.acNo)).toEqual(['A', 'B', 'C']);
  });

  // One bad account spoils the whole reply; the good one beside it is not shown on its own.
  // February 30 has the form of a date but is no calendar day, so a check of the form alone would
  // let it through.
  it.each([
    ['an account without isChequeAccess', { isChequeAccess: undefined }],
    ['an opening date that is no date', { openingDate: '2018-02-30' }],
    ['a null required text', { expiryDate: null }],
  ])('turns the whole reply into the error view for %s', async (_what, over) => {
    const state = await outcome(
      new ChequeAccountDetailsBloc(answering(reply([account(), account(over)]))),
      new ChequeAccountDetailsEvent(),
    );
    expect(state).toBeInstanceOf(ChequeAccountDetailsError);
    expect((state as ChequeAccountDetailsError).message).toBe('Something went wrong!!');
  });

  // The counterpart of the cases above: the unchanged fixture loads, so their errors come from the
  // one field each of them alters.
  it('loads a reply whose every account is complete', async () => {
    const state = await outcome(
      new ChequeAccountDetailsBloc(answering(reply([account()]))),
      new ChequeAccountDetailsEvent(),
    );
    expect(state).toBeInstanceOf(ChequeAccountDetailsLoaded);
  });
});

describe('the stop reasons', () => {
  // The last column is the expected error text, and null there means that the bloc must reach its
  // loaded state instead. A refusal without a message falls back to the general text.
  it.each<[string, object, string | null]>([
    ['a refusal with its message', { status: false, message: 'Closed for today' }, 'Closed for today'],
    ['a refusal without one', { status: false }, 'Something went wrong!!'],
    ['a list without its data', { status: true }, null],
  ])('%s', async (_what, json, message) => {
    const state = await outcome(new StopReasonBloc(answering(json)), new StopReasonEvent());
    if (message === null) {
      expect(state).toBeInstanceOf(StopReasonLoaded);
      // Missing data stays `undefined` in the model and is not turned into an empty list, so
      // whatever reads the loaded state has to allow for it.
      expect((state as StopReasonLoaded).stopReasonModel.data).toBeUndefined();
    } else {
      expect(state).toBeInstanceOf(StopReasonError);
      expect((state as StopReasonError).message).toBe(message);
    }
  });
});

// Both blocs go through the same case. The request bodies are empty casts, because only the number
// of sends and the final state are checked here.
describe('the PIN-sent requests', () => {
  it.each([
    [
      'a cheque-book request',
      (c: ChequeController) => new ChequeRequestBloc(c),
      new onChequeRequest({} as ChequeBookRequest, 'req-1'),
      ChequeRequestLoaded,
    ],
    [
      'a stop',
      (c: ChequeController) => new StopRequestBloc(c),
      new onStopRequest({} as StopRequest, 'req-1'),
      StopRequestLoaded,
    ],
  ] as const)(
    'send %s once while one is out, and hand a refusal to the page',
    async (_what, make, event, loaded) => {
      // The controller's answers are held back, which keeps the first request open while the
      // second press arrives.
      const { controller, answers } = heldController<ChequeController>();
      const refused = { status: false, message: 'Invalid PIN' };
      const { sent, answered } = await pressTwiceThenAgain(make(controller), event, answers, refused);
      // One send for the two presses made while the first request is out, then a second send for
      // the later press: the guard has to lift once an answer has come.
      expect(sent).toEqual([1, 2]);
      // A reply with status false still ends in the loaded state, unlike the stop reasons, where
      // it becomes an error. The page therefore has to read the status itself.
      expect(answered).toBeInstanceOf(loaded);
    },
  );
});

describe('choosing cheques', () => {
  const available = ['1000156', '1000157', '1000158', '1000159'].map((n) => new ChequeData({ chqNo: n }));

  // Rows 2 and 0 are ticked in that order and come out as 1000156, 1000158. The text form has no
  // quotes, and reading it back gives strings again. `[]` must read as no cheques, where a plain
  // split of the empty inside would give one empty entry.
  it('hands the chosen numbers on in list order, whatever the order of the ticks, and reads them back', () => {
    // The arguments are the current selection, the number of rows, the row's index and whether it
    // is ticked. The row count lets `tick` tell when every row is chosen.
    let s = tick(noSelection, 4, 2, true);
    s = tick(s, 4, 0, true);
    const chosen = updateCheckedData(available, s);
    expect(chequeListText(chosen)).toBe('[1000156, 1000158]');
    expect(readChequeList(chequeListText(chosen))).toEqual(['1000156', '1000158']);
    expect(readChequeList('[1000159]')).toEqual(['1000159']);
    expect(readChequeList('[]')).toEqual([]);
  });

  // Unticking row 1 clears the select-all flag but keeps the other three cheques; ticking it again
  // brings the flag back, since all 4 rows are chosen once more.
  it('keeps select-all in step with the single ticks', () => {
    let s = selectAll(4, true);
    expect(updateCheckedData(available, s)).toHaveLength(4);
    s = tick(s, 4, 1, false);
    expect([s.selectAll, updateCheckedData(available, s)]).toEqual([
      false,
      ['1000156', '1000158', '1000159'],
    ]);
    s = tick(s, 4, 1, true);
    expect(s.selectAll).toBe(true);
    // Ticking every row one by one sets it too; unticking them all leaves nothing chosen.
    let one = noSelection;
    // The flag must turn on with the fourth tick, without `selectAll` being called.
    for (let i = 0; i < 4; i++) one = tick(one, 4, i, true);
    expect(one.selectAll).toBe(true);
    expect(updateCheckedData(available, selectAll(4, false))).toEqual([]);
  });
});

describe('the stop result', () => {
  // Goes through `fromJson`, so the cases also cover how the model takes a missing status, a
  // missing `cbsResponse` and null data.
  const result = (data: unknown) => StopResponseModel.fromJson({ status: true, message: 'Done', data });
  // Returns the cheque numbers of the two groups, stopped first, rather than how many there are.
  const counts = (data: unknown) => {
    const g = stopGroups(result(data));
    return [g.stopped.map((d) => d.chequeNumber), g.failed.map((d) => d.chequeNumber)];
  };

  // In the mixed row cheque 3 has no status and appears in neither group, so the two lists
  // together can be shorter than the reply. Cheque 4 counts as stopped without a `cbsResponse`.
  // Null data gives two empty groups, just like an empty list.
  it.each<[string, unknown, [string[], string[]]]>([
    [
      'mixed, an outcome without a status in neither group',
      [
        { chequeNumber: '1', status: true, cbsResponse: 'ok' },
        { chequeNumber: '2', status: false, cbsResponse: 'used' },
        { chequeNumber: '3' },
        { chequeNumber: '4', status: true },
      ],
      [['1', '4'], ['2']],
    ],
    ['all stopped', [{ chequeNumber: '1', status: true }], [['1'], []]],
    ['all failed', [{ chequeNumber: '1', status: false }], [[], ['1']]],
    ['empty', [], [[], []]],
    ['without data', null, [[], []]],
  ])('%s', (_what, data, expected) => {
    expect(counts(data)).toEqual(expected);
  });
});

// Upper and lower case find the same branch, and a text that matches nothing gives an empty list,
// not the full one.
it('finds branches by any part of their name, in any case', () => {
  const branches = [{ branchName: 'Kathmandu Branch' }, { branchName: 'Pokhara Branch' }];
  expect(matchingBranches(branches, 'KATH')).toEqual([branches[0]]);
  expect(matchingBranches(branches, 'kath')).toEqual([branches[0]]);
  expect(matchingBranches(branches, 'xyz')).toEqual([]);
});
