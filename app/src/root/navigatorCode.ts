import { fetchIconTable, iconTableHere } from '../ui/icons/iconTableCode';
import { fetchRestTexts } from '../ui/l10n';

// The navigator, the route table and what comes with them are one file of the web export, fetched once the first
// page is drawn (or at once, when a page asks for a move before that); an Android build carries it already. Every
// page the navigator draws reads the whole text table and draws from the whole icon table: both come before it.

type NavigatorModule = typeof import('./navigator');

let code: NavigatorModule | undefined;
let arriving: PromiseLike<NavigatorModule> | undefined;

/** Fetches the navigator's code once; a failed fetch (offline) is forgotten, so the next ask fetches again. */
export function fetchNavigatorCode(): PromiseLike<NavigatorModule> {
  arriving ??= withPagesNeeds(import('./navigator')).then(
    (m) => {
      code = m;
      return m;
    },
    (e: unknown) => {
      arriving = undefined;
      throw e;
    },
  );
  return arriving;
}

/** The navigator's code when it is in memory. */
export function navigatorCodeHere(): NavigatorModule | undefined {
  return code;
}

// Under test (and on Android) all of it is in memory: the navigator is handed over in the same call.
function withPagesNeeds(navigator: PromiseLike<NavigatorModule>): PromiseLike<NavigatorModule> {
  const needs = [fetchRestTexts(), iconTableHere() ? undefined : fetchIconTable()].filter(
    (n) => n !== undefined,
  );
  if (needs.length === 0) return navigator;
  return Promise.all([navigator, ...needs]).then(([m]) => m);
}
