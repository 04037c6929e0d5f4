/*
 * Checks how statements, their PDF downloads, insights and cheque lists behave when the server
 * accepts, refuses or garbles a request. The controller is tested first, since it has to tell PDF
 * bytes from a refusal; the blocs are then tested for the order of their states and for what they
 * keep after a failure. The requests go to one shared sandbox, where PIN 12345 is accepted and
 * 99999 refused. Saving is replaced by an in-memory recorder, so no file is written. The
 * cooperative's PIN setting is put back before each test because the insights test switches it
 * off.
 */
import { getAllCooperativeData } from '../../../core/host/host';
import { ListChequeBloc, ListChequeError, ListChequeLoaded, OnListChequeEvent } from '../../cheque/holders';
import { DepositStatementController, StatementModel } from '../../deposit_statement/shared';
import type { SaveFileData } from '../../pdf_download/holders';
import { AccountsController, StatementPdfRefused } from '../AccountsController';
import {
  InsightsBloc,
  InsightsError,
  InsightsGettingEvent,
  InsightsLoaded,
  InsightsLoading,
} from '../bloc/InsightsBloc';
import {
  DownloadError,
  DownloadingStatements,
  DownloadStatements,
  StatementGettingEvent,
  StatementsBloc,
  StatementsError,
  StatementsLoaded,
  StatementsLoading,
} from '../bloc/StatementsBloc';
import { lastDays } from '../depositRules';
import { accountSettings, logInAs, startAccountsSandbox, type HomeSandbox } from './sandbox';

let sandbox: HomeSandbox;
const PDF_PATH = '/mobileApi/deposit/statement/downloadPdf';

beforeAll(async () => {
  await getAllCooperativeData();
  sandbox = await startAccountsSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.script(PDF_PATH, undefined);
  // The setting lives on the sandbox and not in the test, so it is set again each time, ahead of
  // the login.
  await accountSettings(sandbox, { clientServices: { isPinRequiredForDepositStatement: true } });
  await logInAs(sandbox, 1);
});

/**
 * A period of 30 days, worked out once when the module loads and shared by the statement and
 * insight tests.
 */
const week = lastDays(30);
const GENERAL = '0010100000001';
/**
 * Latin-1 maps each byte to one character, so binary PDF content turns into text without loss and
 * can be compared exactly.
 */
const text = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

/** A save that keeps what it was given instead of writing a file. */
function fakeFiles() {
  // The array is returned along with the factory and filled later, so a test reads it after the
  // download. The bloc takes a function that gives the saver, not the saver itself.
  const saved: { name: string; bytes: Uint8Array }[] = [];
  const files = {
    downloadPDF: async (name: string, bytes: Uint8Array) => {
      saved.push({ name, bytes });
    },
  } as unknown as SaveFileData;
  return { saved, files: () => files };
}

/**
 * Records what is emitted from the moment of subscribing, in order. Call it before adding an
 * event, or the loading state is missed.
 */
function watch<S>(bloc: { subscribe(l: (s: S) => void): () => void }): S[] {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

describe('AccountsController.downloadPdf', () => {
  it('gives the PDF bytes of the period', async () => {
    // Mind the order: this method takes the end date before the start date, while the bloc events
    // take the start first. Both are passed positionally, so a swap is easy to overlook.
    const pdf = await new AccountsController().downloadPdf('12345', GENERAL, week.toDate, week.fromDate);
    expect(text(pdf.subarray(0, 5))).toBe('%PDF-');
  });

  // An outcome of 'saved' means the bytes come back unchanged; anything else is the text of the
  // error expected. The first row shows that finding the word "status" in the content is not
  // enough to call it a refusal.
  it.each([
    ['a PDF whose text holds the word "status"', '%PDF-1.4\n% status: final\n%%EOF', 'saved'],
    [
      'a refusal frame with its message',
      '{"status":false,"message":"Invalid transaction PIN."}',
      'Invalid transaction PIN.',
    ],
    ['a frame without a message', '{"status":false}', 'Server Error'],
    ['a page of another kind', '<html>busy</html>', 'Server Error'],
  ])('%s', async (_, body, outcome) => {
    sandbox.script(PDF_PATH, { body });
    // The promise is kept unawaited so that one call serves both branches, one reading its value
    // and the other its rejection.
    const got = new AccountsController().downloadPdf('12345', GENERAL, week.toDate, week.fromDate);
    if (outcome === 'saved') expect(text(await got)).toBe(body);
    else await expect(got).rejects.toThrow(outcome);
  });

  it('a refused PIN of the real server is the frame’s message', async () => {
    // Here nothing is scripted: the sandbox itself refuses the PIN, and the refusal must arrive as
    // its own error type.
    await expect(
      new AccountsController().downloadPdf('99999', GENERAL, week.toDate, week.fromDate),
    ).rejects.toEqual(expect.any(StatementPdfRefused));
  });
});

describe('StatementsBloc', () => {
  it('answers the page that asked with the statement, then saves its PDF under "deposit_statement_"', async () => {
    const { saved, files } = fakeFiles();
    // The undefined arguments leave the bloc its default collaborators; only the saver is swapped.
    const bloc = new StatementsBloc(undefined, undefined, files);
    const states = watch(bloc);
    // An empty object is enough, because the requester is compared by identity. It lets a page
    // tell answers to its own request from those another page asked for.
    const page = {};
    await bloc.add(new StatementGettingEvent(week.fromDate, week.toDate, GENERAL, '12345', page));
    expect(states.map((s) => s.constructor)).toEqual([StatementsLoading, StatementsLoaded]);
    expect(states.every((s) => s.requester === page)).toBe(true);
    const shown = bloc.state.statementModel;
    expect(shown.data?.statement?.[0].isOpeningBalance).toBe(true);

    await bloc.add(new DownloadStatements(week.fromDate, week.toDate, GENERAL, '12345', page));
    expect(states.slice(2).map((s) => s.constructor)).toEqual([DownloadingStatements, StatementsLoaded]);
    // The first two states belong to the load, so the slice starts at the download. Both of its
    // states must carry the same statement object, which keeps the rows on screen while the PDF is
    // fetched.
    expect(states.slice(2).every((s) => s.statementModel === shown)).toBe(true);
    expect(saved.map((s) => [s.name, text(s.bytes.subarray(0, 5))])).toEqual([
      ['deposit_statement_', '%PDF-'],
    ]);
  });

  it('a refused PIN is an error with the server’s message; a refused download keeps the statement', async () => {
    const { saved, files } = fakeFiles();
    const bloc = new StatementsBloc(undefined, undefined, files);
    await bloc.add(new StatementGettingEvent(week.fromDate, week.toDate, GENERAL, '12345'));
    const shown = bloc.state.statementModel;
    // The statement is loaded with a good PIN first, so there is something to lose when the
    // download is refused. The error carries the message and the earlier statement, and nothing
    // reaches the saver.
    await bloc.add(new DownloadStatements(week.fromDate, week.toDate, GENERAL, '99999'));
    expect(bloc.state).toBeInstanceOf(DownloadError);
    expect((bloc.state as DownloadError).message).toMatch(/Invalid transaction PIN/);
    expect(bloc.state.statementModel).toBe(shown);
    expect(saved).toEqual([]);
    // The same refused PIN on a load gives a statement error, not a download error.
    await bloc.add(new StatementGettingEvent(week.fromDate, week.toDate, GENERAL, '99999'));
    expect((bloc.state as StatementsError).message).toMatch(/Invalid transaction PIN/);
  });

  it('a refusal without a message is still an error, with the empty text', async () => {
    // A stub is used to get a refusal with no message. It must still end as an error, so a
    // listener has to go by the state's type and not by whether the text is empty.
    const silent = { getStatements: async () => StatementModel.fromJson({ status: false }) };
    const bloc = new StatementsBloc(silent as unknown as DepositStatementController);
    await bloc.add(new StatementGettingEvent(week.fromDate, week.toDate, GENERAL, 'value'));
    expect(bloc.state).toBeInstanceOf(StatementsError);
    expect((bloc.state as StatementsError).message).toBe('');
  });
});

describe('InsightsBloc', () => {
  it('takes the placeholders while the cooperative asks no PIN, and refuses them when it does', async () => {
    const bloc = new InsightsBloc();
    const states = watch(bloc);
    // The cooperative still asks for a PIN here, so the placeholder is sent and refused, after a
    // loading state.
    await bloc.add(new InsightsGettingEvent(week.fromDate, week.toDate, GENERAL, '0'));
    expect(states.map((s) => s.constructor)).toEqual([InsightsLoading, InsightsError]);
    await accountSettings(sandbox, { clientServices: { isPinRequiredForDepositStatement: false } });
    // The pages send these two placeholders when no PIN is asked: '0' from the account details and
    // '00' from the home card. Both must load once the setting is off.
    for (const pin of ['0', '00']) {
      await bloc.add(new InsightsGettingEvent(week.fromDate, week.toDate, GENERAL, pin));
      expect(bloc.state).toBeInstanceOf(InsightsLoaded);
    }
  });

  it('a failed request is an error with the member’s text', async () => {
    const bloc = new InsightsBloc();
    // This account isn't one the member may read. The message is the general text, in contrast to
    // a refused statement, which shows the server's words.
    await bloc.add(new InsightsGettingEvent(week.fromDate, week.toDate, '0010100000002', '12345'));
    expect(bloc.state).toBeInstanceOf(InsightsError);
    expect((bloc.state as InsightsError).message).toBe('Something went wrong!!');
  });
});

describe('ListChequeBloc', () => {
  it('loads an account’s cheques; another member’s account fails; the number names one path segment', async () => {
    const bloc = new ListChequeBloc();
    await bloc.add(new OnListChequeEvent(GENERAL));
    // Only the first five are compared, in the order of the reply, so further cheques in the demo
    // data don't matter.
    expect(
      (bloc.state as ListChequeLoaded).listChequeModel.data?.map((c) => c.statusName).slice(0, 5),
    ).toEqual(['USED', 'USED', 'USED', 'BLOCK', 'CANCEL']);
    await bloc.add(new OnListChequeEvent('0010100000002'));
    expect(bloc.state).toBeInstanceOf(ListChequeError);
    await bloc.add(new OnListChequeEvent('../account/details/v3'));
    // Encoded, the slashes stay inside the last segment. Raw, the leading '..' would climb out of
    // listCheque and the request would go to /mobileApi/cheque/account/details/v3.
    expect(sandbox.requests.at(-1)).toBe('/mobileApi/cheque/listCheque/..%2Faccount%2Fdetails%2Fv3');
    expect(bloc.state).toBeInstanceOf(ListChequeError);
  });
});
