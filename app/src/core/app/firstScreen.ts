import { useEffect } from 'react';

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

/**
 * The root's side: once `shown` holds, the frame after it (the animation frame comes before the paint, the timer
 * after it) says the first screen is drawn.
 */
export function useFirstScreenDrawn(shown: boolean): void {
  useEffect(() => {
    if (!shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(firstScreenDrawn, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [shown]);
}
