import { useEffect, useState } from 'react';

import { fontFamilyFor, type FontWeight } from '../theme/fonts';

// In the browser a text's width is measured on a canvas with the page's faces, at once and without laying out the
// page. Measured in a probe instead, every label of Home's tiles made the browser lay out the page again, once
// per word, in a task of its own.

let canvas: CanvasRenderingContext2D | null | undefined;

/** The widest of `texts` as the page draws them (with the faces that have arrived so far). */
export function widestText(
  texts: string[],
  fontSize: number,
  weight?: FontWeight,
  letterSpacing = 0,
): number | undefined {
  canvas ??= globalThis.document?.createElement('canvas').getContext('2d') ?? null;
  if (!canvas) return undefined;
  canvas.font = `${fontSize}px ${fontFamilyFor(weight)}`;
  canvas.letterSpacing = `${letterSpacing}px`;
  let widest = 0;
  for (const text of texts) widest = Math.max(widest, canvas.measureText(text).width);
  return widest;
}

let arrived = 0;
const listeners = new Set<() => void>();
let listening = false;

/** Changes when faces have arrived: a word drawn before in a stand-in face takes its own width then. */
export function useFacesArrived(): number {
  const [seen, setSeen] = useState(arrived);
  useEffect(() => {
    const faces = globalThis.document?.fonts;
    if (!faces) return undefined;
    if (!listening) {
      listening = true;
      faces.addEventListener('loadingdone', () => {
        arrived += 1;
        for (const listener of listeners) listener();
      });
    }
    const listener = () => setSeen(arrived);
    listeners.add(listener);
    // A face that arrived between the first drawing and now.
    if (arrived !== seen) listener();
    return () => void listeners.delete(listener);
  }, [seen]);
  return seen;
}
