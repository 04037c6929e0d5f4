/*
 * Runs the loading and sending of a KYC record against a sandbox server, with picture files in a
 * temporary folder. KycBloc must read six data sets in a fixed order and end in one loaded or
 * error state; the sending tests then load a record, assemble it through KycLogics and post it
 * with KycController or SendKycBloc. Scripted replies stand in for single paths to bring about
 * refusals, broken bodies and timeouts. The sandbox and its request log are shared, so they are
 * reset before each test.
 */
import { mkdtempSync, openAsBlob, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { repositoryTimeouts } from '../../../core/repository';
import { onSessionEnded } from '../../../core/session';
import { KYC_NO_RECORD, KycBloc, KycDatagettingEvent, KycError, KycLoaded } from '../bloc/KycBloc';
import { SendingKycEvent, SendKycBloc, SendKycError, SendKycLoaded } from '../bloc/SendKycBloc';
import { KycController, UnsendablePicture } from '../controller';
import { KycLogics } from '../KycLogics';
import { addDataonLoad } from '../loadRecord';
import { logInAs, startKycSandbox, submissionsOf, type KycSandbox } from './kycSandbox';

let sandbox: KycSandbox;
let folder: string;
beforeAll(async () => {
  sandbox = await startKycSandbox();
  // A unique folder per run, so files of parallel runs cannot clash; it is removed again at the
  // end.
  folder = mkdtempSync(join(tmpdir(), 'kyc-pictures-'));
});
afterAll(async () => {
  rmSync(folder, { recursive: true, force: true });
  await sandbox.close();
});

/**
 * The order matters: tests compare the requests with this array and cut it at the failing read.
 */
const READS = [
  '/mobileApi/api/kyc/general-data',
  '/mobileApi/api/kyc/primary-data',
  '/mobileApi/api/kyc/address-data',
  '/mobileApi/api/kyc/identity-document-data',
  '/mobileApi/api/kyc/information',
  '/mobileApi/api/kyc/fetch-mandatory-fields',
];

/**
 * The gap skips identity-document-data, which no test scripts by name.
 */
const [GENERAL, PRIMARY, ADDRESS, , INFORMATION] = READS;

/** A file of `size` bytes under the test folder; its path. */
function picture(name: string, size = 64): string {
  // The bytes are all zero; tests tell files apart by name and size alone.
  const path = join(folder, name);
  writeFileSync(path, new Uint8Array(size));
  return path;
}

const readFromDisk = (path: string) => openAsBlob(path);

async function load(): Promise<KycLoaded | KycError> {
  const bloc = new KycBloc();
  // Subscribed before the event is added, so that the final state cannot be missed. Other states
  // are passed over.
  const done = new Promise<KycLoaded | KycError>((resolve) =>
    bloc.subscribe((s) => {
      if (s instanceof KycLoaded || s instanceof KycError) resolve(s);
    }),
  );
  await bloc.add(new KycDatagettingEvent());
  return done;
}

const reads = () => sandbox.paths().filter((p) => READS.includes(p));

beforeEach(async () => {
  await logInAs(sandbox, 2);
  // Cleared after the login, so its requests do not count in the tests. Passing undefined then
  // removes replies scripted by an earlier test.
  sandbox.requests.length = 0;
  for (const path of [...READS, '/mobileApi/api/kyc/update']) sandbox.script(path, undefined);
});

describe('KycBloc', () => {
  it('reads the six sets one after another and holds them when all are given', async () => {
    const state = await load();
    expect(state).toBeInstanceOf(KycLoaded);
    expect(reads()).toEqual(READS);
    expect((state as KycLoaded).informationDataModel.data?.customerMain?.fullName).toBe(
      'Sita Kumari Shrestha',
    );
  });

  // JSON.stringify drops an undefined message, so refused() sends a body with no message key at
  // all.
  const refused = (message?: string) => ({ body: JSON.stringify({ status: false, message }) });

  // A refusal does not stop the load. With the general and address sets both refused, six reads
  // still happen and the message is 'General Nope', from the set read first. A missing message
  // leaves just the word and its space, 'Primary '.
  it.each([
    [
      'the primary set refused with a message',
      { [PRIMARY]: refused('No primary data') },
      'Primary No primary data',
    ],
    [
      'the general and address sets refused',
      { [GENERAL]: { body: general(false) }, [ADDRESS]: refused('x') },
      'General Nope',
    ],
    ['the primary set refused without a message', { [PRIMARY]: refused() }, 'Primary '],
    ['a record that says no status', { [INFORMATION]: { body: '{"data":null}' } }, 'Something went wrong'],
    ['a record without the member', { [INFORMATION]: { body: '{"status":true,"data":{}}' } }, KYC_NO_RECORD],
  ])(
    '%s: every set is still read, and the first refusal names the failure',
    async (_what, scripts, message) => {
      for (const [path, reply] of Object.entries(scripts)) sandbox.script(path, reply);
      const state = await load();
      expect(state).toEqual(new KycError(message));
      expect(reads()).toEqual(READS);
    },
  );

  // Unlike a refusal, a failed or unreadable reply stops the load. The address set is at index 2,
  // so slice(0, 3) expects three reads and none after it.
  it.each([
    ['a server failure', ADDRESS, { status: 500, body: '{}' }, 'address Exception'],
    [
      'a general set without genericMessage',
      GENERAL,
      { body: general(true, false) },
      'general ReplyShapeError',
    ],
    ['a body that is no JSON', INFORMATION, { body: '<html>' }, 'Info FormatException'],
  ])('%s ends the load at that read, with its word first', async (_what, path, reply, start) => {
    sandbox.script(path, reply);
    const state = await load();
    expect(state).toBeInstanceOf(KycError);
    expect((state as KycError).message.startsWith(start)).toBe(true);
    expect(reads()).toEqual(READS.slice(0, READS.indexOf(path) + 1));
  });
});

/**
 * A general set with empty lists. Leaving out genericMessage breaks the expected shape even when
 * the status is true.
 */
function general(status: boolean, withGeneric = true): string {
  const data = { country: [], relations: [], constitution: [], addressType: [], occupation: [] };
  return JSON.stringify({
    status,
    message: 'Nope',
    data,
    errors: null,
    ...(withGeneric ? { genericMessage: false } : {}),
  });
}

describe('sending the record', () => {
  // Follows the steps that turn a loaded state into the record to send: clear the logics, fill
  // them from the state, then build kycData.
  async function assembled() {
    const state = (await load()) as KycLoaded;
    const logics = new KycLogics();
    logics.cleardata();
    addDataonLoad(logics, state);
    logics.addonAllData(state);
    return logics.kycData;
  }

  it('posts the data field, then one "Files" part per picture in path order, without a language header', async () => {
    const kycData = await assembled();
    // The empty path must give no part, so five paths make four files. The blob path has no usable
    // name of its own and takes IMG_0042.JPG from fileNames. The upper-case extensions must pass
    // too.
    const paths = [
      picture('a.jpg', 10),
      picture('b.PNG', 20),
      '',
      'blob:http://app/1f2e',
      picture('c.jpeg', 30),
    ];
    writeFileSync(join(folder, 'picked.bin'), new Uint8Array(40));
    const controller = new KycController(undefined, undefined, (path) =>
      readFromDisk(path.startsWith('blob:') ? join(folder, 'picked.bin') : path),
    );
    // assembled() has just made its reads; clearing them makes the upload the first request below.
    sandbox.requests.length = 0;
    const reply = await controller.sendKyc(kycData, {
      imagePaths: paths,
      fileNames: new Map([['blob:http://app/1f2e', 'IMG_0042.JPG']]),
    });
    expect(reply.status).toBe(true);
    const [kept] = submissionsOf(sandbox, 2);
    expect(kept.files).toEqual([
      { name: 'a.jpg', size: 10 },
      { name: 'b.PNG', size: 20 },
      { name: 'IMG_0042.JPG', size: 40 },
      { name: 'c.jpeg', size: 30 },
    ]);
    expect(kept.document).toEqual(kycData);
    const [request] = sandbox.requests;
    // The runtime's fetch asks for any language by itself ("*"); the app adds none of its own.
    expect(['en', 'np']).not.toContain(request.headers['accept-language']);
    expect(request.headers.authorization).toMatch(/^Bearer [0-9a-f]{64}$/);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('refuses a picture of another type before anything is sent', async () => {
    const controller = new KycController(undefined, undefined, readFromDisk);
    sandbox.requests.length = 0;
    // The first picture is of a permitted type and still nothing goes out, so the types are
    // checked before the upload starts.
    await expect(
      controller.sendKyc({}, { imagePaths: [picture('a.jpg'), picture('scan.webp')] }),
    ).rejects.toEqual(new UnsendablePicture('scan.webp'));
    expect(sandbox.requests).toEqual([]);
  });

  // Subscribes first, then loads and assembles a real record before adding the event; the reads of
  // that load therefore show up among the sandbox's requests.
  async function send(bloc: SendKycBloc, paths: string[] = []) {
    const done = new Promise<SendKycLoaded | SendKycError>((resolve) =>
      bloc.subscribe((s) => {
        if (s instanceof SendKycLoaded || s instanceof SendKycError) resolve(s);
      }),
    );
    await bloc.add(new SendingKycEvent(paths, await assembled()));
    return done;
  }

  it.each([
    ['a refused status', { status: 500, body: '{}' }, 'Something went wrong!!'],
    ['a refusal without a message', { body: '{"status":false}' }, ''],
    ['a reply that is no JSON', { body: 'Error' }, 'Invalid data format received.'],
  ])('reports %s', async (_what, reply, message) => {
    sandbox.script('/mobileApi/api/kyc/update', reply);
    expect(await send(new SendKycBloc())).toEqual(new SendKycError(message));
  });

  it('reports a file that cannot be read, having sent nothing', async () => {
    const bloc = new SendKycBloc(new KycController(undefined, undefined, readFromDisk));
    // The file was never written, so reading it fails. Loading the record does send requests,
    // which is why only the update path is checked.
    const state = await send(bloc, [join(folder, 'gone.jpg')]);
    expect(state).toEqual(new SendKycError('Something went wrong!!'));
    expect(sandbox.paths()).not.toContain('/mobileApi/api/kyc/update');
  });

  it('ends the session on 440', async () => {
    const ended = jest.fn();
    const stop = onSessionEnded(ended);
    sandbox.script('/mobileApi/api/kyc/update', { status: 440, body: '{}' });
    const state = await send(new SendKycBloc());
    // Unsubscribes the listener, which would otherwise outlive the test.
    stop();
    expect(state).toBeInstanceOf(SendKycError);
    expect(ended).toHaveBeenCalled();
  });

  it('gives up on an upload the server does not answer', async () => {
    // The promise's executor runs at once, so answer is set by the time the script is in place.
    // The reply is held until it is called.
    let answer!: () => void;
    sandbox.script('/mobileApi/api/kyc/update', { body: '{}', hold: new Promise((r) => (answer = r)) });
    const saved = repositoryTimeouts.postFormRepository;
    // A short limit lets the test reach the timeout quickly; the shared setting is put back in
    // finally even if the check fails.
    repositoryTimeouts.postFormRepository = 50;
    try {
      expect(await send(new SendKycBloc())).toEqual(
        new SendKycError('Connection timed out. Please try again.'),
      );
    } finally {
      repositoryTimeouts.postFormRepository = saved;
      // Releases the held reply so the sandbox is not left waiting on it.
      answer();
    }
  });

  it('reads the server’s message of an accepted record', async () => {
    const state = await send(new SendKycBloc());
    expect(state).toBeInstanceOf(SendKycLoaded);
    expect((state as SendKycLoaded).sendKycModel.message).toMatch(/submitted successfully/);
  });
});
