import type { BlocRegistryStore } from '../../core/bloc/BlocRegistry';
import { showSnackBar } from '../../ui/overlay';
import { NotificationCountBloc, NotificationCountGettingEvent } from '../notification/holders';
import { MerchantQrBloc, MerhantQRGet } from '../scan/holders';
import {
  DashboardAccountBloc,
  DashboardAccountError,
  DashboardAccountLoaded,
  OnDashboardAccount,
} from './bloc/DashboardAccountBloc';
import { DashboardBloc, DashboardError, DashboardLoaded, OnDashboard } from './bloc/DashboardBloc';

/** How long the page that opens Home waits for the card's answer before Home is drawn with the card loading. */
export const HOME_ANSWER_WAIT_MS = 1000;

// What was last asked ahead, and when: it counts for the shell that opens right after it.
interface AskedAhead {
  at: number;
  /** The registry whose blocs were asked. */
  registry: BlocRegistryStore;
  /** Whether the other start requests went out too (once the card's answer was read). */
  others: boolean;
  /** The blocks' state before their request went out: a later outcome is this start's. */
  blocksBefore?: unknown;
}
let askedAhead: AskedAhead | undefined;
const ASKED_AHEAD_COUNTS_MS = 5000;

/**
 * The start requests other than the card's: the blocks, the notification count and the own QR codes. They go out
 * once the card's answer is read: read beside it, their replies would hold the card back.
 */
export function askAfterCard(registry: BlocRegistryStore): void {
  void registry.lookup(DashboardBloc).add(new OnDashboard());
  void registry.lookup(NotificationCountBloc).add(new NotificationCountGettingEvent());
  void registry.lookup(MerchantQrBloc).add(new MerhantQRGet());
}

/**
 * Home's start requests, sent by the page that opens Home just before it does (the login page, once the token is
 * stored): the primary account first, and the others as soon as its answer is read. Home's first frame is then
 * drawn with the card's answer in hand rather than drawn twice, the reply is read while nothing else is being
 * drawn, and the blocks' replies are on their way while Home is drawn. Settles with the card's answer, or after
 * the wait.
 */
export function prepareHome(registry: BlocRegistryStore): Promise<void> {
  const account = registry.lookup(DashboardAccountBloc);
  const ahead: AskedAhead = { at: Date.now(), registry, others: false };
  askedAhead = ahead;
  return new Promise<void>((settle) => {
    const wait = setTimeout(done, HOME_ANSWER_WAIT_MS);
    const stop = account.subscribe((s) => {
      // Home, not drawn yet, would not hear a refusal that came before it: its message is shown now.
      if (s instanceof DashboardAccountError) showSnackBar(s.message);
      if (s instanceof DashboardAccountLoaded || s instanceof DashboardAccountError) {
        if (askedAhead === ahead) {
          ahead.blocksBefore = registry.lookup(DashboardBloc).state;
          ahead.others = true;
          askAfterCard(registry);
        }
        done();
      }
    });
    function done() {
      clearTimeout(wait);
      stop();
      settle();
    }
    void account.add(new OnDashboardAccount());
  });
}

/**
 * What the shell starting now with `registry` had asked for it ahead: its primary account, and the other start
 * requests; once per opening.
 */
export function takeAskedAhead(registry: BlocRegistryStore): { account: boolean; others: boolean } {
  const ahead = askedAhead;
  const counts = ahead?.registry === registry && Date.now() - ahead.at < ASKED_AHEAD_COUNTS_MS;
  const others = counts && ahead?.others === true;
  // The blocks' outcome, when they were asked, is still the page's to take (`takeBlocksReadAhead`).
  if (!others) askedAhead = undefined;
  return { account: counts, others };
}

/**
 * The blocks' outcome that came before Home's page listened for it, when their request went out ahead (Home's
 * first frame was slow): the page reads it as it would have heard it. Once per opening.
 */
export function takeBlocksReadAhead(
  registry: BlocRegistryStore,
): DashboardLoaded | DashboardError | undefined {
  const ahead = askedAhead;
  if (!ahead?.others || ahead.registry !== registry) return undefined;
  askedAhead = undefined;
  const state = registry.lookup(DashboardBloc).state;
  const outcome = state instanceof DashboardLoaded || state instanceof DashboardError;
  return outcome && state !== ahead.blocksBefore ? state : undefined;
}
