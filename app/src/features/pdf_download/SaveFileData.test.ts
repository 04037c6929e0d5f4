/*
 * Runs the PDF download service against two sandbox servers, one standing as the cooperative's own
 * and one as a foreign address, so that addresses, retries and the token header are checked over
 * real HTTP. The download tests build a harness whose files, notices, clock and dialog are
 * in-memory recorders. Those that expect a file await `pendingSave` after the call, because a
 * download resolves once its save has started, not once it has finished. Base address, preferences
 * and session token are set anew before each test. The two file name helpers are checked directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startSandbox, type RunningSandbox } from '../../../../sandbox/src/testing';
import { ApiClass } from '../../core/host/ApiClass';
import type { SaveFolder } from '../../core/platform/files';
import { StorageUnavailable, uniqueFileName, type SavedFile } from '../../core/platform/savedFiles';
import { UserSimplePreferences } from '../../core/preferences/UserSimplePreferences';
import { pdfFileName } from './pdfFileName';
import { PdfDownloadFailed, SaveFileData, type SaveFileDataDeps } from './SaveFileData';

/**
 * Taken before the spy goes in: the recording wrapper calls this one, since calling the patched
 * global from inside it would recurse without end.
 */
const nodeFetch = globalThis.fetch;
const fetchSpy = jest.spyOn(globalThis, 'fetch');

let coop: RunningSandbox;
let foreign: RunningSandbox;
let seeded: string;

beforeAll(async () => {
  [coop, foreign] = await Promise.all([startSandbox(), startSandbox()]);
  seeded = coop.ctx.ledger.historyOf(1)[0].transactionId;
});
afterAll(async () => {
  await Promise.all([coop.close(), foreign.close()]);
});

beforeEach(async () => {
  ApiClass.setBaseUrl(coop.url);
  await AsyncStorage.clear();
  UserSimplePreferences.closeStores();
  await UserSimplePreferences.init();
  await UserSimplePreferences.initEncrypt();
  // `fetchPdf` reads this back for its Authorization header; with no token stored, the header
  // would go out as `Bearer ` with nothing after it.
  await UserSimplePreferences.setToken(coop.ctx.sessions.issue(1));
});

/**
 * Overrides replace whole keys, so a test that passes `files` has to supply all four file methods.
 * `getReport` is not replaced here, so reports go through the default repository to the sandbox.
 */
function harness(overrides: Partial<SaveFileDataDeps> = {}) {
  const written: { folder: SaveFolder; name: string; bytes: Uint8Array }[] = [];
  const notices: string[] = [];
  const errors: string[] = [];
  const loading = { opened: 0, closed: 0 };
  const requests: string[] = [];
  // The spy is shared, so building a second harness within a test sends later requests to the
  // second list and the first stops growing.
  fetchSpy.mockImplementation((input, init) => {
    requests.push(String(input));
    return nodeFetch(input, init);
  });
  const service = new SaveFileData({
    showError: (t) => errors.push(t),
    showLoading: () => {
      loading.opened += 1;
      return { close: () => (loading.closed += 1) };
    },
    notices: {
      initialize: async () => {},
      progress: async (title, text) => {
        notices.push(`${title}|${text}`);
      },
      complete: async (title, text, uri) => {
        notices.push(`${title}|${text}|${uri}`);
      },
    },
    files: {
      checkStoragePermission: async () => true,
      prepareSaveDir: async () => ({ localPath: '/Download/' }) as SaveFolder,
      writeNewFile: (folder, name, bytes): SavedFile => {
        written.push({ folder, name, bytes });
        return { name, uri: `file:///Download/${name}`, openUri: `file:///Download/${name}` };
      },
      openSavedFile: async () => {},
    },
    // Months count from zero, so this is 5 March 2025, 14:07:09. The name joins month 3, day 5,
    // minute 7, year 2025 and second 9 into `35720259`; the hour is not part of it.
    now: () => new Date(2025, 2, 5, 14, 7, 9),
    // Resolves at once; the default pause of 200 ms after each of the six progress steps would add
    // 1.2 seconds to a save.
    sleep: async () => {},
    ...overrides,
  });
  return { service, written, notices, errors, loading, requests };
}

afterEach(() => fetchSpy.mockImplementation(nodeFetch));

describe('pdfFileName', () => {
  it.each([
    ['transaction', new Date(2025, 2, 5, 14, 7, 9), 'transaction35720259.pdf'],
    ['x', new Date(2026, 0, 1, 9, 5, 3), 'x11520263.pdf'],
  ])('%s at %s gives %s', (base, at, expected) => {
    expect(pdfFileName(base, at)).toBe(expected);
  });
});

describe('uniqueFileName', () => {
  it('never hands out a name that is taken', () => {
    expect(uniqueFileName('a1.pdf', new Set())).toBe('a1.pdf');
    // The counter goes before the extension and starts at 1; with `a1_1.pdf` taken as well, the
    // next free name is `a1_2.pdf`.
    expect(uniqueFileName('a1.pdf', new Set(['a1.pdf']))).toBe('a1_1.pdf');
    expect(uniqueFileName('a1.pdf', new Set(['a1.pdf', 'a1_1.pdf']))).toBe('a1_2.pdf');
  });
});

describe('SaveFileData.getPdf', () => {
  it('saves the receipt of a seeded transaction with paced notices, then closes its dialog', async () => {
    const h = harness();
    // `fundTransfer` has no address of its own, so the first request already goes to the receipt
    // address.
    await h.service.getPdf(seeded, 'fundTransfer');
    const saved = await h.service.pendingSave;
    expect(saved?.name).toBe('transaction35720259.pdf');
    expect(Buffer.from(h.written[0].bytes.subarray(0, 5)).toString('latin1')).toBe('%PDF-');
    expect(h.notices).toEqual([
      ...[0, 20, 40, 60, 80, 100].map((p) => `Saving PDF|Progress: ${p}%`),
      'Download Complete|Tap to open PDF|file:///Download/transaction35720259.pdf',
    ]);
    expect(h.loading).toEqual({ opened: 1, closed: 1 });
    expect(h.errors).toEqual([]);
  });

  it('retries a refused first address at the receipt address, then closes only its dialog and says why', async () => {
    const h = harness();
    await expect(h.service.getPdf('77', 'remit', { fileName: 'remit' })).rejects.toEqual(
      new PdfDownloadFailed('Not Found'),
    );
    expect(h.requests).toEqual([
      `${coop.url}/mobileApi/remittance/77?isDownload=true`,
      `${coop.url}/mobileApi/transaction/receipt/remit/77?isDownload=true`,
    ]);
    // This is the reason phrase of the second reply: the retry overwrites the first reply, and the
    // same phrase goes to the banner and into the raised error.
    expect(h.errors).toEqual(['Not Found']);
    expect(h.loading).toEqual({ opened: 1, closed: 1 });
    expect(h.written).toHaveLength(0);
  });

  it('saves no 200 reply that is not a PDF: it tries the receipt address, then says why', async () => {
    const h = harness();
    // The body decodes to `{"status":false}`. Its status is 200, but its first five bytes are not
    // `%PDF-`, so the reply is dropped and the receipt address is tried.
    const url = `${foreign.url}/__test/reply?status=200&contentType=application/json&body=%7B%22status%22%3Afalse%7D`;
    await expect(h.service.getPdf('77', 'flight', { url, fileName: 'flight' })).rejects.toEqual(
      new PdfDownloadFailed('Not Found'),
    );
    expect(h.requests).toEqual([url, `${coop.url}/mobileApi/transaction/receipt/flight/77?isDownload=true`]);
    expect(h.written).toHaveLength(0);
    expect(h.errors).toEqual(['Not Found']);
  });

  it('sends the bearer token to the cooperative server only, never to a caller-given foreign address', async () => {
    const h = harness();
    // `%25PDF-1.4` decodes to `%PDF-1.4`, which passes the five-byte check, so the foreign reply
    // is saved and no retry follows.
    const url = `${foreign.url}/__test/reply?status=200&contentType=application/pdf&body=%25PDF-1.4`;
    await h.service.getPdf(seeded, 'flight', { url, fileName: 'ticket' });
    await h.service.pendingSave;
    const seen = (await (await fetch(`${foreign.url}/__test/last`)).json()) as {
      headers: Record<string, string>;
    };
    expect(seen.headers.authorization).toBeUndefined();
    expect(h.written[0].name).toBe('ticket35720259.pdf');

    // A flight without its address goes straight to the receipt address, with the token.
    const h2 = harness();
    await h2.service.getPdf(seeded, 'flight');
    await h2.service.pendingSave;
    expect(h2.requests).toEqual([
      `${coop.url}/mobileApi/transaction/receipt/flight/${seeded}?isDownload=true`,
    ]);
    expect(h2.written).toHaveLength(1);
  });
});

describe('SaveFileData saving', () => {
  it.each([
    ['the folder cannot be reached', new StorageUnavailable(), 'Failed to access storage'],
    ['the write fails', new Error('disk full'), 'Something went wrong.'],
  ])('tells the member when %s', async (_, failure, text) => {
    const h = harness({
      files: {
        checkStoragePermission: async () => true,
        prepareSaveDir: async () => {
          // Only the storage failure is raised here; the plain error lets the folder step succeed
          // and surfaces later, in `writeNewFile`. The banner text depends on the error's type,
          // not on the step that raised it.
          if (StorageUnavailable.is(failure)) throw failure;
          return { localPath: '' } as SaveFolder;
        },
        writeNewFile: (): SavedFile => {
          throw failure;
        },
        openSavedFile: async () => {},
      },
    });
    await h.service.downloadPDF('x', new Uint8Array([1]));
    // `save` catches its own failures and resolves to undefined, so neither `downloadPDF` nor this
    // await rejects; the banner is the only sign of trouble.
    expect(await h.service.pendingSave).toBeUndefined();
    expect(h.errors).toEqual([text]);
  });
});

describe('SaveFileData.downloadTransactionDetailsSB', () => {
  it('saves the spot-banking report under its own name; a refused report saves nothing and says so', async () => {
    const h = harness();
    await h.service.downloadTransactionDetailsSB(seeded, 'qr');
    await h.service.pendingSave;
    expect(h.written.map((w) => w.name)).toEqual([`Spot_banking_${seeded}_details35720259.pdf`]);
    expect(h.errors).toEqual([]);
    await h.service.downloadTransactionDetailsSB('SB9999999999', 'qr');
    // The refused report does not reach `downloadPDF`, so no new save starts and there is nothing
    // further to await before counting.
    expect(h.written).toHaveLength(1);
    expect(h.errors).toEqual(['The file could not be downloaded. Please try again later.']);
    expect(h.loading).toEqual({ opened: 2, closed: 2 });
  });
});
