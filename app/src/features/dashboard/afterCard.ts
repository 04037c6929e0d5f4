import { startTransition, useEffect, useState } from 'react';

/**
 * True from the frame after `drawn` first held: what stands below the fold is built only once the card above it
 * is on screen, as a transition, so that building it (and fetching its pictures) never holds the card back.
 * Stays true afterwards (a refresh does not take the blocks away again).
 */
export function useAfterCard(drawn: boolean): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!drawn || after) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The animation frame comes before the card's paint; the timer after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setAfter(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [drawn, after]);
  return after;
}
