import { startTransition, useEffect, useState } from 'react';

/**
 * Runs `then` as a transition once the frame now being drawn is on screen; the returned function cancels it.
 * The animation frame comes before that frame's paint; the timer after it.
 */
function afterPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => startTransition(then), 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer) clearTimeout(timer);
  };
}

/**
 * True from the frame after `drawn` first held: what stands below the fold is built only once the card above it
 * is on screen, as a transition, so that building it (and fetching its pictures) never holds the card back.
 * Stays true afterwards (a refresh does not take the blocks away again).
 */
export function useAfterCard(drawn: boolean): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!drawn || after) return;
    return afterPaint(() => setAfter(true));
  }, [drawn, after]);
  return after;
}

/**
 * How many of `total` items are shown: none until `start` holds, then one more in each frame after the last one is
 * on screen. Each item is then built, laid out and painted in a task of its own, so that a tap between two of them
 * is answered, and the items arrive in order, each below the last, so that none already drawn moves. Items once
 * shown stay (a longer list later goes on from there).
 */
export function useOneAFrame(total: number, start: boolean): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (!start || shown >= total) return;
    return afterPaint(() => setShown((n) => n + 1));
  }, [start, shown, total]);
  return Math.min(shown, total);
}
