/**
 * In the browser a radio group is one stop for Tab: only one of its choices is in the page's order, and the arrow
 * keys (Home and End too) move the focus between them.
 */
export function radioGroupKeys(move: (key: string) => boolean): object {
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      // Arrows would otherwise scroll the page under the focus.
      if (move(event.key)) event.preventDefault();
    },
  };
}

export function radioChoiceKeys(isStop: boolean): object {
  return { tabIndex: isStop ? 0 : -1 };
}
