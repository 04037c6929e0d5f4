import type { BlocRegistryStore } from '../../core/bloc/BlocRegistry';
import { showSnackBar } from '../../ui/overlay';
import {
  DashboardAccountBloc,
  DashboardAccountError,
  DashboardAccountLoaded,
  OnDashboardAccount,
} from './bloc/DashboardAccountBloc';

/** How long the page that opens Home waits for the card's answer before Home is drawn with the card loading. */
export const HOME_ANSWER_WAIT_MS = 1000;

// When the primary account was last asked for ahead: it counts for the shell that opens right after it.
let askedAheadAt: number | undefined;
const ASKED_AHEAD_COUNTS_MS = 5000;

/**
 * The primary account, asked for by the page that opens Home just before it does (the login page, once the token
 * is stored): Home's first frame is then drawn with the card's answer in hand rather than drawn twice, and the
 * reply is read while nothing else is being drawn. Settles with the answer, or after the wait.
 */
export function prepareHome(registry: BlocRegistryStore): Promise<void> {
  const account = registry.lookup(DashboardAccountBloc);
  askedAheadAt = Date.now();
  return new Promise<void>((settle) => {
    const wait = setTimeout(done, HOME_ANSWER_WAIT_MS);
    const stop = account.subscribe((s) => {
      // Home, not drawn yet, would not hear a refusal that came before it: its message is shown now.
      if (s instanceof DashboardAccountError) showSnackBar(s.message);
      if (s instanceof DashboardAccountLoaded || s instanceof DashboardAccountError) done();
    });
    function done() {
      clearTimeout(wait);
      stop();
      settle();
    }
    void account.add(new OnDashboardAccount());
  });
}

/** Whether the shell starting now had its primary account asked for ahead; asks only once per opening. */
export function takeAskedAhead(): boolean {
  const asked = askedAheadAt !== undefined && Date.now() - askedAheadAt < ASKED_AHEAD_COUNTS_MS;
  askedAheadAt = undefined;
  return asked;
}
