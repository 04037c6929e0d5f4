import { useRef, useState } from 'react';

import { radioChoiceKeys, radioGroupKeys } from './radioKeys';

/** Where a key moves the focus in a row of `count` choices from the one at `index`; nothing for other keys. */
export function radioKeyStep(key: string, index: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (index + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

interface Focusable {
  focus?: () => void;
}

export interface RadioGroup {
  /** Props of the view around the choices: the group's role and its keys. */
  group: object;
  /** Props of the choice at `index`: whether Tab stops on it, its handle for the keys, and its focus. */
  choice(index: number): { ref: (node: unknown) => void; onFocus: () => void };
}

/**
 * A row of `count` choices of which the one at `checked` is chosen (-1: none yet) as a radio group: Tab stops on
 * the chosen one, the arrow keys move the focus to the others, and Enter or Space chooses the one with the focus.
 * The arrows move the focus only: choosing is what the member asks for by Enter or Space, since a choice here does
 * something at once (a statement's period sends its request behind the PIN, a language or theme closes its sheet).
 */
export function useRadioGroup(count: number, checked: number): RadioGroup {
  const home = checked >= 0 && checked < count ? checked : 0;
  const [stop, setStop] = useState(home);
  // A new choice (the member's, or the page's once its request went) is where Tab stops next.
  const [chosen, setChosen] = useState(home);
  if (chosen !== home) {
    setChosen(home);
    setStop(home);
  }
  // The choices' handles, by index: the arrows move the focus to one of them.
  const [nodes] = useState(() => new Map<number, Focusable | null>());
  // Whether the focus has been in the group yet. It enters on the chosen one: a dialog that opens around the
  // group gives the focus to its first choice, and a member told "English, not checked" on a Nepali page would
  // change the language with Enter.
  const entered = useRef(false);
  const at = stop < count ? stop : home;
  const move = (key: string): boolean => {
    const next = radioKeyStep(key, at, count);
    if (next === undefined) return false;
    setStop(next);
    nodes.get(next)?.focus?.();
    return true;
  };
  return {
    group: { accessibilityRole: 'radiogroup', ...radioGroupKeys(move) },
    choice: (index) => ({
      ref: (node: unknown) => {
        nodes.set(index, node as Focusable | null);
      },
      onFocus: () => {
        if (!entered.current && index !== home && nodes.get(home)) {
          entered.current = true;
          setStop(home);
          nodes.get(home)?.focus?.();
          return;
        }
        entered.current = true;
        setStop(index);
      },
      ...radioChoiceKeys(index === at),
    }),
  };
}
