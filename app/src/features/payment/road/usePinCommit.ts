import { useEffect, useRef, useState } from 'react';

import type { Bloc } from '../../../core/bloc/Bloc';
import { useBlocListener } from '../../../core/bloc/hooks';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { useAppLocalizations } from '../../../ui/l10n';
import { showOutcomeUnknown } from '../components/OutcomeUnknownSheet';
import { nowLine } from '../dates';
import { buildVerifyPinSheet } from '../components/VerifyPin';
import { useRoadAttempt } from './attempts';
import type { PayCommit } from './biller';
import {
  attemptStanding,
  commitAgain,
  commitAttempt,
  isOwnCommitOut,
  type CommitAnswer,
  type CommitResult,
} from './commitAttempt';
import type { PaymentKind } from './paymentName';

type StateClass<T> = abstract new (...args: never[]) => T;

/** The colour of a refusal the server answered. */
export const REFUSAL_RED = '#D41717';

/** The colour of a payment made. */
const PAID_GREEN = '#2E7D32';

/** The states of a commit bloc that has one class for each step of a request. */
export interface CommitStates<S, L extends S> {
  loading: StateClass<S>;
  loaded: StateClass<L>;
  error: StateClass<S & { message: string }>;
}

/**
 * A one-state bloc whose state carries the step of its commit request as a status text ("loading", "loaded",
 * "error"); it keeps its last status from page to page, so only a change of it counts.
 */
export interface CommitStatus<S> {
  status: (state: S) => string;
  /** The text of an error state; its `message` unless given (a page with a text of its own for an empty one). */
  message?: (state: S) => string;
}

export interface PinCommitOptions<E, L> {
  /** The message of a reply that arrived but refused the commit; undefined when it was accepted. */
  refusalOf?: (state: L) => string | undefined;
  /** The title of the snack bar that tells a refusal, for a page whose refusals carry one. */
  refusalTitle?: string;
  /**
   * The kind of payment the page makes: a commit of the same payment (by the name its body gives) in doubt under
   * another id takes this page's commit under that id.
   */
  kind: PaymentKind<E>;
}

/** The refusal rule of a reply that says itself whether it was accepted: anything but `status` true refuses. */
export function refusalOfReply(reply: { status?: boolean; message?: string }): string | undefined {
  return reply.status === true ? undefined : (reply.message ?? 'Something went wrong');
}

type Made<E> = E | undefined | Promise<E | undefined>;

export interface PinCommit<E> {
  /** From the send until a refusal: the confirmation's button waits. */
  pending: boolean;
  /** While the PIN sheet is open: a page whose button must not look live behind the sheet reads it. */
  asking: boolean;
  /** While the step `before` the PIN sheet runs: the page's button shows it is busy. */
  preparing: boolean;
  /**
   * Asks for the PIN and, given one, sends the event made with it under the ids it is given (the attempt's, fixed
   * while the page is open, or those of the same payment in doubt); nothing while the sheet is open or a commit
   * is out, nor when the page cannot make the event (`commitWith` gives nothing).
   *
   * A page that needs something of the member before the PIN (their position, say) gives it as `before`: what
   * it gives comes to `commitWith` with the PIN, and when it gives nothing the attempt stops there, with no PIN
   * sheet and nothing sent.
   */
  confirm: {
    (commitWith: (commit: PayCommit) => Made<E>): Promise<void>;
    <B>(
      commitWith: (commit: PayCommit, ready: B) => Made<E>,
      before: () => Promise<B | undefined>,
    ): Promise<void>;
  };
}

/** The step of a request a state tells: out, answered with the loaded state, or failed with a message. */
export type Step<L> = { kind: 'loading' } | { kind: 'loaded'; state: L } | { kind: 'error'; message: string };

export function stepOf<S, L extends S>(
  kinds: CommitStates<S, L> | CommitStatus<S>,
  s: S,
): Step<L> | undefined {
  if ('status' in kinds) {
    const status = kinds.status(s);
    if (status === 'loading') return { kind: 'loading' };
    if (status === 'loaded') return { kind: 'loaded', state: s as L };
    if (status === 'error') {
      return { kind: 'error', message: kinds.message?.(s) ?? (s as { message: string }).message };
    }
    return undefined;
  }
  if (s instanceof kinds.loading) return { kind: 'loading' };
  if (s instanceof kinds.loaded) return { kind: 'loaded', state: s };
  if (s instanceof kinds.error) return { kind: 'error', message: s.message };
  return undefined;
}

/**
 * The PIN commit of a confirmation page, the page's side of `commitAttempt`. The PIN sheet comes first; with a PIN
 * the page's event goes out once, under a cover that cannot be dismissed, and further taps send nothing until it
 * is answered. Only the answer to this page's own commit counts (the bloc outlives the page and may hold an
 * earlier answer). An accepted commit runs `onAccepted`, which opens the receipt; a refusal shows its message and
 * the page stays for another try under the same request id. A commit whose answer never came may have moved
 * money: the page says so and offers "Check again", which sends the kept commit again under its id; the
 * confirmation that Back and Proceed open next, and any commit of the same payment, go under that id too (see
 * `commitAttempt`).
 */
export function usePinCommit<E extends object, S, L extends S>(
  bloc: Bloc<E, S>,
  kinds: CommitStates<S, L> | CommitStatus<S>,
  onAccepted: (state: L) => void,
  options: PinCommitOptions<E, L>,
): PinCommit<E> {
  const t = useAppLocalizations();
  const attempt = useRoadAttempt();
  const [pending, setPending] = useState(false);
  const [askingShown, setAskingShown] = useState(false);
  const [preparing, setPreparing] = useState(false);
  const asking = useRef(false);
  // Set while this page's commit is out: the answer it waits for.
  const answer = useRef<((answered: CommitAnswer<L>) => void) | undefined>(undefined);
  const cover = useRef<OverlayHandle<void> | undefined>(undefined);

  // Only this page's own cover: an empty handle would take away whichever cover is on top.
  const uncover = () => {
    if (cover.current) popLoading(cover.current);
    cover.current = undefined;
  };
  // A page that goes while its commit is out (the session ended, say) takes its cover with it, and no answer
  // reaches it any more: the commit's outcome is unknown from here, and it is kept for the next commit of the
  // same payment, never left out for ever.
  useEffect(
    () => () => {
      uncover();
      const answered = answer.current;
      answer.current = undefined;
      answered?.({ kind: 'failed', message: '' });
    },
    [],
  );

  useBlocListener(
    bloc,
    (s) => {
      const answered = answer.current;
      if (!answered) return;
      const step = stepOf(kinds, s);
      if (!step) return;
      if (step.kind === 'loading') {
        cover.current ??= showLoading();
        return;
      }
      answer.current = undefined;
      uncover();
      if (step.kind === 'error') {
        answered({ kind: 'failed', message: step.message });
        return;
      }
      const refusal = options.refusalOf?.(step.state);
      answered(
        refusal === undefined
          ? { kind: 'accepted', reply: step.state }
          : { kind: 'refused', message: refusal },
      );
    },
    'status' in kinds ? (previous, next) => kinds.status(previous) !== kinds.status(next) : undefined,
  );

  const send = (event: E) =>
    new Promise<CommitAnswer<L>>((resolve) => {
      answer.current = resolve;
      void bloc.add(event);
    });

  // The request id under which this page's last commit went unanswered, for "Check again".
  const lostUnder = useRef<string | undefined>(undefined);

  const page = () => ({ ids: attempt, accepted: onAccepted, kind: options.kind });

  const told = (outcome: CommitResult<L>): void => {
    if (outcome.kind === 'accepted') {
      if (outcome.earlier)
        showSnackBar(t.earlierPaymentWentThrough, { title: t.success, color: PAID_GREEN, icon: 'check' });
      else if (outcome.madeAt !== undefined) madeAlready(outcome.madeAt);
      return;
    }
    // Busy: a commit of the payment is out, whose answer tells; the button waits only while this page's own is.
    // Paid already: nothing was sent, and the member is told so.
    if (outcome.kind === 'busy') {
      setPending(isOwnCommitOut(attempt));
      return;
    }
    if (outcome.kind === 'paid') {
      madeAlready(outcome.at);
      return;
    }
    setPending(false);
    if (outcome.kind === 'broken') showSnackBar(t.somethingWentWrong);
    if (outcome.kind === 'refused') {
      const title = options.refusalTitle === undefined ? {} : { title: options.refusalTitle };
      showSnackBar(
        outcome.message,
        outcome.replied ? { ...title, color: REFUSAL_RED, icon: 'error' } : title,
      );
    }
    if (outcome.kind === 'unknown') {
      lostUnder.current = outcome.requestId;
      void showOutcomeUnknown().result.then((asked) => {
        if (asked === 'again') void checkAgain();
      });
    }
  };

  const madeAlready = (at: number) =>
    showSnackBar(t.paymentMadeAlready.replace('{time}', nowLine(at)), {
      title: t.success,
      color: PAID_GREEN,
      icon: 'check',
    });

  // Asks again without a new PIN: the commit kept under the id goes as it went.
  const checkAgain = async (): Promise<void> => {
    const under = lostUnder.current;
    if (under === undefined) return;
    setPending(true);
    told(await commitAgain(under, page(), send));
  };

  const confirm = async (
    commitWith: (commit: PayCommit, ready: unknown) => Made<E>,
    before?: () => Promise<unknown>,
  ): Promise<void> => {
    if (asking.current) return;
    const standing = attemptStanding<L>(attempt);
    if (standing) return told(standing);
    // From here until the sheet closes no second attempt starts, the step before the sheet included.
    asking.current = true;
    let ready: unknown;
    let pin: string | undefined;
    try {
      if (before) {
        setPreparing(true);
        try {
          ready = await before();
        } finally {
          setPreparing(false);
        }
        if (ready === undefined) return;
      }
      setAskingShown(true);
      pin = await buildVerifyPinSheet().result;
    } finally {
      asking.current = false;
      setAskingShown(false);
    }
    if (!pin) return;
    const since = attemptStanding<L>(attempt);
    if (since) return told(since);
    setPending(true);
    told(await commitAttempt({ ...page(), commitWith: (c) => commitWith(c, ready) }, pin, send));
  };
  return {
    pending,
    asking: askingShown,
    preparing,
    confirm: confirm as PinCommit<E>['confirm'],
  };
}
