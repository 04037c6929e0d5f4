import { useEffect, useState } from 'react';

import { whenIdle } from '../platform/idle';

// Work that must not hold the first screen back but is wanted soon after it (the other font weights, code the
// app needs once it is offline, the registry's remaining blocs) waits here for the root to say the first screen
// is on screen.

const waiting: (() => void)[] = [];
let drawn = false;

/** Runs `work` once the first screen has been drawn; at once when it has been already. */
export function afterFirstScreen(work: () => void): void {
  if (drawn) work();
  else waiting.push(work);
}

/** The root: the first screen is on screen. */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const work of waiting.splice(0)) work();
}

let held = false;

/**
 * The root draws the first screen from the first bundle alone: code fetched apart (a request's replies, a later
 * library) waits for it, so that the first screen neither waits for nor is slowed by such code.
 */
export function holdFetchesUntilFirstScreen(): void {
  held = true;
}

/** Fetches code apart, after the first screen when the root holds such fetches until then; else at once. */
export function fetchAfterFirstScreen<T>(fetch: () => PromiseLike<T>): PromiseLike<T> {
  if (!held || drawn) return fetch();
  return new Promise<T>((resolve, reject) => afterFirstScreen(() => void fetch().then(resolve, reject)));
}

/**
 * Whether the first screen is on screen, or nothing waits for it (no root draws one): a page leaves what cannot be
 * seen on it (slides beyond the first) for after it.
 */
export function useFirstScreenShown(): boolean {
  const [shown, setShown] = useState(() => !held || drawn);
  useEffect(() => {
    if (!shown) afterFirstScreen(() => setShown(true));
  }, [shown]);
  return shown;
}

// What the member is waiting for (a request a page has asked, a tap made on the page the export showed until the
// app has carried it out) goes before work done ahead of need: the navigator's code fetched ahead is evaluated only
// once nothing the member waits for is out, so that it never holds back the answer.

/** Work done ahead waits no longer than this for the member's answers: it still comes before it is needed. */
const AHEAD_AT_THE_LATEST_MS = 4000;

let awaited = 0;
const whenFree: (() => void)[] = [];

function freed(): void {
  awaited -= 1;
  // In the task after the answer: the page's own steps with it (a move, a message) come first.
  if (awaited === 0) setTimeout(() => awaited === 0 && whenFree.splice(0).forEach((work) => work()), 0);
}

/** The member waits for `work` until it has settled. */
export function memberWaitsFor<T>(work: PromiseLike<T>): PromiseLike<T> {
  awaited += 1;
  work.then(freed, freed);
  return work;
}

/** Runs work done ahead of need once the member waits for nothing (or at the latest after a few seconds). */
export function whenMemberFree(work: () => void): void {
  if (awaited === 0) {
    work();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(latest);
    work();
  };
  const latest = setTimeout(once, AHEAD_AT_THE_LATEST_MS);
  whenFree.push(once);
}

/** Work done ahead of need: after the first screen, once the member waits for nothing. */
export function aheadOfNeed(work: () => void): void {
  afterFirstScreen(() => whenMemberFree(work));
}

/** Whether the browser asks to save data (the member spares a metered or slow connection). */
export function savesData(): boolean {
  const connection = (globalThis.navigator as { connection?: { saveData?: unknown } } | undefined)
    ?.connection;
  return connection?.saveData === true;
}

/**
 * Code fetched ahead of need: as `aheadOfNeed`, and not at all while the browser asks to save data; then it comes
 * when a page first needs it.
 */
export function fetchAheadOfNeed(fetch: () => void): void {
  if (!savesData()) aheadOfNeed(fetch);
}

let committed = false;

/**
 * The first page of the app is committed (its frame is about to be painted): the first idle time after that frame
 * says the first screen is drawn. The app's root is up earlier, before the navigator has put its first page in.
 */
export function firstPageCommitted(): void {
  if (drawn || committed) return;
  committed = true;
  requestAnimationFrame(() => whenIdle(firstScreenDrawn));
}

/**
 * A screen without pages (the configuration error): once `shown` holds, the first idle time after its frame (the
 * animation frame comes before the paint) says the first screen is drawn.
 */
export function useFirstScreenDrawn(shown: boolean): void {
  useEffect(() => {
    if (!shown) return;
    let idle: { cancel(): void } | undefined;
    const frame = requestAnimationFrame(() => {
      idle = whenIdle(firstScreenDrawn);
    });
    return () => {
      cancelAnimationFrame(frame);
      idle?.cancel();
    };
  }, [shown]);
}
