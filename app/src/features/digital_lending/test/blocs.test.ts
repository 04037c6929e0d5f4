/*
 * Runs the loan blocs and the upload controller against a sandbox server that is started once and
 * shared by the tests below. An event is added to a bloc, the bloc sends its request, and the test
 * waits for the success or error state that ends it. Before each test a member is logged in and
 * the list of recorded requests is emptied. A test that scripts a reply takes it back in a finally
 * block, because the script sits on the shared sandbox.
 */
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { closeAllOverlays } from '../../../ui/overlay/api';
import { logInAs, startKycSandbox, type KycSandbox } from '../../kyc/test/kycSandbox';
import { ApiHandlerMixin, REPLY_TEXTS, type RuledReply } from '../bloc/apiHandler';
import { DlLoanScheduleBloc, GetLoanSchedule } from '../bloc/DlLoanScheduleBloc';
import { FdLoanDetailsBloc, GetLoanDetails } from '../bloc/FdLoanDetailsBloc';
import { GenericError, GenericLoading, GenericSuccess, type GenericState } from '../bloc/states';
import { UPLOAD_ID_TEXT, UploadDoc, UploadLendingDocBloc } from '../bloc/UploadLendingDocBloc';
import { DigitalLendingController, MAX_UPLOAD_BYTES, UPLOAD_TEXTS } from '../controller';
import type { LendingLoanDetail } from '../models/lending';
import { hideSnackBars } from '../../../ui/overlay';

let sandbox: KycSandbox;
beforeAll(async () => {
  sandbox = await startKycSandbox();
});
afterAll(() => sandbox.close());
// The login comes before the emptying, so that requests made by logging in are not counted as the
// test's own.
beforeEach(async () => {
  await logInAs(sandbox, 1);
  sandbox.requests.length = 0;
});
// Overlays and snack bars live outside a single test, so they are closed here. Restoring the mocks
// also puts the real fetch back after spyFetch has replaced it.
afterEach(() => {
  closeAllOverlays();
  hideSnackBars();
  jest.restoreAllMocks();
});

const DETAILS = '/mobileApi/digital-lending/get-loan-details';
const ADD_DOC = '/mobileApi/digital-lending/add-doc';

/** Every state a bloc emits until the outcome of its first event. */
function statesOf<T>(bloc: { subscribe(l: (s: T) => void): () => void }) {
  // The array is returned at once and goes on filling as the bloc emits, since the subscription is
  // never stopped. Read it after the outcome has arrived.
  const seen: T[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * Resolves with the first success or error emitted after the call and never looks at the state the
 * bloc already has. Call it right after adding the event: an outcome emitted earlier would be
 * missed and the promise would stay pending. An error state resolves the promise too, so the
 * caller has to check which kind came.
 */
async function outcomeOf<T>(bloc: {
  state: GenericState<T>;
  subscribe(l: (s: GenericState<T>) => void): () => void;
}): Promise<GenericState<T>> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((s) => {
      if (s instanceof GenericSuccess || s instanceof GenericError) {
        stop();
        resolve(s);
      }
    });
  });
}

describe('the reply rule', () => {
  // The text stays 'success' unless the first callback replaces it with a message. With generic
  // left undefined nothing is written, and the call runs under whatever flag is stored at that
  // moment.
  async function ruled(reply: RuledReply | Error, generic?: boolean): Promise<string> {
    if (generic !== undefined) await UserSimplePreferences.setGeneric(generic);
    let text = 'success';
    await ApiHandlerMixin.handleApiCall(
      reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply),
      (m) => (text = m),
      () => undefined,
    );
    return text;
  }

  // A refusal shows the generic text when the reply has genericMessage true and the stored flag
  // does not forbid it. With the flag false, or genericMessage false, the server's own message is
  // shown. A missing status counts as a refusal, while a reply without genericMessage is treated
  // like a thrown error even though it has a message. Row order matters: the first two rows set no
  // flag, the third stores false.
  it.each([
    [{ status: true, message: 'Refused', genericMessage: true }, undefined, 'success'],
    [{ status: false, message: 'Server says no', genericMessage: true }, undefined, REPLY_TEXTS.generic],
    [{ status: false, message: 'Server says no', genericMessage: true }, false, 'Server says no'],
    [{ status: false, message: 'Server says no', genericMessage: false }, true, 'Server says no'],
    [{ message: 'No status', genericMessage: false }, true, 'No status'],
    [{ status: false, genericMessage: false }, true, REPLY_TEXTS.unknown],
    [{ status: false, message: 'Server says no' }, true, 'Something went wrong!!'],
    [new Error('boom'), true, 'Something went wrong!!'],
  ])('%j with the generic flag %s reads "%s"', async (reply, generic, text) => {
    expect(await ruled(reply as RuledReply, generic)).toBe(text);
  });
});

describe('the enveloped replies', () => {
  it('reads the offer against the fixed deposit', async () => {
    const bloc = new FdLoanDetailsBloc();
    // The listener is attached before the event is added, so the loading state cannot slip by
    // unseen.
    const seen = statesOf<GenericState<LendingLoanDetail>>(bloc);
    void bloc.add(new GetLoanDetails('0030100000001'));
    const outcome = await outcomeOf(bloc);
    expect(seen[0]).toBeInstanceOf(GenericLoading);
    expect(outcome).toBeInstanceOf(GenericSuccess);
    const detail = (outcome as GenericSuccess<LendingLoanDetail>).data;
    // Both the amount and the validity are texts in the model, so isValid is 'true' and not a
    // boolean.
    expect([detail.amount, detail.isValid, detail.loanAcGroup?.code]).toEqual(['180000.00', 'true', 'LAFD']);
  });

  // Unlike the reply rule above, the first row shows the server's message although genericMessage
  // is true. The second row has status true and still ends as an error, because its data is a
  // plain string.
  it.each([
    [{ status: false, message: 'Account is frozen.', genericMessage: true }, 'Account is frozen.'],
    [{ status: true, message: 'Success', data: 'not an envelope' }, 'Invalid data format received.'],
    [{ status: false }, 'Something went wrong!!'],
  ])('answers %j with "%s", whatever the generic flag', async (reply, text) => {
    sandbox.script(DETAILS, { body: JSON.stringify(reply) });
    try {
      const bloc = new FdLoanDetailsBloc();
      void bloc.add(new GetLoanDetails('0030100000001'));
      const outcome = await outcomeOf(bloc);
      expect((outcome as GenericError<LendingLoanDetail>).message).toBe(text);
    } finally {
      // Clearing the script in finally keeps a failed expectation from leaving the bad reply in
      // place for later tests.
      sandbox.script(DETAILS, undefined);
    }
  });

  it('a 400 reply with a message is read like any other refusal', async () => {
    const bloc = new DlLoanScheduleBloc();
    // Nothing is scripted here: the request leaves the period out, and the sandbox's own refusal
    // supplies the text.
    void bloc.add(new GetLoanSchedule({ amount: 1 }));
    const outcome = await outcomeOf(bloc);
    expect((outcome as GenericError<unknown>).message).toBe('period must be a whole number.');
  });
});

describe('uploadFile', () => {
  // The stated size and the real byte count agree, so the limit is met or passed whichever of the
  // two is measured.
  const png = (size: number) => ({ value: new Blob([new Uint8Array(size)]), size, name: 'scan.png' });

  function spyFetch() {
    const sent: { url: string; init?: RequestInit }[] = [];
    // The real fetch is kept before the spy goes in; calling globalThis.fetch inside the mock
    // would call the mock again without end. Requests are recorded and still reach the sandbox.
    const real = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((url, init) => {
      sent.push({ url: String(url), init });
      return real(url, init);
    });
    return sent;
  }

  it('sends a file of exactly 2 MiB with its four texts in order and no language', async () => {
    const sent = spyFetch();
    // The last argument stands in for reading the picked file, so the path given to uploadFile is
    // never opened. The size is the limit itself, which must pass; the next table starts one byte
    // above it.
    const controller = new DigitalLendingController(undefined, undefined, async () => png(MAX_UPLOAD_BYTES));
    const reply = await controller.uploadFile('/picked/scan.png', '1', '12-34', 'Citizenship');
    expect([reply.status, typeof reply.data]).toEqual([true, 'number']);
    const form = sent[0].init!.body as unknown as { entries(): Iterable<[string, unknown]> };
    // Form entries come back in the order they were appended, so this checks order as well as
    // content. The file is listed by its key alone because its value is not a string.
    expect([...form.entries()].map(([k, v]) => (typeof v === 'string' ? `${k}=${v}` : k))).toEqual([
      'file',
      'docTypeId=1',
      'docNumber=12-34',
      'docName=Citizenship',
      'mimeType=image/png',
    ]);
    // No content type may be set by hand: fetch writes the multipart one itself, together with the
    // boundary that separates the parts.
    const headers = Object.keys(sent[0].init!.headers as Record<string, string>).map((h) => h.toLowerCase());
    expect(headers).toEqual(['authorization']);
  });

  // The first row has an accepted kind of file and fails on size alone. The others are tiny and
  // fail on their names, among them one with no extension at all.
  it.each([
    [MAX_UPLOAD_BYTES + 1, 'scan.pdf', UPLOAD_TEXTS.tooLarge],
    [10, 'photo.heic', UPLOAD_TEXTS.mime],
    [10, 'scan', UPLOAD_TEXTS.mime],
    [10, 'notes.docx', UPLOAD_TEXTS.mime],
  ])('refuses %d bytes named %s with "%s", sending nothing', async (size, name, text) => {
    // The name follows the spread so that it overrides 'scan.png'.
    const controller = new DigitalLendingController(undefined, undefined, async () => ({
      ...png(size),
      name,
    }));
    await expect(controller.uploadFile('/picked/x', '1', '1', 'Photo')).rejects.toThrow(text);
    expect(sandbox.paths()).not.toContain(ADD_DOC);
  });

  it('a refused upload and one that names no whole-number document both fail the upload', async () => {
    const controller = new DigitalLendingController(undefined, undefined, async () =>
      png(MAX_UPLOAD_BYTES + 1),
    );
    const bloc = new UploadLendingDocBloc(controller);
    void bloc.add(new UploadDoc('/picked/scan.png', '1', 'Citizenship', '1'));
    // The controller rejects before sending, and the bloc turns that rejection into an error state
    // instead of letting it escape.
    expect(((await outcomeOf(bloc)) as GenericError<unknown>).message).toBe('Something went wrong!!');

    // The body claims success under a 500 status, and the expected text concerns the document id.
    // The body is therefore read despite the status, and 'x-1' fails for not being a whole number.
    sandbox.script(ADD_DOC, {
      status: 500,
      body: JSON.stringify({ status: true, message: 'Stored', data: 'x-1' }),
    });
    try {
      const odd = new UploadLendingDocBloc(
        new DigitalLendingController(undefined, undefined, async () => png(5)),
      );
      void odd.add(new UploadDoc('/picked/scan.png', '1', 'Citizenship', '1'));
      expect(((await outcomeOf(odd)) as GenericError<unknown>).message).toBe(UPLOAD_ID_TEXT);
    } finally {
      sandbox.script(ADD_DOC, undefined);
    }
  });
});
