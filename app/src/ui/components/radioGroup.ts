import { useEffect, useState } from 'react';

import { entersByKeyboard, radioChoiceKeys, radioGroupKeys, takeFocus } from './radioKeys';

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

export interface RadioGroup {
  /** Props of the view around the choices: the group's role and its keys. */
  group: object;
  /** Props of the choice at `index`: whether Tab stops on it, its handle for the keys, and its focus. */
  choice(index: number): { ref: (node: unknown) => void; onFocus: (event?: unknown) => void };
}

interface RadioGroupOptions {
  /**
   * The group is what a dialog opens on (a sheet of choices): the chosen one takes the dialog's first focus. The
   * dialog would give it to its first control, "English, not checked" on a Nepali page, which Enter would choose.
   */
  takesFirstFocus?: boolean;
}

/**
 * A row of `count` choices of which the one at `checked` is chosen (-1: none yet) as a radio group: Tab stops on
 * the chosen one, the arrow keys move the focus to the others, and Enter or Space chooses the one with the focus.
 * The arrows move the focus only: choosing is what the member asks for by Enter or Space, since a choice here does
 * something at once (a statement's period sends its request behind the PIN, a language or theme closes its sheet).
 */
export function useRadioGroup(count: number, checked: number, options: RadioGroupOptions = {}): RadioGroup {
  const home = checked >= 0 && checked < count ? checked : 0;
  const [stop, setStop] = useState(home);
  // A new choice (the member's, or the page's once its request went) is where Tab stops next.
  const [chosen, setChosen] = useState(home);
  if (chosen !== home) {
    setChosen(home);
    setStop(home);
  }
  // The choices' handles, by index: the arrows move the focus to one of them.
  const [nodes] = useState(() => new Map<number, unknown>());
  const { takesFirstFocus = false } = options;
  useEffect(() => {
    if (takesFirstFocus) takeFocus(nodes.get(home));
    // The first focus only: later choices keep the focus where the member has it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const at = stop < count ? stop : home;
  const move = (key: string): boolean => {
    const next = radioKeyStep(key, at, count);
    if (next === undefined) return false;
    setStop(next);
    takeFocus(nodes.get(next));
    return true;
  };
  const inGroup = (node: unknown) => node !== null && [...nodes.values()].includes(node);
  return {
    group: { accessibilityRole: 'radiogroup', ...radioGroupKeys(move) },
    choice: (index) => ({
      ref: (node: unknown) => {
        nodes.set(index, node);
      },
      onFocus: (event?: unknown) => {
        // Tab into the group lands on the chosen one, wherever the arrows left the stop. A pointer's focus stays
        // where the member put it: a tap on "30 days" is on "30 days" while its request goes.
        if (index !== home && nodes.get(home) && entersByKeyboard(event, inGroup)) {
          setStop(home);
          takeFocus(nodes.get(home));
          return;
        }
        setStop(index);
      },
      ...radioChoiceKeys(index === at),
    }),
  };
}
