/*
 * Checks the e-teller controller and EtellerInfoBloc, partly against a running sandbox and partly
 * with a repository that gives a fixed answer. The body tests compare key names in their exact
 * order, so a field added or moved in a body builder shows up here. The bloc tests subscribe for
 * the awaited state before they add the event, since a state emitted earlier could be missed. Each
 * test starts logged in as member 1.
 */
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { GetRepo } from '../../../core/repository/GetRepo';
import * as multipart from '../../../core/repository/multipart';
import { PostRepo } from '../../../core/repository/PostRepo';
import type { MoneyMoving } from '../../../core/repository/transport';
import { logInAs, startPaymentSandbox } from '../../payment/test/harness';
import {
  EtellerAccountValidated,
  EtellerAccountValidationError,
  EtellerAccountValidatingEvent,
  EterllerTermsGettingEvent,
  EtellerInfoBloc,
  EtellerInfoGettingEvent,
  EtellerPostTransactionError,
  EtellerPostTransactionLoaded,
  EtellerSuccessGettingEvent,
  EtellerSuccessLoaded,
  EtellerTransactionPositingEvent,
  SourceGettingEvent,
  EtellerIncomeSourceGot,
} from '../bloc/EtellerInfoBloc';
import { EtellerController, epaymentTransactionBody, etellerTransactionBody } from '../controller';
import type { EtellerTransactionPositingModel } from '../models/records';
import { positingModel } from '../rules';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));

/** The real POST repository; the payloads it seals are opened again as the server opens them. */
class OpenedPost extends PostRepo {
  /**
   * One opened payload for each encrypted post, in the order of sending.
   */
  readonly opened: Record<string, unknown>[] = [];
  override async postwithEncryptionRepository(
    path: string,
    payload: Record<string, unknown>,
    options?: MoneyMoving,
  ) {
    const { envelopeBody } = await import('../../../core/repository/envelopeBody');
    // This sealed copy is only for looking at. The payload itself goes on to the real method
    // unchanged, so the request is still made.
    const sealed = (JSON.parse(envelopeBody(payload)) as { request: string }).request;
    // Recorded before the real post, so the body can be checked even if the server refuses it.
    this.opened.push(await sandbox.ctx.envelope.open(sealed));
    return super.postwithEncryptionRepository(path, payload, options);
  }
}

const notes = [
  'noofOnes',
  'noofTwenties',
  'noofHundreds',
  'noofFiveHundreds',
  'noofTens',
  'noofFives',
  'noofThousands',
  'noofFifties',
  'noofTwos',
];
/**
 * The counts add up to the amount: 5 × 1000 + 2 × 500 = 6000. The two that are not zero must
 * follow the spread, which sets all nine to '0'.
 */
const record: EtellerTransactionPositingModel = {
  amount: '6000.0',
  ...Object.fromEntries(notes.map((n) => [n, '0'])),
  noofThousands: '5',
  noofFiveHundreds: '2',
  pin: '12345',
  accessCode: 'AC000001',
  brCode: '001',
  brName: 'Pulchowk',
  remarks: 'Shop',
  accountNo: '0010100000001',
  accountName: 'Ram',
};
/**
 * The runs of keys that the five bodies share. HEAD is cut after its first key where accountName
 * has to follow noofOnes, and accountNo, when present, goes between MID and TAIL.
 */
const HEAD = ['noofOnes', 'noofTwenties', 'accountType', 'noofHundreds', 'IMEI'];
const MID = ['noofFiveHundreds', 'noofTens', 'noofFives', 'pin', 'noofThousands'];
const TAIL = [
  'accessCode',
  'eTellerTransactionType',
  'noofFifties',
  'noofTwos',
  'brCode',
  'brName',
  'remarks',
];
const SOURCE = { sourceOfFund: 'Salary', sourceOfFundId: '1', documentTempDtoList: [4, 5] };

describe('the e-teller post body', () => {
  // The transaction type, the account type and, for deposits, a source of funds decide the shape
  // of the body. Account type '1' on a deposit adds accountName and accountNo. The source keys
  // follow the amount in C but come before it in E, and a withdrawal drops them.
  it.each<[string, Partial<EtellerTransactionPositingModel>, string[]]>([
    [
      'A: a self withdrawal, its source ignored',
      { eTellerTransactionType: 'SELF_WITHDRAW', accountType: '1', ...SOURCE },
      ['amount', ...HEAD, ...MID, 'accountNo', ...TAIL],
    ],
    [
      'B: an own deposit',
      { eTellerTransactionType: 'CASH_DEPOSIT', accountType: '0' },
      ['amount', ...HEAD, ...MID, ...TAIL],
    ],
    [
      'C: an own deposit with a source',
      { eTellerTransactionType: 'CASH_DEPOSIT', accountType: '0', ...SOURCE },
      ['amount', 'sourceOfFundId', 'documentTempDtoList', 'sourceOfFund', ...HEAD, ...MID, ...TAIL],
    ],
    [
      'D: another member',
      { eTellerTransactionType: 'CASH_DEPOSIT', accountType: '1' },
      ['amount', 'noofOnes', 'accountName', ...HEAD.slice(1), ...MID, 'accountNo', ...TAIL],
    ],
    [
      'E: another member with a source',
      { eTellerTransactionType: 'CASH_DEPOSIT', accountType: '1', ...SOURCE },
      [
        'sourceOfFundId',
        'documentTempDtoList',
        'sourceOfFund',
        'amount',
        'noofOnes',
        'accountName',
        ...HEAD.slice(1),
        ...MID,
        'accountNo',
        ...TAIL,
      ],
    ],
  ])('%s', async (_what, over, keys) => {
    const post = new OpenedPost();
    // Each row sends a request id of its own, so no two rows share one.
    await new EtellerController(new GetRepo(), post).postEtellerTransaction(
      { ...record, ...over },
      crypto.randomUUID(),
    );
    const [sent] = post.opened;
    expect(Object.keys(sent)).toEqual(keys);
    // Apart from the document list, a value must be a string or null; a number that slipped in
    // would be listed here and fail the test.
    expect(
      Object.entries(sent).filter(
        ([k, v]) => k !== 'documentTempDtoList' && typeof v !== 'string' && v !== null,
      ),
    ).toEqual([]);
    // Row A goes in with account type '1' and must come out with '0'.
    if (over.eTellerTransactionType === 'SELF_WITHDRAW') expect(sent.accountType).toBe('0');
  });

  it('sends documentTempDtoList as null for a source without documents', () => {
    const body = etellerTransactionBody(
      { ...record, eTellerTransactionType: 'CASH_DEPOSIT', accountType: '0', sourceOfFund: 'Salary' },
      'imei',
    );
    // The key has to be there with null: a key left out would read as undefined and fail this
    // check.
    expect(body.documentTempDtoList).toBeNull();
  });

  it('writes the e-payment body with 21 keys, nine zero counts and the days as a number', () => {
    const body = epaymentTransactionBody(
      {
        amount: '500',
        accountName: 'Hari',
        pin: '12345',
        accessCode: 'AC1',
        expiryNoOfDays: 3,
        mobileNumber: '9841000009',
        brCode: '001',
        brName: 'Pulchowk',
        remarks: 'r',
      },
      'imei',
    );
    expect(Object.keys(body)).toEqual([
      'amount',
      'noofOnes',
      'accountName',
      'noofTwenties',
      'accountType',
      'noofHundreds',
      'IMEI',
      'noofFiveHundreds',
      'noofTens',
      'noofFives',
      'pin',
      'noofThousands',
      'accessCode',
      'eTellerTransactionType',
      'expiryNoOfDays',
      'noofFifties',
      'noofTwos',
      'mobileNumber',
      'brCode',
      'brName',
      'remarks',
    ]);
    // The account type, the transaction type and the note counts are not in the input, so the
    // builder has to supply them. The days keep their number type while the counts are strings.
    expect([body.accountType, body.eTellerTransactionType, body.expiryNoOfDays, body.noofThousands]).toEqual([
      '1',
      'OTHER_WITHDRAW',
      3,
      '0',
    ]);
  });
});

/**
 * Resolves with the first state that passes the test, then unsubscribes; other states are skipped.
 * It never rejects, so a state that does not come ends in the test runner's time-out. The callback
 * uses `off`, so it must not run before subscribe has returned.
 */
const until = <S>(bloc: EtellerInfoBloc, test: (s: unknown) => s is S): Promise<S> =>
  new Promise((resolve) => {
    const off = bloc.subscribe((s) => {
      if (test(s)) {
        off();
        resolve(s);
      }
    });
  });

describe('the e-teller bloc against the sandbox', () => {
  it('posts a deposit, opens the issued code and loads its report', async () => {
    const bloc = new EtellerInfoBloc();
    // Called as the confirm page calls it: the PIN is added at the last moment, then the document
    // ids, none here, and the member's name.
    const model = positingModel(
      {
        ...record,
        amount: 6000,
        eTellerTransactionType: 'CASH_DEPOSIT',
        accountType: '0',
        branchId: '001',
        branchName: 'Pulchowk',
        noofThousands: '5',
        noofFiveHundreds: '2',
        noofHundreds: '0',
        noofFifties: '0',
        noofTwenties: '0',
        noofTens: '0',
        noofFives: '0',
        noofTwos: '0',
        noofOnes: '0',
      },
      '12345',
      undefined,
      'Ram',
    );
    // Waiting for either outcome lets a refusal fail the instance check at once instead of running
    // into a time-out.
    const posted = until(
      bloc,
      (s): s is EtellerPostTransactionLoaded | EtellerPostTransactionError =>
        s instanceof EtellerPostTransactionLoaded || s instanceof EtellerPostTransactionError,
    );
    void bloc.add(new EtellerTransactionPositingEvent(model, crypto.randomUUID()));
    const outcome = await posted;
    expect(outcome).toBeInstanceOf(EtellerPostTransactionLoaded);
    // The issued code doubles as the key of its report: as a number it equals the portal id
    // checked below.
    const code = (outcome as EtellerPostTransactionLoaded).data.codeText!;
    const report = until(bloc, (s): s is EtellerSuccessLoaded => s instanceof EtellerSuccessLoaded);
    void bloc.add(new EtellerSuccessGettingEvent(code, 'E'));
    expect((await report).model.data).toMatchObject({
      tranAmount: 6000,
      status: 'PENDING',
      portalId: Number(code),
    });

    const refused = until(
      bloc,
      (s): s is EtellerPostTransactionError => s instanceof EtellerPostTransactionError,
    );
    // Only the PIN differs from the accepted post. The new request id makes this an attempt of its
    // own and not a repeat of the first.
    void bloc.add(new EtellerTransactionPositingEvent({ ...model, pin: '00000' }, crypto.randomUUID()));
    expect((await refused).message).toBe('Invalid transaction PIN.');
  });

  // The same account number is tried with two names, so the name alone decides between validated
  // and refused.
  it.each([
    ['Sita Kumari Shrestha', true],
    ['Ram', false],
  ])('checks the holder name %p of another member account', async (name, ok) => {
    const bloc = new EtellerInfoBloc();
    const answer = until(
      bloc,
      (s): s is EtellerAccountValidated | EtellerAccountValidationError =>
        s instanceof EtellerAccountValidated || s instanceof EtellerAccountValidationError,
    );
    void bloc.add(new EtellerAccountValidatingEvent(name, '0010100000002'));
    expect((await answer) instanceof EtellerAccountValidated).toBe(ok);
  });

  it('keeps each key text apart, so a sheet never shows another key', async () => {
    const bloc = new EtellerInfoBloc();
    // All three are asked for at once on one bloc, so an answer stored under the wrong key would
    // show in the checks on the texts below.
    await Promise.all([
      bloc.add(new EterllerTermsGettingEvent('e-teller')),
      bloc.add(new EtellerInfoGettingEvent()),
      bloc.add(new EterllerTermsGettingEvent('flight')),
    ]);
    await new Promise<void>((resolve) => {
      const check = () =>
        bloc.texts.textOf('flight') !== undefined &&
        bloc.texts.textOf('e-teller') !== undefined &&
        bloc.texts.textOf('amount-denomination') !== undefined;
      // The texts may all be in by now. Then no further state need come, and a subscription alone
      // could wait for ever.
      if (check()) return resolve();
      const off = bloc.subscribe(() => {
        if (check()) {
          off();
          resolve();
        }
      });
    });
    expect(bloc.texts.textOf('e-teller')).toContain('redeemed by its teller');
    expect(bloc.texts.textOf('flight')).toContain('airline');
    expect(bloc.texts.textOf('amount-denomination')).toContain('notes');
  });

  it('keeps the sources for the sheet search', async () => {
    const bloc = new EtellerInfoBloc();
    const got = until(bloc, (s): s is EtellerIncomeSourceGot => s instanceof EtellerIncomeSourceGot);
    void bloc.add(new SourceGettingEvent());
    await got;
    // The sources must stay on the controller, where they can be read after the state that
    // announced them has passed.
    expect(bloc.controller.fundList.map((f) => f.sourceFundName)).toContain('Sale of Property');
  });
});

describe('the terms path', () => {
  // The choice of path depends on the exact key: the same words in lower case go to the
  // information module. The key itself is sent as given.
  it.each([
    ['LOAN_AGAINST_RECURRING', '/mobileApi/terms-condition?key=LOAN_AGAINST_RECURRING'],
    ['loan_against_recurring', '/mobileApi/information-module?key=loan_against_recurring'],
    ['cable-car', '/mobileApi/information-module?key=cable-car'],
  ])('%s', async (key, path) => {
    const seen: string[] = [];
    // The controller is built without repositories here, so the spy sits on the prototype to catch
    // whichever instance it uses.
    const spy = jest.spyOn(GetRepo.prototype, 'getRepository').mockImplementation(async (p: string) => {
      seen.push(p);
      return { statusCode: 200, body: '{"status":true,"data":{}}', bodyBytes: new Uint8Array(), headers: {} };
    });
    try {
      const model = await new EtellerController().getEtellerTerms(key);
      expect(model.status).toBe(true);
      expect(seen).toEqual([path]);
    } finally {
      // Restored even when an expectation fails, or later tests would receive this canned answer.
      spy.mockRestore();
    }
  });
});

describe('the document upload', () => {
  // Node's FormData takes no device file: the form itself is not what these tests look at.
  beforeEach(() => jest.spyOn(multipart, 'multipartForm').mockResolvedValue(new FormData()));
  afterEach(() => {
    // Fake timers left on would stall any real wait in the tests that follow.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('gives up after 70 seconds with the time-out text', async () => {
    // nextTick stays real, so work queued on it still runs while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    class StalledPost extends PostRepo {
      /**
       * The promise never settles, so nothing but the controller's own time limit can end the
       * upload.
       */
      override postFormRepository(): Promise<never> {
        return new Promise(() => undefined);
      }
    }
    const { handleException } = await import('../../../core/response/handleException');
    const upload = new EtellerController(new GetRepo(), new StalledPost()).postDoc(
      'PASSPORT',
      'file:///p.jpg',
    );
    // The handler is attached before the clock moves; otherwise the rejection would arrive with
    // nobody to catch it and be reported as unhandled.
    const failed = upload.catch((e: unknown) => handleException(e));
    // The async form also lets promise callbacks run between timers, which the rejection needs in
    // order to reach the handler.
    await jest.advanceTimersByTimeAsync(70_000);
    await expect(failed).resolves.toBe('Connection timed out. Please try again.');
  });

  it('fails a refused upload with its reason, and reads the ids of an accepted one', async () => {
    class Answering extends PostRepo {
      constructor(private readonly status: number) {
        super();
      }
      /**
       * Both answers carry the same body and reason phrase, so only the status code can make one
       * fail and the other pass.
       */
      override async postFormRepository() {
        const body = '{"status":true,"data":null}';
        return {
          statusCode: this.status,
          body,
          bodyBytes: new Uint8Array(),
          headers: {},
          reasonPhrase: 'Bad Request',
        };
      }
    }
    // The body says status true, yet the 400 has to reject, with the reason phrase as its message.
    await expect(
      new EtellerController(new GetRepo(), new Answering(400)).postDoc('PASSPORT', 'p'),
    ).rejects.toThrow('Bad Request');
    // The null data of the body is read as an empty list of ids.
    expect(
      (await new EtellerController(new GetRepo(), new Answering(200)).postDoc('PASSPORT', 'p')).data,
    ).toEqual([]);
  });
});
