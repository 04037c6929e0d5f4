import { ChangeNotifier } from '../../core/di/ChangeNotifier';
import { debugLog } from '../../core/log';
import * as files from '../../core/platform/files';
import { StorageUnavailable, type SavedFile } from '../../core/platform/savedFiles';
import { UserSimplePreferences } from '../../core/preferences/UserSimplePreferences';
import { GetRepo } from '../../core/repository/GetRepo';
import { showLoading, showSnackBar } from '../../ui/overlay';
import { downloadNotices, type DownloadNotices } from './downloadNotices';
import { isCooperativeServer, pdfAddress, receiptAddress, spotBankingReportPath } from './pdfAddresses';
import { pdfFileName } from './pdfFileName';
import { currentTexts } from './texts';

const PDF = 'application/pdf';
export const PDF_TIMEOUT_MS = 30_000;
const PROGRESS_STEPS = [0, 20, 40, 60, 80, 100];
const PROGRESS_PACE_MS = 200;

interface PdfReply {
  status: number;
  bytes: Uint8Array;
  /** Empty when the server gave none or the reply is synthetic. */
  reasonPhrase: string;
}

/** A download that failed on both addresses; carries the server's reason phrase. */
export class PdfDownloadFailed extends Error {
  constructor(readonly reasonPhrase: string) {
    super(reasonPhrase || 'Download failed');
    this.name = 'PdfDownloadFailed';
  }
}

export interface SaveFileDataDeps {
  /** The red message banner. */
  showError: (text: string) => void;
  /** The modal loading dialog; answers its close. */
  showLoading: () => { close(): void };
  notices: DownloadNotices;
  files: Pick<typeof files, 'checkStoragePermission' | 'prepareSaveDir' | 'writeNewFile' | 'openSavedFile'>;
  now: () => Date;
  sleep: (ms: number) => Promise<void>;
  /** The spot-banking report through the session-aware repository. */
  getReport: (path: string) => Promise<{ statusCode: number; bodyBytes: Uint8Array }>;
}

let errorBanner: (text: string) => void = (text) => showSnackBar(text, { showAndroid: true });

const repository = new GetRepo();

function defaults(): SaveFileDataDeps {
  return {
    showError: (text) => errorBanner(text),
    showLoading: () => showLoading(),
    notices: downloadNotices,
    files,
    now: () => new Date(),
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    getReport: (path) => repository.getRepository(path),
  };
}

async function fetchPdf(address: string): Promise<PdfReply> {
  const headers: Record<string, string> = { 'Content-Type': PDF };
  if (isCooperativeServer(address))
    headers.Authorization = `Bearer ${UserSimplePreferences.getToken() ?? ''}`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PDF_TIMEOUT_MS);
  try {
    const response = await fetch(address, { method: 'GET', headers, signal: controller.signal });
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, bytes, reasonPhrase: response.statusText ?? '' };
  } catch {
    // A time-out (or no connection) counts as a refused reply without a reason phrase.
    return { status: 400, bytes: new TextEncoder().encode('Error'), reasonPhrase: '' };
  } finally {
    clearTimeout(timer);
  }
}

/** A 200 whose body is a PDF; a JSON error answered with 200 is no document to save. */
function isPdfReply(reply: PdfReply | undefined): boolean {
  return reply?.status === 200 && String.fromCharCode(...reply.bytes.subarray(0, 5)) === '%PDF-';
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Timed out')), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** Downloads receipts, tickets and reports as PDF and saves them in the download folder. */
export class SaveFileData extends ChangeNotifier {
  /** Another place for the red banner (tests). */
  static setErrorBanner(show: (text: string) => void): void {
    errorBanner = show;
  }

  _localPath = '';
  /** The save started last; tests and callers that must know when the file exists await it. */
  pendingSave: Promise<SavedFile | undefined> = Promise.resolve(undefined);
  private readonly deps: SaveFileDataDeps;
  private notificationsReady: Promise<void> | undefined;

  constructor(deps: Partial<SaveFileDataDeps> = {}) {
    super();
    this.deps = { ...defaults(), ...deps };
  }

  /**
   * Fetches a PDF and saves it under `fileName` ("transaction" when none is given). A refused first address is
   * retried once at the receipt address. The loading dialog is closed here on both outcomes, by its own handle;
   * on failure the member is told what failed and the error is raised to the caller.
   */
  async getPdf(id: string, kind: string, opts: { fileName?: string; url?: string } = {}): Promise<void> {
    const loading = this.deps.showLoading();
    try {
      const first = pdfAddress(kind, id, opts.url);
      let reply = first ? await fetchPdf(first) : undefined;
      if (!reply || !isPdfReply(reply)) reply = await fetchPdf(receiptAddress(kind, id));
      if (!isPdfReply(reply)) {
        this.deps.showError(reply.reasonPhrase || currentTexts().downloadFailed);
        throw new PdfDownloadFailed(reply.reasonPhrase);
      }
      await this.downloadPDF(opts.fileName ?? 'transaction', reply.bytes);
    } finally {
      loading.close();
    }
  }

  /**
   * Fetches the spot-banking transaction report; a refused or failed request closes the dialog, saves nothing and
   * tells the member that the file could not be had.
   */
  async downloadTransactionDetailsSB(id: string, type: string): Promise<void> {
    const loading = this.deps.showLoading();
    try {
      const reply = await withTimeout(this.deps.getReport(spotBankingReportPath(id, type)), PDF_TIMEOUT_MS);
      if (reply.statusCode === 200) await this.downloadPDF(`Spot_banking_${id}_details`, reply.bodyBytes);
      else this.deps.showError(currentTexts().downloadFailed);
    } catch (e) {
      debugLog(`Spot banking report: ${e instanceof Error ? e.message : String(e)}`);
      this.deps.showError(currentTexts().downloadFailed);
    } finally {
      loading.close();
    }
  }

  /** Starts saving the bytes as a PDF file and returns at once; progress and the result arrive as notices. */
  async downloadPDF(fileName: string, bytes: Uint8Array): Promise<void> {
    this.pendingSave = this.save(fileName, bytes);
  }

  private initializeNotifications(): Promise<void> {
    this.notificationsReady ??= this.deps.notices
      .initialize((openUri) => {
        void this.deps.files
          .openSavedFile(openUri, PDF)
          .catch((e: unknown) => debugLog(`Error: ${String(e)}`));
      })
      .catch((e: unknown) => {
        this.notificationsReady = undefined;
        debugLog(`Error: ${String(e)}`);
      });
    return this.notificationsReady;
  }

  private async save(fileName: string, bytes: Uint8Array): Promise<SavedFile | undefined> {
    const t = currentTexts();
    try {
      await this.initializeNotifications();
      await this.deps.files.checkStoragePermission();
      const folder = await this.deps.files.prepareSaveDir();
      this._localPath = folder.localPath;
      const wanted = pdfFileName(fileName, this.deps.now());
      for (const p of PROGRESS_STEPS) {
        await this.deps.notices.progress(t.savingPdf, `${t.progressPrefix}${p}%`, p);
        await this.deps.sleep(PROGRESS_PACE_MS);
      }
      const saved = this.deps.files.writeNewFile(folder, wanted, bytes, PDF);
      await this.deps.notices.complete(t.downloadComplete, t.tapToOpenPdf, saved.openUri);
      return saved;
    } catch (e) {
      if (StorageUnavailable.is(e)) {
        this.deps.showError(t.failedToAccessStorage);
      } else {
        debugLog(`Error: ${e instanceof Error ? e.message : String(e)}`);
        this.deps.showError(t.somethingWentWrongDot);
      }
      return undefined;
    }
  }
}
