// The navigator, the route table and what comes with them are one file of the web export, fetched once the first
// page is drawn (or at once, when a page asks for a move before that); an Android build carries it already.

type NavigatorModule = typeof import('./navigator');

let code: NavigatorModule | undefined;
let arriving: PromiseLike<NavigatorModule> | undefined;

/** Fetches the navigator's code once; a failed fetch (offline) is forgotten, so the next ask fetches again. */
export function fetchNavigatorCode(): PromiseLike<NavigatorModule> {
  arriving ??= import('./navigator').then(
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
