import { importShared } from '../../core/platform/sharedCode';
import { showMessage } from './components/showMessage';
import { currentTexts } from './texts';

// SMS mode is what the app offers once the connection has dropped, so the transaction-PIN sheet (it comes with
// the payment feature's holders) is fetched with the cipher just after the first screen, not when the member
// first asks for it: on the login page nothing else has brought it in yet.
let sheet: Promise<unknown> | undefined;

/** Starts fetching the PIN sheet; a failed fetch (offline on the web) is tried again by the next ask. */
export function fetchSmsPinSheet(): Promise<unknown> {
  sheet ??= importShared(() => import('../payment/holders')).catch((e: unknown) => {
    sheet = undefined;
    throw e;
  });
  return sheet;
}

/** Asks for the transaction PIN: undefined when the sheet was closed, or could not be fetched (the member is told). */
export async function askSmsPin(): Promise<string | undefined> {
  let sheets: typeof import('../../ui/components/sheets');
  try {
    // The kit's sheets come with the PIN sheet: the first screen has none to draw.
    [, sheets] = await Promise.all([
      fetchSmsPinSheet(),
      importShared(() => import('../../ui/components/sheets')),
    ]);
  } catch {
    showMessage(currentTexts().smsPinSheetUnavailable);
    return undefined;
  }
  return sheets.showVerifyPinModal().result;
}
